// Tracks of playing animations: each track has a current entry and a queue behind it. Higher tracks are applied
// over lower ones. Times are exact on the manual clock: an animation of 0.5 s completes on the frame where 0.5 s
// of (scaled) time has passed, and the overshoot carries into the queued entry.

import type { AnimationData, SkeletonEvent } from './data';
import type { SkeletonInstance } from './instance';

/** Float slack, so that 30 frames of 1/60 s complete a 0.5 s animation. */
const EPS = 1e-9;
/** Safety cap on loop iterations / queue hops handled in one update. */
const MAX_STEPS = 1000;

export interface AnimationInfo {
  readonly name: string;
  readonly duration: number;
}

export type CompleteListener = (entry: TrackEntry) => void;
export type SkeletonEventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

export class TrackEntry {
  /** Seconds played (scaled by timeScale), counting every loop iteration. */
  trackTime = 0;
  timeScale = 1;
  /** Seconds to wait before starting; only for an entry added to an empty track. */
  delay = 0;
  /** Called at the end of each iteration, before the skeleton's complete listener. */
  onComplete: CompleteListener | null = null;
  /** @internal queued entry and the trackTime of this one at which it takes over. */
  _next: TrackEntry | null = null;
  /** @internal */
  _nextAt = 0;
  /** @internal entry being faded out while this one fades in. */
  _mixingFrom: TrackEntry | null = null;
  /** @internal */
  _mixTime = 0;
  /** @internal */
  _mixDuration = 0;
  /** @internal true until the first update, so that keys at time 0 fire. */
  _fresh = true;

  constructor(
    readonly animation: AnimationData,
    readonly trackIndex: number,
    public loop: boolean,
  ) {}

  get name(): string {
    return this.animation.name;
  }

  /** Time within the animation for posing. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    return this.loop ? this.trackTime % d : Math.min(this.trackTime, d);
  }

  /** True once a non-looping entry has reached its end, or a looping one has finished an iteration. */
  isComplete(): boolean {
    return this.trackTime >= this.animation.duration - EPS;
  }

  /** The trackTime at which this entry ends for whatever is queued behind it. */
  endTime(): number {
    const d = this.animation.duration;
    if (!this.loop || d <= 0) return Math.max(d, this.trackTime);
    return d * Math.max(1, Math.floor((this.trackTime - EPS) / d) + 1);
  }
}

export class AnimationState {
  readonly tracks: (TrackEntry | null)[] = [];
  onComplete: CompleteListener | null = null;
  onEvent: SkeletonEventListener | null = null;
  private readonly base: Float64Array;
  private readonly fromPose: Float64Array;

  constructor(
    private readonly skeleton: SkeletonInstance,
    private readonly mixFor: (from: string, to: string) => number,
  ) {
    this.base = skeleton.newSnapshot();
    this.fromPose = skeleton.newSnapshot();
  }

  get hasTracks(): boolean {
    for (const t of this.tracks) if (t) return true;
    return false;
  }

  setAnimation(track: number, anim: AnimationData, loop: boolean): TrackEntry {
    const entry = new TrackEntry(anim, track, loop);
    const current = this.tracks[track] ?? null;
    if (current) {
      current._next = null;
      if (current.delay <= 0) this.startMix(current, entry);
    }
    this.tracks[track] = entry;
    return entry;
  }

  /** Queues behind the last entry of the track: after its end (a loop: the end of the iteration under way). */
  addAnimation(track: number, anim: AnimationData, loop: boolean, delay: number): TrackEntry {
    const entry = new TrackEntry(anim, track, loop);
    let last = this.tracks[track] ?? null;
    if (!last) {
      entry.delay = Math.max(0, delay);
      this.tracks[track] = entry;
      return entry;
    }
    while (last._next) last = last._next;
    last._next = entry;
    last._nextAt = last.endTime() + delay;
    return entry;
  }

  clearTrack(track: number): void {
    if (track < this.tracks.length) this.tracks[track] = null;
  }

  clearTracks(): void {
    this.tracks.length = 0;
  }

