// The five stats and the fighting power of a hero.
import type { HeroRecord } from '../types/record';
import type { StatsContext } from './context';

export type StatsHero = Pick<HeroRecord, 'lev' | 'star' | 'par2' | 'par3' | 'par4' | 'par5' | 'par6'>;

/** Power factor of the trained battle talents 0..4. */
const BATTLE_TALENT_POWER = [1.1, 1.2, 1.3, 1.2, 1.3] as const;
const FIRST_STAT_TALENT = 5;

/** Stat 0..4 that a stat talent multiplies, or -1 for the battle talents. */
export function talentStat(talent: number): number {
  if (talent < FIRST_STAT_TALENT) return -1;
  return (talent - FIRST_STAT_TALENT) % 5;
}

function talentMultiplier(g: StatsContext, talent: number, state: number, stat: number): number {
  return state >= 1 && talentStat(talent) === stat ? g.VAL.CARD_DATA.DATA5[talent] : 1;
}

/** Attack, defence, life, dodge and speed, whole numbers. */
export function cardData(g: StatsContext, hero: StatsHero): number[] {
  const { DATA1, DATA3, DATA4 } = g.VAL.CARD_DATA;
  const row = g.cardConf[hero.par2];
  const factors = [row.ATP, row.AMP, row.HPP, row.DOP, row.SPP];
  const p = g.VAL.LEV_PER[hero.star] / 100;
  const stats: number[] = [];
  for (let c = 0; c < 5; c++) {
    const u = DATA3[c] * factors[c] * DATA4[hero.par3[c]];
    const m1 = talentMultiplier(g, hero.par4, hero.par6[0], c);
    const m2 = talentMultiplier(g, hero.par5, hero.par6[1], c);
    stats.push(Math.floor((DATA1[c] + hero.lev * u * 2) * m1 * m2 * p));
  }
  return stats;
}

function battlePower(talent: number, state: number): number {
  return state > 0 && talent < FIRST_STAT_TALENT ? BATTLE_TALENT_POWER[talent] : 1;
}

export function getFight(g: StatsContext, hero: StatsHero): number {
  const s = cardData(g, hero);
  let power = (s[4] / 120) * s[0] * 1.5 + 4 * s[1] + 0.3 * s[2] + Math.pow(4 * s[3], 1.5);
  power *= battlePower(hero.par4, hero.par6[0]);
  power *= battlePower(hero.par5, hero.par6[1]);
  return Math.floor(power);
}
