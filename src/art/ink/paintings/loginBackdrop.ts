// The login backdrop: the sect's mountains at dawn under a wide sky left open for the title.
import { palette } from '../../tokens';
import type { InkPainting } from '../inkScene';

export const loginBackdrop: InkPainting = [
  { kind: 'paper', warmth: 0.1 },
  // The sun sets behind the far range, under the title.
  { kind: 'sun', x: 0.7, y: 0.43, r: 0.075, alpha: 0.75 },
  { kind: 'birds', x: 0.36, y: 0.39, count: 5, seed: 7, size: 10 },
  {
    kind: 'ridge',
    y: 0.48,
    amp: 0.04,
    seed: 101,
    ink: 0.2,
    backed: true,
    depth: 0.1,
    peaks: [
      [0.55, 0.06, 0.07],
      [0.86, 0.09, 0.08],
    ],
  },
  { kind: 'mist', y: 0.52, height: 0.08 },
  {
    kind: 'ridge',
    y: 0.62,
    amp: 0.05,
    seed: 103,
    ink: 0.38,
    depth: 0.12,
    peaks: [
      [0.22, 0.12, 0.07],
      [0.08, 0.05, 0.06],
    ],
  },
  { kind: 'hall', x: 0.215, y: 0.478, width: 0.1, tiers: 3 },
  { kind: 'mist', y: 0.68, height: 0.12 },
  { kind: 'ridge', y: 0.84, amp: 0.06, seed: 107, ink: 0.7, depth: 0.2, peakAt: 0.9, peak: 0.07 },
  { kind: 'pine', x: 0.95, y: 0.99, size: 0.15, seed: 109, lean: -1 },
  { kind: 'mist', y: 0.96, height: 0.1, strength: 0.7 },
  // A soft wash under the controls so they read on any part of the picture.
  {
    kind: 'wash',
    top: 0.55,
    color: palette.paper,
    stops: [
      [0, 0],
      [0.5, 0.45],
      [1, 0.2],
    ],
  },
];
