// Pictures of the preloading screen: the ink-wash background, the age badges, the publisher logo, the load bar.
import { registerAtlas } from '../../../../engine/atlas';
import { darken, lighten, mix, withAlpha } from '../../../../art/kit/colorMix';
import { fillGrain } from '../../../../art/kit/paperGrain';
// From the painting modules themselves, not the ink index: the index would pull the story's paintings into the
// first screen's chunk.
import { paintMistBand } from '../../../../art/ink/mist';
import { paintSoftRidge } from '../../../../art/ink/ridges';
import { paintBird, paintSun } from '../../../../art/ink/sky';
import { roundRectPath } from '../../../../art/kit/paths';
import { fillRaised, verticalShade } from '../../../../art/kit/raisedFill';
import { fonts, palette, shape } from '../../../../art/tokens';

export type BackgroundTone = 'white' | 'yellow';

/** Plain white: the one publisher's background, and the age on its badge. */
const WHITE = '#ffffff';

/** Atlas of the age badges; frames "age8", "age12", "age16". */
export const AGE_ATLAS = 'sdk/age';
export const AGE_FRAMES = ['age8', 'age12', 'age16'] as const;
/** Where the preloading screen looks for the logo; the game may register its own frame "Logo" on this path. */
export const LOGO_ATLAS = 'logo';
export const LOGO_FRAME = 'Logo';

/**
 * The picture cache's key of the background in a tone: the splash, the preloading screen and its second page show
 * the same picture, painted once.
 */
export const preloadBackgroundKey = (tone: BackgroundTone): string => `sdk.preload.bg.${tone}`;

/** Full-screen parchment with a cinnabar sun, ink-wash mountains in mist and a few birds. */
export function paintPreloadBackground(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  tone: BackgroundTone,
): void {
  const paperTop = tone === 'white' ? WHITE : lighten(palette.paper, 0.35);
  const paperBottom = tone === 'white' ? lighten(palette.paper, 0.55) : palette.paper;
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, paperTop);
  sky.addColorStop(0.6, paperBottom);
  sky.addColorStop(1, tone === 'white' ? lighten(palette.paperDark, 0.4) : palette.paperDark);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  fillGrain(ctx);

  // The sun, low and warm behind the far peaks.
  const sunX = w * 0.74;
  const sunY = h * 0.3;
  const sunR = w * 0.11;
  paintSun(ctx, sunX, sunY, sunR, { alpha: 0.82, halo: palette.goldLight, haloAlpha: 0.5, haloInner: 0.6 });

  // Birds: small brush ticks.
  ctx.strokeStyle = withAlpha(palette.ink, 0.55);
  ctx.lineCap = 'round';
  const birds: Array<[number, number, number]> = [
    [0.2, 0.2, 14],
    [0.27, 0.23, 10],
    [0.33, 0.19, 8],
    [0.55, 0.14, 9],
  ];
  for (const [bx, by, s] of birds) {
    ctx.lineWidth = Math.max(1.5, s * 0.22);
    paintBird(ctx, w * bx, h * by, s);
  }

  const mist = tone === 'white' ? WHITE : lighten(palette.paper, 0.3);
  paintSoftRidge(ctx, w, h, h * 0.36, h * 0.12, 7, withAlpha(palette.inkSoft, 0.12));
  paintMistBand(ctx, w, h * 0.47, h * 0.08, 0.85, mist);
  paintSoftRidge(ctx, w, h, h * 0.45, h * 0.14, 19, withAlpha(palette.inkSoft, 0.16));
  paintMistBand(ctx, w, h * 0.58, h * 0.1, 0.85, mist);
  paintSoftRidge(ctx, w, h, h * 0.6, h * 0.16, 31, withAlpha(mix(palette.ink, palette.indigo, 0.25), 0.22));
  paintMistBand(ctx, w, h * 0.74, h * 0.12, 0.85, mist);
  paintSoftRidge(ctx, w, h, h * 0.8, h * 0.12, 43, withAlpha(palette.ink, 0.26));

  // Mist rising from the foot of the page, so the operator lines read on paper.
  const foot = ctx.createLinearGradient(0, h * 0.8, 0, h);
  foot.addColorStop(0, withAlpha(mist, 0));
  foot.addColorStop(0.55, withAlpha(mist, 0.8));
  foot.addColorStop(1, withAlpha(mist, 0.95));
  ctx.fillStyle = foot;
  ctx.fillRect(0, h * 0.8, w, h * 0.2);

  // A darker rim, like the edge of an old scroll.
  const rim = ctx.createRadialGradient(w / 2, h / 2, Math.min(w, h) * 0.45, w / 2, h / 2, Math.hypot(w, h) * 0.62);
  rim.addColorStop(0, withAlpha(palette.inkSoft, 0));
  rim.addColorStop(1, withAlpha(palette.inkSoft, 0.22));
  ctx.fillStyle = rim;
  ctx.fillRect(0, 0, w, h);
}

