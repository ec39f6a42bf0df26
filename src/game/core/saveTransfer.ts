// Moving a save between devices by hand: every stored key of the game in one code, and that code written back over
// the current save only once it has been read whole and its record fits the game.
import { giftCodeConf } from '../data/giftCodeConf';
import { createUserRecord } from './record';
import { isPlainObject } from './recordChecks';
import { keepAside } from './recordStore';
import { recordProblems, type ShapeContext } from './recordShape';
import { readSaveCode, SaveRefusal, writeSaveCode, type SaveCheck } from './saveCode';
import { getItem, removeItem, setItem } from './storage';
import { StorageKey } from './storageKeys';

/** The keys a save is made of: the record, the login's uid and sect name, the tutorial stage, the redeemed codes. */
export const SAVE_KEYS: readonly string[] = [
  StorageKey.RECORD,
  StorageKey.UID,
  StorageKey.MENPAI,
  StorageKey.GUIDE,
  ...giftCodeConf.map((c) => c.Key),
];

/** Small keys hold an id, a name, a stage or a code: anything longer was not written by the game. */
const SMALL_KEY_MAX = 256;

/**
 * Code units the save code's box takes: far above any record the game writes (tens of KB), far below what would
 * stall the page. The box's usual bound is for names, not for this.
 */
export const SAVE_CODE_MAX_UNITS = 2 * 1024 * 1024;

export type ImportResult = { ok: true } | { ok: false; reason: string };

/** The code of what is stored now. */
export function exportSave(): string {
  const keys: Record<string, string> = {};
  for (const key of SAVE_KEYS) {
    const v = getItem(key);
    if (v !== null) keys[key] = v;
  }
  return writeSaveCode(keys);
}

/**
 * Reads a code and checks what it holds: a record that, copied over a new player's record as the login does, needs
 * no repair (a record saved by an older game lacks newer fields, which the login fills), and small keys of a sane
 * length. Keys that are not the game's are left out.
 */
export function checkSave(text: string, ctx: ShapeContext): SaveCheck {
  const read = readSaveCode(text);
  if (!read.ok) return read;
  const keys: Record<string, string> = {};
  for (const key of SAVE_KEYS) if (Object.hasOwn(read.keys, key)) keys[key] = read.keys[key];
  const recordText = keys[StorageKey.RECORD];
  if (recordText === undefined) return { ok: false, reason: SaveRefusal.NO_RECORD };
  let record: unknown;
  try {
    record = JSON.parse(recordText);
  } catch {
    return { ok: false, reason: SaveRefusal.MISFIT };
  }
  if (!isPlainObject(record) || Object.hasOwn(record, '__proto__')) return { ok: false, reason: SaveRefusal.MISFIT };
  if (recordProblems({ ...createUserRecord(), ...record }, ctx).length > 0) {
    return { ok: false, reason: SaveRefusal.MISFIT };
  }
  for (const [key, v] of Object.entries(keys)) {
    if (key !== StorageKey.RECORD && v.length > SMALL_KEY_MAX) return { ok: false, reason: SaveRefusal.MISFIT };
  }
  return { ok: true, keys };
}

/**
 * Replaces the stored save by the one in the code. The current record is first kept under a backup key; a key the
 * code lacks is removed, so the result is the exported save, whole. If storage refuses any write, every key is put
 * back as it was.
 */
export function importSave(text: string, ctx: ShapeContext): ImportResult {
  const check = checkSave(text, ctx);
  if (!check.ok) return check;
  const current = getItem(StorageKey.RECORD);
  if (current !== null && keepAside(current) === null) return { ok: false, reason: SaveRefusal.STORAGE };
  const before = new Map(SAVE_KEYS.map((key) => [key, getItem(key)]));
  for (const key of SAVE_KEYS) {
    const v = check.keys[key];
    if (v === undefined) removeItem(key);
    else if (!setItem(key, v)) {
      for (const [k, old] of before) {
        if (old === null) removeItem(k);
        else setItem(k, old);
      }
      return { ok: false, reason: SaveRefusal.STORAGE };
    }
  }
  return { ok: true };
}
