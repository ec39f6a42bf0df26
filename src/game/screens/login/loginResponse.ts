// The login response comes from outside the code: it is checked before anything of it is used.
import { isPlainObject } from '../../core/recordChecks';
import type { LoginResponse, RankEntry } from '../../types/login';

export type LoginReading = { ok: true; response: LoginResponse } | { ok: false; reason: string };

function rankList(value: unknown, field: string, warn: (m: string) => void): RankEntry[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) {
    warn(`login ${field} is not a list; an empty ranking is used`);
    return [];
  }
  const entries = value.filter(
    (e): e is RankEntry =>
      isPlainObject(e) && typeof e.nickname === 'string' && Number.isFinite(e.id) && Number.isFinite(e.total),
  );
  if (entries.length !== value.length)
    warn(`login ${field}: ${value.length - entries.length} malformed entries dropped`);
  return entries;
}

function record(value: unknown, field: string, warn: (m: string) => void): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (isPlainObject(value)) return value;
  warn(`login ${field} is not a record; nothing of it is applied`);
  return {};
}

/**
 * Reads the raw resource. A response that is not a record, has `errno` other than 0 or lacks a whole-number `uid`
 * fails the login; malformed optional parts fall back to empty ones with a warning.
 */
export function readLoginResponse(raw: unknown, warn: (m: string) => void = console.warn): LoginReading {
  if (!isPlainObject(raw)) return { ok: false, reason: 'login response is not a JSON object' };
  if (raw.errno !== 0) return { ok: false, reason: `login err: ${String(raw.errno)}` };
  if (!Number.isSafeInteger(raw.uid))
    return { ok: false, reason: `login response has no valid uid (${String(raw.uid)})` };
  const data = record(raw.data, 'data', warn);
  const info = typeof raw.info === 'string' ? raw.info : null;
  if (raw.info !== null && raw.info !== undefined && info === null) warn('login info is not a JSON text; ignored');
  const response: LoginResponse = {
    ...(raw as unknown as LoginResponse),
    info,
    rank: rankList(raw.rank, 'rank', warn),
    taRank: rankList(raw.taRank, 'taRank', warn),
    data: {
      sysMsg: Array.isArray(data.sysMsg) ? data.sysMsg : [],
      val: record(data.val, 'data.val', warn),
      conf: record(data.conf, 'data.conf', warn),
    },
  };
  return { ok: true, response };
}
