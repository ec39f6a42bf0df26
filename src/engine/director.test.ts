/*
 * Drives the shared director through a headless engine in simulated time and checks what it
 * promises about failing frames, scenes fetched on demand and frozen subtrees. Each test registers
 * its own scene, runs it and advances the engine by seconds, then reads counters, a log or the
 * collected frame errors. The director outlives a test, so its state and the error records are
 * cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { resetFrameErrors, setFrameErrorHandler, type FrameErrorInfo } from './frameErrors';
import { HeadlessEngine } from './headless';
import { Node } from './node';
import { tween } from './tween';

let engine: HeadlessEngine;
let errors: Array<[unknown, FrameErrorInfo]>;
beforeEach(() => {
  director.reset();
  engine = new HeadlessEngine();
  errors = [];
  resetFrameErrors();
  setFrameErrorHandler((err, info) => errors.push([err, info]));
});
afterEach(() => setFrameErrorHandler(null));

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
    // The throwing node sits between two good ones, so c's count shows that the update loop goes
    // on past the exception.
    director.registerScene('s', (canvas) => {
      for (const [name, ctor] of [
        ['a', Good],
        ['b', Bad],
        ['c', Good],
      ] as const) {
        const n = new Node(name);
        n.addComponent(ctor);
        canvas.addChild(n);
      }
    });
    director.runScene('s');
    engine.advance(3 / 60);
    // Three frames run: b throws in each, while a and c together make 2 x 3 = 6 good updates.
    expect(bad).toBe(3);
    expect(good).toBe(6);
    expect(errors).toHaveLength(1);
    expect(errors[0][1]).toMatchObject({ phase: 'update' });
    // The path starts below the scene root, so the scene's own name "s" is not in it.
    expect(errors[0][1].node?.getPath()).toBe('Canvas/b');
  });

  it('keeps timers and systems going when one of them throws, and survives a broken handler', () => {
    const log: string[] = [];
    class Timed extends Component {
      override onLoad(): void {
        this.schedule(() => {
          throw new Error('timer');
        }, 0);
        // Registered after the throwing timer, so a tick in the log means the failure did not stop
        // the timers behind it.
        this.schedule(() => log.push('tick'), 0);
      }
    }
    // Run-wide systems stay for the run: these two do nothing once the test is over.
    let live = true;
    director.addSystem({
      update: () => {
        if (live) throw new Error('system');
      },
    });
    director.addSystem({ update: () => live && log.push('fine') });
    // director.reset() leaves the list of systems alone, so the flag silences them for later
    // tests, even when an assertion here fails.
    onTestFinished(() => {
      live = false;
    });
    director.registerScene('s', (canvas) => canvas.addComponent(Timed));
    director.runScene('s');
    engine.advance(2 / 60);
    // Timers run before systems within a frame, which gives tick, then fine, in each of the two
    // frames.
    expect(log).toEqual(['tick', 'fine', 'tick', 'fine']);
    expect(errors.map(([, info]) => info.phase).sort()).toEqual(['system', 'timer']);

    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Both errors were already reported above; clearing the record lets them reach the broken
    // handler in the next frame.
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
        await Promise.resolve();
        // Registers "login" whatever name was asked for, so a request for "nowhere" still ends
        // without a definition and rejects.
        director.registerScene('login', (canvas) => canvas.addChild(new Node('title')));
      },
      ['login'],
    );
    // "login" is known only from the list given to setSceneLoader; answering does not run the
    // loader.
    expect([director.hasScene('login'), director.hasScene('menu')]).toEqual([true, false]);
    expect(asked).toEqual([]);
    await director.loadScene('login');
    expect(director.sceneName).toBe('login');
    expect(director.getCanvas()?.getChildByName('title')).not.toBeNull();
    // By now the scene is registered and preloaded, so it launches again without another call to
    // the loader.
    await director.loadScene('login');
    await expect(director.preloadScene('nowhere')).rejects.toThrow('scene not found: "nowhere"');
    expect(asked).toEqual(['login', 'nowhere']);
  });
});

describe('a frozen subtree', () => {
  it('holds its updates, timers and tweens where they are and goes on from there when thawed', () => {
    director.registerScene('s', () => {});
    director.runScene('s');
    class Counter extends Component {
      updates = 0;
      fired = 0;
      override update(): void {
        this.updates++;
      }
      override start(): void {
        this.schedule(() => this.fired++, 0.5);
      }
    }
    const root = new Node('root');
    const child = new Node('child');
    root.addChild(child);
    director.getCanvas()?.addChild(root);
    const counter = child.addComponent(Counter);
    tween(child).to(1, { x: 100 }).start();
    engine.advance(0.5);
    // Taken just before the freeze, as the state that must still hold after it.
    const at = { x: child.x, updates: counter.updates, fired: counter.fired };
    expect(at.x).toBeCloseTo(50, 0);
    root.frozen = true;
    // Two seconds would finish the tween and let the 0.5 s timer fire four times if the subtree
    // were still running.
    engine.advance(2);
    expect({ x: child.x, updates: counter.updates, fired: counter.fired }).toEqual(at);
    expect(child.frozenInHierarchy).toBe(true);
    root.frozen = false;
    engine.advance(0.25);
    // The tween resumes from 50 with its own time: 0.25 s more of a one-second move to 100 gives
    // 75.
    expect(child.x).toBeCloseTo(75, 0);
    expect(counter.updates).toBeGreaterThan(at.updates);
    // 0.25 + 0.3 = 0.55 s since the thaw, enough for one more 0.5 s interval but not two.
    engine.advance(0.3);
    expect(counter.fired).toBe(at.fired + 1);
  });
});
