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
import { makeFightRole } from './fightRoleNode';

const HIDDEN_WEAPONS = 2;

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

function hero(g: GameGlobal, grade: number, level: number, slot: number): void {
  const h = grade === 4 ? g.buildGiftCard(4) : g.baseData();
  h.par1 = HIDDEN_WEAPONS;
  h.lev = level;
  h.isFight = slot >= 0;
  h.fIndex = slot;
  g.user.card[h.id] = h;
  if (grade === 4) g.user.taCard = h.id;
}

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
    setRandomSource(seededRandom(5));
    registerScreens();
    registerSpineBundle();
    c.setup(g);
    director.runScene(c.scene);
    s.engine.advance(0.3);
    const bullets = director.getScene()?.getChildByPath(c.bullets) as Node;
    const shots = () => bullets.children.filter((n) => n.name === 'normalBullet');
    expect(g.nBulletPool.size()).toBe(POOL_SIZE);
    expect(s.engine.tap(c.start)).toBeTruthy();
    let most = 0;
    let leftward = 0;
    for (let t = 0; t < 300 && !c.over(); t += 1 / 30) {
      s.engine.advance(1 / 30);
      const flying = shots();
      most = Math.max(most, flying.length);
      // None made, none lost while they fly.
      expect(g.nBulletPool.size() + flying.length).toBe(POOL_SIZE);
      for (const n of flying) if (n.scaleX < 0) leftward++;
    }
    expect(c.over()).toBe(true);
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
    const rest = { x: bg.x, y: bg.y };
    const ys = new Set<number>();
    stage.bgShake();
    for (let i = 0; i < 3; i++) {
      stage.advance(0.05, 1);
      ys.add(Math.round(bg.y - rest.y));
      stage.bgShake();
    }
    for (let i = 0; i < 20; i++) stage.advance(0.05, 1);
    expect(Math.max(...ys)).toBeGreaterThan(0);
    expect(Math.min(...ys)).toBeLessThan(0);
    expect({ x: bg.x, y: bg.y }).toEqual(rest);
  });
});

describe('a unit picture', () => {
  it("pops a hidden weapon's effect word with its art's name, and neither while the name still shows", () => {
    const { canvas, engine } = startWidgetScene();
    const role = makeFightRole();
    canvas.addChild(role.node);
    role.node.active = true;
    const words: string[] = [];
    const miss = role.missAction.bind(role);
    role.missAction = (text) => {
      words.push(text);
      miss(text);
    };
    role.showSkillName(HIDDEN_WEAPONS, 1);
    engine.advance(0.5);
    role.showSkillName(HIDDEN_WEAPONS, 2);
    engine.advance(2);
    role.showSkillName(HIDDEN_WEAPONS, 0);
    expect(words).toEqual(['暴击', '必中']);
  });
});
