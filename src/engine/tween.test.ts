/*
 * Drives the tween builder and its runtime steps through whole engine frames on a clock that moves
 * only when a test ticks it, then compares node values and frame counts. Setup rebuilds the
 * director, a scene and the shared `canvas` before each test, and test nodes hang under that
 * canvas so that their tweens are not held back as inactive. A chain is built and started first,
 * and the values are read after a chosen number of frames. Durations are mostly picked to fall on
 * whole frames, so 0.1 s is 6 frames and 0.5 s is 30.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { easing, resolveEasing, type EasingName } from './easing';
import { FRAME, HeadlessEngine } from './headless';
import { Node } from './node';
import { Tween, tween } from './tween';

let canvas: Node;

/** Runs exactly n frames. */
function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

/**
 * Lets thirds be compared with literals: 1/3 becomes 0.333 and 2/3 becomes 0.667.
 */
const round3 = (v: number) => Math.round(v * 1000) / 1000;

function addNode(name = 'n'): Node {
  const n = new Node(name);
  canvas.addChild(n);
  return n;
}

beforeEach(() => {
  director.reset();
  // The tween manager is one module-level object, so a tween still running at the end of a test,
  // such as an endless repeat, would otherwise stay in its list as running.
  Tween.stopAll();
  new HeadlessEngine();
  director.registerScene('s', () => {});
  director.runScene('s');
  canvas = director.getCanvas() as Node;
});

afterEach(() => vi.restoreAllMocks());

