// The interface atlas "plist/ui": job icons, rarity tags and frames, stars, ranking medals, chapter stage buttons,
// talent and martial-art icons, resource icons and scrolls. Every name the game's rules use is a frame here.
import type { FrameSpec } from '../../engine/atlas';
import { fonts, jobColors, palette, rarityColors } from '../tokens';
import { darken, lighten, mix, withAlpha } from '../kit/colorMix';
import { paintIconFrame, rarityColor } from '../kit/iconFrame';
import { roundRectPath } from '../kit/paths';
import { fillRaised } from '../kit/raisedFill';
import { paintRays } from '../kit/rays';
import { paintCoin, paintManual, paintPill } from '../kit/rewardIcons';
import { starPath } from '../figures/draw';
import { frame, glyph, goldText, medallion } from './paint';
import { paintWeaponIcon } from './weaponIcon';
import { paintResource, RESOURCE_COUNT } from './resourceIcons';

/**
 * Describes the interface pictures as a table from frame name to size and paint function. Each
 * builder fixes its own canvas size and returns a closure, so calling uiFrames draws nothing yet;
 * the closures run when the frames are drawn. Names are either fixed, made from a base number plus
 * a grade or place, or made from a prefix and indexes, and callers must form them the same way.
 * The counts below drive the loops, so they have to match the colour, text and glyph lists that
 * the builders index.
 */
export const UI_ATLAS = 'plist/ui';

/** Job icon frames by job type 0..5 (saber, sword, darts, qigong, fists, music). */
export const JOB_ICON_FRAMES = ['ui_036', 'ui_086', 'ui_031', 'ui_034', 'ui_028', 'ui_035'] as const;
/**
 * Grade g is added to this base, so tags run from ui_194 to ui_198.
 */
export const RARITY_TAG_BASE = 194;
/**
 * Five grades fill ui_205 to ui_209, right up to ENTRY_BACK_BASE. A sixth grade would make the two
 * ranges collide, and the later write would replace the earlier frame.
 */
export const ENTRY_FRAME_BASE = 205;
export const ENTRY_BACK_BASE = 210;
/**
 * Places count from 1, so the medals are ui_158 to ui_160 and the base number itself is not used
 * by them.
 */
export const MEDAL_BASE = 157;
export const STAR_ON = 'ui_186';
export const STAR_OFF = 'ui_187';
/**
 * This name is also the probe that registerGameAtlas looks for before it registers this atlas.
 */
export const STAGE_CLEARED = 'ui_221';
export const STAGE_CURRENT = 'ui_222';
export const STAGE_LOCKED = 'ui_223';
/**
 * Needs one entry per talent in TALENT_GLYPHS here and in TALENT_NAMES of the name atlas.
 */
export const TALENT_COUNT = 15;
export const JOB_COUNT = 6;
/**
 * The last position, 3, is the one artIcon treats as the ultimate.
 */
export const ARTS_PER_JOB = 4;
export const GRADE_COUNT = 5;
export const SCROLL_COUNT = 4;

/**
 * Indexed by grade 0 to 4, so its length must cover GRADE_COUNT.
 */
const RARITY_TEXT = ['N', 'R', 'SR', 'SSR', 'SP'];

/** Character on each talent icon: the five battle talents, then attack, defence, life, dodge, speed twice. */
const TALENT_GLYPHS = ['破', '中', '复', '怒', '连', '攻', '防', '命', '闪', '速', '攻', '防', '命', '闪', '速'];

/**
 * Pads to three digits: 36 becomes ui_036 and 194 becomes ui_194. A plain `ui_36` would miss the
 * frame.
 */
export const uiName = (n: number): string => `ui_${String(n).padStart(3, '0')}`;
export const talentIconFrame = (t: number): string => `tf${t}`;
export const artIconFrame = (job: number, position: number): string => `skill${job}_${position}`;

function jobIcon(job: number): FrameSpec {
  const S = 64;
  return frame(S, S, (ctx) => {
    // Radius 29 in a tile of 64 leaves a rim of 3 for the outline and shadow. Mixing in indigo
    // mutes the job colour behind the weapon.
    medallion(ctx, S / 2, S / 2, S / 2 - 3, mix(jobColors[job], palette.indigo, 0.45));
    paintWeaponIcon(ctx, job, S / 2, S / 2, S * 0.72);
  });
}

