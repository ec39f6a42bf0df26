// Reading the stored record back at login, with the guards that keep a player's data from being lost: whatever
// the stored text holds, the record in memory is one every screen can use, and the original is kept aside first.
import type { UserRecord } from '../types/record';
import { isPlainObject } from './recordChecks';
import { repairRecord, type ShapeContext } from './recordShape';
import { getItem, removeItem, setItem } from './storage';
import { StorageKey } from './storageKeys';

export type StoredRecord =
  | { kind: 'none' }
  | { kind: 'record'; value: Record<string, unknown>; text: string }
  /** The text is not the JSON text of a map. */
  | { kind: 'unreadable'; text: string };

/** Reads "wuxia". */
export function readStoredRecord(): StoredRecord {
  const text = getItem(StorageKey.RECORD);
  if (text === null) return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  return isPlainObject(value) ? { kind: 'record', value, text } : { kind: 'unreadable', text };
}

/** The backup keys in use, in order: "wuxia_backup", "wuxia_backup_2", ... up to the first free one. */
function backupKeys(): { used: string[]; free: string } {
  const used: string[] = [];
  for (let n = 1; ; n++) {
    const key = n === 1 ? StorageKey.BACKUP : `${StorageKey.BACKUP}_${n}`;
    if (getItem(key) === null) return { used, free: key };
    used.push(key);
  }
}

/**
 * Copies the stored text aside under a backup key that holds nothing yet, and gives that key; a text kept aside
 * before (a start that repaired it and never saved) is not copied again. Null when storage refused the copy: then
 * nothing of it is kept, not even in memory, so that nobody mistakes it for kept.
 */
export function keepAside(text: string): string | null {
  const { used, free } = backupKeys();
  const same = used.find((key) => getItem(key) === text);
  if (same) return same;
  if (setItem(free, text)) return free;
  removeItem(free);
  return null;
}

/**
 * Copies every top-level key of a stored record over the fresh one, whole (shallow): keys the store lacks keep
 * their defaults, keys only the store has stay. Then the whole record is brought to its shape. Gives what changed.
 */
export function restoreRecord(fresh: UserRecord, stored: Record<string, unknown>, ctx: ShapeContext): string[] {
  const target = fresh as unknown as Record<string, unknown>;
  const changes: string[] = [];
  for (const [key, value] of Object.entries(stored)) {
    if (key === '__proto__') {
      changes.push('__proto__: dropped');
      continue;
    }
    target[key] = value;
  }
  changes.push(...repairRecord(target, ctx));
  return changes;
}

export interface RestoreOutcome {
  /** Nothing stored; the stored record fitted; it was repaired; it could not be read at all. */
  kind: 'none' | 'restored' | 'repaired' | 'unreadable';
  /** What the restore changed in the stored record. */
  changes: string[];
  /** Where the original text was kept aside, when it had to be and could be. */
  backupKey: string | null;
  /** The original had to be kept aside but storage refused the copy: saving now would lose it. */
  held: boolean;
}

function infoRecord(info: string | null): Record<string, unknown> | null {
  if (info === null) return null;
  try {
    const value: unknown = JSON.parse(info);
    if (isPlainObject(value)) return value;
  } catch {
    // falls through to the warning
  }
  console.warn('login info is not the JSON text of a record; nothing merged');
  return null;
}

const LOGGED_CHANGES = 40;

function logChanges(changes: readonly string[], where: string): void {
  const shown = changes.slice(0, LOGGED_CHANGES).join('; ');
  const more = changes.length > LOGGED_CHANGES ? `; and ${changes.length - LOGGED_CHANGES} more` : '';
  console.warn(`stored record repaired (${where}): ${shown}${more}`);
}

/**
 * The login's restore: the stored record over the fresh one, or, when none is stored, the login response's
 * `info` (the JSON text of a record, or null). Whenever the stored record cannot be used as it is, its text is
 * copied aside before anything else happens.
 */
export function restoreFromStorage(user: UserRecord, info: string | null, ctx: ShapeContext): RestoreOutcome {
  const stored = readStoredRecord();
  if (stored.kind === 'record') {
    const changes = restoreRecord(user, stored.value, ctx);
    if (changes.length === 0) return { kind: 'restored', changes, backupKey: null, held: false };
    const backupKey = keepAside(stored.text);
    logChanges(changes, backupKey ? `original kept under "${backupKey}"` : 'the original could not be kept aside');
    return { kind: 'repaired', changes, backupKey, held: backupKey === null };
  }
  const merged = infoRecord(info);
  const changes = merged ? restoreRecord(user, merged, ctx) : [];
  if (stored.kind === 'none') return { kind: 'none', changes, backupKey: null, held: false };
  const backupKey = keepAside(stored.text);
  if (backupKey) console.warn(`stored record is not a JSON map; kept under "${backupKey}", starting a new record`);
  else console.error('stored record is not a JSON map and could not be kept aside; it is not written over');
  return { kind: 'unreadable', changes, backupKey, held: backupKey === null };
}
