/*
 * Checks the face table that is generated from part groups and a skin id list. Two helpers, one
 * selecting the rows of a type and one adding numbers, serve the tests on row counts, ids, slot
 * pairing and beauty totals. Since ids and types are computed from positions in the groups,
 * reordering or inserting parts shows up here as shifted values.
 */
import { describe, expect, it } from 'vitest';
import { faceConf, FACE_TYPE_COUNT, SKIN_TYPE } from './faceConf';

const rowsOfType = (type: number) => faceConf.filter((row) => row.Type === type);
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

describe('faceConf', () => {
  it('has 81 rows grouped by type in type order', () => {
    expect(faceConf).toHaveLength(81);
    const types = faceConf.map((row) => row.Type);
    // Sorts a copy, because sort works in place and would otherwise leave the list compared with
    // itself.
    expect(types).toEqual([...types].sort((a, b) => a - b));
    expect(Array.from({ length: FACE_TYPE_COUNT }, (_, t) => rowsOfType(t).length)).toEqual([
      16, 7, 7, 9, 5, 4, 10, 6, 17,
    ]);
  });

  it('numbers part rows 10000 + 1000 × (type + 1) + their number in the type', () => {
    for (let type = 0; type < SKIN_TYPE; type++) {
      // The third nose, type 4 with i = 2, must be 10000 + 5000 + 2 + 1 = 15003.
      rowsOfType(type).forEach((row, i) => expect(row.RoleID).toBe(10000 + 1000 * (type + 1) + i + 1));
    }
  });

  it('names each skin by its RoleID, the last five reserved at 20 beauty', () => {
    const skins = rowsOfType(SKIN_TYPE);
    expect(skins.map((row) => row.RoleID)).toEqual([
      19001, 19002, 19003, 19004, 19005, 19006, 19007, 19008, 19009, 19010, 19011, 19012, 19020, 19021, 19022, 19023,
      19024,
    ]);
    for (const row of skins) expect([row.Bone, row.Skin]).toEqual([String(row.RoleID), '']);
    expect(skins.map((row) => row.Beauty)).toEqual([...Array(12).fill(15), ...Array(5).fill(20)]);
  });

  it('pairs every slot with one attachment, two on the last two hair rows', () => {
    for (const row of faceConf.filter((r) => r.Type !== SKIN_TYPE)) {
      expect(row.Bone.split(',')).toHaveLength(row.Skin.split(',').length);
    }
    // Relies on hair being the first group with 16 rows, so indexes 14 and 15 are its last two.
    expect(faceConf.slice(14, 16).map((row) => [row.Bone, row.Skin])).toEqual([
      ['toufa1,toufa-b', 'toufa15-a,toufa-b'],
      ['toufa1,toufa-b', 'toufa16-a,toufa16-b'],
    ]);
    expect(rowsOfType(1).map((row) => row.Skin)).toEqual(['yan', 'yan2', 'yan3', 'yan4', 'yan5', 'yan6', 'yan7']);
    expect(rowsOfType(4).map((row) => `${row.Bone}:${row.Skin}`)).toEqual([
      'bizi1:bizi1',
      'bizi1:bizi2',
      'bizi1:bizi3',
      'bizi1:bizi4',
      'bizi1:bizi5',
    ]);
  });

  it('spans the beauty sums 60 to 77 with common skins and 65 to 82 with SP skins', () => {
    const parts = Array.from({ length: SKIN_TYPE }, (_, t) => rowsOfType(t).map((row) => row.Beauty));
    // The lowest parts add up to 45 and the highest to 62; a skin then adds 15 or 20.
    const low = sum(parts.map((b) => Math.min(...b)));
    const high = sum(parts.map((b) => Math.max(...b)));
    expect([low + 15, high + 15, low + 20, high + 20]).toEqual([60, 77, 65, 82]);
  });
});