function rarityTag(grade: number): FrameSpec {
  const W = 84;
  const H = 44;
  return frame(W, H, (ctx) => {
    const c = rarityColor(grade);
    roundRectPath(ctx, 3, 4, W - 6, H - 8, 10);
    const g = ctx.createLinearGradient(0, 4, 0, H - 4);
    g.addColorStop(0, lighten(c, 0.35));
    g.addColorStop(1, darken(c, 0.3));
    fillRaised(ctx, g, { alpha: 0.35, blur: 3, offsetY: 2 });
    ctx.strokeStyle = grade >= 4 ? palette.goldLight : palette.ink;
    ctx.lineWidth = 3;
    ctx.stroke();
    // Grades 3 and 4 use the smaller size so that the three letters of SSR fit the plate.
    ctx.font = `900 ${grade >= 3 ? 24 : 27}px ${fonts.body}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = palette.ink;
    // The outline is stroked before the fill, which covers its inner half, so about 2.5 of the 5
    // stays visible around the letters.
    ctx.lineWidth = 5;
    ctx.strokeText(RARITY_TEXT[grade], W / 2, H / 2 + 1);
    ctx.fillStyle = grade >= 3 ? goldText(ctx, 10, H - 10) : palette.paper;
    ctx.fillText(RARITY_TEXT[grade], W / 2, H / 2 + 1);
  });
}

/** The square frame around a hero's face in a list entry. */
function entryFrame(grade: number): FrameSpec {
  const S = 140;
  return frame(S, S, (ctx) => paintIconFrame(ctx, 4, 4, S - 8, grade));
}

/** The backing plate of a hero list entry: paper with a band of the grade's colour. */
function entryBack(grade: number): FrameSpec {
  const W = 600;
  const H = 150;
  return frame(W, H, (ctx) => {
    const c = rarityColor(grade);
    roundRectPath(ctx, 4, 4, W - 8, H - 8, 16);
    const g = ctx.createLinearGradient(0, 0, W, 0);
    // The grade colour sits at the left edge and has faded to plain paper at 35% of the width, x =
    // 210, leaving the rest of the plate neutral.
    g.addColorStop(0, mix(palette.paper, c, 0.4));
    g.addColorStop(0.35, palette.paper);
    g.addColorStop(1, palette.paperDark);
    fillRaised(ctx, g, { alpha: 0.3, blur: 5, offsetY: 3 });
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 3;
    ctx.stroke();
    roundRectPath(ctx, 10, 10, W - 20, H - 20, 11);
    // The top grade gets a gold inner line in place of its own colour.
    ctx.strokeStyle = withAlpha(grade >= 4 ? palette.gold : c, 0.8);
    ctx.lineWidth = 2;
    ctx.stroke();
  });
}

function star(lit: boolean): FrameSpec {
  const S = 40;
  return frame(S, S, (ctx) => {
    ctx.beginPath();
    starPath(ctx, S / 2, S / 2 + 1.5, S / 2 - 3, S / 4 - 1, 5, Math.PI);
    const g = ctx.createLinearGradient(0, 3, 0, S - 3);
    // Lit and unlit stars share one shape and size, so swapping the frames changes just the
    // colours.
    g.addColorStop(0, lit ? palette.goldLight : lighten(palette.inkSoft, 0.45));
    g.addColorStop(1, lit ? darken(palette.gold, 0.2) : palette.inkSoft);
    fillRaised(ctx, g, { alpha: 0.3, blur: 2, offsetY: 1 });
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 2.5;
    ctx.lineJoin = 'round';
    ctx.stroke();
  });
}

/** Medals of the first three places: gold, silver, bronze on a cinnabar ribbon. */
function medal(place: number): FrameSpec {
  const W = 64;
  const H = 78;
  // Ordered by place, which starts at 1; hence the lookup with place - 1.
  const metals = [palette.gold, mix(palette.paper, palette.inkSoft, 0.35), mix(palette.gold, palette.cinnabar, 0.45)];
  return frame(W, H, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(14, 2);
    ctx.lineTo(26, 2);
    ctx.lineTo(36, 34);
    ctx.lineTo(24, 36);
    ctx.closePath();
    // The second ribbon mirrors the first about x = 32 and crosses it. Both tails end at 34 to 36,
    // behind the medallion, whose top edge is at 25, so the crossing's lower ends are hidden.
    ctx.moveTo(50, 2);
    ctx.lineTo(38, 2);
    ctx.lineTo(28, 34);
    ctx.lineTo(40, 36);
    ctx.closePath();
    ctx.fillStyle = palette.cinnabar;
    ctx.fill();
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 2;
    ctx.stroke();
    medallion(ctx, W / 2, 50, 25, metals[place - 1]);
    // Overrides glyph's default calligraphy face with the heavy body face for the digit.
    glyph(ctx, String(place), W / 2, 51, 30, palette.paper, palette.ink, fonts.body, '900');
  });
}

/** Chapter stage buttons: a cleared seal with a tick, the glowing current seal, a locked grey stone. */
function stageButton(kind: 'cleared' | 'current' | 'locked'): FrameSpec {
  const S = 100;
  return frame(S, S, (ctx) => {
    const c = S / 2;
    if (kind === 'current') {
      // The halo reaches zero at radius 50, the edge of the tile, so no border shows. The
      // medallion of radius 38 covers its middle and leaves a ring about 12 wide.
      const halo = ctx.createRadialGradient(c, c, 20, c, c, 50);
      halo.addColorStop(0, withAlpha(palette.goldLight, 0.9));
      halo.addColorStop(1, withAlpha(palette.goldLight, 0));
      ctx.fillStyle = halo;
      ctx.fillRect(0, 0, S, S);
    }
    const base = kind === 'cleared' ? palette.jade : kind === 'current' ? palette.cinnabar : palette.inkSoft;
    // The locked seal is lightened towards paper, which gives the grey stone look.
    medallion(ctx, c, c, 38, kind === 'locked' ? mix(base, palette.paperDark, 0.35) : base);
    if (kind === 'cleared') {
      ctx.beginPath();
      ctx.moveTo(c - 17, c + 1);
      ctx.lineTo(c - 5, c + 14);
      ctx.lineTo(c + 19, c - 13);
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.strokeStyle = palette.ink;
      ctx.lineWidth = 11;
      // The same path is stroked twice: 11 wide in ink, then 6 wide in paper, which leaves an ink
      // edge of 2.5 on both sides of the tick.
      ctx.stroke();
      ctx.strokeStyle = palette.paper;
      ctx.lineWidth = 6;
      ctx.stroke();
    } else if (kind === 'current') {
      paintWeaponIcon(ctx, 1, c - 2, c, 52);
      ctx.save();
      ctx.translate(c, c);
      // Flipping about the centre turns the sword into its mirror image. The offset -2 lands at c
      // + 2, opposite the first one at c - 2, so the pair crosses symmetrically.
      ctx.scale(-1, 1);
      paintWeaponIcon(ctx, 1, -2, 0, 52);
      ctx.restore();
    } else {
      // A padlock.
      roundRectPath(ctx, c - 15, c - 4, 30, 24, 5);
      ctx.fillStyle = palette.paperDark;
      ctx.fill();
      ctx.strokeStyle = palette.ink;
      ctx.lineWidth = 3;
      ctx.stroke();
      ctx.beginPath();
      // On a canvas, whose y axis points down, going from PI to 0 traces the upper half circle:
      // the shackle. It keeps the ink colour set for the body.
      ctx.arc(c, c - 5, 10, Math.PI, 0);
      ctx.lineWidth = 5;
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(c, c + 6, 3.5, 0, Math.PI * 2);
      ctx.fillStyle = palette.ink;
      ctx.fill();
    }
  });
}

/** Talent icons: battle talents on cinnabar, the 1.25 stat talents on jade, the 1.35 ones on gold. */
function talentIcon(t: number): FrameSpec {
  const S = 80;
  // The bands follow the talent index: 0 to 4, 5 to 9 and 10 to 14.
  const color = t < 5 ? palette.cinnabar : t < 10 ? palette.jade : darken(palette.gold, 0.15);
  return frame(S, S, (ctx) => {
    medallion(ctx, S / 2, S / 2, S / 2 - 4, color);
    // The last band has a gold medallion, on which gold text would be hard to read, so its
    // character is paper-coloured.
    glyph(ctx, TALENT_GLYPHS[t], S / 2, S / 2 + 2, 40, t >= 10 ? palette.paper : goldText(ctx, 20, 60));
    if (t >= 5) {
      // One pip for the first tier of a stat, two for the second.
      const pips = t < 10 ? 1 : 2;
      for (let i = 0; i < pips; i++) {
        ctx.beginPath();
        // Pips are centred as a group, 12 apart: one sits at x = 40, two at 34 and 46.
        ctx.arc(S / 2 + (i - (pips - 1) / 2) * 12, S - 11, 4, 0, Math.PI * 2);
        ctx.fillStyle = palette.goldLight;
        ctx.fill();
        ctx.strokeStyle = palette.ink;
        ctx.lineWidth = 1.5;
        ctx.stroke();
      }
    }
  });
}

/** Martial-art icons: a tile in the job type's colour with its weapon; higher positions glow more, the ultimate in gold. */
function artIcon(job: number, position: number): FrameSpec {
  const S = 96;
  return frame(S, S, (ctx) => {
    const c = jobColors[job];
    // With four arts per job this holds for position 3.
    const ultimate = position === ARTS_PER_JOB - 1;
    roundRectPath(ctx, 4, 4, S - 8, S - 8, 16);
    const g = ctx.createRadialGradient(S / 2, S * 0.4, 6, S / 2, S / 2, S * 0.65);
    g.addColorStop(0, mix(c, palette.paper, 0.35));
    g.addColorStop(0.55, mix(c, palette.indigo, 0.35));
    g.addColorStop(1, darken(mix(c, palette.indigo, 0.6), 0.35));
    fillRaised(ctx, g, { alpha: 0.35, blur: 4, offsetY: 2 });
    // Confines the rays and the weapon to the inner tile. The restore below lifts the clip,
    // otherwise the borders would be cut as well.
    ctx.save();
    roundRectPath(ctx, 8, 8, S - 16, S - 16, 12);
    ctx.clip();
    if (position > 0) {
      // Position 0 has no rays. Position 1 draws them at opacity 0.45 with a last argument of 11,
      // position 3 at 0.85 with 17.
      ctx.globalAlpha = 0.25 + position * 0.2;
      paintRays(ctx, S / 2, S / 2, S * 0.7, 8 + position * 3);
      // Full opacity has to return before the weapon is painted, or it would be as faint as the
      // rays.
      ctx.globalAlpha = 1;
    }
    paintWeaponIcon(ctx, job, S / 2, S / 2 - 2, S * 0.7);
    ctx.restore();
    // The clip outline replaced the tile's path, so the tile has to be traced again for its
    // border.
    roundRectPath(ctx, 4, 4, S - 8, S - 8, 16);
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 3;
    ctx.stroke();
    roundRectPath(ctx, 8.5, 8.5, S - 17, S - 17, 12);
    ctx.strokeStyle = ultimate ? palette.goldLight : withAlpha(palette.paper, 0.55);
    ctx.lineWidth = ultimate ? 3 : 1.5;
    ctx.stroke();
    // Position pips along the bottom edge.
    for (let i = 0; i <= position; i++) {
      // Position p shows p + 1 diamonds, 13 apart and centred: position 0 has one at x = 48,
      // position 3 has four at 28.5, 41.5, 54.5 and 67.5.
      const px = S / 2 + (i - position / 2) * 13;
      const py = S - 14;
      ctx.beginPath();
      ctx.moveTo(px, py - 5);
      ctx.lineTo(px + 5, py);
      ctx.lineTo(px, py + 5);
      ctx.lineTo(px - 5, py);
      ctx.closePath();
      ctx.fillStyle = ultimate ? palette.goldLight : palette.gold;
      ctx.fill();
      ctx.strokeStyle = palette.ink;
      ctx.lineWidth = 1.5;
      ctx.stroke();
    }
  });
}

function resourceIcon(kind: number): FrameSpec {
  // At 56 the gourd painter's scale, size / 56, is exactly 1.
  const S = 56;
  return frame(S, S, (ctx) => paintResource(ctx, kind, 0, 0, S));
}

/** A rolled scroll whose rollers and cord take the colour of grade N, R, SR or SSR. */
function scroll(grade: number): FrameSpec {
  const W = 84;
  const H = 64;
  return frame(W, H, (ctx) => {
    const c = rarityColors[grade];
    roundRectPath(ctx, 14, 10, W - 28, H - 20, 4);
    const paper = ctx.createLinearGradient(0, 10, 0, H - 10);
    paper.addColorStop(0, palette.paper);
    paper.addColorStop(1, palette.paperDark);
    fillRaised(ctx, paper, { alpha: 0.3, blur: 3, offsetY: 2 });
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 2.5;
    ctx.stroke();
    ctx.strokeStyle = withAlpha(palette.ink, 0.6);
    ctx.lineWidth = 2;
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.moveTo(24, 20 + i * 10);
      // The third line of writing stops 14 short, at 46 instead of 60, like the end of a
      // paragraph.
      ctx.lineTo(W - 24 - (i === 2 ? 14 : 0), 20 + i * 10);
      ctx.stroke();
    }
    // The rollers are drawn after the paper to cover its ends: they span 4 to 16 and 68 to 80,
    // while the paper runs from 14 to 70.
    for (const x of [10, W - 10]) {
      roundRectPath(ctx, x - 6, 4, 12, H - 8, 6);
      // The gradient runs across each roller's own width, so it is rebuilt for each one.
      const roller = ctx.createLinearGradient(x - 6, 0, x + 6, 0);
      roller.addColorStop(0, lighten(c, 0.35));
      roller.addColorStop(1, darken(c, 0.35));
      ctx.fillStyle = roller;
      ctx.fill();
      ctx.strokeStyle = palette.ink;
      ctx.lineWidth = 2.5;
      ctx.stroke();
    }
    ctx.beginPath();
    // The cord starts at the paper's lower edge, y = 54, and ends at the bottom of the tile.
    ctx.moveTo(W / 2, H - 10);
    ctx.quadraticCurveTo(W / 2 + 6, H - 2, W / 2 - 2, H);
    ctx.strokeStyle = c;
    ctx.lineWidth = 3;
    ctx.stroke();
  });
}

/** Every frame of "plist/ui" by name. */
export function uiFrames(): Record<string, FrameSpec> {
  const out: Record<string, FrameSpec> = {};
  JOB_ICON_FRAMES.forEach((name, job) => (out[name] = jobIcon(job)));
  // One pass per grade fills three separate number ranges, so a grade keeps the same offset in
  // each of them.
  for (let g = 0; g < GRADE_COUNT; g++) {
    out[uiName(RARITY_TAG_BASE + g)] = rarityTag(g);
    out[uiName(ENTRY_FRAME_BASE + g)] = entryFrame(g);
    out[uiName(ENTRY_BACK_BASE + g)] = entryBack(g);
  }
  for (let place = 1; place <= 3; place++) out[uiName(MEDAL_BASE + place)] = medal(place);
  out[STAR_ON] = star(true);
  out[STAR_OFF] = star(false);
  out[STAGE_CLEARED] = stageButton('cleared');
  out[STAGE_CURRENT] = stageButton('current');
  out[STAGE_LOCKED] = stageButton('locked');
  for (let t = 0; t < TALENT_COUNT; t++) out[talentIconFrame(t)] = talentIcon(t);
  // Names run from skill0_0 to skill5_3, 24 icons in all. Changing either count also changes which
  // names callers can ask for.
  for (let j = 0; j < JOB_COUNT; j++) for (let k = 0; k < ARTS_PER_JOB; k++) out[artIconFrame(j, k)] = artIcon(j, k);
  for (let r = 0; r < RESOURCE_COUNT; r++) out[`ui_res${r}`] = resourceIcon(r);
  for (let g = 0; g < SCROLL_COUNT; g++) out[`ui_juan${g}`] = scroll(g);
  // Small reward icons used in rows and buttons.
  out.ui_coin = frame(48, 48, (ctx) => paintCoin(ctx, 0, 0, 48));
  out.ui_zj = frame(48, 48, (ctx) => paintManual(ctx, 0, 0, 48));
  // Covers the same four pill grades as the large pictures in imgFrames.
  for (let g = 0; g < 4; g++) out[`ui_dan${g}`] = frame(48, 48, (ctx) => paintPill(ctx, 0, 0, 48, g));
  return out;
}
