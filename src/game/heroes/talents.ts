// Training the two talents with SSR pills once the stars have opened them.
import { spend, type WalletHost } from '../core/wallet';
import type { HeroRecord } from '../types/record';

const SSR = 3;
export const TALENT_TRAINED_TIP = '修练成功！';
/** Stars at which the first and the second talent are shown. */
export const TALENT_STARS = [2, 3] as const;

export function talentCost(k: 0 | 1): number {
  return k === 0 ? 1 : 2;
}

export function talentAskMsg(k: 0 | 1): string {
  return `修练该天赋需要消耗${talentCost(k)}个SSR级丹药，是否继续？`;
}

export function talentShortageMsg(dan: readonly number[], k: 0 | 1): string {
  return `SSR级丹药 (${dan[SSR]}/${talentCost(k)}) 不足，你需要对SSR级侠客进行熔炼吗？`;
}

/** Whether the talent is shown on the detail screen, and whether its training button is. */
export function talentView(hero: Pick<HeroRecord, 'star' | 'par6'>, k: 0 | 1): { shown: boolean; trainable: boolean } {
  const shown = hero.star >= TALENT_STARS[k];
  return { shown, trainable: shown && hero.par6[k] === 0 };
}

export function canAffordTalent(dan: readonly number[], k: 0 | 1): boolean {
  return dan[SSR] >= talentCost(k);
}

/**
 * Takes the pills and marks the talent trained, saved together; false (and nothing changes) unless it is
 * trainable and paid for.
 */
export function trainTalent(g: WalletHost & { user: { dan: number[] } }, hero: HeroRecord, k: 0 | 1): boolean {
  if (hero.par6[k] !== 0) return false;
  const dan: number[] = [];
  dan[SSR] = talentCost(k);
  return spend(g, { dan }, () => (hero.par6[k] = 1));
}
