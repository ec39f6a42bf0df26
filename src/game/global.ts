// The one global game object `G`: the record, the transient state, the tunables, the tables and the helpers.
import { NodePool } from '../engine/pool';
import { shippedTables } from './data';
import { showBanner, showInter, showVedio } from './vivoAd';
import { loadBundle, loadBundleSpine } from './core/bundles';
import { getNow, getNowSec } from './core/clock';
import { decode, encode } from './core/encoding';
import { totalFight } from './core/fight';
import { createHeroOperations } from './heroes/attach';
import { createBattleOperations, type BattleOperations } from './battle/attach';
import { createArtOperations } from './arts/attach';
import { createMetaOperations } from './daily/attach';
import { createSectOperations, type SectOperations } from './sect/attach';
import { getNum, getTime } from './core/format';
import { saveWhenHidden } from './core/lifecycle';
import { replayAudio } from './core/music';
import { menpai, randomArray } from './core/picks';
import { createUserRecord } from './core/record';
import { RecordKeeper } from './core/recordStore';
import { setLogo } from './core/logos';
import { ensureGameAtlases } from './core/atlases';
import { getMsgBox, showMsg, showTips, showCount } from './core/sharedWidgets';
import { clearStorage, getItem, setItem } from './core/storage';
import { initTask } from './core/tasks';
import { createTempState } from './core/tempState';
import { createFixedArrays } from './fixedArrays';
import { createTunables } from './tunables';
import type { Node } from '../engine/node';
import type { GameEventData, GameMembers } from './types/gameGlobal';
import type { HeroOperations } from './heroes/attach';
import type { ArtOperations } from './arts/attach';
import type { MetaOperations } from './daily/attach';

/** Decides whether the record may be written; the login arms it. */
export const recordKeeper = new RecordKeeper();

/** Where the game goes once the save is gone: back to the login with a fresh record (set by the scenes). */
let restartAtLogin: () => void = () => {};

export function setRestartAtLogin(fn: () => void): void {
  restartAtLogin = fn;
}

/** The one global game object: its data members and the operations the rule folders attach. */
export type GameGlobal = GameMembers &
  GameOperations &
  HeroOperations &
  BattleOperations &
  ArtOperations &
  MetaOperations &
  SectOperations;

/** The shared helpers every screen uses. */
export type GameOperations = ReturnType<typeof createOperations>;

/** Builds a new game object: its members in their fixed order, then the helpers. */
export function createGlobal(): GameGlobal {
  const g: GameGlobal = {
    ...createMembers(),
    ...createOperations(() => g),
    ...createHeroOperations(() => g),
    ...createBattleOperations(() => g),
    ...createArtOperations(() => g),
    ...createMetaOperations(() => g),
    ...createSectOperations(() => g),
  };
  return g;
}

function createMembers(): GameMembers {
  return {
    ver: 'v072901',
    from: 'app',
    gameId: 8,
    sysMsg: [],
    atlas: {},
    sysInfo: { code: '', nickname: '', logo: '' },
    user: createUserRecord(),
    // The data tables, in their member order.
    ...shippedTables,
    hitPool: new NodePool(),
    sBulletPool: new NodePool(),
    nBulletPool: new NodePool(),
    aiFight: null,
    taFight: null,
    temp: createTempState(),
    VAL: createTunables(),
    ...createFixedArrays(),
    vedioCb: null,
    interCount: 0,
    vsUser: { name: '', list: null },
    rank: [],
    taRank: [],
    addAd: null,
  };
}

function createOperations(self: () => GameGlobal) {
  return {
    initUser(): void {
      const g = self();
      g.user = createUserRecord();
      g.vsUser = { name: '', list: null };
    },
    initTask(): void {
      const g = self();
      initTask(g.user, g.VAL, getNow(), getNowSec());
    },
    save(): void {
      recordKeeper.save(self().user);
    },
    setItem,
    getItem,
    encode,
    decode,
    getNum,
    getNow,
    getNowSec,
    getTime,
    randomArray,
    showMsg,
    getMsgBox,
    showTips,
    showCount,
    setLogo(node: Node, atlas: string, frame: string, visible = true, maxSize?: number): void {
      setLogo(self().atlas, node, atlas, frame, visible, maxSize);
    },
    loadBundle,
    loadBundleSpine,
    replayAudio(): void {
      const g = self();
      replayAudio(g.user.audio[0] === true, g.temp.audioId);
    },
    totalFight(own = true): number {
      return totalFight(self(), own);
    },
    gameEvent(_event: GameEventData): void {
      // Analytics hook: nothing is sent in this build.
    },
    menpai(): string {
      return menpai(self().menpaiConf);
    },
    /** A rewarded video: `rewarded` when watched to the end, `notRewarded` when closed early. */
    showVedio(rewarded?: () => void, notRewarded?: () => void): void {
      const g = self();
      // Every video watched to the end counts for the ad-watching daily tasks.
      showVedio(
        g,
        () => {
          g.countWatchedAd();
          rewarded?.();
        },
        notRewarded,
      );
    },
    showBanner,
    showInter,
    loadFull(): void {},
    showFull(): void {},
    loadVedio(): void {},
    clearSave(): void {
      clearStorage();
      recordKeeper.markCleared();
      restartAtLogin();
    },
  };
}

let current: GameGlobal | null = null;

/** Creates `G` once per run; later calls give the same object. */
export function init(): GameGlobal {
  if (!current) {
    const g = createGlobal();
    current = g;
    ensureGameAtlases();
    recordKeeper.onCleared = () => restartAtLogin();
    saveWhenHidden(() => g.save());
  }
  return current;
}

/** The game object; the login scene creates it before any screen is shown. */
export function getG(): GameGlobal {
  if (!current) throw new Error('G is used before the login scene has created it');
  return current;
}

/** Forgets `G` (tests). */
export function resetGlobal(): void {
  current = null;
  recordKeeper.markFresh();
}

/** The module that creates the game object. */
export const global = { init };
