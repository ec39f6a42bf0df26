/*
 * Checks which goal `nextGoal` picks from a sect's state, one small change at a time. Each table
 * row is spread over a shared baseline and the winning rule's id is compared, so the rows pin the
 * order of the rules as well as their conditions. Two further cases check the whole goal handed to
 * the menu and the boss hint's text.
 */
import { describe, expect, it } from 'vitest';
import { nextGoal, type GoalState } from './nextGoal';

const hero = (lev: number, star = 0, isFight = true) => ({ lev, star, isFight });
/**
 * With no stage lost, full coins cannot trigger `levelUp`, so this baseline falls through to
 * `fight`; a row replaces whole fields, so a new `heroes` list drops all three of these.
 */
const base: GoalState = {
  heroes: [hero(3), hero(3), hero(3)],
  coin: 9999,
  dan: [0, 0, 0, 0],
  pow: 10,
  round: 0,
  lostStage: 0,
};

describe('the next goal', () => {
  it.each<[string, Partial<GoalState>, string | null]>([
    ['a new sect with stamina fights', {}, 'fight'],
    ['a sect of two recruits first', { heroes: [hero(3), hero(3)] }, 'recruit'],
    ['no stamina and nothing else to do: no hint', { pow: 0 }, null],
    ['a lost stage with coins to spend levels up', { lostStage: 3 }, 'levelUp'],
    ['a lost stage and no coins: fight on', { lostStage: 3, coin: 100 }, 'fight'],
    ['the first boss lost below level 10', { lostStage: 10, round: 9, heroes: [hero(9, 1), hero(8, 1)] }, 'firstBoss'],
    ['the first boss lost with a level-10 hero', { lostStage: 10, heroes: [hero(10, 2), hero(6, 1)] }, 'levelUp'],
    // The line-up heroes all wait for a star at level 5, and the pills of star 1 (5 N) are not there.
    ['a star due without pills: smelt', { heroes: [hero(5), hero(5), hero(2, 0, false)] }, 'smelt'],
    ['a star due with the pills: star up', { heroes: [hero(5), hero(5)], dan: [5, 0, 0, 0] }, 'starUp'],
    ['a star due with too few pills: smelt', { heroes: [hero(5), hero(5), hero(3)], dan: [4, 0, 0, 0] }, 'smelt'],
    // The star needs R pills at level 10 with one star.
    [
      'star 2 wants R pills, N ones do not do',
      { heroes: [hero(10, 1), hero(10, 1), hero(3)], dan: [50, 0, 0, 0] },
      'smelt',
    ],
    ['heroes at the top level wait for nothing', { heroes: [hero(20, 3), hero(20, 3), hero(20, 3)] }, 'fight'],
    [
      'nobody in the line-up: the roster counts',
      { heroes: [hero(5, 0, false), hero(5, 0, false), hero(5, 0, false)] },
      'smelt',
    ],
  ])('%s', (_, change, id) => {
    // No goal gives undefined through `?.`, which `?? null` turns into the table's null.
    expect(nextGoal({ ...base, ...change })?.id ?? null).toBe(id);
  });

  it('names the button to press and says it in the player texts of the goal', () => {
    expect(nextGoal({ ...base, heroes: [hero(5), hero(5), hero(5)] })).toEqual({
      id: 'smelt',
      text: '熔炼侠客可得丹药',
      target: 'uiBox/box1/bup3',
    });
    // One hero also satisfies `recruit` (1 < 3), but `firstBoss` stands earlier in the table.
    expect(nextGoal({ ...base, lostStage: 10, heroes: [hero(9, 1)] })?.text).toBe('挑战第十关需要侠客十级');
  });
});
