// The old steward of the manor: head, beard and robe, and his mouth, drawn apart so it can fade in as he speaks.
import { darken, mix, withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';

type Ctx = CanvasRenderingContext2D;

/** Head, beard and robe of the steward, centred on the page. */
export function paintStewardFigure(ctx: Ctx, w: number, h: number): void {
  const cx = w * 0.5;
  const headY = h * 0.42;
  const s = w / 720;
  ctx.save();
  ctx.translate(cx, headY);
  ctx.scale(s, s);
  // Robe and shoulders: indigo, lit from the upper left, with ink folds and a gold-trimmed collar.
  const robe = ctx.createLinearGradient(-300, 170, 300, 700);
  robe.addColorStop(0, mix(palette.indigo, palette.paper, 0.18));
  robe.addColorStop(1, darken(palette.indigo, 0.35));
  ctx.fillStyle = robe;
  ctx.strokeStyle = withAlpha(palette.ink, 0.9);
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(-310, 1000);
  ctx.bezierCurveTo(-310, 330, -230, 200, -90, 168);
  ctx.lineTo(90, 168);
  ctx.bezierCurveTo(230, 200, 310, 330, 310, 1000);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = withAlpha(palette.ink, 0.45);
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  for (const [x0, y0, x1, y1, x2, y2] of [
    [-200, 300, -230, 460, -210, 900],
    [-120, 360, -150, 520, -130, 900],
    [200, 300, 230, 460, 215, 900],
    [130, 380, 150, 540, 140, 900],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.quadraticCurveTo(x1, y1, x2, y2);
    ctx.stroke();
  }
  // Neck, then the crossed collar: paper under-robe, gold trim.
  ctx.fillStyle = mix(palette.paper, palette.cinnabar, 0.16);
  ctx.fillRect(-46, 110, 92, 70);
  ctx.fillStyle = palette.paper;
  ctx.strokeStyle = withAlpha(palette.ink, 0.85);
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(-96, 168);
  ctx.lineTo(20, 420);
  ctx.lineTo(60, 400);
  ctx.lineTo(-40, 168);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(96, 168);
  ctx.lineTo(-10, 400);
  ctx.lineTo(-50, 380);
  ctx.lineTo(40, 168);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(-70, 172);
  ctx.lineTo(40, 410);
  ctx.moveTo(70, 172);
  ctx.lineTo(-30, 390);
  ctx.stroke();
  // Ears.
  ctx.fillStyle = mix(palette.paper, palette.cinnabar, 0.14);
  ctx.strokeStyle = withAlpha(palette.ink, 0.9);
  ctx.lineWidth = 5;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(side * 108, 6, 18, 30, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  // Face.
  ctx.fillStyle = mix(palette.paper, palette.cinnabar, 0.12);
  ctx.strokeStyle = withAlpha(palette.ink, 0.9);
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.ellipse(0, 0, 110, 135, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  // Topknot and hair.
  ctx.fillStyle = mix(palette.inkSoft, palette.paper, 0.45);
  ctx.beginPath();
  ctx.ellipse(0, -100, 112, 60, 0, Math.PI, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(0, -170, 36, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = palette.gold;
  ctx.fillRect(-42, -150, 84, 12);
  // Long white brows, kind closed eyes.
  ctx.strokeStyle = withAlpha(palette.ink, 0.9);
  ctx.lineCap = 'round';
  for (const side of [-1, 1]) {
    ctx.strokeStyle = withAlpha(palette.inkSoft, 0.7);
    ctx.lineWidth = 12;
    ctx.beginPath();
    ctx.moveTo(side * 20, -48);
    ctx.quadraticCurveTo(side * 60, -66, side * 112, -30);
    ctx.stroke();
    ctx.strokeStyle = withAlpha(palette.ink, 0.9);
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(side * 28, -14);
    ctx.quadraticCurveTo(side * 50, -2, side * 74, -14);
    ctx.stroke();
  }
  // Nose and cheeks.
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(-6, 10);
  ctx.quadraticCurveTo(-16, 44, 4, 48);
  ctx.stroke();
  ctx.fillStyle = withAlpha(palette.cinnabar, 0.16);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(side * 70, 40, 24, 14, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // Moustache and a long beard.
  ctx.fillStyle = mix(palette.paper, palette.inkSoft, 0.15);
  ctx.strokeStyle = withAlpha(palette.inkSoft, 0.6);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(-70, 70);
  ctx.bezierCurveTo(-60, 200, -20, 300, 0, 330);
  ctx.bezierCurveTo(20, 300, 60, 200, 70, 70);
  ctx.quadraticCurveTo(0, 110, -70, 70);
  ctx.fill();
  ctx.stroke();
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, 62);
    ctx.bezierCurveTo(side * 40, 56, side * 80, 70, side * 96, 110);
    ctx.bezierCurveTo(side * 70, 86, side * 40, 80, 0, 76);
    ctx.fill();
    ctx.stroke();
  }
  ctx.restore();
}

/** The steward's open mouth, drawn where his face has none, in the page's own coordinates. */
export function paintStewardMouth(ctx: Ctx, w: number): void {
  const s = w / MOUTH_WIDTH;
  ctx.save();
  ctx.scale(s, s);
  ctx.fillStyle = mix(palette.cinnabar, palette.ink, 0.45);
  ctx.beginPath();
  ctx.ellipse(MOUTH_WIDTH / 2, MOUTH_HEIGHT / 2, 20, 13, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = withAlpha(palette.cinnabar, 0.8);
  ctx.beginPath();
  ctx.ellipse(MOUTH_WIDTH / 2, MOUTH_HEIGHT / 2 + 6, 11, 5, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

export const MOUTH_WIDTH = 60;
export const MOUTH_HEIGHT = 40;
/** Where the mouth sits relative to the page centre (y-up node space) on a 720-wide page of height h. */
export function mouthOffset(w: number, h: number): { x: number; y: number } {
  const s = w / 720;
  // The face is centred at 42 % of the height from the top; the mouth sits 92 units below its centre.
  return { x: 0, y: h / 2 - (h * 0.42 + 92 * s) };
}
