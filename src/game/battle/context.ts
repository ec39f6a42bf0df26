// What the battle's rules read from the game object. `G` satisfies these shapes; tests hand in a fixture.
import type { CardRow, JobRow, RoundRow, TaRow, WuxueRow, WxLevRow } from '../data';
import type { HeroRecord, UserRecord } from '../types/record';
import type { TempState } from '../types/temp';

export interface BattleTunables {
  ATTACK_POW: number;
  BOSS_RANGE: readonly number[];
  SW: number;
  SCORE_CONF: readonly number[];
  FIGHT_TIMES: number;
}

/** What a unit needs: its stats, its job type's reach and skill factors, the player's martial arts. */
export interface UnitRules {
  VAL: BattleTunables;
  cardConf: readonly CardRow[];
  jobConf: readonly JobRow[];
  wuxueConf: readonly WuxueRow[];
  wxLevConf: readonly WxLevRow[];
  user: Pick<UserRecord, 'wuxue' | 'job'>;
  cardData(hero: HeroRecord): number[];
}

/** What the fight scene's flow needs besides: the record, the line-ups and the hero factory. */
export interface FightRules extends UnitRules {
  user: UserRecord;
  temp: TempState;
  roundConf: readonly RoundRow[];
  taConf: readonly TaRow[];
  aiFight: Record<string, HeroRecord> | null;
  vsUser: { name: string; list: Record<string, HeroRecord> | null };
  baseData(gift?: boolean): HeroRecord;
  getFight(hero: HeroRecord): number;
}
