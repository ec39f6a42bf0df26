// The six pictures of the intro story.
import { palette } from '../../tokens';
import type { InkPainting } from '../inkScene';

/** Dawn over the mountains of the jianghu. */
const dawnPeaks: InkPainting = [
  { kind: 'paper' },
  { kind: 'sun', x: 0.72, y: 0.2, r: 0.085 },
  { kind: 'birds', x: 0.55, y: 0.16, count: 6, seed: 11, size: 12 },
  {
    kind: 'ridge',
    y: 0.42,
    amp: 0.06,
    seed: 3,
    ink: 0.22,
    depth: 0.12,
    peaks: [
      [0.22, 0.12, 0.09],
      [0.4, 0.07, 0.06],
      [0.85, 0.09, 0.08],
    ],
  },
  { kind: 'mist', y: 0.47, height: 0.1 },
  {
    kind: 'ridge',
    y: 0.58,
    amp: 0.06,
    seed: 5,
    ink: 0.42,
    depth: 0.14,
    peaks: [
      [0.68, 0.17, 0.07],
      [0.55, 0.08, 0.05],
      [0.1, 0.06, 0.1],
    ],
  },
  { kind: 'hall', x: 0.68, y: 0.372, width: 0.1, tiers: 3 },
  { kind: 'mist', y: 0.64, height: 0.12 },
  { kind: 'ridge', y: 0.78, amp: 0.08, seed: 9, ink: 0.78, depth: 0.3, peakAt: 0.15, peak: 0.06 },
  { kind: 'pine', x: 0.12, y: 0.86, size: 0.2, seed: 21, lean: 1 },
  { kind: 'mist', y: 0.95, height: 0.1, strength: 0.6 },
  { kind: 'seal', x: 0.84, y: 0.86, size: 0.07 },
];

/** Years of trial: the young master walks alone through wind and rain. */
const lonelyRoad: InkPainting = [
  { kind: 'paper', warmth: 0.25 },
  { kind: 'ridge', y: 0.45, amp: 0.12, seed: 31, ink: 0.18, depth: 0.16, peakAt: 0.55, peak: 0.06 },
  { kind: 'mist', y: 0.55, height: 0.16 },
  { kind: 'road' },
  { kind: 'ridge', y: 0.82, amp: 0.05, seed: 37, ink: 0.55, depth: 0.25, peakAt: 0.9, peak: 0.08 },
  { kind: 'bamboo', x: 0.78, y: 0.95, height: 0.62, seed: 41 },
  { kind: 'bamboo', x: 0.04, y: 0.98, height: 0.4, seed: 43 },
  { kind: 'wanderer', x: 0.44, y: 0.8, height: 0.2 },
  { kind: 'rain', seed: 47, count: 140 },
  { kind: 'seal', x: 0.08, y: 0.08, size: 0.06 },
];

/** The message flies home under the moon. */
const moonMessenger: InkPainting = [
  { kind: 'paper', warmth: 0.15 },
  { kind: 'sun', x: 0.3, y: 0.2, r: 0.16, color: palette.goldLight, alpha: 0.75 },
  { kind: 'crane', x: 0.6, y: 0.34, size: 0.42, flip: -1 },
  { kind: 'birds', x: 0.78, y: 0.44, count: 3, seed: 57, size: 9 },
  { kind: 'ridge', y: 0.6, amp: 0.12, seed: 53, ink: 0.35, depth: 0.12, peakAt: 0.8, peak: 0.08 },
  { kind: 'mist', y: 0.66, height: 0.08 },
  { kind: 'river', top: 0.64 },
  { kind: 'boat', x: 0.36, y: 0.8, size: 0.28 },
  {
    kind: 'ridge',
    y: 1.02,
    amp: 0.02,
    seed: 59,
    ink: 0.8,
    depth: 0.05,
    peaks: [
      [0.02, 0.12, 0.12],
      [0.97, 0.16, 0.14],
    ],
  },
  { kind: 'pine', x: 0.93, y: 0.95, size: 0.16, seed: 61, lean: -1 },
];

/** The family manor waits on its mountain. */
const manor: InkPainting = [
  { kind: 'paper' },
  { kind: 'sun', x: 0.2, y: 0.14, r: 0.06, alpha: 0.7 },
  { kind: 'ridge', y: 0.36, amp: 0.1, seed: 71, ink: 0.2, depth: 0.14 },
  { kind: 'mist', y: 0.44, height: 0.1 },
  {
    kind: 'ridge',
    y: 0.62,
    amp: 0.05,
    seed: 73,
    ink: 0.6,
    depth: 0.4,
    peaks: [
      [0.5, 0.12, 0.16],
      [0.15, 0.05, 0.08],
      [0.85, 0.06, 0.08],
    ],
  },
  { kind: 'hall', x: 0.5, y: 0.5, width: 0.42, tiers: 3 },
  { kind: 'hall', x: 0.2, y: 0.56, width: 0.18, tiers: 1 },
  { kind: 'hall', x: 0.8, y: 0.555, width: 0.2, tiers: 2 },
  {
    kind: 'banners',
    feet: [
      [0.33, 0.52],
      [0.67, 0.52],
    ],
  },
  { kind: 'mist', y: 0.7, height: 0.14 },
  { kind: 'pine', x: 0.85, y: 0.92, size: 0.26, seed: 79, lean: -1 },
  { kind: 'pine', x: 0.1, y: 0.95, size: 0.16, seed: 83, lean: 1 },
  { kind: 'birds', x: 0.6, y: 0.24, count: 5, seed: 89, size: 11 },
];

/** The letter lies open on a dark desk; its text is drawn over it by the story. */
const letterDesk: InkPainting = [{ kind: 'letterDesk' }];

/** The old steward of the manor, who brought the letter. Drawn without his mouth: it fades in as he speaks. */
const steward: InkPainting = [
  { kind: 'paper', warmth: 0.3 },
  { kind: 'moonWindow', x: 0.5, y: 0.33, r: 0.38, seed: 97 },
  { kind: 'steward' },
];

export const storyPages: readonly InkPainting[] = [dawnPeaks, lonelyRoad, moonMessenger, manor, letterDesk, steward];
