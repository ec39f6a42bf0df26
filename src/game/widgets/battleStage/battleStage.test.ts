// The battle stage in both battle scenes, headless: shots come from the game's pool and all go back to it, shots
// flying left are mirrored, and the background's shake always comes to rest.
import { describe, expect, it } from 'vitest';
import { director } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { seededRandom, setRandomSource } from '../../../engine/random';
import { registerSpineBundle } from '../../../art/figures';
import { GameType } from '../../battle';
import type { GameGlobal } from '../../global';
import { startWidgetScene } from '../../testing/widgetScene';
import { registerScreens } from '../../screens';
import { battleStage, POOL_SIZE } from './battleStage';
import { keepClear, stackBanners, type Box } from './popLayout';
import { NUMBER_ROOM } from '../battleNumbers';
import { PLATE_ROOM } from '../skillNamePlate';
import { fightBox } from '../../screens/fight/fightBox';
import { makeFightRole } from './fightRoleNode';
import { JOB_DARTS } from '../../data/ids';

interface SceneCase {
  scene: string;
  /** Path of the arena node (which carries the stage) and of the projectile layer. */
  arena: string;
  bullets: string;
  /** The background the stage shakes. */
  background: string;
  /** Puts ranged heroes in the record before the scene loads. */
  setup(g: GameGlobal): void;
  start: string;
  /** The battle is over and the view settled. */
  over(): boolean;
}

/**
 * Puts one dart hero in the record. Grade 4 takes the gift card and also becomes `taCard`, the
 * tower's champion; a negative slot keeps the hero out of the fight line-up.
 */
function hero(g: GameGlobal, grade: number, level: number, slot: number): void {
  const h = grade === 4 ? g.buildGiftCard(4) : g.baseData();
  h.par1 = JOB_DARTS;
  h.lev = level;
  h.isFight = slot >= 0;
  h.fIndex = slot;
  g.user.card[h.id] = h;
  if (grade === 4) g.user.taCard = h.id;
}

/**
 * A missing scene or node counts as inactive, so `over` can be asked at any moment without
 * throwing.
 */
const active = (path: string): boolean => director.getScene()?.getChildByPath(path)?.activeInHierarchy ?? false;

const CASES: SceneCase[] = [
  {
    scene: 'fight',
    arena: 'Canvas/fightBox',
    bullets: 'Canvas/bulletBox',
    background: 'Canvas/bg',
    setup: (g) => {
      g.temp.gameType = GameType.Stage;
      g.user.round = 0;
      g.temp.selKa = 1;
      for (const slot of [1, 3, 4]) hero(g, 0, 8, slot);
    },
    start: 'Canvas/posBox/bg/okBup',
    over: () => active('Canvas/retBox'),
  },
  {
    scene: 'ta',
    arena: 'Canvas/ta/taBox/fightBox',
    bullets: 'Canvas/ta/taBox/bulletBox',
    background: 'Canvas/ta/taBox/floors',
    setup: (g) => {
      // A weak champion high up: it loses, and the arena is cleared with shots still in the air.
      g.user.ta = 400;
      hero(g, 4, 30, -1);
    },
    start: 'Canvas/fightListBox/bg/startBup',
    over: () => active('Canvas/taRetBox/lose'),
  },
];

