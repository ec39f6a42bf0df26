// Where things stand on the sect map (the map's own coordinates: origin at its centre, y up). The map art draws
// its buildings, roads and training spots at these places; the visitors' routes follow them.
import { BUILDINGS } from './context';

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
  { x: -210, y: 470 },
  { x: 230, y: 300 },
  { x: 210, y: 820 },
  { x: -240, y: 900 },
  { x: 0, y: 1150 },
];

/** The map edge where visitors come in, at the end of the road from the valley. */
export const ENTRY: MapPoint = { x: -720, y: 600 };

const ROAD = { x: -460, y: 610 };
const FORK = { x: -60, y: 570 };
const AVENUE = { x: -20, y: 790 };

/** Each building's route from the edge to its door. */
export const BUILD_ROUTES: readonly (readonly MapPoint[])[] = [
  [ENTRY, ROAD, { x: -300, y: 450 }, { x: -210, y: 370 }],
  [ENTRY, ROAD, FORK, { x: 80, y: 330 }, { x: 200, y: 220 }],
  [ENTRY, ROAD, FORK, { x: 0, y: 690 }, { x: 110, y: 700 }],
  [ENTRY, ROAD, FORK, AVENUE, { x: -130, y: 820 }, { x: -230, y: 800 }],
  [ENTRY, ROAD, FORK, AVENUE, { x: 0, y: 980 }, { x: 0, y: 1050 }],
];

/** Where visitors practise at the Training ground. */
export const TRAINING_SPOTS: readonly MapPoint[] = [
  { x: 160, y: 730 },
  { x: 250, y: 710 },
  { x: 340, y: 735 },
];

if (BUILD_ROUTES.length !== BUILDINGS || BUILD_POS.length !== BUILDINGS) {
  throw new Error('sect map: one route and one place per building');
}
