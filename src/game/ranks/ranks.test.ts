/*
 * Checks how renown and tower standings become text: the title for a renown value, the list rows,
 * the battle panel's label, and the player's own place and line. A small hand-made board and a
 * fresh user record drive most cases, while the shipped score table and login response supply the
 * real data. boardRows and updateMyPlace also write into what they are given, so the tests look at
 * the entries and the record as well as the return values.
 */
import { describe, expect, it } from 'vitest';
import { scoreConf } from '../data';
import { decode, encode } from '../core/encoding';
import { createUserRecord } from '../core/record';
import loginResource from '../../../resources/login.json';
import type { RankEntry } from '../types/login';
import { boardRows, myLine, updateMyPlace } from './board';
import { rankLabel } from '../battle/labels';
import { scoreName } from './titles';

// Several scores sit on either side of a threshold: 299 keeps the first title and 300 earns the
// second. No threshold exceeds 9,999,999, so the loop runs out and the last row answers; -5 is
// below the second row's threshold and still gets the first title.
describe('scoreName', () => {
  it.each([
    [0, '白手起家'],
    [299, '白手起家'],
    [300, '初见江湖'],
    [999, '初见江湖'],
    [2500, '江湖新秀'],
    [6799, '江湖新秀'],
    [6800, '闻名江湖'],
    [7999, '闻名江湖'],
    [8000, '江湖霸主'],
    [12000, '武林世家'],
    [16000, '武林至尊'],
    [20000, '武林盟主'],
    [25999, '武林盟主'],
    [26000, '三界之主'],
    [29999, '三界之主'],
    [30000, '独孤求败'],
    [9_999_999, '独孤求败'],
    [-5, '白手起家'],
  ])('renown %i is %s', (score, name) => {
    expect(scoreName(scoreConf, score)).toBe(name);
  });
});

const entry = (id: number, name: string, score: number, friendScore: number): RankEntry => ({
  id,
  openid: '',
  logo: '',
  nickname: encode(name),
  score,
  friendScore,
  total: score + friendScore,
  team: null,
});

describe('boards', () => {
  const board = [
    entry(7, '青城派', 900, 12),
    entry(3, '<b>峨眉</b>', 800, 40),
    entry(9, '丐帮', 10, 3),
    entry(1, '', 5, 1),
  ];

  it('numbers the rows, gives medals to the first three and shows the board value as plain text', () => {
    const rows = boardRows(board, 1, decode);
    expect(rows.map((r) => [r.place, r.medal, r.name, r.value])).toEqual([
      [1, 'ui_158', '青城派', 12],
      [2, 'ui_159', '<b>峨眉</b>', 40],
      [3, 'ui_160', '丐帮', 3],
      [4, null, '', 1],
    ]);
    expect(boardRows(board, 0, decode).map((r) => r.value)).toEqual([900, 800, 10, 5]);
    // The ranks are a side effect of the boardRows calls above, which number entries by position
    // and not by value.
    expect(board.map((e) => e.rank)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    [0, 0, '声望: 70'],
    [50, 0, '排名: 未上榜  声望: 70'],
    [50, 3, '排名: 3  声望: 70'],
  ])('the battle-mode panel with a board of %i and place %i reads %s', (length, place, text) => {
    expect(rankLabel(length, place, 70)).toBe(text);
  });

  it('writes the place of a player found on the board; keeps the stored place otherwise', () => {
    // Id 9 is the third entry, so board 1 stores taRank 3 and leaves rank alone; a miss must leave
    // both fields as they were.
    const user = Object.assign(createUserRecord(), { uid: 9, rank: 200000, taRank: 9999 });
    expect(updateMyPlace(user, board, 1)).toBe('3');
    expect(user).toMatchObject({ rank: 200000, taRank: 3 });
    user.uid = 42;
    expect(updateMyPlace(user, board, 0)).toBe('未上榜');
    expect(updateMyPlace(user, [], 0)).toBe('未上榜');
    expect(user).toMatchObject({ rank: 200000, taRank: 3 });
  });

  it('never finds the shipped player on the shipped boards', () => {
    const login = loginResource as unknown as { uid: number; rank: RankEntry[]; taRank: RankEntry[] };
    const user = Object.assign(createUserRecord(), { uid: login.uid, rank: 201000, taRank: 9999 });
    expect(login.rank).toHaveLength(50);
    expect(updateMyPlace(user, login.rank, 0)).toBe('未上榜');
    expect(updateMyPlace(user, login.taRank, 1)).toBe('未上榜');
    expect(user).toMatchObject({ rank: 201000, taRank: 9999 });
  });

  it("shows the player's line by board", () => {
    const user = Object.assign(createUserRecord(), { uid: 5, name: encode('天山派'), score: 320, ta: 17 });
    expect(myLine(user, 0, decode)).toEqual({ title: '江湖声望', name: '天山派', value: 320, uid: '用户ID 5' });
    expect(myLine(user, 1, decode)).toMatchObject({ title: '高塔层数', value: 17 });
  });
});
