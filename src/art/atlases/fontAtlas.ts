// The name atlas "plist/font": talent, martial-art, building and resource names written in gold calligraphy.
import type { FrameSpec } from '../../engine/atlas';
import { palette } from '../tokens';
import { frame, glyph, goldText } from './paint';
import { RESOURCE_NAMES } from './resourceIcons';

export const FONT_ATLAS = 'plist/font';

/** Talent names by talent index 0..14 (the battle talents, then attack, defence, life, dodge, speed twice). */
export const TALENT_NAMES = [
  '破甲',
  '必中',
  '涅槃',
  '蓄势',
  '连环',
  '力拔',
  '铁骨',
  '养元',
  '轻灵',
  '迅捷',
  '霸道',
  '金身',
  '长生',
  '幻影',
  '神行',
] as const;

/** Names that come from the game's tables, in table order. */
export interface FontNames {
  /** Martial-art names by art index. */
  arts: readonly string[];
  /** Building names by building index. */
  builds: readonly string[];
}

export const talentNameFrame = (t: number): string => `font_tf${t}`;
export const artNameFrame = (art: number): string => `font_wx${art}`;
export const buildNameFrame = (b: number): string => `font_build${b}`;
export const resourceNameFrame = (r: number): string => `font_res${r}`;

/** Glyph size of a name frame before it is fitted to its place. */
export const NAME_GLYPH = 40;
const HEIGHT = 56;

/** A name written in gold with an ink outline, as wide as its characters need. */
export function nameFrame(text: string): FrameSpec {
  const chars = Math.max(1, [...text].length);
  const width = chars * (NAME_GLYPH + 2) + 20;
  return frame(width, HEIGHT, (ctx) => {
    glyph(ctx, text, width / 2, HEIGHT / 2 + 2, NAME_GLYPH, goldText(ctx, 10, HEIGHT - 8), palette.ink);
  });
}

export function fontFrames(names: FontNames): Record<string, FrameSpec> {
  const out: Record<string, FrameSpec> = {};
  TALENT_NAMES.forEach((n, i) => (out[talentNameFrame(i)] = nameFrame(n)));
  names.arts.forEach((n, i) => (out[artNameFrame(i)] = nameFrame(n)));
  names.builds.forEach((n, i) => (out[buildNameFrame(i)] = nameFrame(n)));
  RESOURCE_NAMES.forEach((n, i) => (out[resourceNameFrame(i)] = nameFrame(n)));
  return out;
}
