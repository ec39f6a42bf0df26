/*
 * Feeds readLoginResponse whole, refused and partly malformed input and checks the reading that
 * comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildLoginResponse } from '../../../../scripts/gen-login';
import { readLoginResponse } from './loginResponse';

describe('readLoginResponse', () => {
  it('takes the shipped response as it is', () => {
    const shipped = buildLoginResponse();
    // The reader gets a clone, so the expected object stays independent of what happens to the
    // input.
    const reading = readLoginResponse(structuredClone(shipped));
    expect(reading).toEqual({ ok: true, response: shipped });
  });

  // The checks run in order: the record with only a uid is refused for its undefined errno, before
  // its uid is looked at.
  it.each([
    [null, 'not a JSON object'],
    ['text', 'not a JSON object'],
    [{ errno: 1, uid: 5 }, 'login err: 1'],
    [{ uid: 5 }, 'login err: undefined'],
    [{ errno: 0, uid: '1234567' }, 'no valid uid'],
  ])('refuses %j', (raw, reason) => {
    const reading = readLoginResponse(raw);
    expect(reading.ok).toBe(false);
    if (!reading.ok) expect(reading.reason).toContain(reason);
  });

  it('falls back to empty parts for malformed optional ones, with a warning each', () => {
    const warn = vi.fn();
    const good = { id: 1, nickname: 'YQ==', total: 3, score: 1, friendScore: 2, openid: '', logo: '', team: null };
    const reading = readLoginResponse(
      { errno: 0, uid: 1234567, info: 5, rank: 'none', taRank: [good, null, { id: 2 }], data: { val: [1], conf: 'x' } },
      warn,
    );
    expect(reading.ok).toBe(true);
    if (!reading.ok) return;
    expect(reading.response).toMatchObject({
      info: null,
      rank: [],
      taRank: [good],
      data: { val: {}, conf: {}, sysMsg: [] },
    });
    // One warning each for info, rank, val and conf, and a single one for both dropped taRank
    // entries; the absent sysMsg becomes an empty list silently.
    expect(warn).toHaveBeenCalledTimes(5);
  });
});
