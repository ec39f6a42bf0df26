/*
 * Checks the tower's numbers at two levels: the layout and chest functions are called directly
 * with fixed inputs, while floor wins, champion selection and chest opening go through a game
 * object from `createGlobal`, so changes to the record show as well. Each of those three tests
 * builds its own game object. The floor-win test also reads the save back from storage, whereas
 * the chest-opening test replaces `save` and looks at the record in memory.
 */
import { describe, expect, it } from 'vitest';
import { storage } from '../../engine/storage';
import { createGlobal } from '../global';
import { arenaHeight, currentItem, isAltFloor, lowestRow, opponentPosition } from './floors';
import { chestReward } from './rewards';

describe('floor display', () => {
  // With 57 floors cleared the lowest row is 57 - 2 = 55, while the current item stays capped at 2
  // and the arena at -100.
  it.each([
    // ta, lowest row shown, current item, arena height
    [0, 0, 0, -600],
    [1, 0, 1, -350],
    [2, 0, 2, -100],
    [3, 1, 2, -100],
    [57, 55, 2, -100],
  ])('with ta %i the lowest item is row %i, the current item %i, the arena at %i', (ta, low, item, y) => {
    expect([lowestRow(ta), currentItem(ta), arenaHeight(ta)]).toEqual([low, item, y]);
  });

  it('decorates the even floors and places extra opponents at the fallback', () => {
    expect([0, 1, 2, 3].map(isAltFloor)).toEqual([false, true, false, true]);
    expect(opponentPosition(3, 1)).toEqual({ x: 160 / 0.7, y: -15 / 0.7 });
    // Two opponents have places 0 and 1, so index 2 falls back; a count of 5 has no list at all
    // and falls back even for index 0.
    expect(opponentPosition(2, 2)).toEqual({ x: 150 / 0.7, y: -20 / 0.7 });
    expect(opponentPosition(5, 0)).toEqual({ x: 150 / 0.7, y: -20 / 0.7 });
  });
});

describe('floor rewards', () => {
  it('winning floor 10 adds 4000 coins, 332 manuals and chest 1, counts the floor and saves at once', () => {
    storage.clear();
    const g = createGlobal();
    g.restoreUser(null);
    // `ta` counts cleared floors, so 9 means floor 10 is being fought.
    g.user.ta = 9;
    g.user.coin = 100;
    g.user.zj = 5;
    expect(g.winFloor()).toEqual({ coins: 4000, manuals: 332, chest: 1 });
    expect([g.user.coin, g.user.zj, g.user.taGift, g.user.ta]).toEqual([4100, 337, [1], 10]);
    const saved = JSON.parse(storage.getItem('wuxia') ?? '{}') as Record<string, unknown>;
    expect([saved.coin, saved.zj, saved.taGift, saved.ta]).toEqual([4100, 337, [1], 10]);
    // An ordinary floor carries no chest.
    expect(g.winFloor().chest).toBeNull();
    expect(g.user.taGift).toEqual([1]);
  });

  it('lists only SP heroes as champions', () => {
    const g = createGlobal();
    const heroes = [g.buildGiftCard(4), g.buildGiftCard(3), g.buildGiftCard(4)];
    for (const h of heroes) g.user.card[h.id] = h;
    expect(
      g
        .towerChampions()
        .map((h) => h.id)
        .sort(),
    ).toEqual([heroes[0].id, heroes[2].id].sort());
  });
});

describe('tower chests', () => {
  it.each([
    [1, [0], { kind: 'coins', base: 0 }],
    [3, [1], { kind: 'coins', base: 10000 }],
    [4, [], { kind: 'hero', grade: 3 }],
    [5, [], { kind: 'hero', grade: 4 }],
    [6, [0], { kind: 'art', art: 2 }],
    [6, [5], { kind: 'art', art: 22 }],
    [7, [3], { kind: 'art', art: 15 }],
  ])('chest %i with draws %j gives %j', (id, draws, reward) => {
    // Draws are handed out in order and an empty queue yields 0, so rows without draws still get a
    // number.
    const queue = [...draws];
    expect(chestReward(id, () => queue.shift() ?? 0)).toEqual(reward);
  });

  it('opens the first of two equal chests, leaving the other, and puts its hero or art in the record', () => {
    const g = createGlobal();
    g.save = () => true;
    g.user.taGift = [5, 2, 5, 7];
    const opened = g.openChest(5);
    expect(opened?.kind).toBe('hero');
    if (opened?.kind === 'hero') {
      expect(opened.hero.par9).toBe(4);
      expect(g.user.card[opened.hero.id]).toBe(opened.hero);
    }
    expect(g.user.taGift).toEqual([2, 5, 7]);
    const art = g.openChest(7);
    expect(art?.kind).toBe('art');
    if (art?.kind === 'art') expect(g.user.wuxue[art.art]).toBe(1);
    // No chest 4 is stored, so the list stays [2, 5] as opening chest 7 left it.
    expect(g.openChest(4)).toBeNull();
    expect(g.user.taGift).toEqual([2, 5]);
  });
});
