// The small figures of an ink landscape: a wanderer on the road, a crane in flight, a fishing boat.
import { mix, withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';

type Ctx = CanvasRenderingContext2D;

/** A wanderer in a bamboo hat with a sword on the back, seen from behind, robe blowing to the left. */
export function paintWanderer(ctx: Ctx, x: number, y: number, h: number): void {
  const s = h / 100;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.fillStyle = withAlpha(palette.ink, 0.92);
  // Robe.
  ctx.beginPath();
  ctx.moveTo(-4, -70);
  ctx.bezierCurveTo(-18, -52, -22, -20, -34, 0);
  ctx.lineTo(-6, -2);
  ctx.lineTo(-2, 0);
  ctx.lineTo(16, 0);
  ctx.bezierCurveTo(12, -22, 14, -50, 8, -70);
  ctx.closePath();
  ctx.fill();
  // Sash trailing in the wind.
  ctx.strokeStyle = withAlpha(palette.cinnabar, 0.9);
  ctx.lineWidth = 2.2;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(-6, -44);
  ctx.bezierCurveTo(-20, -46, -30, -38, -44, -42);
  ctx.stroke();
  // Head and hat.
  ctx.fillStyle = withAlpha(palette.ink, 0.95);
  ctx.beginPath();
  ctx.arc(2, -76, 6, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-20, -78);
  ctx.quadraticCurveTo(2, -96, 24, -78);
  ctx.quadraticCurveTo(2, -82, -20, -78);
  ctx.fill();
  // Sword across the back.
  ctx.strokeStyle = withAlpha(palette.ink, 0.95);
  ctx.lineWidth = 2.4;
  ctx.beginPath();
  ctx.moveTo(-12, -40);
  ctx.lineTo(20, -82);
  ctx.stroke();
  ctx.strokeStyle = withAlpha(palette.gold, 0.95);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(15, -76);
  ctx.lineTo(22, -85);
  ctx.stroke();
  ctx.restore();
}

/** A red-crowned crane in flight, seen from the side: neck stretched forward, legs trailing, wings raised. */
export function paintCrane(ctx: Ctx, x: number, y: number, size: number, flip = 1): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale((flip * size) / 100, size / 100);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const outline = withAlpha(palette.ink, 0.9);
  const wing = (tipX: number, tipY: number, spread: number, shade: number): void => {
    ctx.fillStyle = mix(palette.paper, palette.inkSoft, shade);
    ctx.strokeStyle = outline;
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    ctx.moveTo(8, -5);
    ctx.quadraticCurveTo(tipX * 0.3 + 10, tipY * 0.7, tipX, tipY);
    // Trailing edge in feather scallops back down to the body.
    const steps = 5;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const px = tipX + (-18 - tipX) * t;
      const py = tipY + (-4 - tipY) * t;
      ctx.quadraticCurveTo(px + spread * 0.5, py + spread * 0.2, px, py);
    }
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    // Black flight feathers at the tip.
    ctx.fillStyle = withAlpha(palette.ink, 0.88);
    ctx.beginPath();
    ctx.moveTo(tipX, tipY);
    ctx.quadraticCurveTo(tipX + 14, tipY + 20, tipX + 6, tipY + 34);
    ctx.lineTo(tipX - 12, tipY + 26);
    ctx.closePath();
    ctx.fill();
  };
  wing(-6, -64, 10, 0.25);
  // Body.
  ctx.fillStyle = palette.paper;
  ctx.strokeStyle = outline;
  ctx.lineWidth = 1.8;
  ctx.beginPath();
  ctx.moveTo(-30, 2);
  ctx.bezierCurveTo(-18, -10, 18, -12, 30, -3);
  ctx.bezierCurveTo(18, 8, -12, 10, -30, 2);
  ctx.fill();
  ctx.stroke();
  // Black tail plumes.
  ctx.fillStyle = withAlpha(palette.ink, 0.88);
  ctx.beginPath();
  ctx.moveTo(-22, -2);
  ctx.quadraticCurveTo(-38, -6, -44, 0);
  ctx.quadraticCurveTo(-36, 6, -20, 5);
  ctx.fill();
  wing(-30, -84, 14, 0.04);
  // Neck, head, crown and beak.
  ctx.strokeStyle = outline;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(26, -4);
  ctx.quadraticCurveTo(48, -9, 70, -8);
  ctx.stroke();
  ctx.fillStyle = palette.ink;
  ctx.beginPath();
  ctx.ellipse(72, -8, 6, 4.5, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = palette.cinnabar;
  ctx.beginPath();
  ctx.arc(72, -11, 2.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = mix(palette.gold, palette.ink, 0.3);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(77, -7);
  ctx.lineTo(92, -4);
  ctx.stroke();
  // Legs trailing behind.
  ctx.strokeStyle = outline;
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(-20, 5);
  ctx.lineTo(-70, 10);
  ctx.moveTo(-18, 6);
  ctx.lineTo(-68, 14);
  ctx.stroke();
  ctx.restore();
}

/** A small fishing boat with a hunched boatman. */
export function paintBoat(ctx: Ctx, x: number, y: number, size: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(size / 100, size / 100);
  ctx.fillStyle = withAlpha(palette.ink, 0.88);
  ctx.beginPath();
  ctx.moveTo(-50, -6);
  ctx.quadraticCurveTo(0, 10, 52, -10);
  ctx.quadraticCurveTo(0, 2, -50, -6);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-8, -8);
  ctx.quadraticCurveTo(0, -28, 10, -8);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-14, -22);
  ctx.quadraticCurveTo(0, -34, 14, -22);
  ctx.fill();
  ctx.strokeStyle = withAlpha(palette.ink, 0.8);
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(8, -16);
  ctx.lineTo(60, -60);
  ctx.stroke();
  ctx.strokeStyle = withAlpha(palette.inkSoft, 0.5);
  ctx.lineWidth = 1;
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(-70 + i * 12, 6 + i * 6);
    ctx.lineTo(70 - i * 16, 6 + i * 6);
    ctx.stroke();
  }
  ctx.restore();
}
