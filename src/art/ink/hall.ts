// A hall with sweeping eaves, tier on tier.
import { mix, withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';

/**
 * Stacks tiers upward from the foot point, each a wall with four pillars under a curled roof.
 * Canvas y grows downward, so heights are subtracted, and the running top and width carry over
 * from tier to tier.
 */
type Ctx = CanvasRenderingContext2D;

/** A hall with sweeping eaves: the family manor, `w` wide, standing on `y`. */
export function paintHall(ctx: Ctx, x: number, y: number, w: number, tiers = 2): void {
  ctx.save();
  ctx.translate(x, y);
  const ink = withAlpha(palette.ink, 0.9);
  let top = 0;
  let width = w;
  for (let t = 0; t < tiers; t++) {
    // Wall height follows the full width w, not the shrinking tier width.
    const bodyH = w * (t === 0 ? 0.28 : 0.2);
    ctx.fillStyle = withAlpha(mix(palette.paperDark, palette.inkSoft, 0.35), 0.95);
    ctx.fillRect(-width * 0.36, top - bodyH, width * 0.72, bodyH);
    ctx.fillStyle = withAlpha(palette.cinnabar, 0.85);
    for (let c = 0; c < 4; c++) ctx.fillRect(-width * 0.33 + c * width * 0.2, top - bodyH, width * 0.035, bodyH);
    // The roof, curling up at both ends.
    const roofY = top - bodyH;
    ctx.fillStyle = ink;
    ctx.beginPath();
    ctx.moveTo(-width * 0.62, roofY - width * 0.09);
    ctx.quadraticCurveTo(-width * 0.42, roofY + 2, -width * 0.3, roofY - width * 0.02);
    ctx.lineTo(width * 0.3, roofY - width * 0.02);
    ctx.quadraticCurveTo(width * 0.42, roofY + 2, width * 0.62, roofY - width * 0.09);
    ctx.quadraticCurveTo(width * 0.3, roofY - width * 0.1, width * 0.16, roofY - width * 0.2);
    ctx.lineTo(-width * 0.16, roofY - width * 0.2);
    ctx.quadraticCurveTo(-width * 0.3, roofY - width * 0.1, -width * 0.62, roofY - width * 0.09);
    ctx.fill();
    // The next wall starts slightly below this roof's ridge and overlaps it, leaving no gap. With
    // w = 100, roofY is -28, top becomes -46 and the next width 66.
    top = roofY - width * 0.18;
    width *= 0.66;
  }
  ctx.restore();
}
