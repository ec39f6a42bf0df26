// Runtime steps of a started tween. Each step is built once when the tween starts; advancing it allocates nothing.
//
// `step(dt)` advances by dt seconds and returns the time left over once the step has finished (>= 0), or -1 while
// it is still running. Handing the left-over time to the next step keeps long sequences from drifting.

import type { EasingFn } from './easing';
import type { Vec2 } from './math';
import { Node } from './node';

export const NOT_DONE = -1;
/** Float slack when comparing elapsed time with a duration, so 30 frames of 1/60 s end a 0.5 s step. */
const EPS = 1e-9;

/** Shared by the steps of one run; set when the tween is stopped or restarted so a running sequence bails out. */
export interface RunFlag {
  stopped: boolean;
}

export interface TweenAction {
  /** (Re)starts the step: start values are read here, when the step is reached. */
  begin(): void;
  step(dt: number): number;
}

type Bag = Record<string, unknown>;
export type TargetUpdate = (target: object, ratio: number) => void;
export type TargetCall = (target: object) => void;

/** A target that is gone: a destroyed node (or any object flagged isValid === false). */
export function isDeadTarget(target: object): boolean {
  return (target as { isValid?: unknown }).isValid === false;
}

/** A node target that is not active in the tree; its tweens wait. */
export function isPausedTarget(target: object): boolean {
  return target instanceof Node && !target.activeInHierarchy;
}

/** One numeric property to animate, possibly inside a sub-object (node.color.r). */
interface ChannelPath {
  key: string;
  sub: string | null;
  value: number;
}

/** Flattens {x: 1, position: {x, y}, color: {r}} into numeric channels. */
export function channelPaths(props: object): ChannelPath[] {
  const out: ChannelPath[] = [];
  for (const [key, value] of Object.entries(props)) {
    if (typeof value === 'number') out.push({ key, sub: null, value });
    else if (value && typeof value === 'object') {
      for (const [sub, v] of Object.entries(value as Bag)) if (typeof v === 'number') out.push({ key, sub, value: v });
    }
  }
  return out;
}

/** Where a channel lives on the target: `position` on something with x/y maps to x and y themselves. */
function resolveHolder(target: Bag, path: ChannelPath): { holder: Bag; key: string } {
  if (path.sub === null) return { holder: target, key: path.key };
  if (path.key === 'position' && typeof target.x === 'number' && typeof target.y === 'number') {
    return { holder: target, key: path.sub };
  }
  const inner = target[path.key];
  if (inner && typeof inner === 'object') return { holder: inner as Bag, key: path.sub };
  return { holder: {}, key: path.sub };
}

export function applyProps(target: object, paths: readonly ChannelPath[]): void {
  if (isDeadTarget(target)) return;
  for (const p of paths) {
    const { holder, key } = resolveHolder(target as Bag, p);
    holder[key] = p.value;
  }
}

abstract class IntervalAction implements TweenAction {
  protected elapsed = 0;

  constructor(
    protected readonly target: object,
    protected readonly duration: number,
    protected readonly ease: EasingFn,
  ) {}

  begin(): void {
    this.elapsed = 0;
    if (!isDeadTarget(this.target)) this.capture();
  }

  step(dt: number): number {
    if (isDeadTarget(this.target)) return dt;
    this.elapsed += dt;
    if (this.elapsed >= this.duration - EPS) {
      this.update(1, 1);
      return Math.max(0, this.elapsed - this.duration);
    }
    const ratio = this.elapsed / this.duration;
    this.update(this.ease(ratio), ratio);
    return NOT_DONE;
  }

  protected abstract capture(): void;
  /** `t` is the eased ratio; `raw` the linear one (1 exactly at the end). */
  protected abstract update(t: number, raw: number): void;
}

export class PropsAction extends IntervalAction {
  private readonly holders: Bag[];
  private readonly keys: string[];
  private readonly from: Float64Array;
  private readonly to: Float64Array;

  constructor(
    target: object,
    duration: number,
    private readonly paths: readonly ChannelPath[],
    private readonly relative: boolean,
    ease: EasingFn,
    private readonly onUpdate: TargetUpdate | undefined,
  ) {
    super(target, duration, ease);
    this.holders = new Array<Bag>(paths.length);
    this.keys = new Array<string>(paths.length);
    this.from = new Float64Array(paths.length);
    this.to = new Float64Array(paths.length);
  }

  protected capture(): void {
    for (let i = 0; i < this.paths.length; i++) {
      const { holder, key } = resolveHolder(this.target as Bag, this.paths[i]);
      const current = Number(holder[key]) || 0;
      this.holders[i] = holder;
      this.keys[i] = key;
      this.from[i] = current;
      this.to[i] = this.relative ? current + this.paths[i].value : this.paths[i].value;
    }
  }

  protected update(t: number, raw: number): void {
    for (let i = 0; i < this.paths.length; i++) {
      const a = this.from[i];
      this.holders[i][this.keys[i]] = raw === 1 ? this.to[i] : a + (this.to[i] - a) * t;
    }
    if (this.onUpdate) this.onUpdate(this.target, raw);
  }
}

/** Parabolic hops from the current position to an end point, like the usual JumpTo. */
export class JumpAction extends IntervalAction {
  private startX = 0;
  private startY = 0;

  constructor(
    target: object,
    duration: number,
    private readonly endX: number,
    private readonly endY: number,
    private readonly height: number,
    private readonly jumps: number,
    ease: EasingFn,
  ) {
    super(target, duration, ease);
  }

  protected capture(): void {
    const p = this.target as Bag;
    this.startX = Number(p.x) || 0;
    this.startY = Number(p.y) || 0;
  }

