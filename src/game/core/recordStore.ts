// Reading the stored record and writing it back, with the guards that keep a player's data from being lost.
import type { UserRecord } from '../types/record';
import { isPlainObject, restoreRecord } from './record';
import { getItem, setItem } from './storage';
import { StorageKey } from './storageKeys';

export type StoredRecord =
  | { kind: 'none' }
  | { kind: 'record'; value: Record<string, unknown> }
  /** The text was not a JSON object; it has been kept under `backupKey`. */
  | { kind: 'unreadable'; backupKey: string };

function freeBackupKey(): string {
  if (getItem(StorageKey.BACKUP) === null) return StorageKey.BACKUP;
  for (let n = 2; ; n++) {
    const key = `${StorageKey.BACKUP}_${n}`;
    if (getItem(key) === null) return key;
  }
}

/** Reads "wuxia". A text that is not a JSON object is copied aside (never over an earlier copy) and reported. */
export function readStoredRecord(): StoredRecord {
  const text = getItem(StorageKey.RECORD);
  if (text === null) return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (isPlainObject(value)) return { kind: 'record', value };
  const backupKey = freeBackupKey();
  setItem(backupKey, text);
  console.warn(`stored record is not a JSON object; kept under "${backupKey}", starting from a fresh record`);
  return { kind: 'unreadable', backupKey };
}

export interface RestoreOutcome {
  /** Where an unreadable stored record was kept, or null when there was none. */
  backupKey: string | null;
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

/**
 * The login's restore: the stored record over the fresh one, or, when none is stored, the login response's
 * `info` (the JSON text of a record, or null).
 */
export function restoreFromStorage(user: UserRecord, info: string | null): RestoreOutcome {
  const stored = readStoredRecord();
  if (stored.kind === 'record') {
    restoreRecord(user, stored.value);
    return { backupKey: null };
  }
  const merged = infoRecord(info);
  if (merged) restoreRecord(user, merged);
  return { backupKey: stored.kind === 'unreadable' ? stored.backupKey : null };
}
