// Chainable tweens: tween(node).to(0.3, {scale: 1.2}, {easing: 'backOut'}).call(fn).start().
//
// The builder only records steps; start() turns them into runtime steps (tweenActions.ts) bound to the target.
// Start values are read when a step is reached, not when the chain is built. A tween on a destroyed node dies
// silently; a tween on a node that is not active in the tree waits until it is.

import { director, type FrameSystem } from './director';
import { resolveEasing, type Easing } from './easing';
import type { Vec2 } from './math';
import type { Node } from './node';
import {
  CallAction,
  channelPaths,
  DelayAction,
  isDeadTarget,
  isPausedTarget,
  JumpAction,
  ParallelAction,
  PropsAction,
  RepeatAction,
  SequenceAction,
  SetAction,
  SplineAction,
  type RunFlag,
  type TargetCall,
  type TargetUpdate,
  type TweenAction,
} from './tweenActions';

type AnyFn = (...args: never[]) => unknown;
type NumericKeys<O> = { [K in keyof O]-?: O[K] extends number ? K : never }[keyof O];

/** Numeric fields of the target, or numeric fields of an object field (`position: {x, y}`, `color: {r, g, b}`). */
export type TweenProps<T> = {
  [K in keyof T]?: T[K] extends number
    ? number
    : T[K] extends AnyFn
      ? never
      : T[K] extends object
        ? { [S in NumericKeys<T[K]>]?: number }
        : never;
};

export interface TweenOptions<T> {
  easing?: Easing;
  /** Called after each frame's values are written, with the linear ratio 0..1. */
  onUpdate?: (target: T, ratio: number) => void;
}

type ChannelList = ReturnType<typeof channelPaths>;

type Spec =
  | { kind: 'props'; duration: number; paths: ChannelList; relative: boolean; easing?: Easing; onUpdate?: TargetUpdate }
  | { kind: 'set'; paths: ChannelList }
  | { kind: 'delay'; duration: number }
  | { kind: 'call'; fn: TargetCall }
  | { kind: 'jump'; duration: number; x: number; y: number; height: number; jumps: number; easing?: Easing }
  | { kind: 'spline'; duration: number; points: Vec2[]; tension: number; easing?: Easing }
  | { kind: 'seq'; items: Spec[]; target: object | null }
  | { kind: 'par'; items: Spec[] }
  | { kind: 'repeat'; times: number; item: Spec };

const IDLE = 0;
const RUNNING = 1;
const ENDED = 2;

export class Tween<T extends object = Node> {
  /** @internal recorded steps */
  _specs: Spec[] = [];
  private action: TweenAction | null = null;
  private run: RunFlag = { stopped: true };
  /** @internal */
  _state = IDLE;
  /** @internal frame in which the tween was started mid-frame; that frame advances it by 0. */
  _startFrame = -1;
  /** @internal */
  _listed = false;

  /** Without a target the tween is a part for sequence/parallel/then/repeat and uses the outer tween's target. */
  constructor(private readonly _target: T | null = null) {}

  get target(): T | null {
    return this._target;
  }

  get running(): boolean {
    return this._state === RUNNING;
  }

  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.props(duration, props, false, opts);
  }

  /** Like `to`, with values added to the ones the target has when the step is reached. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.props(duration, props, true, opts);
  }

  set(props: TweenProps<T>): this {
    this._specs.push({ kind: 'set', paths: channelPaths(props) });
    return this;
  }

  delay(seconds: number): this {
    this._specs.push({ kind: 'delay', duration: Math.max(0, seconds) });
    return this;
  }

  /** Runs once when reached; never runs if the target has been destroyed by then. */
  call(fn: (target: T) => void): this {
    this._specs.push({ kind: 'call', fn: fn as TargetCall });
    return this;
  }

  /** Hops to `to` along `jumps` parabolas that rise `height` above the straight path. */
  jump(duration: number, to: Vec2, height: number, jumps = 1, opts?: { easing?: Easing }): this {
    this._specs.push({
      kind: 'jump',
      duration: Math.max(0, duration),
      x: to.x,
      y: to.y,
      height,
      jumps: Math.max(1, Math.floor(jumps)),
      easing: opts?.easing,
    });
    return this;
  }

  /** Cardinal spline from the current position through `points`; tension 0.5 is the classic Catmull-Rom move. */
  spline(duration: number, points: readonly Vec2[], tension = 0.5, opts?: { easing?: Easing }): this {
    this._specs.push({
      kind: 'spline',
      duration: Math.max(0, duration),
      points: points.map((p) => ({ x: p.x, y: p.y })),
      tension,
      easing: opts?.easing,
    });
    return this;
  }

  /** One step that plays the given tweens one after another. */
  sequence(...parts: Tween<object>[]): this {
    this._specs.push({ kind: 'seq', items: parts.map(wrap), target: null });
    return this;
  }

  /** One step that plays the given tweens together; it ends when the longest ends. */
  parallel(...parts: Tween<object>[]): this {
    this._specs.push({ kind: 'par', items: parts.map(wrap) });
    return this;
  }

  /** Appends another tween's steps as one step. */
  then(other: Tween<object>): this {
    this._specs.push(wrap(other));
    return this;
  }

  /** Plays `part` `times` times in total, or, without `part`, the last step `times` times. */
  repeat(times: number, part?: Tween<object>): this {
    const item = part ? wrap(part) : this._specs.pop();
    if (!item) {
      console.warn('tween.repeat with nothing to repeat');
      return this;
    }
    this._specs.push({ kind: 'repeat', times: Math.max(0, Math.floor(times)), item });
    return this;
  }

  repeatForever(part?: Tween<object>): this {
    const item = part ? wrap(part) : this._specs.pop();
    if (!item) {
      console.warn('tween.repeatForever with nothing to repeat');
      return this;
    }
    this._specs.push({ kind: 'repeat', times: Number.POSITIVE_INFINITY, item });
    return this;
  }

  /** Folds every step so far into one, so that a following repeat covers them all. */
  union(): this {
    this._specs = [{ kind: 'seq', items: this._specs, target: null }];
    return this;
  }

  /** Starts (or restarts from the beginning) on the target. */
  start(): this {
    if (!this._target) {
      console.warn('tween.start without a target');
      return this;
    }
    this.run.stopped = true;
    this.run = { stopped: false };
    this.action = new SequenceAction(
      this._specs.map((s) => build(s, this._target as object, this.run)),
      this.run,
    );
    this.action.begin();
    this._state = RUNNING;
    manager.add(this);
    return this;
  }

  stop(): this {
    if (this._state === RUNNING) this._state = ENDED;
    this.run.stopped = true;
    return this;
  }

  /** @internal advances by one frame; called by the tween manager. */
  _advance(dt: number, frame: number): void {
    const target = this._target as object;
    if (isDeadTarget(target)) {
      this.stop();
      return;
    }
    if (isPausedTarget(target) || !this.action) return;
    const run = this.run;
    const left = this.action.step(this._startFrame === frame ? 0 : dt);
    // A call step may have stopped or restarted this tween; only the run that is still current ends it.
    if (left >= 0 && run === this.run && this._state === RUNNING) {
      this._state = ENDED;
      run.stopped = true;
    }
  }

  private props(duration: number, props: TweenProps<T>, relative: boolean, opts?: TweenOptions<T>): this {
    this._specs.push({
      kind: 'props',
      duration: Math.max(0, duration),
      paths: channelPaths(props),
      relative,
      easing: opts?.easing,
      onUpdate: opts?.onUpdate as TargetUpdate | undefined,
    });
    return this;
  }

  static stopAllByTarget(target: object): void {
    manager.stopWhere((t) => t.target === target);
  }

  /** Tweens of this target that are started and not yet finished or stopped (paused ones included). */
  static countByTarget(target: object): number {
    if (isDeadTarget(target)) return 0;
    return manager.count((t) => t.target === target);
  }

  /** Tweens of this target that will end by themselves: started, not finished, and not repeating for ever. */
  static countEndingByTarget(target: object): number {
    if (isDeadTarget(target)) return 0;
    return manager.count((t) => t.target === target && !t._specs.some(endless));
  }

  static stopAll(): void {
    manager.stopWhere(() => true);
  }
}

