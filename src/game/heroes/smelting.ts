// Smelting: giving heroes up for pills of their grade.
import { credit } from '../core/wallet';
import type { HeroRecord } from '../types/record';
import { type ListContext } from './listModes';
import { GRADE_N, GRADE_SP } from './rarity';
import { isJobCard } from './roster';
import { sortCard, type SortedHero } from './sorting';
import { ALL_JOBS, PILL_GRADES } from '../data/ids';

/** A press held this long selects every shown hero of the same grade. */
export const GROUP_PRESS_SECONDS = 0.5;

export const NOTHING_TO_SMELT_MSG =
  '掌门大人，我派人丁略显单薄，已经没有适合熔炼的侠客了。我们可以多招募一些侠客，以成就您的霸业！';
export const NOTHING_TO_SMELT_BUTTON = '招募侠客';
export const NO_SELECTION_TIP = '请选择需要熔炼的侠客!';
export const KEEP_ONE_TIP = '至少保留1个侠客!';
export const SMELT_HINT = '长按选中同品质侠客';

/** Heroes that stay: the tower champion, the line-up and anyone at work. */
export function canSmelt(g: ListContext, hero: Pick<HeroRecord, 'id' | 'isFight'>): boolean {
  return !hero.isFight && g.user?.taCard !== hero.id && !isJobCard(g, hero.id);
}

/** The heroes offered for smelting: ascending roster order, the tab's job type, none that must stay. */
export function smeltCandidates(g: ListContext, tab: number, sceneName = ''): SortedHero[] {
  return sortCard(g, false, sceneName).filter((hero) => (tab === ALL_JOBS || hero.par1 === tab) && canSmelt(g, hero));
}

/** Pills one hero yields: one of its grade; an SP hero one of every grade. */
export function smeltYield(hero: Pick<HeroRecord, 'par9'>): number[] {
  const pills = new Array<number>(PILL_GRADES).fill(0);
  if (hero.par9 >= GRADE_SP) pills.fill(1);
  else pills[hero.par9] = 1;
  return pills;
}

export type SmeltResult = { kind: 'refused'; tip: string } | { kind: 'done'; pills: number[]; removed: string[] };

/**
 * Removes the selected heroes and pays the pills they yield, saved together (the claim panel only shows them).
 * Heroes that must stay are never removed, whatever the selection holds.
 */
export function smelt(
  g: ListContext & { user: NonNullable<ListContext['user']> & { dan: number[] }; save(): unknown },
  selection: readonly string[],
): SmeltResult {
  const roster = g.user.card;
  const chosen = smeltable(g, selection);
  if (chosen.length === 0) return { kind: 'refused', tip: NO_SELECTION_TIP };
  if (chosen.length >= Object.keys(roster).length) return { kind: 'refused', tip: KEEP_ONE_TIP };
  const pills = new Array<number>(PILL_GRADES).fill(0);
  for (const id of chosen) smeltYield(roster[id]).forEach((n, i) => (pills[i] += n));
  credit(g, { dan: pills }, () => chosen.forEach((id) => delete roster[id]));
  return { kind: 'done', pills, removed: chosen };
}

/** The heroes of the selection that smelting would take, each once. */
function smeltable(g: ListContext, selection: readonly string[]): string[] {
  const roster = g.user?.card ?? {};
  return [...new Set(selection)].filter((id) => roster[id] && canSmelt(g, roster[id]));
}

/** What is asked before smelting several heroes at once, or any above grade N. */
export function smeltQuestion(n: number): string {
  return `确认熔炼 ${n} 名侠客?`;
}

/**
 * The question to ask before a smelting that loses more than one plain hero, or null when it goes ahead at once
 * (a single N hero, or a selection that smelting refuses anyway: the refusal says why).
 */
export function smeltConfirmation(g: ListContext, selection: readonly string[]): string | null {
  const chosen = smeltable(g, selection);
  const roster = g.user?.card ?? {};
  if (chosen.length === 0 || chosen.length >= Object.keys(roster).length) return null;
  const precious = chosen.some((id) => roster[id].par9 > GRADE_N);
  return chosen.length > 1 || precious ? smeltQuestion(chosen.length) : null;
}

/** Adds or removes one id of the selection, keeping the order of selection; `flag` undefined toggles. */
export function setSelected(selection: string[], id: string, flag?: boolean): boolean {
  const at = selection.indexOf(id);
  const next = flag ?? at < 0;
  if (next && at < 0) selection.push(id);
  if (!next && at >= 0) selection.splice(at, 1);
  return next;
}

/** A long press: every shown hero of the grade takes the flag. */
export function selectGrade(
  selection: string[],
  shown: readonly Pick<HeroRecord, 'id' | 'par9'>[],
  grade: number,
  flag: boolean,
): void {
  for (const hero of shown) if (hero.par9 === grade) setSelected(selection, hero.id, flag);
}
