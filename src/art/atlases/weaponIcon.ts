// The weapon of each job type drawn as an icon: saber, sword, darts, glowing palm, fist wrap, zither.
import { jobColors } from '../tokens';
import { darts, fistWrap, palmGlowOf, saber, sword, zither } from '../figures/weapons';
import type { PartDraw } from '../figures/parts/types';

interface Pose {
  draw: PartDraw;
  /** Middle of the drawing along its own x axis. */
  centre: number;
  /** Length of the drawing along its own x axis. */
  length: number;
  angle: number;
  /** Share of the icon box the drawing's length takes. */
  fill: number;
}

const POSES: readonly Pose[] = [
  { draw: saber, centre: 17, length: 60, angle: -Math.PI / 4, fill: 1.05 },
  { draw: sword, centre: 16, length: 77, angle: -Math.PI / 4, fill: 1.1 },
  { draw: darts, centre: 5, length: 40, angle: -Math.PI / 2, fill: 0.8 },
  { draw: palmGlowOf(jobColors[3]), centre: 0, length: 40, angle: 0, fill: 0.85 },
  { draw: fistWrap, centre: -5, length: 26, angle: -Math.PI / 6, fill: 0.6 },
  { draw: zither, centre: -8, length: 68, angle: -0.4, fill: 1 },
];

/** Draws the weapon of job type `job` (0..5) centred at (cx, cy) in a box of `size`. */
export function paintWeaponIcon(
  ctx: CanvasRenderingContext2D,
  job: number,
  cx: number,
  cy: number,
  size: number,
): void {
  const pose = POSES[Math.max(0, Math.min(POSES.length - 1, job))];
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(pose.angle);
  const s = (size * pose.fill) / pose.length;
  ctx.scale(s, s);
  ctx.translate(-pose.centre, 0);
  pose.draw(ctx);
  ctx.restore();
}
