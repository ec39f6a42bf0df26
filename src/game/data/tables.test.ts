/*
 * Guards the tables as a set: their row counts, their survival as JSON, the links between arts and
 * job types, and the shape of the name lists. Most checks loop over whole tables, so a new row is
 * covered as soon as it is added, though the row count must then be raised as well.
 */
import { describe, expect, it } from 'vitest';
import { jobConf, loginConfTableNames, nameConf, shippedTables, wuxueConf } from './index';

describe('shipped tables', () => {
  it.each([
    ['faceConf', 81],
    ['cardConf', 3],
    ['jobConf', 6],
    ['wuxueConf', 24],
    ['wxLevConf', 51],
    ['buildConf', 5],
    ['roundConf', 100],
    ['taConf', 1000],
    ['caseConf', 25],
    ['scoreConf', 11],
  ] as const)('%s has %i rows', (name, rows) => {
    expect(shippedTables[name]).toHaveLength(rows);
  });

  // Strict equality matters here: JSON drops keys holding `undefined`, and the looser `toEqual`
  // would not notice.
  it('survive a JSON round trip unchanged, as the login copies need', () => {
    for (const [name, table] of Object.entries(shippedTables)) {
      expect(JSON.parse(JSON.stringify(table)), name).toStrictEqual(table);
    }
    expect(loginConfTableNames.every((name) => name in shippedTables)).toBe(true);
  });

  // Each job type owns four consecutive rows weighing 100 + 50 + 10 + 1 = 161, and six job types
  // make 966.
  it('links every martial art to its job type and weighs the draw to 966', () => {
    wuxueConf.forEach((row, i) => {
      expect(row.OccupationID).toBe(jobConf[Math.floor(i / 4)].OccupationID);
      expect(row.Final).toBe(i % 4 === 3 ? 1 : 0);
    });
    expect(wuxueConf.reduce((total, row) => total + row.RoleWeight, 0)).toBe(966);
    expect(wuxueConf[11]).toMatchObject({ SkillID: 1034, SkillName: '化功大法', SkillValue: 5000, DamageMultipler: 0 });
    expect(wuxueConf[17]).toMatchObject({ SkillID: 1052, SkillName: '北斗神拳', DamageMultipler: 1.3 });
  });

  it('gives every name list enough distinct parts and one character per given name', () => {
    for (const [list, parts] of Object.entries(nameConf) as [string, string[]][]) {
      expect(parts.length, list).toBeGreaterThanOrEqual(30);
      expect(new Set(parts).size, list).toBe(parts.length);
      expect(parts.every((part) => part.length > 0 && part.length <= 2)).toBe(true);
    }
    // Spreading counts code points, whereas `length` counts UTF-16 units, so a rare character
    // stored as a surrogate pair still passes as one.
    expect([...nameConf.BOY, ...nameConf.GIRL].every((part) => [...part].length === 1)).toBe(true);
  });
});
