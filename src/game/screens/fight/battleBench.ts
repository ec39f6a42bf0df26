// The benchmark's battle scene (`npm run bench`, page "?bench=battle"): the real fight scene with ten units of
// mixed job types kept alive, thirty projectiles and thirty damage numbers in flight every frame. A probe on the
// page measures each frame's script and draw time, the nodes that appear after the battle starts, and the heap
// after one and after a hundred whole battles.
import { installFrameProbe } from '../../../engine/testing/frameProbe';
import { director } from '../../../engine/director';
import { NullRenderer } from '../../../engine/renderer';
import type { Node } from '../../../engine/node';
import { seededRandom, setRandomSource } from '../../../engine/random';
import { BATTLE_STEP, GameType, PROJECTILE_POOL_SIZE, type Unit } from '../../battle';
import { init } from '../../global';
import type { HeroRecord } from '../../types/record';
import { registerScreens } from '../index';
import { registerSpineBundle } from '../../../art/figures';
import { fightBox } from './fightBox';
import { POOL_SIZE } from '../../widgets/battleStage/battleStage';

export interface BattleBenchResult {
  /** director.tick time (script and the draw calls it issues) of each measured frame, ms. */
  tickMs: number[];
  units: number;
  jobs: number[];
  projectiles: number;
  numbers: number;
  /** Nodes in the scene that did not exist (in the scene or the pools) when the battle started. */
  newNodes: number;
}

export interface BattleBenchProbe {
  ready: boolean;
  collect(frames: number, warmup?: number): Promise<BattleBenchResult>;
  /** Runs `count` whole battles through the fight scene (every frame but its drawing); the heap after a GC. */
  battles(count: number): number | null;
}

declare global {
  interface Window {
    __battleBench?: BattleBenchProbe;
    gc?: () => void;
  }
}

const JOBS = [0, 1, 2, 3, 4, 5, 2, 5, 0, 2];
const IMMORTAL = 1e12;

function allNodes(root: Node, out: Set<Node>): void {
  out.add(root);
  for (const c of root.children) allNodes(c, out);
}

function arenaOf(): fightBox {
  const node = director.getCanvas()?.getChildByName('fightBox');
  const box = node?.getComponent(fightBox);
  if (!box) throw new Error('bench: no fight scene');
  return box;
}

function setUpHeroes(): void {
  const g = init();
  g.restoreUser(null);
  g.user.build[2].gift = [1, 1];
  g.temp.gameType = GameType.Stage;
  g.user.round = 0;
  g.temp.selKa = 1;
  for (let i = 0; i < 5; i++) {
    const h = g.baseData();
    h.par1 = JOBS[i];
    h.lev = 20;
    h.isFight = true;
    h.fIndex = i;
    g.user.card[h.id] = h;
  }
  g.temp.fightCard = Object.keys(g.user.card);
  // The opponents too: a preset line-up of the remaining job types.
  const list: Record<string, HeroRecord> = {};
  for (let i = 0; i < 5; i++) {
    const h = g.baseData();
    h.par1 = JOBS[5 + i];
    h.lev = 20;
    h.id = `_${i}`;
    h.fIndex = i;
    list[h.id] = h;
  }
  g.vsUser = { name: '', list };
}

/** Keeps every unit alive and the projectile pool full: the worst frame a battle can have. */
function stress(box: fightBox): { units: Unit[] } {
  const arena = box.arena;
  const units = arena.units;
  units.forEach((u) => {
    u.conf.data[2] = IMMORTAL;
    u.conf.hp = IMMORTAL;
  });
  const topUp = (): void => {
    let n = PROJECTILE_POOL_SIZE - arena.projectiles.all.filter((p) => p.inUse).length;
    for (let i = 0; n > 0 && i < 200; i++) {
      const from = units[i % units.length];
      const to = units[(i * 7 + 3) % units.length];
      if (from.isMy === to.isMy) continue;
      arena.launchProjectile(from, to, from.hitData);
      n--;
    }
    for (const u of units) if (u.conf.hp < IMMORTAL / 2) u.conf.hp = IMMORTAL;
    for (let i = 0; box.stage.numbersInFlight < POOL_SIZE && i < 40; i++) {
      const u = units[i % units.length];
      box.stage.showNum(u.x, u.y, u.job, -(100 + i));
    }
  };
  const step = arena.step.bind(arena);
  arena.step = (dt: number) => {
    step(dt);
    topUp();
  };
  return { units };
}

export async function startBattleBench(): Promise<void> {
  setRandomSource(seededRandom(12));
  setUpHeroes();
  registerScreens();
  registerSpineBundle();
  await director.loadScene('fight');
  // Past the line-up (shown by the scene's first frame): both sides in, the battle started.
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  const box = arenaOf();
  const posBox = director.getCanvas()?.getChildByName('posBox');
  if (posBox) posBox.active = false;
  box.flow.createSides();
  box.runSteps(Math.ceil(3.2 / BATTLE_STEP));
  const { units } = stress(box);
  const known = new Set<Node>();
  const scene = director.getScene();
  if (scene) allNodes(scene, known);
  for (const pool of [init().nBulletPool, init().hitPool]) {
    const taken: Node[] = [];
    for (let n = pool.get(); n; n = pool.get()) taken.push(n);
    for (const n of taken) {
      allNodes(n, known);
      pool.put(n);
    }
  }

  const collectFrames = installFrameProbe();
  const probe: BattleBenchProbe = {
    ready: true,
    collect(frames, warmup = 0) {
      return collectFrames(frames, warmup).then(({ tickMs }) => {
        const now = new Set<Node>();
        if (scene) allNodes(scene, now);
        let fresh = 0;
        for (const n of now) if (!known.has(n)) fresh++;
        const bulletBox = director.getCanvas()?.getChildByName('bulletBox');
        return {
          tickMs,
          units: units.filter((u) => u.active).length,
          jobs: units.map((u) => u.job),
          projectiles: box.arena.projectiles.all.filter((p) => p.inUse).length,
          numbers: bulletBox ? bulletBox.children.filter((c) => c.name === 'hitNum' && c.active).length : 0,
          newNodes: fresh,
        };
      });
    },
    battles(count) {
      // A plain battle from here on: the stress is taken off by reloading the arena's own step.
      box.arena.step = Object.getPrototypeOf(box.arena).step.bind(box.arena);
      box.arena.clrRole();
      const renderer = director.renderer;
      director.renderer = new NullRenderer();
      const g = init();
      g.vsUser.list = null;
      for (let b = 0; b < count; b++) {
        g.user.round = 0;
        g.temp.selKa = 1;
        g.user.pow = 10;
        let ended = false;
        box.arena.onEnd = () => (ended = true);
        box.flow.createSides();
        // Whole frames of the scene, every component updated as in play, only the drawing left out.
        for (let i = 0; i < 36000 && !ended; i++) director.tick(BATTLE_STEP);
      }
      director.renderer = renderer;
      window.gc?.();
      const mem = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return mem ? mem.usedJSHeapSize : null;
    },
  };
  window.__battleBench = probe;
}
