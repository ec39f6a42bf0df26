// The one global game object `G`: the record, the transient state, the tunables, the tables and the helpers.
import { NodePool } from '../engine/pool';
import { shippedTables } from './data';
import { showBanner, showInter, showVedio } from './ads';
import { bridgeState } from './sdkFacade';
import { loadBundle, loadBundleSpine } from './core/bundles';
import { BUILD_TAG } from './core/buildTag';
import { getNow, getNowSec } from './core/clock';
import { decode, encode } from './core/encoding';
import { totalFight } from './core/fight';
import { createHeroOperations } from './heroes/attach';
import { createBattleOperations, type BattleOperations } from './battle/attach';
import { createArtOperations } from './arts/attach';
import { createMetaOperations } from './daily/attach';
import { createSectOperations, type SectOperations } from './sect/attach';
import { createTowerOperations, type TowerOperations } from './tower/attach';
import { getNum, getTime } from './core/format';
import { saveWhenHidden } from './core/lifecycle';
import { replayAudio } from './core/music';
import { menpai, randomArray } from './core/picks';
import { createUserRecord } from './core/record';
import { RecordSession, type RecordState } from './core/recordSession';
import { restoreFromStorage, type RestoreOutcome } from './core/recordStore';
import { exportSave, importSave, type ImportResult } from './core/saveTransfer';
import { noticeSaveRefused } from './core/saveNotice';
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
import { AUDIO_MUSIC } from './data/ids';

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
  SectOperations &
  TowerOperations;

/** The shared helpers every screen uses. */
export type GameOperations = ReturnType<typeof createOperations>;

/** Builds a new game object: its members in their fixed order, then the helpers. */
export function createGlobal(): GameGlobal {
  // The record's state in this run: the only thing that decides whether a save may write.
  const session = new RecordSession();
  session.onCleared = () => restartAtLogin();
  session.onRefused = noticeSaveRefused;
  const g: GameGlobal = {
    ...createMembers(),
    ...createOperations(() => g, session),
    ...createHeroOperations(() => g),
    ...createBattleOperations(() => g),
    ...createArtOperations(() => g),
    ...createMetaOperations(() => g),
    ...createSectOperations(() => g),
    ...createTowerOperations(() => g),
  };
  return g;
}

function createMembers(): GameMembers {
  return {
    ver: 'v072901',
    from: BUILD_TAG,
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
    addAd: bridgeState,
  };
}

function createOperations(self: () => GameGlobal, session: RecordSession) {
  return {
    initUser(): void {
      const g = self();
      g.user = createUserRecord();
      g.vsUser = { name: '', list: null };
      session.begin();
    },
    initTask(): void {
      const g = self();
      initTask(g.user, g.VAL, getNow(), getNowSec());
    },
    /** Writes the record; false when nothing was written. */
    save(): boolean {
      return session.save(self().user);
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
      replayAudio(g.user.audio[AUDIO_MUSIC] === true, g.temp.audioId);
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
      session.cleared();
      restartAtLogin();
    },
    /** The login's restore of the stored record (or of the response's `info`); saves go through afterwards. */
    restoreUser(info: string | null): RestoreOutcome {
      const g = self();
      const outcome = restoreFromStorage(g.user, info, g);
      session.restored(outcome.held);
      return outcome;
    },
    /** Where the record stands in this run. */
    recordState: (): RecordState => session.state,
    /** Every stored key of the game as one text code, the record as the player sees it now. */
    exportSave(): string {
      if (session.state === 'live') session.save(self().user);
      return exportSave();
    },
    /**
     * Puts the save in a code in place of the current one (kept under a backup key) and starts again at the login.
     * A code that cannot be read whole, or whose record does not fit, changes nothing and gives the reason.
     */
    importSave(text: string): ImportResult {
      const result = importSave(text, self());
      if (result.ok) {
        // The record in memory is the replaced save's: no later save may write it over the imported one.
        session.cleared();
        restartAtLogin();
      }
      return result;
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
    saveWhenHidden(() => g.save());
  }
  return current;
}

/** The game object; the login scene creates it before any screen is shown. */
export function getG(): GameGlobal {
  if (!current) throw new Error('G is used before the login scene has created it');
  return current;
}

/** The game object, or null before the login scene has created it. */
export function peekG(): GameGlobal | null {
  return current;
}

/** Forgets `G` (tests). */
export function resetGlobal(): void {
  current = null;
}

/** The module that creates the game object. */
export const global = { init };
