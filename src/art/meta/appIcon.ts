// The game's app icon, painted by the build: an ink-wash range under the cinnabar sun on paper, and "武" in the
// calligraphy face over it. Everything that matters sits inside the middle 80 %, so a launcher may cut it round.
import { paintRidge } from '../ink/ridges';
import { paintSun } from '../ink/sky';
import { darken, withAlpha } from '../kit/colorMix';
import { fonts, palette } from '../tokens';

/** The design size; the icon is painted at any size by scaling. */
const S = 512;

export const APP_ICON_TEXT = '武';

/** Colours of the installed app's frame (status bar, launch screen): the ink the page's ground is near. */
export const APP_COLORS = { theme: palette.ink, background: palette.ink } as const;

export function paintAppIcon(ctx: CanvasRenderingContext2D, size: number, titleFont: string = fonts.title): void {
  ctx.save();
  ctx.scale(size / S, size / S);
  ctx.fillStyle = palette.paper;
  ctx.fillRect(0, 0, S, S);
  const vignette = ctx.createRadialGradient(S / 2, S * 0.42, S * 0.25, S / 2, S / 2, S * 0.72);
  vignette.addColorStop(0, withAlpha(palette.paper, 0));
  vignette.addColorStop(1, withAlpha(darken(palette.paperDark, 0.25), 0.6));
  ctx.fillStyle = vignette;
  ctx.fillRect(0, 0, S, S);
  paintSun(ctx, S * 0.7, S * 0.3, S * 0.1);
  paintRidge(ctx, S, { y: S * 0.8, amp: S * 0.12, seed: 11, ink: 0.5, depth: S * 0.25, peakAt: 0.22, peak: S * 0.1 });
  paintRidge(ctx, S, { y: S * 0.9, amp: S * 0.08, seed: 5, ink: 0.75, depth: S * 0.2, backed: true });
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `${Math.round(S * 0.62)}px ${titleFont}`;
  ctx.lineJoin = 'round';
  ctx.lineWidth = S * 0.03;
  ctx.strokeStyle = withAlpha(palette.paper, 0.9);
  ctx.strokeText(APP_ICON_TEXT, S * 0.47, S * 0.5);
  ctx.fillStyle = palette.ink;
  ctx.fillText(APP_ICON_TEXT, S * 0.47, S * 0.5);
  ctx.restore();
}