  protected update(t: number, raw: number): void {
    const p = this.target as Bag;
    if (raw === 1) {
      p.x = this.endX;
      p.y = this.endY;
      return;
    }
    const hop = (t * this.jumps) % 1;
    p.x = this.startX + (this.endX - this.startX) * t;
    p.y = this.startY + (this.endY - this.startY) * t + this.height * 4 * hop * (1 - hop);
  }
}

/** Cardinal spline through the current position and the given points, uniform parameter per segment. */
export class SplineAction extends IntervalAction {
  private readonly xs: Float64Array;
  private readonly ys: Float64Array;

  constructor(
    target: object,
    duration: number,
    points: readonly Vec2[],
    private readonly tension: number,
    ease: EasingFn,
  ) {
    super(target, duration, ease);
    this.xs = new Float64Array(points.length + 1);
    this.ys = new Float64Array(points.length + 1);
    for (let i = 0; i < points.length; i++) {
      this.xs[i + 1] = points[i].x;
      this.ys[i + 1] = points[i].y;
    }
  }

  protected capture(): void {
    const p = this.target as Bag;
    this.xs[0] = Number(p.x) || 0;
    this.ys[0] = Number(p.y) || 0;
  }

  protected update(t: number): void {
    const n = this.xs.length;
    const p = this.target as Bag;
    if (n < 2) return;
    const segment = 1 / (n - 1);
    let i: number;
    let lt: number;
    if (t >= 1) {
      i = n - 2;
      lt = 1;
    } else {
      i = Math.max(0, Math.floor(t / segment));
      lt = (t - segment * i) / segment;
    }
    const i0 = Math.max(0, i - 1);
    const i2 = Math.min(n - 1, i + 1);
    const i3 = Math.min(n - 1, i + 2);
    const t2 = lt * lt;
    const t3 = t2 * lt;
    const s = (1 - this.tension) / 2;
    const b1 = s * (-t3 + 2 * t2 - lt);
    const b2 = s * (-t3 + t2) + (2 * t3 - 3 * t2 + 1);
    const b3 = s * (t3 - 2 * t2 + lt) + (-2 * t3 + 3 * t2);
    const b4 = s * (t3 - t2);
    p.x = this.xs[i0] * b1 + this.xs[i] * b2 + this.xs[i2] * b3 + this.xs[i3] * b4;
    p.y = this.ys[i0] * b1 + this.ys[i] * b2 + this.ys[i2] * b3 + this.ys[i3] * b4;
  }
}

export class DelayAction implements TweenAction {
  private elapsed = 0;

  constructor(private readonly duration: number) {}

  begin(): void {
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - EPS ? Math.max(0, this.elapsed - this.duration) : NOT_DONE;
  }
}

export class CallAction implements TweenAction {
  constructor(
    private readonly target: object,
    private readonly fn: TargetCall,
  ) {}

  begin(): void {}

  step(dt: number): number {
    if (!isDeadTarget(this.target)) this.fn(this.target);
    return dt;
  }
}

export class SetAction implements TweenAction {
  constructor(
    private readonly target: object,
    private readonly paths: readonly ChannelPath[],
  ) {}

  begin(): void {}

  step(dt: number): number {
    applyProps(this.target, this.paths);
    return dt;
  }
}

export class SequenceAction implements TweenAction {
  private index = 0;
  private begun = false;

  constructor(
    private readonly items: readonly TweenAction[],
    private readonly run: RunFlag,
  ) {}

  begin(): void {
    this.index = 0;
    this.begun = false;
  }

  step(dt: number): number {
    let left = dt;
    while (this.index < this.items.length) {
      const item = this.items[this.index];
      if (!this.begun) {
        item.begin();
        this.begun = true;
      }
      left = item.step(left);
      if (left < 0 || this.run.stopped) return NOT_DONE;
      this.index++;
      this.begun = false;
    }
    return left;
  }
}

export class ParallelAction implements TweenAction {
  private readonly done: boolean[];

  constructor(
    private readonly items: readonly TweenAction[],
    private readonly run: RunFlag,
  ) {
    this.done = items.map(() => false);
  }

  begin(): void {
    for (let i = 0; i < this.items.length; i++) {
      this.done[i] = false;
      this.items[i].begin();
    }
  }

  step(dt: number): number {
    let running = false;
    // Items that finished in an earlier frame leave the whole dt; the last one to finish decides what is left.
    let left = dt;
    for (let i = 0; i < this.items.length; i++) {
      if (this.done[i]) continue;
      const r = this.items[i].step(dt);
      if (this.run.stopped) return NOT_DONE;
      if (r < 0) running = true;
      else {
        this.done[i] = true;
        if (r < left) left = r;
      }
    }
    return running ? NOT_DONE : left;
  }
}

export class RepeatAction implements TweenAction {
  private count = 0;

  /** `times` is the total number of runs; Infinity repeats until stopped. */
  constructor(
    private readonly item: TweenAction,
    private readonly times: number,
    private readonly run: RunFlag,
  ) {}

  begin(): void {
    this.count = 0;
    this.item.begin();
  }

  step(dt: number): number {
    if (this.times <= 0) return dt;
    let left = dt;
    for (;;) {
      const before = left;
      left = this.item.step(left);
      if (left < 0 || this.run.stopped) return NOT_DONE;
      this.count++;
      if (this.count >= this.times) return left;
      this.item.begin();
      // A body that takes no time would spin forever: run it once per frame instead.
      if (left >= before && this.times === Number.POSITIVE_INFINITY) return NOT_DONE;
    }
  }
}
