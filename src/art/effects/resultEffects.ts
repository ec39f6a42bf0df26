// The result panel's animations: "guoguan" (a stage won: a gold seal stamps down with rays) and "shibai" (a
// loss: a cracked grey seal sinks).
import { fonts } from '../tokens';
import { resultColors } from './colors';
import { easeOut, type Ctx, type Effect } from './effect';

/**
 * Draws around the current origin, so callers move or scale the context first. It leaves fill,
 * stroke and font settings changed, which is why both callers wrap it in save and restore. The
 * radius must be at least 14, since the inner ring is drawn at r - 14 and a negative radius makes
 * arc throw.
 */
function seal(ctx: Ctx, fill: string, rim: string, r: number, text: string, ink: string): void {
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = rim;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, 0, r - 14, 0, Math.PI * 2);
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.fillStyle = ink;
  ctx.font = `${Math.round(r * 0.62)}px ${fonts.title}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, 0, 4);
}

export const guoguan: Effect = {
  duration: 1.2,
  size: 320,
  paint(ctx, t) {
    // The landing takes the first 35% of t. Halfway through it, at t = 0.175, easeOut gives 0.75
    // and the scale is 2.2 - 0.9 = 1.3; it reaches exactly 1 on landing.
    const land = Math.min(1, t / 0.35);
    const scale = 2.2 - 1.2 * easeOut(land);
    ctx.save();
    ctx.globalAlpha *= Math.min(1, land * 2);
    if (land >= 1) {
      const p = (t - 0.35) / 0.65;
      ctx.strokeStyle = resultColors.winLight;
      ctx.lineWidth = 6;
      ctx.lineCap = 'round';
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        ctx.globalAlpha = 1 - p;
        ctx.beginPath();
        ctx.moveTo(Math.cos(a) * (110 + 30 * p), Math.sin(a) * (110 + 30 * p));
        ctx.lineTo(Math.cos(a) * (130 + 40 * p), Math.sin(a) * (130 + 40 * p));
        ctx.stroke();
      }
      // Without this the seal below would fade out together with the rays.
      ctx.globalAlpha = 1;
    }
    ctx.scale(scale, scale);
    seal(ctx, resultColors.seal, resultColors.win, 100, '过关', resultColors.winLight);
    ctx.restore();
  },
};

export const shibai: Effect = {
  duration: 1.2,
  size: 320,
  paint(ctx, t) {
    const drop = easeOut(Math.min(1, t / 0.5));
    ctx.save();
    ctx.translate(0, -40 + 40 * drop);
    ctx.globalAlpha *= drop;
    seal(ctx, resultColors.lose, resultColors.loseLight, 100, '失败', resultColors.paper);
    // The crack runs down the seal once it has landed.
    const crack = Math.max(0, Math.min(1, (t - 0.5) / 0.4));
    ctx.strokeStyle = resultColors.ink;
    ctx.lineWidth = 5;
    ctx.beginPath();
    const pts = [0, -100, -18, -50, 12, -10, -10, 40, 8, 100];
    // Five points make four segments, and rounding up shows a segment as soon as it begins: at t =
    // 0.62 crack is 0.3, so 1.2 becomes 2 segments. At crack 0 only the moveTo runs and nothing is
    // stroked.
    const n = Math.ceil((pts.length / 2 - 1) * crack);
    ctx.moveTo(pts[0], pts[1]);
    for (let i = 1; i <= n; i++) ctx.lineTo(pts[2 * i], pts[2 * i + 1]);
    ctx.stroke();
    ctx.restore();
  },
};