  /** Advances every track by `delta` seconds (already scaled by the skeleton's timeScale). */
  update(delta: number): void {
    for (let i = 0; i < this.tracks.length; i++) {
      const entry = this.tracks[i];
      if (!entry) continue;
      let d = delta * entry.timeScale;
      if (entry.delay > 0) {
        entry.delay -= d;
        if (entry.delay > EPS) continue;
        d = -entry.delay;
        entry.delay = 0;
      }
      const from = entry._mixingFrom;
      if (from) {
        from.trackTime += delta * from.timeScale;
        entry._mixTime += delta;
        if (entry._mixTime >= entry._mixDuration - EPS) entry._mixingFrom = null;
      }
      this.advance(i, entry, d);
    }
  }

  /** Poses the skeleton from the tracks and computes the bones' world transforms. */
  apply(): void {
    const sk = this.skeleton;
    sk.setToRest();
    for (let i = 0; i < this.tracks.length; i++) {
      const entry = this.tracks[i];
      if (!entry || entry.delay > 0) continue;
      const from = entry._mixingFrom;
      if (from && entry._mixDuration > 0) {
        sk.saveBones(this.base);
        this.pose(from);
        sk.saveBones(this.fromPose);
        sk.loadBones(this.base);
        this.pose(entry);
        sk.blendBonesFrom(this.fromPose, Math.min(1, entry._mixTime / entry._mixDuration));
      } else this.pose(entry);
    }
    sk.updateWorld();
  }

  private pose(entry: TrackEntry): void {
    const t = entry.animationTime;
    const timelines = entry.animation.timelines;
    for (let k = 0; k < timelines.length; k++) timelines[k].apply(this.skeleton, t);
  }

  private startMix(from: TrackEntry, to: TrackEntry): void {
    const mix = this.mixFor(from.animation.name, to.animation.name);
    if (mix <= 0) return;
    from._next = null;
    from._mixingFrom = null;
    to._mixingFrom = from;
    to._mixDuration = mix;
    to._mixTime = 0;
  }

  private advance(track: number, first: TrackEntry, delta: number): void {
    let entry = first;
    let d = delta;
    for (let hop = 0; hop < MAX_STEPS; hop++) {
      const prev = entry._fresh ? -1 : entry.trackTime;
      const now = entry.trackTime + d;
      entry._fresh = false;
      entry.trackTime = now;
      if (!this.fire(track, entry, prev, now)) return;
      const next = entry._next;
      if (!next || now < entry._nextAt - EPS) return;
      const over = Math.max(0, now - entry._nextAt);
      entry._next = null;
      this.startMix(entry, next);
      this.tracks[track] = next;
      d = entry.timeScale > 0 ? (over / entry.timeScale) * next.timeScale : 0;
      entry = next;
    }
  }

  /**
   * Fires events and completes crossed between `prev` (exclusive) and `now` (inclusive), in time order.
   * False when a listener replaced or cleared the entry, which then stops being advanced.
   */
  private fire(track: number, entry: TrackEntry, prev: number, now: number): boolean {
    const anim = entry.animation;
    const d = anim.duration;
    const events = anim.events;
    if (!entry.loop || d <= 0) {
      const hi = Math.min(now, d);
      for (let k = 0; k < events.length; k++) {
        const t = events[k].time;
        if (t > prev + EPS && t <= hi + EPS && !this.emit(track, entry, events[k])) return false;
      }
      if (prev < d - EPS && now >= d - EPS) return this.complete(track, entry);
      return true;
    }
    let iteration = Math.max(0, Math.floor((prev + EPS) / d));
    for (let step = 0; step < MAX_STEPS; step++, iteration++) {
      const base = iteration * d;
      if (base > now + EPS) break;
      for (let k = 0; k < events.length; k++) {
        const t = base + events[k].time;
        if (t > prev + EPS && t <= now + EPS && !this.emit(track, entry, events[k])) return false;
      }
      const end = base + d;
      if (end > prev + EPS && end <= now + EPS && !this.complete(track, entry)) return false;
    }
    return true;
  }

  private emit(track: number, entry: TrackEntry, event: SkeletonEvent): boolean {
    this.onEvent?.(entry, event);
    return this.tracks[track] === entry;
  }

  private complete(track: number, entry: TrackEntry): boolean {
    entry.onComplete?.(entry);
    if (this.tracks[track] !== entry) return false;
    this.onComplete?.(entry);
    return this.tracks[track] === entry;
  }
}
