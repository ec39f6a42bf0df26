// What the hero rules read from the game object. `G` satisfies these shapes, so the rules can be handed `G`
// itself (values are read at call time, after the login may have replaced tunables and tables) or a fixture.
import type { CardRow, FaceRow, NameConf } from '../data';
import type { BuildRecord, HeroRecord } from '../types/record';

/** Coefficients of the hero formulas. */
export interface CardFormulaTunables {
  /** Base value of attack, defence, life, dodge, speed. */
  DATA1: readonly number[];
  /** Growth factor of the same five stats. */
  DATA3: readonly number[];
  /** Stat multiplier by aptitude grade 0..7. */
  DATA4: readonly number[];
  /** Stat multiplier by talent 0..14. */
  DATA5: readonly number[];
  /** Rarity points by aptitude grade 0..7. */
  DATA7: readonly number[];
}

export interface HeroTunables {
  CARD_DATA: CardFormulaTunables;
  /** Rarity-score thresholds of R, SR, SSR, SP. */
  RAR_LEV: readonly number[];
  /** Stat percentage by star count. */
  LEV_PER: readonly number[];
}

export interface StatsContext {
  VAL: HeroTunables;
  cardConf: readonly CardRow[];
}

export interface NamesContext extends StatsContext {
  nameConf: NameConf;
}

export interface FaceContext {
  faceConf: readonly FaceRow[];
}

/** The part of the player record the roster rules touch. */
export interface RosterUser {
  cardId: number;
  card: Record<string, HeroRecord>;
  build: BuildRecord[];
}