describe('tween timing on the manual clock', () => {
  const cases: { what: string; props: Record<string, number>; read: (n: Node) => number; end: number }[] = [
    { what: 'move', props: { x: 120 }, read: (n) => n.x, end: 120 },
    { what: 'scale', props: { scale: 2 }, read: (n) => n.scaleY, end: 2 },
    { what: 'fade', props: { opacity: 0 }, read: (n) => n.opacity, end: 0 },
    { what: 'rotate', props: { angle: -90 }, read: (n) => n.angle, end: -90 },
  ];

  it.each(cases)('a 0.5 s $what ends on frame 30, not before', ({ props, read, end }) => {
    const n = addNode();
    let done = 0;
    tween(n)
      .to(0.5, props, { easing: 'sineOut' })
      .call(() => done++)
      .start();
    // Stopping one frame short pins the end from both sides: a step that ended early would fail
    // here, one that ended late would fail after the next frame.
    frames(29);
    expect(read(n)).not.toBe(end);
    expect(done).toBe(0);
    frames(1);
    // Exact equality works because the last update writes the stored end value instead of
    // interpolating to it.
    expect(read(n)).toBe(end);
    expect(done).toBe(1);
    frames(10);
    expect(done).toBe(1);
  });

  it('carries the overshoot from step to step so a long sequence does not drift', () => {
    const n = addNode();
    const t = tween(n);
    // 40 steps of 1.5 frames each: exactly one second in total.
    for (let i = 0; i < 40; i++) t.by(0.025, { x: 1 });
    let endedAt = -1;
    t.call(() => (endedAt = director.getTotalFrames())).start();
    // Starting between ticks gives the tween a full dt on the next tick, so the difference from
    // this number is the count of frames played.
    const first = director.getTotalFrames();
    frames(70);
    expect(n.x).toBe(40);
    // The first step ends in frame 2 with half a frame left, which the second step uses to end on
    // frame 3. Without that carry each step would take 2 whole frames, 80 in total instead of 60.
    expect(endedAt - first).toBe(60);
  });

  it('runs delay and call steps once each, when reached', () => {
    const n = addNode();
    const log: number[] = [];
    tween(n)
      .call(() => log.push(director.getTotalFrames()))
      .delay(0.25)
      .call(() => log.push(director.getTotalFrames()))
      .delay(0.25)
      .call(() => log.push(director.getTotalFrames()))
      .start();
    const first = director.getTotalFrames();
    frames(60);
    // start() runs no steps, so the first call comes with the first tick. A call hands its dt on
    // untouched, so the delay behind it already counts frame 1 and ends on frame 15.
    expect(log.map((f) => f - first)).toEqual([1, 15, 30]);
  });

  it('repeats the last step, a given part, or everything folded by union', () => {
    const a = addNode('a');
    tween(a).by(0.1, { x: 10 }).repeat(3).start();
    const b = addNode('b');
    let calls = 0;
    tween(b)
      .repeat(
        2,
        tween()
          .by(0.1, { y: 5 })
          .call(() => calls++),
      )
      .start();
    // Without union the repeat would take only the last step, the call. Folded, one round lasts
    // 0.1 s, or 6 frames.
    const c = addNode('c');
    let loops = 0;
    tween(c)
      .to(0.05, { x: 1 })
      .to(0.05, { x: 0 })
      .call(() => loops++)
      .union()
      .repeatForever()
      .start();
    // Three runs of 6 frames end on frame 18, so `a` must still be short of 30 here.
    frames(17);
    expect(a.x).not.toBe(30);
    frames(1);
    expect(a.x).toBe(30);
    expect(b.y).toBe(10);
    expect(calls).toBe(2);
    frames(42);
    expect(a.x).toBe(30);
    // 17 + 1 + 42 frames make 60, which is 10 rounds of 6.
    expect(loops).toBe(10);
    expect(Tween.countByTarget(c)).toBe(1);
  });

  it('ends a parallel step with its longest part, then goes on', () => {
    const n = addNode();
    let endedAt = -1;
    tween(n)
      .parallel(tween().to(0.2, { x: 50 }), tween().to(0.5, { y: 80 }, { easing: 'quadIn' }))
      .call(() => (endedAt = director.getTotalFrames()))
      .start();
    frames(12);
    expect(n.x).toBe(50);
    expect(n.y).toBeLessThan(80);
    frames(18);
    expect(n.y).toBe(80);
    // The call takes the time left over by the longest part, so it runs in the same frame, not the
    // next.
    expect(endedAt).toBe(director.getTotalFrames());
  });

  it('sequences parts that carry their own targets, and then() appends another chain', () => {
    const a = addNode('a');
    const b = addNode('b');
    // The part built on `b` keeps its own target, while the parts without one move `a`.
    tween(a)
      .sequence(tween(b).to(0.1, { x: 7 }), tween().to(0.1, { x: 3 }))
      .then(tween().to(0.1, { y: 9 }))
      .start();
    frames(6);
    expect(b.x).toBe(7);
    // The second part may already begin in this frame with a tiny float remainder, so an exact 0
    // is not required.
    expect(a.x).toBeCloseTo(0, 9);
    frames(12);
    expect([b.x, a.x, a.y]).toEqual([7, 3, 9]);
  });

  it('a tween started during a frame begins at that frame and does not eat its time', () => {
    let started = -1;
    class Starter extends Component {
      override update(): void {
        if (started < 0) {
          started = director.getTotalFrames();
          tween(this.node).to(0.5, { x: 100 }).start();
        }
      }
    }
    const n = addNode();
    n.addComponent(Starter);
    frames(1);
    // The start frame advanced the tween by 0, so these make 29 of 30 frames. Had it consumed that
    // frame's dt, x would already be 100 at the next check.
    frames(29);
    expect(n.x).toBeLessThan(100);
    frames(1);
    expect(n.x).toBe(100);
    expect(director.getTotalFrames() - started).toBe(30);
  });

  it('sets values at once, tweens sub-objects (colour, position) and plain objects', () => {
    const n = addNode();
    tween(n)
      .set({ opacity: 100, position: { x: 5, y: 6 } })
      .to(0.1, { color: { r: 0, g: 128 }, position: { x: 25 } })
      .start();
    frames(1);
    expect(n.opacity).toBe(100);
    frames(5);
    // `set` takes no time, so the tween begins in the same frame and reads x = 5 as its start.
    // Blue and y keep their values because no channel names them.
    expect([n.color.r, n.color.g, n.color.b, n.x, n.y]).toEqual([0, 128, 255, 25, 6]);

    const counter = { value: 0 };
    const seen: number[] = [];
    tween(counter)
      .to(0.05, { value: 30 }, { onUpdate: (c, ratio) => seen.push(round3(c.value), round3(ratio)) })
      .start();
    frames(3);
    expect(counter.value).toBe(30);
    // Values are written before onUpdate runs, so each pair holds the value and ratio of the same
    // frame: 10 at 1/3, 20 at 2/3, 30 at 1.
    expect(seen).toEqual([10, 0.333, 20, 0.667, 30, 1]);
  });
});

describe('jump and spline', () => {
  it.each([
    { jumps: 1, apexFrame: 30 },
    { jumps: 2, apexFrame: 15 },
  ])('with $jumps hop(s) the apex rises `height` above the straight path', ({ jumps, apexFrame }) => {
    const n = addNode();
    n.setPosition(0, 100);
    tween(n).jump(1, { x: 60, y: 100 }, 40, jumps).start();
    frames(apexFrame);
    // The hop adds height * 4 * hop * (1 - hop), which peaks at hop = 0.5. Two hops get there at t
    // = 0.25, frame 15; the straight path stays at y = 100, so the top is 140.
    expect(n.y).toBeCloseTo(140, 9);
    expect(n.x).toBeCloseTo(apexFrame, 9);
    frames(60 - apexFrame);
    expect([n.x, n.y]).toEqual([60, 100]);
  });

  it('passes through every control point at equal parameter steps', () => {
    const n = addNode();
    n.setPosition(0, 0);
    const points = [
      { x: 100, y: 50 },
      { x: 200, y: -30 },
      { x: 260, y: 120 },
    ];
    tween(n).spline(0.6, points).start();
    const seen: { x: number; y: number }[] = [];
    for (let k = 0; k < 3; k++) {
      // The current position and three points make three segments over 36 frames, so each 12
      // frames end on a control point.
      frames(12);
      seen.push({ x: n.x, y: n.y });
    }
    seen.forEach((p, i) => {
      expect(p.x).toBeCloseTo(points[i].x, 6);
      expect(p.y).toBeCloseTo(points[i].y, 6);
    });
    // Between the points it curves rather than cutting straight.
    tween(n).spline(0.6, points).start();
    // Moving the node after start() still counts, because the start position is read on the first
    // tick.
    n.setPosition(0, 0);
    frames(6);
    // Six frames are half of the first segment, where a straight line from y = 0 to 50 would be at
    // 25.
    expect(n.y).not.toBeCloseTo(25, 1);
  });
});

