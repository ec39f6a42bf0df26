// Rarity: aptitude points plus the class's points, graded against the thresholds.
import type { HeroRecord } from '../types/record';
import type { StatsContext } from './context';

export const RARITY_NAMES = ['N', 'R', 'SR', 'SSR', 'SP'] as const;
export type RarityName = (typeof RARITY_NAMES)[number];
export const GRADE_N = 0;
export const GRADE_SP = 4;

export function getRAR(g: StatsContext, hero: Pick<HeroRecord, 'par2' | 'par3'>): number {
  const points = g.VAL.CARD_DATA.DATA7;
  let score = g.cardConf[hero.par2].RAR;
  for (const grade of hero.par3) score += points[grade];
  return score;
}

/** Number of thresholds the score reaches: 0 N .. 4 SP. */
export function rarFlag(g: Pick<StatsContext, 'VAL'>, score: number): number {
  let grade = 0;
  for (const threshold of g.VAL.RAR_LEV) if (score >= threshold) grade++;
  return grade;
}
