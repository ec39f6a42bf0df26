// Where things stand on the sect map (the map's own coordinates: origin at its centre, y up). The map art draws
// its buildings, roads and training spots at these places; the visitors' routes follow them.
import { BUILDINGS } from './context';

export interface MapPoint {
  x: number;
  y: number;
}

export const MAP_WIDTH = 1440;
export const MAP_HEIGHT = 2400;

/** Centre of each building's art; its title hangs above it. */
export const BUILD_POS: readonly MapPoint[] = [
  { x: -300, y: -560 },
  { x: 330, y: -360 },
  { x: 300, y: 160 },
  { x: -320, y: 320 },
  { x: 0, y: 760 },
];

/** The map edge where visitors come in, at the foot of the road. */
export const ENTRY: MapPoint = { x: -720, y: -900 };

/** Each building's route from the edge to its door. */
export const BUILD_ROUTES: readonly (readonly MapPoint[])[] = [
  [ENTRY, { x: -500, y: -860 }, { x: -330, y: -790 }, { x: -300, y: -680 }],
  [ENTRY, { x: -420, y: -870 }, { x: 0, y: -800 }, { x: 220, y: -640 }, { x: 330, y: -480 }],
  [ENTRY, { x: -420, y: -870 }, { x: 0, y: -800 }, { x: 20, y: -300 }, { x: 120, y: 0 }, { x: 200, y: 60 }],
  [ENTRY, { x: -420, y: -870 }, { x: 0, y: -800 }, { x: 20, y: -300 }, { x: -120, y: 120 }, { x: -300, y: 200 }],
  [ENTRY, { x: -420, y: -870 }, { x: 0, y: -800 }, { x: 20, y: -300 }, { x: 0, y: 300 }, { x: 0, y: 640 }],
];

/** Where visitors practise at the Training ground. */
export const TRAINING_SPOTS: readonly MapPoint[] = [
  { x: 190, y: 90 },
  { x: 320, y: 60 },
  { x: 440, y: 100 },
];

if (BUILD_ROUTES.length !== BUILDINGS || BUILD_POS.length !== BUILDINGS) {
  throw new Error('sect map: one route and one place per building');
}
