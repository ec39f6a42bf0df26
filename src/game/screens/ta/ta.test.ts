/*
 * Plays the tower through a headless engine, from choosing a champion to winning, losing and
 * leaving for the menu, and checks the tower's layout and the chests on the menu. Every test calls
 * start, which rebuilds the global state and runs a scene on a prepared user. Most then tap
 * buttons by node path and advance game time in steps until the awaited state appears. Results are
 * read from nodes, from the live user and from storage, which shows what was really saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, find } from '../../../engine/director';
import { HeadlessEngine, settle } from '../../../engine/headless';
import type { Node } from '../../../engine/node';
import { seededRandom, setRandomSource } from '../../../engine/random';
import { storage } from '../../../engine/storage';
import { Tween } from '../../../engine/tween';
import { init, resetGlobal, type GameGlobal } from '../../global';
import type { HeroRecord } from '../../types/record';
import { clearPanels } from '../../ui/panels';
import { tipsBox } from '../../widgets/tipsBox';
import { textOf } from '../../../engine/testHook';
import { registerScreens } from '..';
import { heroList } from '../../widgets/heroList/heroList';
import type { roleItem } from '../../widgets/heroList/roleItem';
import { taFightList } from './taFightList';
import { PICK_TIP, TOP_MSG } from '../../tower';
import type { taBox } from './taBox';
import { taBox as TaBox } from './taBox';
import { taGiftBox } from './taGiftBox';
import { POOL_SIZE } from '../../widgets/battleStage/battleStage';
import { roleBox } from '../role/roleBox';
import { wuxueBox } from '../wuxue/wuxueBox';
import { registerSpineBundle } from '../../../art/figures';

/**
 * Both are replaced by start, so a value taken from them before a second start belongs to the old
 * game.
 */
let engine: HeadlessEngine;
let g: GameGlobal;

/**
 * Clears what the last game left before building a new one. Storage is emptied before init so no
 * old record is found, and the random source is seeded so fights repeat. The setup callback runs
 * after the user exists but before the scene does, so the scene opens on the prepared heroes and
 * floor.
 */
function start(setup: (g: GameGlobal) => void, scene = 'ta', frame = { width: 720, height: 1280 }): void {
  Tween.stopAll();
  director.reset();
  clearPanels();
  setRandomSource(seededRandom(11));
  storage.clear();
  engine = new HeadlessEngine(frame.width, frame.height);
  resetGlobal();
  g = init();
  g.restoreUser(null);
  registerScreens();
  registerSpineBundle();
  setup(g);
  director.runScene(scene);
}

/**
 * Adds a hero of the given level straight to the user's cards. It is not made champion; a test
 * does that by setting taCard.
 */
function spHero(level: number): HeroRecord {
  const h = g.buildGiftCard(4);
  h.lev = level;
  g.user.card[h.id] = h;
  return h;
}

/**
 * Fails with the path in the message, where a null would fail later and less clearly.
 */
const node = (path: string): Node => {
  const n = find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
};
const box = (): taBox => node('Canvas/ta/taBox').getComponent(TaBox) as taBox;
/**
 * A missing node counts as not shown, so false does not tell a hidden panel from one never built.
 */
const shown = (path: string): boolean => find(path)?.activeInHierarchy ?? false;
/** Every label text under a node. */
const texts = (n: Node): string[] =>
  [n, ...n.children.flatMap((c) => [c, ...c.children])].map(textOf).filter((t) => t !== null);
const okPath = (): string => 'Canvas/msgBox/box/ok';
/**
 * Parses the stored record anew on each call. With nothing stored it gives an empty object, so its
 * fields read as undefined.
 */
const saved = (): Record<string, unknown> => JSON.parse(storage.getItem('wuxia') ?? '{}') as Record<string, unknown>;

