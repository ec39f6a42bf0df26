/*
 * Holds the drawn figures to what the game rules ask of them: every slot, attachment, skin and
 * animation name must exist, and variants must differ in shape. The hero tests run on a headless
 * engine with a fresh scene, where a skeleton hangs under the canvas so that director ticks move
 * its animations. Shape comparisons need no engine: each drawing is replayed into a recording
 * context and becomes a string. The boss tests read the definitions directly, then load them
 * through the bundle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/director';
import { HeadlessEngine } from '../../engine/headless';
import { Node } from '../../engine/node';
import { loadBundle } from '../../engine/resources';
import type { Attachment, SkeletonDefinition } from '../../engine/skeleton';
import { Skeleton } from '../../engine/skeleton';
import { faceConf, SKIN_TYPE } from '../data';
import { animationName } from './actions';
import { bossFigures } from '../../art/figures/bosses';
import { heroFigure } from '../../art/figures/heroFigure';
import {
  BOSS_FIGURE_NAMES,
  bossPath,
  HERO_FIGURE_PATH,
  registerSpineBundle,
  SPINE_BUNDLE,
} from '../../art/figures/spineBundle';

/** A drawing context that records only geometry (paths and transforms), not colours. */
function geometryOf(attachment: Attachment): string {
  const ops: string[] = [];
  const gradient = { addColorStop: () => undefined };
  // Stands in for a canvas context: any name not yet assigned reads as a function that logs its
  // call, with numbers rounded to one decimal. So moveTo(1, 2.04) becomes "moveTo(1.0,2.0)", and
  // differences lost in the rounding do not count as another shape.
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get(target, key) {
      if (key in target) return target[key];
      // Drawing code calls addColorStop on the result, so these two must return an object; they
      // are not logged, because a gradient is colour.
      if (key === 'createRadialGradient' || key === 'createLinearGradient') return () => gradient;
      return (...args: unknown[]) => {
        if (key !== 'fill' && key !== 'stroke' && key !== 'save' && key !== 'restore') {
          ops.push(`${String(key)}(${args.map((a) => (typeof a === 'number' ? a.toFixed(1) : '')).join(',')})`);
        }
      };
    },
    // Assigned properties such as fillStyle are stored for reading back but never logged. The trap
    // must return true, since a false result throws in strict mode.
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  });
  attachment.draw(ctx as unknown as CanvasRenderingContext2D, {} as never);
  return ops.join(';');
}

const JOB_ACTIONS = ['standby', 'running', 'attack', 'skill'];
const EXTRA = ['walk', 'jump', 'death', 'skill-jian2'];

/**
 * The set drops names that several job types share, so each animation is tested once. It runs
 * while the tests are being collected, before any beforeEach, and so cannot use the engine.
 */
function heroNames(): string[] {
  const names = new Set(EXTRA);
  for (let job = 0; job < 6; job++) for (const a of JOB_ACTIONS) names.add(animationName(job, a));
  return [...names];
}

