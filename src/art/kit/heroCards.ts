// Small drawings of the hero screens: the smelting veil and tick, the rare heroes' glow, tab plates, the marks.
import { palette, rarityColors } from '../tokens';
import { withAlpha } from './colorMix';
import { roundRectPath as roundRect } from './paths';

/** The dark veil over an entry while smelting. */
export function paintVeil(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  roundRect(ctx, 2, 2, w - 4, h - 4, 16);
  ctx.fillStyle = withAlpha(palette.ink, 0.45);
  ctx.fill();
}

/** A jade seal with a white tick: the entry is selected. */
export function paintTick(ctx: CanvasRenderingContext2D, s: number): void {
  ctx.beginPath();
  ctx.arc(s / 2, s / 2, s / 2 - 3, 0, Math.PI * 2);
  ctx.fillStyle = palette.jade;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.paper;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(s * 0.27, s * 0.52);
  ctx.lineTo(s * 0.44, s * 0.7);
  ctx.lineTo(s * 0.75, s * 0.33);
  ctx.lineWidth = s * 0.11;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** A soft halo in the grade's colour around an entry. */
export function paintGlow(ctx: CanvasRenderingContext2D, w: number, h: number, grade: number): void {
  const c = rarityColors[grade] ?? palette.gold;
  for (let i = 0; i < 4; i++) {
    roundRect(ctx, 3 + i * 3, 3 + i * 3, w - 6 - i * 6, h - 6 - i * 6, 18);
    ctx.lineWidth = 3;
    ctx.strokeStyle = withAlpha(c, 0.5 - i * 0.12);
    ctx.stroke();
  }
}

/** A stamped mark ("已上阵"), cinnabar on paper. */
export function paintStamp(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  roundRect(ctx, 3, 3, w - 6, h - 6, 8);
  ctx.fillStyle = withAlpha(palette.paper, 0.85);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.cinnabar;
  ctx.stroke();
}

/** A tab plate; the chosen one is cinnabar. */
export function paintTab(ctx: CanvasRenderingContext2D, w: number, h: number, chosen: boolean): void {
  roundRect(ctx, 2, 2, w - 4, h - 4, 14);
  ctx.fillStyle = chosen ? palette.cinnabar : palette.paperDark;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
}

/** The marker under the chosen tab. */
export function paintTabMarker(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2 - h, 0);
  ctx.lineTo(w / 2 + h, 0);
  ctx.lineTo(w / 2, h);
  ctx.closePath();
  ctx.fillStyle = palette.gold;
  ctx.fill();
  ctx.fillRect(4, 0, w - 8, 4);
}
