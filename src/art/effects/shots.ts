// The projectiles of ranged strikes: the hidden weapon's dart and the zither's note.
import { palette } from '../tokens';
import { battleColors } from './colors';

type Ctx = CanvasRenderingContext2D;

/** An eight-pointed throwing star. */
export function paintDartShot(ctx: Ctx, w: number, h: number): void {
  ctx.translate(w / 2, h / 2);
  ctx.fillStyle = palette.inkSoft;
  ctx.strokeStyle = palette.paper;
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const r = i % 2 === 0 ? 16 : 5;
    const a = (i * Math.PI) / 4;
    ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
  }
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
}

/** A flying note of music. */
export function paintNoteShot(ctx: Ctx, w: number, h: number): void {
  ctx.translate(w / 2, h / 2);
  ctx.fillStyle = battleColors.healOutline.toCss();
  ctx.beginPath();
  ctx.ellipse(-4, 10, 9, 7, -0.4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(3, -16, 4, 26);
  ctx.fillRect(3, -16, 12, 5);
}