describe('the hero figure', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Built for its side effects, as the result is dropped; it comes before the director is used.
    new HeadlessEngine();
    director.registerScene('figure', () => {});
    director.runScene('figure');
    // The spy only watches: warnings still reach the console.
    warn = vi.spyOn(console, 'warn');
  });
  afterEach(() => vi.restoreAllMocks());

  function figureNode(def: SkeletonDefinition = heroFigure()): Skeleton {
    const node = new Node('figure');
    const sk = node.addComponent(Skeleton);
    sk.setSkeletonData(def);
    director.getCanvas()?.addChild(node);
    return sk;
  }

  it('offers every skin, slot and attachment of the face table', () => {
    const sk = figureNode();
    for (const row of faceConf) {
      if (row.Type === SKIN_TYPE) expect(sk.setSkin(row.Bone), row.Bone).toBe(true);
      else row.Bone.split(',').forEach((slot, k) => expect(sk.setAttachment(slot, row.Skin.split(',')[k])).toBe(true));
    }
    expect(warn).not.toHaveBeenCalled();
    // Skins were put on in table order, so the last skin row is the one still worn.
    expect(sk.skin).toBe('19024');
  });

  it('starts in skin 19001 and is about 150 tall', () => {
    const sk = figureNode();
    expect(sk.skin).toBe('19001');
    expect(sk.node.height).toBe(150);
  });

  it.each(heroNames())('"%s" has a length and fires its end listener at that length', (name) => {
    const sk = figureNode();
    const duration = sk.findAnimation(name)?.duration ?? 0;
    expect(duration).toBeGreaterThan(0);
    const ends: number[] = [];
    let frames = 0;
    // push returns the new length, which is at least 1, so the expression yields the entry. The
    // listener reads the loop's counter, which is why frames is declared outside the loop.
    sk.setCompleteListener((entry) => ends.push(frames) && entry);
    sk.setAnimation(0, name, false);
    // Runs five frames past the end to catch a second firing: a 0.5 second animation is ticked 35
    // times and must report exactly [30].
    for (frames = 1; frames <= Math.round(duration * 60) + 5; frames++) director.tick(1 / 60);
    expect(ends).toEqual([Math.round(duration * 60)]);
  });

  it('gives each part variant its own shape, not only its own colour', () => {
    const def = heroFigure();
    const slots: Record<string, number> = {
      toufa1: 16,
      yan: 7,
      meimao: 7,
      zuiba: 9,
      bizi1: 5,
      lian: 4,
      tezheng: 10,
      peishi: 6,
      'toufa-b': 2,
    };
    for (const [slot, count] of Object.entries(slots)) {
      const shapes = Object.values(def.attachments[slot]).map(geometryOf);
      expect(shapes.length, slot).toBe(count);
      expect(new Set(shapes).size, slot).toBe(count);
    }
    // An outfit is compared by the first attachment of three slots taken together, so two outfits
    // may share a part but not all three.
    const outfits = Object.values(def.skins ?? {}).map((skin) =>
      ['body', 'armF', 'legF'].map((slot) => geometryOf(Object.values(skin[slot])[0])).join('|'),
    );
    expect(outfits.length).toBe(17);
    expect(new Set(outfits).size).toBe(17);
  });

  it('dresses the SP outfits with a cape and an aura, and no everyday outfit', () => {
    const skins = heroFigure().skins ?? {};
    for (const [name, skin] of Object.entries(skins)) {
      const sp = Number(name) >= 19020;
      expect(Boolean(skin.aura && skin.cape), name).toBe(sp);
    }
  });

  it('holds each job type its weapon in its stand', () => {
    const sk = figureNode();
    // One skeleton goes through all six jobs in turn, so each stand must also clear what the
    // previous one held: job 3 expects an empty weapon slot right after the darts of job 2. An
    // empty slot joins as an empty string.
    const held = [0, 1, 2, 3, 4, 5].map((job) => {
      sk.setAnimation(0, animationName(job, 'standby'), true);
      director.tick(1 / 60);
      return [sk.getAttachment('weapon'), sk.getAttachment('grip'), sk.getAttachment('weaponB')].join('/');
    });
    expect(held).toEqual(['dao//', 'jian//', 'anqi//', '/qigong/qigongB', '/quan/quanB', 'qin//']);
  });
});

describe('the boss figures', () => {
  it('are nine, 1.6 times a hero, each with the five boss animations', () => {
    const bosses = bossFigures();
    // Compares arrays, so the order of the bosses counts as well as their names.
    expect(Object.keys(bosses)).toEqual([...BOSS_FIGURE_NAMES]);
    for (const def of Object.values(bosses)) {
      expect(def.height).toBeCloseTo(150 * 1.6);
      for (const name of ['standby', 'run', 'attack', 'skill', 'death'])
        expect(def.animations[name], `${def.name} ${name}`).toBeDefined();
    }
  });

  it('look different from one another', () => {
    const looks = Object.values(bossFigures()).map((def) =>
      ['body', 'toufa1', 'lian', 'weapon']
        .map((slot) =>
          Object.values(def.attachments[slot] ?? {})
            .map(geometryOf)
            .join('+'),
        )
        .join('|'),
    );
    expect(new Set(looks).size).toBe(9);
  });

  it('load from the bundle "spine" at name/name, with the hero figure at "faceBox"', async () => {
    registerSpineBundle();
    const bundle = await loadBundle(SPINE_BUNDLE);
    // Checks identity, not equality: heroFigure must hand out the same definition object on
    // repeated calls.
    expect(bundle.get(HERO_FIGURE_PATH)).toBe(heroFigure());
    // The boss drawings come on first use, not with the bundle.
    expect(() => bundle.get(bossPath(BOSS_FIGURE_NAMES[0]))).toThrow(/not loaded yet/);
    for (const name of BOSS_FIGURE_NAMES)
      expect(((await bundle.load(bossPath(name))) as SkeletonDefinition).name).toBe(name);
  });
});
