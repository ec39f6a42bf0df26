// Reading the stored record and writing it back, with the guards that keep a player's data from being lost.
import type { UserRecord } from '../types/record';
import { isPlainObject } from './record';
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

/**
 * Whether saving is allowed. Before the login has restored the stored record, the record in memory is only the
 * fresh default: writing it would destroy the player's progress. After the storage has been cleared, the record in
 * memory is the old game: writing it would bring the cleared save back.
 */
export type SavePhase = 'fresh' | 'live' | 'cleared';

export class RecordKeeper {
  private phase: SavePhase = 'fresh';
  /** Whether the uid was stored when the record went live: then its disappearance means the storage was erased. */
  private watchUid = false;
  /** Runs once when a save finds that the storage has been cleared behind the game's back. */
  onCleared: (() => void) | null = null;

  get savePhase(): SavePhase {
    return this.phase;
  }

  /** The login has restored or created the record and stored the uid: saves go through from now on. */
  markLive(): void {
    this.phase = 'live';
    this.watchUid = getItem(StorageKey.UID) !== null;
  }

  /** A new login scene starts with a fresh record again. */
  markFresh(): void {
    this.phase = 'fresh';
  }

  /** Writes the record; refused before the login and after the storage was cleared. Returns whether it wrote. */
  save(user: UserRecord | null): boolean {
    if (this.phase !== 'live' || !user) return false;
    // The login always stores the uid; its absence means the storage was erased since.
    if (this.watchUid && getItem(StorageKey.UID) === null) {
      this.phase = 'cleared';
      console.warn('storage was cleared; the old record is not written back');
      this.onCleared?.();
      return false;
    }
    setItem(StorageKey.RECORD, user);
    return true;
  }

  /** The storage has been erased on purpose: no later save may write the old record back. */
  markCleared(): void {
    this.phase = 'cleared';
  }
}
