/*
 * Compares the login JSON on disk with the tables and tunables it is built from, so that a change
 * to one without the other shows up as a failure. The file is read and parsed once while the
 * module loads, and the tests share that object without changing it. A missing or unparsable file
 * therefore fails the suite before a test runs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildLoginResponse, LOGIN_JSON_PATH } from '../../../../scripts/gen-login';
import { decode } from '../../core/encoding';
import { loginConfTableNames, shippedTables } from '../../data';
import { createTunables } from '../../tunables';
import type { LoginResponse } from '../../types/login';

const shipped = JSON.parse(readFileSync(LOGIN_JSON_PATH, 'utf8')) as LoginResponse;

describe('the shipped login resource', () => {
  it('is exactly what the generator makes from the tables (run `npm run gen:login` after changing one)', () => {
    expect(shipped).toStrictEqual(buildLoginResponse());
  });

  it.each(loginConfTableNames)('carries %s row for row', (name) => {
    expect(shipped.data.conf[name]).toStrictEqual(shippedTables[name]);
  });

  // The key list is compared as an array, so the order of the tables counts as well as their set.
  it('carries only the login tables and the login values of the tunables', () => {
    expect(Object.keys(shipped.data.conf)).toEqual([...loginConfTableNames]);
    const { val } = shipped.data;
    expect(val).toMatchObject({ ONLINE_TIME: 14400, SCORE_CONF: [0, 50, 5, 400, 0], TASK: createTunables().TASK });
    expect(val.IS_CHECK).toEqual({ h5: false, wx: false, tt: true, oppo: false, qq: false, apk: false });
    // The login component works out SW, SH and SCALE from the visible size, dividing by DW, before
    // the response is applied, so the resource must not carry its own.
    for (const key of ['DW', 'SW', 'SH', 'SCALE']) expect(val).not.toHaveProperty(key);
    expect((val.WX_AID as string[]).map((id) => id.length)).toEqual([23, 23, 23]);
  });

  it('ranks 50 + 50 sects in falling order, with readable names and without the player', () => {
    expect(shipped).toMatchObject({ errno: 0, info: null });
    expect(String(shipped.uid)).toMatch(/^\d{7}$/);
    expect(String(shipped.count)).toMatch(/^\d{7}$/);
    expect(shipped.ki).toMatch(/^[A-Za-z0-9+/]{12}$/);
    const { rank, taRank } = shipped;
    expect([rank.length, taRank.length]).toEqual([50, 50]);
    // Each entry is compared with the one before it; ties pass.
    for (let i = 1; i < 50; i++) {
      expect(rank[i - 1].total).toBeGreaterThanOrEqual(rank[i].total);
      expect(taRank[i - 1].friendScore).toBeGreaterThanOrEqual(taRank[i].friendScore);
    }
    for (const e of [...rank, ...taRank]) {
      expect(e.total).toBe(e.score + e.friendScore);
      expect(decode(e.nickname)).toMatch(/^\p{Script=Han}{2,4}$/u);
      expect(e.id).not.toBe(shipped.uid);
    }
  });
});