describe('the battle stage', () => {
  it.each(CASES)('in $scene takes every shot from the pool and puts it back', (c) => {
    const s = startWidgetScene();
    const g = s.g;
    // Seeded before `setup` and `runScene`, so what they draw from this source is the same on
    // every run.
    setRandomSource(seededRandom(5));
    registerScreens();
    registerSpineBundle();
    c.setup(g);
    director.runScene(c.scene);
    s.engine.advance(0.3);
    const bullets = director.getScene()?.getChildByPath(c.bullets) as Node;
    // Picked by name because the layer holds other children too, such as the flying hit numbers.
    const shots = () => bullets.children.filter((n) => n.name === 'normalBullet');
    // Taken before the start button is tapped: the full pool is the total that every later frame
    // is compared with.
    expect(g.nBulletPool.size()).toBe(POOL_SIZE);
    expect(s.engine.tap(c.start)).toBeTruthy();
    let most = 0;
    let leftward = 0;
    // At most 300 s of battle in steps of a thirtieth; a battle that never ends leaves the loop
    // and fails at the check of `over` below.
    for (let t = 0; t < 300 && !c.over(); t += 1 / 30) {
      s.engine.advance(1 / 30);
      const flying = shots();
      most = Math.max(most, flying.length);
      // None made, none lost while they fly.
      expect(g.nBulletPool.size() + flying.length).toBe(POOL_SIZE);
      // Counts a shot again in each frame it flies mirrored, so this is proof that some shot faced
      // left, not a number of shots.
      for (const n of flying) if (n.scaleX < 0) leftward++;
    }
    expect(c.over()).toBe(true);
    // Without this a battle that fired nothing would satisfy the pool sum in every frame and prove
    // nothing.
    expect(most).toBeGreaterThan(1);
    // The opponents shoot leftwards: their shots face the way they fly.
    expect(leftward).toBeGreaterThan(0);
    s.engine.advance(0.1);
    expect(shots()).toEqual([]);
    expect(g.nBulletPool.size()).toBe(POOL_SIZE);
  });

  it.each(CASES)('in $scene shakes the background up and down back to rest, however often it is asked', (c) => {
    const s = startWidgetScene();
    registerScreens();
    c.setup(s.g);
    director.runScene(c.scene);
    s.engine.advance(0.1);
    const stage = director.getScene()?.getChildByPath(c.arena)?.getComponent(battleStage) as battleStage;
    const bg = director.getScene()?.getChildByPath(c.background) as Node;
    // Copied as plain numbers, since the node itself moves during the shake.
    const rest = { x: bg.x, y: bg.y };
    const ys = new Set<number>();
    stage.bgShake();
    // Asks again in the middle of each shake. A stage that took the shifted position as the new
    // resting place would drift, and the last check would catch it.
    for (let i = 0; i < 3; i++) {
      stage.advance(0.05, 1);
      ys.add(Math.round(bg.y - rest.y));
      stage.bgShake();
    }
    // One second with no new request, enough for the last shake to run out; the position must then
    // equal the start exactly, without rounding.
    for (let i = 0; i < 20; i++) stage.advance(0.05, 1);
    expect(Math.max(...ys)).toBeGreaterThan(0);
    expect(Math.min(...ys)).toBeLessThan(0);
    expect({ x: bg.x, y: bg.y }).toEqual(rest);
  });
});

describe('pop-ups over a battle', () => {
  // Half the width the pop-ups may use. A plate 300 wide must keep its centre within 360 − 150 =
  // 210 of the middle, which is where the two edge cases land.
  const half = 360;
  // Boxes are given by their centre. Two plates 84 high touch at 84 apart and are stacked at 88,
  // so a gap of 4 stays between them; over the scene's plate it is 159 + 22 + 42 + 4 = 227.
  const plate = (x: number, y: number): Box => ({ x, y, w: 300, h: 84 });
  it.each([
    ['a name at the left edge moves in', [plate(-340, 0)], [], [[-210, 0]]],
    ['a name at the right edge moves in', [plate(350, 0)], [], [[210, 0]]],
    [
      'a later name goes over an earlier one',
      [plate(0, 0), plate(20, 10)],
      [],
      [
        [0, 0],
        [20, 88],
      ],
    ],
    [
      'a third goes over both',
      [plate(0, 0), plate(0, 0), plate(0, 0)],
      [],
      [
        [0, 0],
        [0, 88],
        [0, 176],
      ],
    ],
    [
      'names apart stay where they are',
      [plate(-200, 0), plate(200, 0)],
      [],
      [
        [-200, 0],
        [200, 0],
      ],
    ],
    ['a name over a plate of the scene goes over it', [plate(0, 150)], [{ x: 0, y: 159, w: 130, h: 44 }], [[0, 227]]],
  ])('%s', (_, banners, areas, places) => {
    // The boxes are moved in place, so the same array is read back for the places.
    stackBanners(banners, banners.length, areas, half);
    expect(banners.map((b) => [b.x, b.y])).toEqual(places);
  });

  it('moves a short text aside off a plate of the scene, the shorter way', () => {
    const word = { x: 100, y: 160, w: 96, h: 40 };
    // Half widths 65 and 48 plus the gap of 4 put the word at 117 on the right or −117 on the
    // left. From 100 the right is 17 away, and the height stays as it was.
    keepClear(word, [{ x: 0, y: 159, w: 130, h: 44 }], half);
    expect([word.x, word.y]).toEqual([117, 160]);
  });
});

