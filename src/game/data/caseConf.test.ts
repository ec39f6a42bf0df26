/*
 * Checks the finished case table from outside, through its exported rows alone. The groups list
 * describes which columns belong to each case part and how many leading rows it fills; it drives
 * both the shape check and the fill check. The later tests compare clue values and clue wording
 * with literals written out here, so a change to the table's data needs the matching change in
 * these literals.
 */
import { describe, expect, it } from 'vitest';
import { caseConf, type CaseRow } from './caseConf';

type Column = keyof CaseRow;

/** Column groups of the four case parts and the rows that use them. */
const groups: [part: string, label: Column, columns: Column[], usedRows: number][] = [
  ['looks', 'LableId1', ['LableId1', 'Desc1', 'Beuty'], 23],
  ['style', 'LableId2', ['LableId2', 'Desc2', 'OccupationID'], 18],
  ['skill', 'LableId3', ['LableId3', 'Desc3', 'RarityId', 'GoldReward'], 25],
  ['crime', 'LableId4', ['LableId4', 'Desc4', 'Desc5', 'Desc6', 'Desc7'], 12],
];

/**
 * Flattened from the groups, so a column added to CaseRow but to no group fails the key comparison
 * below.
 */
const COLUMNS: Column[] = groups.flatMap(([, , columns]) => columns);

describe('caseConf', () => {
  it('has 25 rows of text in every column', () => {
    expect(caseConf).toHaveLength(25);
    for (const row of caseConf) {
      expect(Object.keys(row).sort()).toEqual([...COLUMNS].sort());
      for (const column of COLUMNS) expect(typeof row[column]).toBe('string');
    }
  });

  it.each(groups)('fills the %s part in its leading rows and leaves the rest unlabelled', (_, label, columns, used) => {
    expect(caseConf.filter((row) => row[label] !== '')).toHaveLength(used);
    caseConf.forEach((row, i) => {
      // Checks both directions: with 18 style rows, row 17 must be filled and row 18 empty.
      for (const column of columns) expect(row[column] !== '', `row ${i} ${column}`).toBe(i < used);
    });
  });

  it('carries the clue values of the shipped table', () => {
    expect(caseConf.map((row) => row.Beuty)).toEqual([
      ...['0,65', '0,65', '0,65', '65,75', '0,65', '0,65', '75,85', '75,85', '75,85', '85,100', '85,100', '85,100'],
      ...['65,75', '0,65', '75,85', '75,85', '75,85', '0,65', '75,85', '0,65', '65,75', '0,65', '65,75', '', ''],
    ]);
    expect(caseConf.map((row) => row.OccupationID)).toEqual([
      ...['101', '101', '101', '102', '102', '102', '103', '103', '103', '104', '104', '104'],
      ...['105', '105', '105', '106', '106', '106', '', '', '', '', '', '', ''],
    ]);
    const gold: Record<string, string> = { 1: '20000', 2: '40000', 3: '80000', 4: '120000', 5: '200000' };
    caseConf.forEach((row, i) => {
      // Rarity ids cycle through 1 to 5 by row: row 7 gives 7 % 5 + 1 = 3, hence 80000 coins.
      expect(row.RarityId).toBe(String((i % 5) + 1));
      expect(row.GoldReward).toBe(gold[row.RarityId]);
    });
  });

  it('writes every clue as a complete sentence about the culprit', () => {
    const clues = caseConf.flatMap((row) => [row.Desc1, row.Desc2, row.Desc3]).filter((text) => text !== '');
    for (const text of clues) {
      expect(text).toContain('此贼');
      expect(text).toMatch(/[。！]$/);
    }
  });
});
