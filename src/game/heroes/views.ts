// What the hero screens draw for one hero: frames, texts and marks, as plain data the widgets copy onto nodes.
import type { HeroRecord } from '../types/record';
import type { NamesContext } from './context';
import { heroMark, type ListContext, type ListMode } from './listModes';
import { getRelName } from './names';
import { cardData, getFight } from './stats';
import { MAX_STAR } from './upgrade';

export const STAR_LIT = 'ui_186';
export const STAR_DIM = 'ui_187';
/** SSR and SP entries carry a looping effect. */
const FIRST_GLOWING_GRADE = 3;

export const rarityFrame = (grade: number): string => `ui_${194 + grade}`;
/** The entry's long back and its face frame. */
export const entryBackFrame = (grade: number): string => `ui_${210 + grade}`;
export const entryFaceFrame = (grade: number): string => `ui_${205 + grade}`;

export function starFrames(star: number): string[] {
  return Array.from({ length: MAX_STAR }, (_, i) => (i < star ? STAR_LIT : STAR_DIM));
}

export interface HeroCardView {
  name: string;
  level: string;
  fight: number;
  beauty: number;
  /** Index into the job icons (`jobFlag`). */
  job: number;
  rarity: string;
  back: string;
  faceFrame: string;
  stars: string[];
  glowing: boolean;
}

export function heroCardView(g: NamesContext, hero: HeroRecord): HeroCardView {
  return {
    name: getRelName(g, hero),
    level: `${hero.lev}级`,
    fight: getFight(g, hero),
    beauty: hero.par7,
    job: hero.par1,
    rarity: rarityFrame(hero.par9),
    back: entryBackFrame(hero.par9),
    faceFrame: entryFaceFrame(hero.par9),
    stars: starFrames(hero.star),
    glowing: hero.par9 >= FIRST_GLOWING_GRADE,
  };
}

/** A list entry: the card plus the mark of its list mode. */
export function heroEntryView(
  g: NamesContext & ListContext,
  mode: ListMode,
  hero: HeroRecord,
): HeroCardView & { mark: string | null } {
  return { ...heroCardView(g, hero), mark: heroMark(g, mode, hero) };
}

/** The radar chart: each axis's length is the hero's potential, its label the current stat. */
export function statChart(g: NamesContext, hero: HeroRecord): { values: number[]; potentials: number[] } {
  const row = g.cardConf[hero.par2];
  const base = [row.ATP, row.AMP, row.HPP, row.DOP, row.SPP];
  const aptitude = g.VAL.CARD_DATA.DATA4;
  return { values: cardData(g, hero), potentials: base.map((b, c) => b * aptitude[hero.par3[c]]) };
}

/** The roster index shown by the detail screen: an index beyond the roster falls back to the first hero. */
export function detailIndex(rosterSize: number, index: number): number {
  return Number.isInteger(index) && index >= 0 && index < rosterSize ? index : 0;
}