/** A step that never ends: a repetition for ever, or one inside a sequence, a group or a repetition. */
function endless(spec: Spec): boolean {
  switch (spec.kind) {
    case 'repeat':
      return spec.times === Number.POSITIVE_INFINITY || endless(spec.item);
    case 'seq':
    case 'par':
      return spec.items.some(endless);
    default:
      return false;
  }
}

export function tween<T extends object = Node>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}

function wrap(t: Tween<object>): Spec {
  return { kind: 'seq', items: [...t._specs], target: t.target };
}

function build(spec: Spec, target: object, run: RunFlag): TweenAction {
  switch (spec.kind) {
    case 'props':
      return new PropsAction(
        target,
        spec.duration,
        spec.paths,
        spec.relative,
        resolveEasing(spec.easing),
        spec.onUpdate,
      );
    case 'set':
      return new SetAction(target, spec.paths);
    case 'delay':
      return new DelayAction(spec.duration);
    case 'call':
      return new CallAction(target, spec.fn);
    case 'jump':
      return new JumpAction(target, spec.duration, spec.x, spec.y, spec.height, spec.jumps, resolveEasing(spec.easing));
    case 'spline':
      return new SplineAction(target, spec.duration, spec.points, spec.tension, resolveEasing(spec.easing));
    case 'seq': {
      const own = spec.target ?? target;
      return new SequenceAction(
        spec.items.map((s) => build(s, own, run)),
        run,
      );
    }
    case 'par':
      return new ParallelAction(
        spec.items.map((s) => build(s, target, run)),
        run,
      );
    case 'repeat':
      return new RepeatAction(build(spec.item, target, run), spec.times, run);
  }
}

/** Ticks every running tween once per frame, after component updates and timers. */
class TweenManager implements FrameSystem {
  private readonly list: Tween<object>[] = [];
  /** Frame number seen by the last update; tells a start inside a frame (before the tweens ran) from one between. */
  private lastFrame = 0;

  add(t: Tween<object>): void {
    const frame = director.getTotalFrames();
    // Started during this frame's updates (the frame counter moved, tweens not yet run): the tween begins now and
    // must not also consume this frame's dt. A counter below the last one means the director was reset.
    const midFrame = frame !== this.lastFrame && (frame > this.lastFrame || frame > 0);
    t._startFrame = midFrame ? frame : -1;
    if (!t._listed) {
      t._listed = true;
      this.list.push(t);
    }
  }

  update(dt: number): void {
    const frame = director.getTotalFrames();
    this.lastFrame = frame;
    const list = this.list;
    // Tweens started by call steps during this pass wait for the next frame.
    const n = list.length;
    for (let i = 0; i < n; i++) if (list[i]._state === RUNNING) list[i]._advance(dt, frame);
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t._state === RUNNING) list[w++] = t;
      else t._listed = false;
    }
    list.length = w;
  }

  stopWhere(pred: (t: Tween<object>) => boolean): void {
    for (const t of this.list) if (t._state === RUNNING && pred(t)) t.stop();
  }

  count(pred: (t: Tween<object>) => boolean): number {
    let n = 0;
    for (const t of this.list) if (t._state === RUNNING && pred(t)) n++;
    return n;
  }
}

const manager = new TweenManager();
director.addSystem(manager);
