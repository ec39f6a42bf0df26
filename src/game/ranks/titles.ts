// The renown titles (江湖称号).
import type { ScoreRow } from '../data';

/** The title of the highest band whose threshold the renown reaches; the table rises row by row. */
export function scoreName(scoreConf: readonly ScoreRow[], score: number): string {
  for (let i = 1; i < scoreConf.length; i++) {
    if (scoreConf[i].UnlockCondition > score) return scoreConf[i - 1].Name;
  }
  return scoreConf[scoreConf.length - 1]?.Name ?? '';
}
