// What the login does with a good response: the record, the rankings, the overrides and the daily reset.
import { applyConfOverrides, applyValOverrides } from '../../core/overrides';
import { isPlainObject, restoreRecord } from '../../core/record';
import { readStoredRecord } from '../../core/recordStore';
import { StorageKey } from '../../core/storageKeys';
import { recordKeeper } from '../../global';
import type { GameGlobal } from '../../global';
import type { LoginResponse } from '../../types/login';

export interface LoginOutcome {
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

/** Restores or creates the record over the fresh one, then applies the response; saves are allowed afterwards. */
export function applyLogin(g: GameGlobal, response: LoginResponse, sectName: string): LoginOutcome {
  const name = g.encode(sectName);
  console.log('login ok', response.uid);
  g.setItem(StorageKey.UID, response.uid);

  const stored = readStoredRecord();
  let backupKey: string | null = null;
  if (stored.kind === 'record') {
    restoreRecord(g.user, stored.value);
  } else {
    if (stored.kind === 'unreadable') backupKey = stored.backupKey;
    const info = infoRecord(response.info);
    if (info) restoreRecord(g.user, info);
  }
  g.user.uid = response.uid;
  g.user.name = name;
  g.rank = response.rank;
  g.taRank = response.taRank;
  applyValOverrides(g.VAL, response.data.val);
  applyConfOverrides(g, response.data.conf);
  g.initTask();
  recordKeeper.markLive();
  return { backupKey };
}