describe('easing', () => {
  const names = Object.keys(easing) as EasingName[];

  it.each(names)('%s maps 0 to 0 and 1 to 1', (name) => {
    expect(easing[name](0)).toBeCloseTo(0, 12);
    expect(easing[name](1)).toBeCloseTo(1, 12);
  });

  it('overshoots for back and elastic, and falls back to linear for an unknown name', () => {
    // Samples 0.01 to 0.99, leaving out the fixed ends, so an overshoot must come from inside the
    // curve.
    const samples = (f: (t: number) => number) => Array.from({ length: 99 }, (_, i) => f((i + 1) / 100));
    expect(Math.max(...samples(easing.backOut))).toBeGreaterThan(1);
    expect(Math.min(...samples(easing.backIn))).toBeLessThan(0);
    expect(Math.max(...samples(easing.elasticOut))).toBeGreaterThan(1);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(resolveEasing('wobble' as EasingName)(0.3)).toBe(0.3);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('stopping, counting, destroyed and inactive targets', () => {
  it('counts running tweens per target and stops them by target or one by one', () => {
    const a = addNode('a');
    const b = addNode('b');
    const t1 = tween(a).to(1, { x: 100 }).start();
    tween(a).to(1, { y: 100 }).start();
    tween(b).to(0.1, { x: 1 }).start();
    expect([Tween.countByTarget(a), Tween.countByTarget(b)]).toEqual([2, 1]);
    frames(6);
    expect(Tween.countByTarget(b)).toBe(0);
    t1.stop();
    expect(Tween.countByTarget(a)).toBe(1);
    const xAtStop = a.x;
    Tween.stopAllByTarget(a);
    expect(Tween.countByTarget(a)).toBe(0);
    const yAtStop = a.y;
    frames(30);
    expect([a.x, a.y]).toEqual([xAtStop, yAtStop]);
  });

  it('a stop from inside a call step ends the chain there; a restart begins again', () => {
    const n = addNode();
    let after = 0;
    // The explicit type is needed because `t` is used inside its own initializer, where TypeScript
    // cannot infer it.
    const t: Tween<Node> = tween(n)
      .call(() => t.stop())
      .call(() => after++);
    t.start();
    frames(3);
    expect(after).toBe(0);
    expect(Tween.countByTarget(n)).toBe(0);
    const move = tween(n).by(0.1, { x: 1 });
    move.start();
    frames(3);
    move.start();
    frames(6);
    // Three of six frames bring x to 0.5. The restart reads that as its new start and adds a full
    // 1, giving 1.5.
    expect(n.x).toBeCloseTo(1.5, 9);
    expect(Tween.countByTarget(n)).toBe(0);
  });

  it('dies silently with a destroyed node: no writes, no call steps', () => {
    const n = addNode();
    const calls: string[] = [];
    tween(n)
      .to(0.5, { x: 100 })
      .call(() => calls.push('end'))
      .start();
    const m = addNode('m');
    tween(m)
      .call(() => m.destroy())
      .call(() => calls.push('after-destroy'))
      .to(0.1, { x: 5 })
      .start();
    frames(10);
    const x = n.x;
    n.destroy();
    expect(() => frames(40)).not.toThrow();
    expect(n.x).toBe(x);
    // The chain runs on past the destroying call, but later steps check the target first and
    // neither call nor write.
    expect(m.x).toBe(0);
    expect(calls).toEqual([]);
    expect(Tween.countByTarget(n)).toBe(0);
  });

  it('pauses while the node is inactive in the tree and resumes where it was', () => {
    const parent = addNode('p');
    const n = new Node('child');
    parent.addChild(n);
    tween(n).to(0.5, { x: 100 }).start();
    frames(10);
    const x = n.x;
    // Switching off the parent shows that the pause follows the state in the tree, not only the
    // node's own flag.
    parent.active = false;
    frames(20);
    expect(n.x).toBe(x);
    expect(Tween.countByTarget(n)).toBe(1);
    parent.active = true;
    // Only active frames count: 10 before the pause, 19 here and 1 more make the 30 of 0.5 s.
    frames(19);
    expect(n.x).toBeLessThan(100);
    frames(1);
    expect(n.x).toBe(100);
  });
});
