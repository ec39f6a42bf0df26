// The digit atlas "plist/num": frames "num0_00".."num0_09" for the digits 0 to 9, plus the two signs, drawn in code.
import { hasFrame, registerAtlas, type FrameSpec } from '../../engine/atlas';
import { fonts, palette } from '../tokens';
import { darken } from './colorMix';

export const NUM_ATLAS = 'plist/num';
export const DIGIT_WIDTH = 38;
export const DIGIT_HEIGHT = 52;
export const SIGN_PLUS = 'num0_plus';
export const SIGN_MINUS = 'num0_minus';

/** Frame name of a digit 0..9. */
export function digitFrame(d: number): string {
  return `num0_0${d}`;
}

function goldFill(ctx: CanvasRenderingContext2D): CanvasGradient {
  const g = ctx.createLinearGradient(0, DIGIT_HEIGHT * 0.15, 0, DIGIT_HEIGHT * 0.9);
  g.addColorStop(0, palette.goldLight);
  g.addColorStop(0.55, palette.gold);
  g.addColorStop(1, darken(palette.gold, 0.25));
  return g;
}

function drawDigit(ctx: CanvasRenderingContext2D, d: number): void {
  // Numerals in the bold serif: the calligraphy face's brush digits read poorly at a glance.
  ctx.font = `900 44px ${fonts.body}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  const x = DIGIT_WIDTH / 2;
  const y = DIGIT_HEIGHT / 2 + 2;
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 7;
  ctx.strokeText(String(d), x, y);
  ctx.fillStyle = goldFill(ctx);
  ctx.fillText(String(d), x, y);
}

function drawSign(ctx: CanvasRenderingContext2D, plus: boolean): void {
  const cx = DIGIT_WIDTH / 2;
  const cy = DIGIT_HEIGHT / 2 + 2;
  const l = 12;
  const t = 3.5;
  ctx.beginPath();
  if (plus) {
    // One outline for the cross, so the stroke does not cut through its middle.
    const pts: Array<[number, number]> = [
      [-t, -l],
      [t, -l],
      [t, -t],
      [l, -t],
      [l, t],
      [t, t],
      [t, l],
      [-t, l],
      [-t, t],
      [-l, t],
      [-l, -t],
      [-t, -t],
    ];
    pts.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(cx + px, cy + py) : ctx.lineTo(cx + px, cy + py)));
    ctx.closePath();
  } else {
    ctx.rect(cx - l, cy - t, l * 2, t * 2);
  }
  ctx.lineJoin = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 6;
  ctx.stroke();
  ctx.fillStyle = goldFill(ctx);
  ctx.fill();
}

function frame(draw: (ctx: CanvasRenderingContext2D) => void): FrameSpec {
  return { width: DIGIT_WIDTH, height: DIGIT_HEIGHT, draw };
}

/** Registers the digit atlas, unless it is there already. */
export function registerNumAtlas(): void {
  if (hasFrame(NUM_ATLAS, digitFrame(0))) return;
  const frames: Record<string, FrameSpec> = {};
  for (let d = 0; d <= 9; d++) frames[digitFrame(d)] = frame((ctx) => drawDigit(ctx, d));
  frames[SIGN_PLUS] = frame((ctx) => drawSign(ctx, true));
  frames[SIGN_MINUS] = frame((ctx) => drawSign(ctx, false));
  registerAtlas(NUM_ATLAS, frames);
}
