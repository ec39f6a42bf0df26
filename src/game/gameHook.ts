// The game's side of the browser test hook (`window.__wuxiaGame`): what a long random run checks between its
// presses, asked of the game rather than guessed from the screen.
import { director } from '../engine/director';
import { Node } from '../engine/node';
import { recordProblems } from './core/recordShape';
import { getItem } from './core/storage';
import { StorageKey } from './core/storageKeys';
import { peekG } from './global';

export interface GameHook {
  /** What the stored record would need changed to fit its shape ([] when it fits); null when nothing is stored. */
  recordProblems(): string[] | null;
  /** The currencies of the record in memory, by name (pills as dan0 .. dan3); null before the login. */
  currencies(): Record<string, unknown> | null;
  /** True while a battle of the running scene is being fought. */
  battleRunning(): boolean;
}

interface ArenaLike {
  running: boolean;
  step: unknown;
  clock: unknown;
}

/** Told by its shape: the battle code sits in a later chunk than this hook. */
function isArena(v: unknown): v is ArenaLike {
  const a = v as Partial<ArenaLike> | null;
  return !!a && typeof a === 'object' && typeof a.step === 'function' && 'clock' in a && typeof a.running === 'boolean';
}

/** A running arena held by the component or by one of its members (the tower keeps it in its fight). */
function holdsRunningArena(c: object): boolean {
  for (const v of Object.values(c)) {
    if (isArena(v)) return v.running;
    if (v && typeof v === 'object' && !(v instanceof Node))
      for (const w of Object.values(v as object)) if (isArena(w)) return w.running;
  }
  return false;
}

function anyArenaRunning(n: Node): boolean {
  if (!n.activeInHierarchy) return false;
  for (const c of n.components) if (holdsRunningArena(c)) return true;
  return n.children.some(anyArenaRunning);
}

export const gameHook: GameHook = {
  recordProblems() {
    const text = getItem(StorageKey.RECORD);
    const g = peekG();
    if (text === null || !g) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return ['the stored text is not JSON'];
    }
    return recordProblems(value, g);
  },
  currencies() {
    const u = peekG()?.user;
    if (!u) return null;
    const out: Record<string, unknown> = { coin: u.coin, zj: u.zj, pow: u.pow, good: u.good, score: u.score };
    u.dan.forEach((n, i) => (out[`dan${i}`] = n));
    return out;
  },
  battleRunning() {
    const scene = director.getScene();
    return scene ? anyArenaRunning(scene) : false;
  },
};

export function installGameHook(): void {
  if (typeof window !== 'undefined') window.__wuxiaGame = gameHook;
}

declare global {
  interface Window {
    __wuxiaGame?: GameHook;
  }
}
