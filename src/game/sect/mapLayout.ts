// Where things stand on the sect map (the map's own coordinates: origin at its centre, y up). The map art draws
// its buildings, roads and training spots at these places; the visitors' routes follow them.
import { BUILDINGS } from '../data/ids';

export interface MapPoint {
  x: number;
  y: number;
}

export const MAP_WIDTH = 1440;
export const MAP_HEIGHT = 2800;
/** Where the scroll content starts: the sect's upper courtyards in view. */
export const MAP_START: MapPoint = { x: 14, y: -740 };

/** Centre of each building's art; its title hangs above it. */
export const BUILD_POS: readonly MapPoint[] = [
  { x: -200, y: 470 },
  { x: 210, y: 330 },
  { x: 150, y: 720 },
  { x: -230, y: 800 },
  { x: 0, y: 1010 },
];

/** The map edge where visitors come in, at the end of the road from the valley. */
export const ENTRY: MapPoint = { x: -720, y: 560 };

const ROAD = { x: -470, y: 580 };
const FORK = { x: -40, y: 560 };
const AVENUE = { x: -10, y: 680 };

/** Each building's route from the edge to its door. */
export const BUILD_ROUTES: readonly (readonly MapPoint[])[] = [
  [ENTRY, ROAD, { x: -310, y: 420 }, { x: -200, y: 360 }],
  [ENTRY, ROAD, FORK, { x: 90, y: 330 }, { x: 200, y: 230 }],
  [ENTRY, ROAD, FORK, { x: 10, y: 600 }, { x: 60, y: 610 }],
  [ENTRY, ROAD, FORK, AVENUE, { x: -120, y: 720 }, { x: -230, y: 700 }],
  [ENTRY, ROAD, FORK, AVENUE, { x: 0, y: 850 }, { x: 0, y: 910 }],
];

/** Where visitors practise at the Training ground. */
export const TRAINING_SPOTS: readonly MapPoint[] = [
  { x: 90, y: 640 },
  { x: 180, y: 625 },
  { x: 270, y: 645 },
];

if (BUILD_ROUTES.length !== BUILDINGS || BUILD_POS.length !== BUILDINGS) {
  throw new Error('sect map: one route and one place per building');
}