describe('a seeded battle in the fight', () => {
  // Starts a stage fight with five heroes and returns just after the start button is tapped; the
  // caller advances the battle. The same seed gives the same random draws.
  function startStage(seed: number): { s: ReturnType<typeof startWidgetScene>; stage: battleStage } {
    const s = startWidgetScene();
    setRandomSource(seededRandom(seed));
    registerScreens();
    registerSpineBundle();
    const g = s.g;
    g.temp.gameType = GameType.Stage;
    g.user.round = 0;
    g.temp.selKa = 1;
    g.user.build[2].gift = [1, 1];
    for (let slot = 0; slot < 5; slot++) {
      const h = g.baseData();
      // Job types 0 and 1 in turn, so the line-up mixes two kinds of hero.
      h.par1 = slot % 2;
      h.lev = 12;
      // Full rage from the start: every hero's art goes up at its first blow, names at once.
      h.par4 = 3;
      h.par6[0] = 1;
      h.isFight = true;
      h.fIndex = slot;
      g.user.card[h.id] = h;
    }
    director.runScene('fight');
    s.engine.advance(0.3);
    s.engine.tap('Canvas/posBox/bg/okBup');
    const stage = director.getScene()?.getChildByPath('Canvas/fightBox')?.getComponent(battleStage) as battleStage;
    return { s, stage };
  }

  // Positions are centres, and being clear along one axis is enough: two numbers at the same x
  // pass once they are 36 apart in height.
  const apart = (a: Node, b: Node, room: { w: number; h: number }): boolean =>
    Math.abs(a.x - b.x) >= room.w || Math.abs(a.y - b.y) >= room.h;

  it('never lets two numbers or two art names cover each other, nor a name leave the screen', () => {
    const { s } = startStage(3);
    const bullets = director.getScene()?.getChildByPath('Canvas/bulletBox') as Node;
    const pops = bullets.getChildByName('popBox') as Node;
    let most = 0;
    let names = 0;
    // Stops at the result box or after 60 s. The end of the battle is not required here, only that
    // each frame on the way is clear.
    for (let t = 0; t < 60 && !active('Canvas/retBox'); t += 1 / 30) {
      s.engine.advance(1 / 30);
      const nums = bullets.children.filter((n) => n.name === 'hitNum');
      // Inactive plates are left out, since they draw nothing and their positions do not matter.
      const plates = pops.children.filter((n) => n.name === 'skillNameBox' && n.active);
      most = Math.max(most, nums.length);
      names = Math.max(names, plates.length);
      for (let i = 0; i < nums.length; i++)
        for (let j = i + 1; j < nums.length; j++) expect(apart(nums[i], nums[j], NUMBER_ROOM)).toBe(true);
      for (let i = 0; i < plates.length; i++) {
        // The centre's distance from the middle plus half the plate must stay within the half
        // width of 360. The size used is 10 less than the room reserved for a plate.
        expect(Math.abs(plates[i].x) + (PLATE_ROOM.w - 10) / 2).toBeLessThanOrEqual(360);
        for (let j = i + 1; j < plates.length; j++)
          expect(apart(plates[i], plates[j], { w: PLATE_ROOM.w - 10, h: PLATE_ROOM.h - 4 })).toBe(true);
      }
    }
    // A real heap of blows: many numbers at once, and names at the same time.
    expect(most).toBeGreaterThan(5);
    expect(names).toBeGreaterThan(1);
  });

  it('draws units sharing a spot apart, each bar clear of the others', () => {
    const { s, stage } = startStage(4);
    // Lets the fight run first, so that the units exist and have nodes on the stage.
    s.engine.advance(3.5);
    const box = director.getScene()?.getChildByPath('Canvas/fightBox')?.getComponent(fightBox) as fightBox;
    const heap = box.arena.units.filter((u) => u.isMy).slice(0, 3);
    // Forces three own units onto one spot in the arena's data; their movement is stopped so it
    // does not carry them off again.
    for (const u of heap) {
      u.move.stop();
      u.x = -100;
      u.y = 0;
    }
    // Only the stage is stepped, not the engine, so the units stay where they were put while their
    // nodes get one second to spread.
    for (let i = 0; i < 30; i++) stage.advance(1 / 30, 1);
    const bars = heap.map((u) => {
      const n = director.getScene()?.getChildByPath(`Canvas/fightBox/${u.name}`) as Node;
      // The bar is a child of the unit's node, so its height is added to the node's to compare
      // bars of different units.
      return { x: n.x, y: n.y + (n.getChildByName('barBox') as Node).y };
    });
    for (let i = 0; i < bars.length; i++)
      for (let j = i + 1; j < bars.length; j++) {
        const [a, b] = [bars[i], bars[j]];
        // Clear means a full bar length of 96 across or at least 20 up or down; the positions are
        // printed if a pair fails.
        expect(Math.abs(a.x - b.x) >= 96 || Math.abs(a.y - b.y) >= 20, JSON.stringify(bars)).toBe(true);
      }
  });
});

describe('a unit picture', () => {
  it("pops a hidden weapon's effect word with its art's name, and neither while the name still shows", () => {
    const { canvas, engine } = startWidgetScene();
    const role = makeFightRole();
    canvas.addChild(role.node);
    role.node.active = true;
    const words: string[] = [];
    // Bound before the method is replaced, so the recorder can still run the real one without
    // calling itself.
    const miss = role.missAction.bind(role);
    role.missAction = (text) => {
      words.push(text);
      miss(text);
    };
    role.showSkillName(JOB_DARTS, 1);
    engine.advance(0.5);
    // Half a second in, the first name is still up, so this call must add no word. After 2 s more
    // the third call goes through, which leaves two words from three calls.
    role.showSkillName(JOB_DARTS, 2);
    engine.advance(2);
    role.showSkillName(JOB_DARTS, 0);
    expect(words).toEqual(['暴击', '必中']);
  });
});