/** Taps a button and lets its press feedback run to the action. */
function press(path: string): void {
  // A tap that hits nothing throws here, so a covered or missing button is not mistaken for one
  // without effect.
  if (!engine.tap(path)) throw new Error(`nothing to tap at ${path}`);
  engine.advance(0.15);
}

/** Runs the game until `done` holds or `seconds` have passed. */
function until(done: () => boolean, seconds: number): void {
  // Steps by a quarter second and checks before each step. Running out of time raises no error, so
  // the caller has to assert the awaited state itself.
  for (let t = 0; t < seconds && !done(); t += 0.25) engine.advance(0.25);
}

describe('the tower scene', () => {
  beforeEach(() => setRandomSource(seededRandom(11)));

  it('lists only SP heroes, asks for a champion, and starts the floor with the chosen one', () => {
    let sp: HeroRecord[] = [];
    start(() => {
      sp = [spHero(10), spHero(12)];
      // A hero of the grade below, which the picker must leave out.
      const ssr = g.buildGiftCard(3);
      g.user.card[ssr.id] = ssr;
    });
    expect(shown('Canvas/fightListBox')).toBe(true);
    const picker = node('Canvas/fightListBox').getComponent(taFightList) as taFightList;
    const list = node('Canvas/fightListBox/bg/list').getComponent(heroList) as heroList;
    // Both sides are sorted, so this checks which heroes are listed and not their order.
    expect(picker.listed.sort()).toEqual(sp.map((h) => h.id).sort());
    // No champion is chosen yet, so the start button must keep the picker open and show the tip.
    press('Canvas/fightListBox/bg/startBup');
    expect(shown('Canvas/fightListBox')).toBe(true);
    expect((node('Canvas/tipsBox').getComponent(tipsBox) as tipsBox).texts).toContain(PICK_TIP);

    const second = picker.listed[1];
    engine.tap((list.itemOf(second) as roleItem).node.getPath());
    engine.advance(0.15);
    const chosen = g.user.taCard;
    expect(chosen).toBe(second);
    // Collects every marked row, so a mark left on another hero would fail too.
    const marked = picker.listed.filter((id) => (list.itemOf(id) as roleItem).node.getChildByName('markBg')?.active);
    expect(marked).toEqual([second]);
    press('Canvas/fightListBox/bg/startBup');
    expect(shown('Canvas/fightListBox')).toBe(false);
    expect(shown(`Canvas/ta/taBox/fightBox/my${chosen}`)).toBe(true);
    expect(shown('Canvas/ta/taBox/fightBox/other_0')).toBe(true);
    // The units are in place before the fight begins; the arena starts running within the next
    // half second.
    expect(box().fightBox.fight.arena.running).toBe(false);
    engine.advance(0.5);
    expect(box().fightBox.fight.arena.running).toBe(true);
  });

  it('climbs floor after floor without input: heights, scrolling, bodies, rewards saved after each win', () => {
    start(() => {
      g.user.taCard = spHero(60).id;
    });
    const arena = node('Canvas/ta/taBox/fightBox');
    const floors = node('Canvas/ta/taBox/floors');
    // The first entry is the height before any fight; the hook below adds one at each battle
    // start. The expected -600, -600, -350, -100 therefore mean the height at rest, then floors
    // one, two and three, with a rise of 250 between floors.
    const heights: number[] = [arena.y];
    press('Canvas/fightListBox/bg/startBup');
    const savedTa: unknown[] = [];
    const hp: number[] = [];
    let lastTa = 0;
    box().onBattleStart = () => {
      heights.push(arena.y);
      const c = box().fightBox.champion;
      // Packs health and rage into one number: full health with no rage gives 1, while full health
      // with 20 rage would give 21.
      if (c) hp.push(c.conf.hp / c.maxHp + c.conf.pow);
    };
    until(() => {
      // The condition also samples: whenever the floor count changes, it notes what storage holds
      // at that moment, which shows that the win was saved before the next one.
      if (g.user.ta !== lastTa) {
        lastTa = g.user.ta;
        savedTa.push(saved().ta);
      }
      // Waiting for the next fight to run as well lets the scrolling finish, so the rows read
      // below have settled.
      return g.user.ta >= 5 && box().fightBox.fight.arena.running;
    }, 400);
    expect(g.user.ta).toBeGreaterThanOrEqual(5);
    // Saved as soon as each floor's win was paid.
    expect(savedTa.slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
    // The arena climbs for the first three floors, then stays while the tower scrolls.
    expect(heights.slice(0, 6)).toEqual([-600, -600, -350, -100, -100, -100]);
    // Full HP and rage 0 at the start of every floor after the first.
    expect(hp.slice(1).every((v) => v === 1)).toBe(true);
    // Floors won and row numbers meet here: after five wins, row 5 is being fought, and the tower
    // holds rows 3, 4, 5 and 6. The second item is thus the floor just won.
    const rows = box().items.map((i) => i.row);
    const ta = g.user.ta;
    expect(rows).toEqual([ta - 2, ta - 1, ta, ta + 1]);
    expect(floors.children.filter((c) => c.active)).toHaveLength(4);
    // The floor just won keeps its defeated opponents, lying on its body layer.
    const below = box().items[1];
    // The second field of the floor's configuration row gives the number of opponents, so each of
    // them must have left a body.
    expect(below.bodyBox.children.length).toBe(g.taConf[below.row][1]);
    expect(saved().coin).toBe(g.user.coin);
  });

  it("plays the fight's skill effects on the tower's units and lays the fallen down with every effect off", () => {
    start(() => {
      g.user.taCard = spHero(20).id;
    });
    const arena = node('Canvas/ta/taBox/fightBox');
    const pops = node('Canvas/ta/taBox/bulletBox/popBox');
    press('Canvas/fightListBox/bg/startBup');
    const seen = new Set<string>();
    // Names the active effects of one unit: the children of its two effect boxes and its own sj
    // and zl nodes. A unit lacking any of these adds nothing for it.
    const playing = (unit: Node): string[] =>
      ['hitBox', 'buffBox']
        .flatMap((box) => unit.getChildByName(box)?.children ?? [])
        .concat(['sj', 'zl'].map((n) => unit.getChildByName(n)).filter((n) => n !== null))
        .filter((n) => n.active)
        .map((n) => n.name);
    const skilled = () => [...seen].some((name) => name.startsWith('beHitBuff'));
    // Until a skill has fired (rage fills over a few floors) and three floors are won.
    for (let frame = 0; frame < 60 * 600 && (g.user.ta < 3 || !skilled()); frame++) {
      // Advances one frame at a time, since an effect may come and go within the quarter-second
      // steps used elsewhere. The limit is 36000 frames, ten minutes of game time.
      engine.advance(1 / 60);
      if (pops.children.some((c) => c.name === 'skillNameBox' && c.active)) seen.add('skillNameBox');
      for (const unit of arena.children) for (const name of playing(unit)) seen.add(name);
    }
    expect(seen).toContain('sj');
    expect(seen).toContain('skillNameBox');
    // The names seen are passed as the failure message, to show which effects did play.
    expect(skilled(), [...seen].join()).toBe(true);
    // The defeated lie on their floors, bars and effects off.
    const bodies = box().items.flatMap((item) => item.bodyBox.children);
    // Without this check, an empty list of bodies would let the next two pass unproved.
    expect(bodies.length).toBeGreaterThan(0);
    expect(bodies.flatMap(playing)).toEqual([]);
    expect(bodies.filter((b) => b.getChildByName('barBox')?.active)).toEqual([]);
    // Numbers fly from the shared pool and go back to it: none made, none lost.
    const flying = node('Canvas/ta/taBox/bulletBox').children.filter((c) => c.name === 'hitNum').length;
    // Numbers in the air plus those resting in the pool must add up to the pool's full size.
    expect(g.hitPool.size() + flying).toBe(POOL_SIZE);
  });

  // A level 1 champion on floor 400 makes the loss certain enough to wait for.
  it('loses a floor, retries it from the picker against the same opponents', () => {
    start(() => {
      g.user.taCard = spHero(1).id;
      g.user.ta = 400;
    });
    press('Canvas/fightListBox/bg/startBup');
    // Kept to compare by identity after the retry: the same object means the opponents were not
    // drawn again.
    const first = g.taFight;
    until(() => shown('Canvas/taRetBox/lose'), 200);
    expect(shown('Canvas/taRetBox/lose')).toBe(true);
    expect(g.user.ta).toBe(400);
    // The losing side and the winners are both cleared from the arena.
    expect(node('Canvas/ta/taBox/fightBox').children.filter((c) => c.active)).toHaveLength(0);
    press('Canvas/taRetBox/lose/lineupBup');
    expect(shown('Canvas/taRetBox')).toBe(false);
    expect(shown('Canvas/fightListBox')).toBe(true);
    press('Canvas/fightListBox/bg/startBup');
    expect(g.taFight).toBe(first);
  });

  it('after a loss opens the hero detail screen in the menu on the champion, and the arts on its job type', async () => {
    let champion: HeroRecord | null = null;
    start(() => {
      // A second, stronger hero makes sure the detail screen opens on the champion and not simply
      // on the best one.
      spHero(20);
      champion = spHero(1);
      g.user.taCard = champion.id;
      g.user.ta = 400;
    });
    press('Canvas/fightListBox/bg/startBup');
    until(() => shown('Canvas/taRetBox/lose'), 200);
    press('Canvas/taRetBox/lose/heroBup');
    // The change to the menu finishes asynchronously, so pending work is awaited first and frames
    // are advanced afterwards.
    await settle();
    engine.advance(0.3);
    expect(director.sceneName).toBe('menu');
    // Compared by identity: the screen must hold the user's own record, not a copy of it.
    expect((node('Canvas/roleBox').getComponent(roleBox) as roleBox).hero).toBe(champion);

    // Starts a whole new game, because the first half has already left the tower for the menu.
    start(() => {
      champion = spHero(1);
      g.user.taCard = champion.id;
      g.user.ta = 400;
      g.user.firstWx = false;
    });
    press('Canvas/fightListBox/bg/startBup');
    until(() => shown('Canvas/taRetBox/lose'), 200);
    press('Canvas/taRetBox/lose/wuxueBup');
    await settle();
    engine.advance(0.3);
    expect((node('Canvas/wuxueBox').getComponent(wuxueBox) as wuxueBox).job).toBe(champion!.par1);
  });

  it('shows the top-of-tower message after the last floor and leaves for the menu with the fight time paid', async () => {
    start(() => {
      g.user.taCard = spHero(60).id;
      // With 999 floors won, the next win is the last one and brings the count to 1000.
      g.user.ta = 999;
    });
    press('Canvas/fightListBox/bg/startBup');
    // Lets the arena start running before its opponents are struck down.
    engine.advance(0.6);
    const fight = box().fightBox.fight;
    // Ends the fight by hand, setting both the health and the death flag; the win itself still
    // comes from the game's own loop.
    for (const u of fight.opponents) {
      u.conf.hp = 0;
      u.isDead = true;
    }
    until(() => shown('Canvas/msgBox'), 10);
    expect(g.user.ta).toBe(1000);
    expect(texts(node('Canvas/msgBox'))).toContain(TOP_MSG);
    expect([saved().ta, saved().taGift]).toEqual([1000, [5]]);
    expect(g.temp.fightSec).toBeGreaterThan(0);
    // Plants an hour of fight time so that leaving has something to settle. The check is for less
    // than 1 and not for 0, which leaves room for the time that press itself advances.
    g.temp.fightSec = 3600;
    press(okPath());
    // The hour was settled (the account starts over) and saved before the menu loads.
    expect(g.temp.fightSec).toBeLessThan(1);
    expect(saved().coin).toBe(g.user.coin);
    // The scene name is read after this wait because the menu loads asynchronously.
    await settle();
    expect(director.sceneName).toBe('menu');
  });
});

describe('the tower on phones of other shapes', () => {
  it.each([
    [720, 1280],
    [750, 1624],
    [720, 1800],
  ])('at %i x %i leaves no bare band under the lowest floor', (width, height) => {
    start(() => spHero(20), 'ta', { width, height });
    engine.advance(0.1);
    const root = node('Canvas/ta');
    const floors = node('Canvas/ta/taBox/floors');
    // A node's foot is its position minus the anchor's share of its height; the layer's own offset
    // is added because floor positions are relative to it.
    const lowest = Math.min(...floors.children.map((c) => floors.y + c.y - c.anchorY * c.height));
    const base = root.getChildByName('base');
    // The floors reach the bottom edge, or the base takes over from the lowest floor's foot down to it.
    const bottom = base ? base.y - base.anchorY * base.height : lowest;
    // The origin is at the centre, so the bottom edge lies at minus half the height, for example
    // -900 on a root 1800 high.
    expect(bottom).toBeLessThanOrEqual(-root.height / 2);
    // The base's top edge must reach the lowest floor's foot, or a gap would open between the two.
    if (base) expect(base.y + (1 - base.anchorY) * base.height).toBeGreaterThanOrEqual(lowest);
  });
});

describe('the tower chests on the menu', () => {
  it('shows the chest of floor 10 once the floor is won', () => {
    // Nine floors are won and the tenth is credited directly, without a fight, which must store
    // chest 1.
    start(() => {
      g.user.ta = 9;
      g.winFloor();
    }, 'menu');
    const gifts = node('Canvas/taGiftBox').getComponent(taGiftBox) as taGiftBox;
    expect(gifts.chests.map((c) => c.taGift)).toEqual([1]);
    expect(gifts.chests[0].node.activeInHierarchy).toBe(true);
  });

  it('shows one button per stored chest, two for the same id, and opens the first occurrence', () => {
    start(() => {
      g.user.taGift = [5, 1, 5];
    }, 'menu');
    const layer = node('Canvas/taGiftBox');
    const gifts = layer.getComponent(taGiftBox) as taGiftBox;
    expect(gifts.chests.map((c) => c.taGift)).toEqual([5, 1, 5]);
    for (const c of gifts.chests) {
      // Positions are checked against a range, 250 to either side and 300 up or down, not against
      // exact places.
      expect(Math.abs(c.node.x)).toBeLessThanOrEqual(250);
      expect(Math.abs(c.node.y)).toBeLessThanOrEqual(300);
    }
    const heroes = Object.keys(g.user.card).length;
    // Opens the third button, whose id 5 is also stored first. Storage loses its first 5, going
    // from 5, 1, 5 to 1, 5, while the opened button itself disappears and leaves 5, 1. Buttons and
    // stored ids can therefore stand in different orders.
    gifts.getGift(gifts.chests[2]);
    expect(shown('Canvas/oneCardBox')).toBe(true);
    expect(g.user.taGift).toEqual([1, 5]);
    expect(Object.keys(g.user.card)).toHaveLength(heroes + 1);
    expect(gifts.chests.map((c) => c.taGift)).toEqual([5, 1]);
    // No frame has run since the chest was opened, so a destroyed button may still be among the
    // children and is filtered out.
    expect(layer.children.filter((c) => c.isValid)).toHaveLength(2);
    // The second button holds id 1, which pays through the coin box where id 5 gave a hero; one 5
    // stays stored.
    gifts.getGift(gifts.chests[1]);
    expect(shown('Canvas/coinGiftBox')).toBe(true);
    expect(g.user.taGift).toEqual([5]);
  });
});
