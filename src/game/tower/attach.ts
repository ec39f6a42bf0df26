// The tower's rules as operations of the game object `G`.
import { randomInt } from '../../engine/random';
import { fillWxBox, type WxBox } from '../arts/draw';
import { slotPrize } from '../core/slotPrize';
import { creditLater } from '../core/wallet';
import type { GameGlobal } from '../global';
import { rollHeroes } from '../heroes/recruit';
import { listedHeroes, ListMode } from '../heroes/listModes';
import { GRADE_SP } from '../heroes/rarity';
import type { SortedHero } from '../heroes/sorting';
import type { HeroRecord } from '../types/record';
import { applyFloorWin, chestReward, takeChest, type FloorWin } from './rewards';
import { ALL_JOBS } from '../data/ids';

export const TOWER_SCENE = 'ta';

/** A chest opened: what it gave, already in the record. */
export type ChestOpened =
  { kind: 'coins'; prize: number } | { kind: 'hero'; hero: HeroRecord } | { kind: 'art'; art: number; box: WxBox };

export interface TowerOperations {
  /** The heroes the champion may be chosen from: the SP heroes, in line-up order. */
  towerChampions(): SortedHero[];
  /** Pays the floor being fought, counts it climbed and saves the record at once. */
  winFloor(): FloorWin;
  /**
   * Opens the first unopened chest `id`: the chest leaves the record and its reward (the slot machine's coins, a
   * hero, an art or its manuals) joins it in the same save; the screens only show it. Null when no such chest is
   * stored.
   */
  openChest(id: number): ChestOpened | null;
}

export function createTowerOperations(self: () => GameGlobal): TowerOperations {
  return {
    towerChampions(): SortedHero[] {
      return listedHeroes(self(), ListMode.TOWER, ALL_JOBS, true, -1, TOWER_SCENE).filter((h) => h.par9 === GRADE_SP);
    },
    winFloor(): FloorWin {
      const g = self();
      const win = applyFloorWin(g.user, g.taConf);
      // Counted with its reward in one save, so a game killed mid-climb neither loses the floor nor pays it twice.
      g.user.ta += 1;
      g.save();
      return win;
    },
    openChest(id: number): ChestOpened | null {
      const g = self();
      if (!takeChest(g.user.taGift, id)) return null;
      const reward = chestReward(id, randomInt);
      let opened: ChestOpened;
      if (reward.kind === 'hero') {
        opened = { kind: 'hero', hero: rollHeroes(g, 1, reward.grade)[0] };
      } else if (reward.kind === 'art') {
        const box = fillWxBox(g, 1, reward.art);
        creditLater(g.user, { zj: box.total });
        opened = { kind: 'art', art: reward.art, box };
      } else {
        const prize = slotPrize(reward.base);
        creditLater(g.user, { coin: prize });
        opened = { kind: 'coins', prize };
      }
      g.save();
      return opened;
    },
  };
}
