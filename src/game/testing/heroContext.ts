// A stand-in for the game object with the shipped tunables and tables, for the hero rules' tests.
import { cardConf, faceConf, nameConf } from '../data';
import { createUserRecord } from '../core/record';
import { createTunables } from '../tunables';
import type { HeroRecord, UserRecord } from '../types/record';

export interface HeroTestContext {
  VAL: ReturnType<typeof createTunables>;
  cardConf: typeof cardConf;
  nameConf: typeof nameConf;
  faceConf: typeof faceConf;
  user: UserRecord;
  aiFight: Record<string, HeroRecord> | null;
  /** Saves made so far. */
  saves: number;
  save(): boolean;
}

export function heroTestContext(): HeroTestContext {
  const g: HeroTestContext = {
    VAL: createTunables(),
    cardConf,
    nameConf,
    faceConf,
    user: createUserRecord(),
    aiFight: null,
    saves: 0,
    save() {
      g.saves++;
      return true;
    },
  };
  return g;
}

/** A plain level-1 hero with every aptitude grade `grade` and no trained talent. */
export function plainHero(grade: number, extra: Partial<HeroRecord> = {}): HeroRecord {
  return {
    id: '_0',
    lev: 1,
    star: 0,
    par0: [0, 0, 0],
    par1: 0,
    par2: 0,
    par3: [grade, grade, grade, grade, grade],
    par4: 5,
    par5: 5,
    par6: [-1, -1],
    par7: 60,
    par8: [0, 16, 23, 30, 39, 44, 48, 58, 64],
    par9: 0,
    isFight: false,
    fIndex: -1,
    ...extra,
  };
}
