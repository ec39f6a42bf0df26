// The coin slot machine: a lacquered cabinet with five reel windows, and its lever in the up and down positions.
import { palette } from '../tokens';
import { darken, lighten } from './colorMix';
import { roundRectPath } from './paths';
import { fillRaised, verticalShade } from './raisedFill';
import { paintCoin } from './rewardIcons';

export const REEL_COUNT = 5;

/** Geometry shared by the drawing and the node layout, relative to the cabinet's top-left corner. */
export function reelWindows(w: number, h: number): Array<{ x: number; y: number; w: number; h: number }> {
  const margin = w * 0.08;
  const gap = w * 0.02;
  const ww = (w - 2 * margin - gap * (REEL_COUNT - 1)) / REEL_COUNT;
  const wh = h * 0.36;
  const wy = h * 0.36;
  return Array.from({ length: REEL_COUNT }, (_, i) => ({ x: margin + i * (ww + gap), y: wy, w: ww, h: wh }));
}

export function paintSlotCabinet(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  const body = palette.cinnabar;
  roundRectPath(ctx, x, y + h * 0.08, w, h * 0.92, 26);
  fillRaised(ctx, verticalShade(ctx, y, y + h, lighten(body, 0.15), darken(body, 0.35)), {
    alpha: 0.5,
    blur: 14,
    offsetY: 8,
  });
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 4;
  ctx.stroke();

  // Crest: a gold arch on top with a coin at its heart.
  ctx.beginPath();
  ctx.moveTo(x + w * 0.2, y + h * 0.12);
  ctx.quadraticCurveTo(x + w / 2, y - h * 0.12, x + w * 0.8, y + h * 0.12);
  ctx.closePath();
  ctx.fillStyle = verticalShade(ctx, y, y + h * 0.12, palette.goldLight, palette.gold);
  ctx.fill();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.stroke();
  const coin = h * 0.11;
  paintCoin(ctx, x + w / 2 - coin / 2, y + h * 0.085 - coin / 2, coin);

  // Gold trim inside the body.
  roundRectPath(ctx, x + 10, y + h * 0.08 + 10, w - 20, h * 0.92 - 20, 18);
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 2;
  ctx.stroke();

  // The reel bay.
  const wins = reelWindows(w, h);
  const first = wins[0];
  const last = wins[wins.length - 1];
  roundRectPath(ctx, x + first.x - 10, y + first.y - 10, last.x + last.w - first.x + 20, first.h + 20, 14);
  ctx.fillStyle = darken(palette.ink, 0.1);
  ctx.fill();
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 3;
  ctx.stroke();
  for (const r of wins) {
    roundRectPath(ctx, x + r.x, y + r.y, r.w, r.h, 8);
    const rg = ctx.createLinearGradient(0, y + r.y, 0, y + r.y + r.h);
    rg.addColorStop(0, darken(palette.paperDark, 0.25));
    rg.addColorStop(0.22, palette.paper);
    rg.addColorStop(0.78, palette.paper);
    rg.addColorStop(1, darken(palette.paperDark, 0.25));
    ctx.fillStyle = rg;
    ctx.fill();
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 2;
    ctx.stroke();
  }

  paintCoinTray(ctx, x + w * 0.22, y + h * 0.8, w * 0.56, h * 0.12);
}

/** The coin tray under the reels: a bronze trough with gold lips, heaped with coins. */
function paintCoinTray(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  const bronze = darken(palette.gold, 0.45);
  roundRectPath(ctx, x, y, w, h, h * 0.35);
  ctx.fillStyle = verticalShade(ctx, y, y + h, darken(bronze, 0.55), bronze);
  ctx.fill();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.stroke();
  // The coins sit in the trough, the front lip hides their lower edges.
  ctx.save();
  roundRectPath(ctx, x + 4, y - h, w - 8, h * 1.7, h * 0.3);
  ctx.clip();
  const c = h * 0.62;
  const heap: Array<[number, number]> = [
    [0.16, 0.42],
    [0.3, 0.3],
    [0.44, 0.38],
    [0.56, 0.24],
    [0.7, 0.36],
    [0.84, 0.44],
    [0.37, 0.52],
    [0.63, 0.52],
  ];
  for (const [fx, fy] of heap) paintCoin(ctx, x + w * fx - c / 2, y + h * fy - c / 2, c);
  ctx.restore();
  // Front lip.
  roundRectPath(ctx, x - 4, y + h * 0.62, w + 8, h * 0.46, h * 0.22);
  ctx.fillStyle = verticalShade(ctx, y + h * 0.62, y + h * 1.08, palette.goldLight, darken(palette.gold, 0.2));
  ctx.fill();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 2.5;
  ctx.stroke();
}

/** The lever: pivot at the bottom centre of the box when up, at the top centre when down. */
export function paintLever(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  down: boolean,
): void {
  const cx = x + w / 2;
  const pivotY = down ? y + w * 0.32 : y + h - w * 0.32;
  const knobY = down ? y + h - w * 0.45 : y + w * 0.45;
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = w * 0.26;
  ctx.beginPath();
  ctx.moveTo(cx, pivotY);
  ctx.lineTo(cx, knobY);
  ctx.stroke();
  const rod = ctx.createLinearGradient(cx - w * 0.1, 0, cx + w * 0.1, 0);
  rod.addColorStop(0, palette.goldLight);
  rod.addColorStop(1, darken(palette.gold, 0.3));
  ctx.strokeStyle = rod;
  ctx.lineWidth = w * 0.16;
  ctx.stroke();
  // Pivot block.
  roundRectPath(ctx, cx - w * 0.38, pivotY - w * 0.3, w * 0.76, w * 0.6, 8);
  ctx.fillStyle = palette.gold;
  ctx.fill();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.stroke();
  // Knob.
  const r = w * 0.42;
  ctx.beginPath();
  ctx.arc(cx, knobY, r, 0, Math.PI * 2);
  const kg = ctx.createRadialGradient(cx - r * 0.4, knobY - r * 0.4, r * 0.1, cx, knobY, r);
  kg.addColorStop(0, lighten(palette.cinnabar, 0.5));
  kg.addColorStop(1, darken(palette.cinnabar, 0.25));
  ctx.fillStyle = kg;
  ctx.fill();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.stroke();
}
