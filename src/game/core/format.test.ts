/*
 * Pins the number and clock texts at the values where their form changes, such as 999 to 1000 and
 * 9999 to 10000.
 */
import { describe, expect, it } from 'vitest';
import { getNum, getTime } from './format';

describe('getNum', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1234, '1.2k'],
    [1299, '1.2k'],
    [9999, '9.9k'],
    [10000, '1.00w'],
    [12000, '1.20w'],
    [12300, '1.23w'],
    [12399, '1.23w'],
    [200000, '20.00w'],
    [123456789, '12345.67w'],
  ])('%d gives %s', (n, text) => {
    // Digits are cut off, not rounded: 12399 gives 1, then 2, then 3, hence 1.23w, and the
    // remaining 99 is dropped.
    expect(getNum(n)).toBe(text);
  });
});

describe('getTime', () => {
  it.each([
    [0, { h: '00', m: '00', s: '00', hms: '00:00:00', hm: '00:00', ms: '00:00' }],
    [59, { ms: '00:59', hms: '00:00:59' }],
    [3600, { hms: '01:00:00', hm: '01:00' }],
    [21600, { hms: '06:00:00' }],
    [14399, { h: '03', m: '59', s: '59', hms: '03:59:59' }],
    [90061, { hms: '25:01:01' }],
    [-5, { hms: '00:00:00' }],
    [61.9, { ms: '01:01' }],
  ])('%d seconds', (sec, parts) => {
    // Compares just the parts listed in each row. 90061 is 25 hours (90000) plus 61 seconds, so
    // the hours run past 24.
    expect(getTime(sec)).toMatchObject(parts);
  });
});
