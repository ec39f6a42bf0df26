// What the login does with a good response: the record, the rankings, the overrides and the daily reset.
import { applyConfOverrides, applyValOverrides } from '../../core/overrides';
import type { RestoreOutcome } from '../../core/recordStore';
import { StorageKey } from '../../core/storageKeys';
import type { GameGlobal } from '../../global';
import type { LoginResponse } from '../../types/login';

/** Restores or creates the record over the fresh one, then applies the response; saves are allowed afterwards. */
export function applyLogin(g: GameGlobal, response: LoginResponse, sectName: string): RestoreOutcome {
  const name = g.encode(sectName);
  console.log('login ok', response.uid);
  g.setItem(StorageKey.UID, response.uid);

  const outcome = g.restoreUser(response.info);
  g.user.uid = response.uid;
  g.user.name = name;
  g.rank = response.rank;
  g.taRank = response.taRank;
  applyValOverrides(g.VAL, response.data.val);
  applyConfOverrides(g, response.data.conf);
  g.initTask();
  return outcome;
}
