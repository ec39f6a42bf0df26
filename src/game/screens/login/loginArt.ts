// The login backdrop: the sect's mountains at dawn under a wide sky left open for the title.
import { withAlpha } from '../../../art/kit/colorMix';
import { palette } from '../../../art/tokens';
import {
  paintBirds,
  paintHall,
  paintMistBand,
  paintPaperGround,
  paintPine,
  paintRidge,
  paintSun,
} from '../../../art/ink';

export function paintLoginBackdrop(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  paintPaperGround(ctx, w, h, 0.1);
  // The sun sets behind the far range, under the title.
  paintSun(ctx, w * 0.7, h * 0.43, w * 0.075, { alpha: 0.75 });
  paintBirds(ctx, w * 0.36, h * 0.39, 5, 7, 10);
  paintRidge(ctx, w, {
    y: h * 0.48,
    amp: h * 0.04,
    seed: 101,
    ink: 0.2,
    backed: true,
    depth: h * 0.1,
    peaks: [
      [0.55, h * 0.06, 0.07],
      [0.86, h * 0.09, 0.08],
    ],
  });
  paintMistBand(ctx, w, h * 0.52, h * 0.08);
  paintRidge(ctx, w, {
    y: h * 0.62,
    amp: h * 0.05,
    seed: 103,
    ink: 0.38,
    depth: h * 0.12,
    peaks: [
      [0.22, h * 0.12, 0.07],
      [0.08, h * 0.05, 0.06],
    ],
  });
  paintHall(ctx, w * 0.215, h * 0.478, w * 0.1, 3);
  paintMistBand(ctx, w, h * 0.68, h * 0.12);
  paintRidge(ctx, w, { y: h * 0.84, amp: h * 0.06, seed: 107, ink: 0.7, depth: h * 0.2, peakAt: 0.9, peak: h * 0.07 });
  paintPine(ctx, w * 0.95, h * 0.99, h * 0.15, 109, -1);
  paintMistBand(ctx, w, h * 0.96, h * 0.1, 0.7);
  // A soft wash under the controls so they read on any part of the picture.
  const wash = ctx.createLinearGradient(0, h * 0.55, 0, h);
  wash.addColorStop(0, withAlpha(palette.paper, 0));
  wash.addColorStop(0.5, withAlpha(palette.paper, 0.45));
  wash.addColorStop(1, withAlpha(palette.paper, 0.2));
  ctx.fillStyle = wash;
  ctx.fillRect(0, h * 0.55, w, h * 0.45);
}