const BADGE_W = 92;
const BADGE_H = 118;
const BADGE_COLORS: Record<(typeof AGE_FRAMES)[number], string> = {
  age8: palette.jade,
  age12: palette.indigo,
  age16: palette.gold,
};

/** An age-rating badge: the age in a coloured plate over a band that reads "适龄提示". */
function paintAgeBadge(ctx: CanvasRenderingContext2D, age: number, base: string): void {
  const w = BADGE_W;
  const h = BADGE_H;
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 14);
  ctx.fillStyle = lighten(palette.paper, 0.4);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = darken(base, 0.2);
  ctx.stroke();
  roundRectPath(ctx, 10, 10, w - 20, h - 46, 10);
  const g = ctx.createLinearGradient(0, 10, 0, h - 36);
  g.addColorStop(0, lighten(base, 0.25));
  g.addColorStop(1, darken(base, 0.1));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.fillStyle = WHITE;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `bold ${age >= 10 ? 38 : 44}px ${fonts.body}`;
  ctx.fillText(`${age}+`, w / 2, 10 + (h - 46) / 2 + 2);
  ctx.fillStyle = darken(base, 0.25);
  ctx.font = `bold 17px ${fonts.body}`;
  ctx.fillText('适龄提示', w / 2, h - 20);
}

/** The publisher's seal: a cinnabar square with a gold rim and two calligraphic characters. */
function paintLogo(ctx: CanvasRenderingContext2D, size: number): void {
  const s = size;
  roundRectPath(ctx, 12, 12, s - 24, s - 24, 22);
  const face = verticalShade(ctx, 12, s - 12, lighten(palette.cinnabar, 0.12), darken(palette.cinnabar, 0.18));
  fillRaised(ctx, face, { alpha: 0.35, blur: 12, offsetY: 6 });
  ctx.lineWidth = shape.panelOutline;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.goldLight;
  roundRectPath(ctx, 26, 26, s - 52, s - 52, 12);
  ctx.stroke();
  ctx.fillStyle = palette.paper;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `${Math.round(s * 0.3)}px ${fonts.title}`;
  ctx.fillText('武', s / 2, s * 0.33);
  ctx.fillText('林', s / 2, s * 0.66);
}

const LOGO_SIZE = 240;
let registered = false;

/** Registers the age badges and the default logo once. */
export function registerPreloadAtlases(): void {
  if (registered) return;
  registered = true;
  registerAtlas(AGE_ATLAS, {
    age8: { width: BADGE_W, height: BADGE_H, draw: (ctx) => paintAgeBadge(ctx, 8, BADGE_COLORS.age8) },
    age12: { width: BADGE_W, height: BADGE_H, draw: (ctx) => paintAgeBadge(ctx, 12, BADGE_COLORS.age12) },
    age16: { width: BADGE_W, height: BADGE_H, draw: (ctx) => paintAgeBadge(ctx, 16, BADGE_COLORS.age16) },
  });
  registerAtlas(LOGO_ATLAS, {
    [LOGO_FRAME]: { width: LOGO_SIZE, height: LOGO_SIZE, draw: (ctx) => paintLogo(ctx, LOGO_SIZE) },
  });
}

/** The load bar: an ink-outlined well filled with cinnabar up to `fraction`. */
export function paintLoadBar(ctx: CanvasRenderingContext2D, w: number, h: number, fraction: number): void {
  const r = h / 2;
  roundRectPath(ctx, 0, 0, w, h, r);
  ctx.fillStyle = palette.paperDark;
  ctx.fill();
  const f = Math.max(0, Math.min(1, fraction));
  if (f > 0) {
    const fw = Math.max(h, w * f);
    roundRectPath(ctx, 3, 3, fw - 6, h - 6, r - 3);
    ctx.fillStyle = verticalShade(
      ctx,
      0,
      h,
      lighten(palette.cinnabar, 0.35),
      darken(palette.cinnabar, 0.15),
      palette.cinnabar,
    );
    ctx.fill();
    roundRectPath(ctx, r * 0.6, 5, Math.max(0, fw - r * 1.2), h * 0.22, h * 0.11);
    ctx.fillStyle = withAlpha(palette.goldLight, 0.55);
    ctx.fill();
  }
  roundRectPath(ctx, 1.5, 1.5, w - 3, h - 3, r - 1.5);
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
}
