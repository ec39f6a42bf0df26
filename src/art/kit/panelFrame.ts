// Panel frame: a rounded paper sheet with a brush-stroke ink border, an inner gold line and paper grain.
import { palette, shape } from '../tokens';
import { darken, mix, withAlpha } from './colorMix';
import { fillGrain } from './paperGrain';
import { roundRectPath } from './paths';

export type PanelTone = 'paper' | 'paperDark' | 'indigo';

export interface PanelLook {
  tone?: PanelTone;
  radius?: number;
  /** Gold corner knots; off for small insets. */
  corners?: boolean;
  /** Drop shadow below the sheet (needs `PANEL_BLEED` of room around it). */
  shadow?: boolean;
}

/** Room a panel drawing needs around its rectangle for the shadow. */
export const PANEL_BLEED = 22;

const toneFill: Record<PanelTone, [string, string]> = {
  paper: [palette.paper, mix(palette.paper, palette.paperDark, 0.55)],
  paperDark: [mix(palette.paperDark, palette.paper, 0.25), palette.paperDark],
  indigo: [mix(palette.indigo, palette.paper, 0.12), darken(palette.indigo, 0.3)],
};

/** Paints a panel filling (x, y, w, h) of the drawing space. */
export function paintPanel(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  look: PanelLook = {},
): void {
  const tone = look.tone ?? 'paper';
  const r = look.radius ?? shape.panelRadius;
  const [top, bottom] = toneFill[tone];

  ctx.save();
  if (look.shadow !== false) {
    ctx.shadowColor = withAlpha(palette.ink, 0.45);
    ctx.shadowBlur = 18;
    ctx.shadowOffsetY = 8;
  }
  roundRectPath(ctx, x, y, w, h, r);
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();

  // Grain and a warm darkening towards the rim, like aged paper.
  ctx.save();
  roundRectPath(ctx, x, y, w, h, r);
  ctx.clip();
  fillGrain(ctx);
  const edge = Math.min(w, h) * 0.5;
  const vignette = ctx.createRadialGradient(
    x + w / 2,
    y + h / 2,
    edge * 0.6,
    x + w / 2,
    y + h / 2,
    Math.hypot(w, h) * 0.55,
  );
  vignette.addColorStop(0, withAlpha(palette.paperDark, 0));
  vignette.addColorStop(1, withAlpha(tone === 'indigo' ? palette.ink : palette.inkSoft, 0.16));
  ctx.fillStyle = vignette;
  ctx.fillRect(x, y, w, h);
  ctx.restore();

  // Brush border: a solid stroke plus a thinner offset pass at low alpha, so the edge breathes like ink.
  const ow = shape.panelOutline;
  ctx.lineJoin = 'round';
  roundRectPath(ctx, x + ow / 2, y + ow / 2, w - ow, h - ow, r - ow / 2);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = ow;
  ctx.stroke();
  roundRectPath(ctx, x + ow + 0.5, y + ow + 1, w - 2 * ow - 1, h - 2 * ow - 1.5, r - ow);
  ctx.strokeStyle = withAlpha(palette.ink, 0.22);
  ctx.lineWidth = 1.5;
  ctx.stroke();

  const inset = shape.panelInnerInset + ow / 2;
  roundRectPath(ctx, x + inset, y + inset, w - 2 * inset, h - 2 * inset, Math.max(4, r - inset));
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = shape.panelInnerGold;
  ctx.stroke();

  if (look.corners !== false && w > 160 && h > 120)
    paintCornerKnots(ctx, x + inset, y + inset, w - 2 * inset, h - 2 * inset);
}

/** Small gold key-fret knots inside the four corners of the inner line. */
function paintCornerKnots(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  const s = 16;
  const corners: Array<[number, number, number, number]> = [
    [x + 8, y + 8, 1, 1],
    [x + w - 8, y + 8, -1, 1],
    [x + 8, y + h - 8, 1, -1],
    [x + w - 8, y + h - 8, -1, -1],
  ];
  ctx.save();
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 2;
  ctx.lineCap = 'square';
  for (const [cx, cy, sx, sy] of corners) {
    ctx.beginPath();
    ctx.moveTo(cx, cy + sy * s);
    ctx.lineTo(cx, cy);
    ctx.lineTo(cx + sx * s, cy);
    ctx.moveTo(cx + sx * 5, cy + sy * (s - 4));
    ctx.lineTo(cx + sx * 5, cy + sy * 5);
    ctx.lineTo(cx + sx * (s - 4), cy + sy * 5);
    ctx.stroke();
    ctx.fillStyle = palette.cinnabar;
    ctx.beginPath();
    ctx.arc(cx + sx * 10, cy + sy * 10, 2.2, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** A recessed row or well inside a panel (lists, value boxes). */
export function paintInset(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  radius = 12,
): void {
  roundRectPath(ctx, x, y, w, h, radius);
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, darken(palette.paperDark, 0.06));
  g.addColorStop(1, palette.paperDark);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.save();
  roundRectPath(ctx, x, y, w, h, radius);
  ctx.clip();
  ctx.strokeStyle = withAlpha(palette.ink, 0.18);
  ctx.lineWidth = 4;
  roundRectPath(ctx, x - 1, y - 1, w + 2, h + 2, radius);
  ctx.stroke();
  ctx.restore();
  roundRectPath(ctx, x + 0.5, y + 0.5, w - 1, h - 1, radius);
  ctx.strokeStyle = withAlpha(palette.inkSoft, 0.55);
  ctx.lineWidth = 1;
  ctx.stroke();
}

/** The mist backdrop behind modal panels. */
export function paintMist(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = palette.mist;
  ctx.fillRect(x, y, w, h);
  // Darker towards the screen's edges, so the panel in the middle reads as the one thing to look at.
  const cx = x + w / 2;
  const cy = y + h / 2;
  const g = ctx.createRadialGradient(cx, cy, 160, cx, cy, 820);
  g.addColorStop(0, withAlpha(palette.ink, 0.25));
  g.addColorStop(1, withAlpha(palette.ink, 0.55));
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
}

/** A veil that greys out an inset whose turn it is not (a sign-in day other than today). */
export function paintInsetShade(ctx: CanvasRenderingContext2D, w: number, h: number, radius = 12): void {
  roundRectPath(ctx, 0, 0, w, h, radius);
  ctx.fillStyle = withAlpha(palette.inkSoft, 0.45);
  ctx.fill();
}

/** The ring round a text field that is being typed in: a gold line with a soft glow. */
export function paintFocusRing(ctx: CanvasRenderingContext2D, w: number, h: number, radius = 18): void {
  ctx.save();
  ctx.shadowColor = withAlpha(palette.gold, 0.8);
  ctx.shadowBlur = 8;
  roundRectPath(ctx, 4, 4, w - 8, h - 8, radius);
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.restore();
}
