/*
 * Exercises the director through a headless engine that is advanced by hand, so frame counts and
 * call order are exact. Each test registers scenes on the shared director, runs one, steps some
 * sixtieths of a second and compares a log array or counters with the expected sequence. Frame
 * errors go to a collecting handler installed before each test. The groups cover scene systems,
 * frames in which something throws, and scenes registered through a loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { resetFrameErrors, setFrameErrorHandler, type FrameErrorInfo } from './frameErrors';
import { HeadlessEngine } from './headless';
import { Node } from './node';
import type { SceneSystem } from './sceneSystems';

/**
 * Logs into an array shared with the other participants, so one comparison checks order across
 * systems and components. The optional callback runs after the name is logged, so its side effects
 * land behind this system's own entry.
 */
function recorder(name: string, log: string[], onUpdate?: () => void): SceneSystem {
  return {
    name,
    update: () => {
      log.push(name);
      onUpdate?.();
    },
    end: () => log.push(`end:${name}`),
  };
}

let engine: HeadlessEngine;
let errors: Array<[unknown, FrameErrorInfo]>;
// The director is one module-level object, so scenes left by the previous test must go first.
// Clearing the frame errors matters too: a repeated failure is reported once, and that memory
// would otherwise carry over.
beforeEach(() => {
  director.reset();
  engine = new HeadlessEngine();
  errors = [];
  resetFrameErrors();
  setFrameErrorHandler((err, info) => errors.push([err, info]));
});
afterEach(() => setFrameErrorHandler(null));

describe('scene systems', () => {
  it('tick in the order added after component updates, and end newest first when the scene is left', () => {
    const log: string[] = [];
    class Unit extends Component {
      override update(): void {
        log.push('component');
      }
    }
    director.registerScene('fight', (canvas) => {
      canvas.addChild(new Node('u'));
      canvas.children[0].addComponent(Unit);
      director.addSceneSystem(recorder('move', log));
      director.addSceneSystem(recorder('strike', log));
    });
    director.registerScene('menu', () => {});
    director.runScene('fight');
    // Two frames, each logging the component before both systems, because tick updates components
    // before it ticks the scene's system list.
    engine.advance(2 / 60);
    expect(log).toEqual(['component', 'move', 'strike', 'component', 'move', 'strike']);
    expect(director.sceneSystems.get('strike')?.name).toBe('strike');

    // Emptied in place because the recorders and the component hold this same array.
    log.length = 0;
    director.runScene('menu');
    engine.advance(1 / 60);
    expect(log).toEqual(['end:strike', 'end:move']);
    expect(director.sceneSystems.names).toEqual([]);
  });

  it('rejects a duplicate name and a system added with no scene running', () => {
    expect(() => director.addSceneSystem(recorder('a', []))).toThrow(/no running scene/);
    // Adding a system inside the builder works because runScene sets the running scene before it
    // calls the builder.
    director.registerScene('s', () => director.addSceneSystem(recorder('a', [])));
    director.runScene('s');
    expect(() => director.addSceneSystem(recorder('a', []))).toThrow(/already registered/);
  });

  it('a system removed by an earlier one is not ticked again that frame', () => {
    const log: string[] = [];
    director.registerScene('s', () => {
      const later = recorder('later', log);
      // The first system removes the later one in the middle of the frame: the removal logs its
      // end at once, its turn is skipped, and removing it again in frame two logs nothing.
      director.addSceneSystem(recorder('first', log, () => director.sceneSystems.remove(later)));
      director.addSceneSystem(later);
    });
    director.runScene('s');
    engine.advance(2 / 60);
    expect(log).toEqual(['first', 'end:later', 'first']);
  });
});

describe('a frame that throws', () => {
  it('reports a throwing update once, still updates the other nodes, and runs the next frames', () => {
    let good = 0;
    let bad = 0;
    class Good extends Component {
      override update(): void {
        good++;
      }
    }
    class Bad extends Component {
      override update(): void {
        bad++;
        throw new Error('boom');
      }
    }
    director.registerScene('s', (canvas) => {
      // The throwing node sits between two good ones, so the count also shows that siblings after
      // the failure are updated.
      for (const [name, ctor] of [
        ['a', Good],
        ['b', Bad],
        ['c', Good],
      ] as const) {
        const n = new Node(name);
        n.addComponent(ctor);
        canvas.addChild(n);
      }
      director.addSceneSystem({ name: 'after', update: () => good++ });
    });
    director.runScene('s');
    engine.advance(3 / 60);
    expect(bad).toBe(3);
    // Two good components and one system make 3 per frame, so 9 over three frames.
    expect(good).toBe(9);
    expect(errors).toHaveLength(1);
    expect(errors[0][1]).toMatchObject({ phase: 'update' });
    expect(errors[0][1].node?.getPath()).toBe('Canvas/b');
  });

  it('keeps timers and systems going when one of them throws, and survives a broken handler', () => {
    const log: string[] = [];
    class Timed extends Component {
      override onLoad(): void {
        // The throwing timer is scheduled first, so a logged tick proves that the timers behind it
        // still run.
        this.schedule(() => {
          throw new Error('timer');
        }, 0);
        this.schedule(() => log.push('tick'), 0);
      }
    }
    director.registerScene('s', (canvas) => {
      canvas.addComponent(Timed);
      director.addSceneSystem({
        name: 'broken',
        update: () => {
          throw new Error('system');
        },
      });
      director.addSceneSystem(recorder('fine', log));
    });
    director.runScene('s');
    engine.advance(2 / 60);
    expect(log).toEqual(['tick', 'fine', 'tick', 'fine']);
    // Sorted, so only the set of phases is checked: one report each, although both failed in two
    // frames.
    expect(errors.map(([, info]) => info.phase).sort()).toEqual(['system', 'timer']);

    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without this the two failures would count as already reported and the throwing handler would
    // not be reached.
    resetFrameErrors();
    setFrameErrorHandler(() => {
      throw new Error('reporter down');
    });
    engine.advance(1 / 60);
    expect(log.slice(-2)).toEqual(['tick', 'fine']);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('scenes registered on demand', () => {
  it('asks the scene loader for an unknown scene once, then loads it; a scene it does not bring is an error', async () => {
    const asked: string[] = [];
    director.setSceneLoader(
      async (name) => {
        asked.push(name);
        // Delays the registration past the loader's synchronous part, so the director has to await
        // the loader before looking the scene up again.
        await Promise.resolve();
        director.registerScene('login', (canvas) => canvas.addChild(new Node('title')));
      },
      ['login'],
    );
    expect([director.hasScene('login'), director.hasScene('menu')]).toEqual([true, false]);
    expect(asked).toEqual([]);
    await director.loadScene('login');
    expect(director.sceneName).toBe('login');
    expect(director.getCanvas()?.getChildByName('title')).not.toBeNull();
    await director.loadScene('login');
    // The loader is asked for this name although it was not announced, registers only the login
    // scene again, and the second lookup fails.
    await expect(director.preloadScene('nowhere')).rejects.toThrow('scene not found: "nowhere"');
    expect(asked).toEqual(['login', 'nowhere']);
  });
});
