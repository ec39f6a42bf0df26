// Where the player record stands in this run, and the one gate every save goes through.
import type { UserRecord } from '../types/record';
import { getItem, setItem } from './storage';
import { StorageKey } from './storageKeys';

/**
 * - `fresh`: the record in memory is only the new-player default; writing it would destroy the stored progress.
 * - `live`: the login has restored (or created) the record; saves go through.
 * - `held`: restored, but the stored original could not be kept aside; writing would lose it, so nothing is
 *   written until the player clears the save.
 * - `cleared`: the storage has been erased; writing would bring the old game back.
 */
export type RecordState = 'fresh' | 'live' | 'held' | 'cleared';

export class RecordSession {
  private current: RecordState = 'fresh';
  /** Whether the uid was stored when the record went live: then its disappearance means the storage was erased. */
  private watchUid = false;
  /** Runs once when a save finds that the storage has been cleared behind the game's back. */
  onCleared: (() => void) | null = null;
  /** Tells the player that progress cannot be saved; answers whether the player could be told. */
  onRefused: (() => boolean) | null = null;
  private toldRefused = false;

  get state(): RecordState {
    return this.current;
  }

  /** A new record was made for a new login: nothing may be written until it is restored. */
  begin(): void {
    this.current = 'fresh';
  }

  /** The login has restored the record; `held` when the stored original must not be written over. */
  restored(held: boolean): void {
    this.current = held ? 'held' : 'live';
    this.watchUid = getItem(StorageKey.UID) !== null;
  }

  /** The storage has been erased on purpose: no later save may write the old record back. */
  cleared(): void {
    this.current = 'cleared';
  }

  /** Writes the record when the state allows it. Returns whether it was written. */
  save(user: UserRecord): boolean {
    if (this.current !== 'live') return false;
    // The login always stores the uid; its absence means the storage was erased since.
    if (this.watchUid && getItem(StorageKey.UID) === null) {
      this.current = 'cleared';
      console.warn('storage was cleared; the old record is not written back');
      this.onCleared?.();
      return false;
    }
    if (setItem(StorageKey.RECORD, user)) return true;
    // Storage refused (quota, blocked): say so once per run; storage logs every refusal itself.
    if (!this.toldRefused) this.toldRefused = this.onRefused?.() ?? false;
    return false;
  }
}
