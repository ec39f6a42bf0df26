import type { Node } from './node';
import { scheduler, type TimerCallback } from './scheduler';

/** Repeat count meaning "until unscheduled". */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/**
 * Behaviour attached to a node. Lifecycle: onLoad (once, when the node first becomes active in the tree),
 * onEnable/onDisable (each time it becomes active/inactive), start (before its first update), update(dt),
 * lateUpdate(dt), onDestroy.
 */
export class Component {
  /** Set by Node.addComponent; never reassigned. */
  node!: Node;
  private _enabled = true;
  /** @internal lifecycle flags managed by Node. */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _enabledCalled = false;
  /** @internal */
  _destroyed = false;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (this._destroyed || !this.node || !this.node.activeInHierarchy) return;
    if (v && !this._enabledCalled) {
      this._enabledCalled = true;
      this.onEnable();
    } else if (!v && this._enabledCalled) {
      this._enabledCalled = false;
      this.onDisable();
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && !!this.node && this.node.activeInHierarchy;
  }

  /** Whether the node's life is frozen (see Node.frozen): no update, no timers. */
  get frozenInHierarchy(): boolean {
    return !!this.node && this.node.frozenInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  onLoad(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  getComponent<T extends Component>(ctor: abstract new () => T): T | null {
    return this.node.getComponent(ctor);
  }

  /** Repeating timer on the game clock. interval 0 fires every frame; paused while the component is disabled. */
  schedule(cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(cb, this, interval, repeat, delay);
  }

  scheduleOnce(cb: TimerCallback, delay = 0): void {
    scheduler.schedule(cb, this, 0, 0, delay);
  }

  unschedule(cb: TimerCallback): void {
    scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  /** Removes this component from its node, calling onDisable and onDestroy. */
  destroy(): void {
    if (this._destroyed) return;
    this.node.removeComponent(this);
  }
}

/** A component that draws. The renderer calls `render` with the context already in the node's drawing space. */
let nextDrawId = 1;

export abstract class RenderComponent extends Component {
  /** Tells this component apart from another with the same key when the two trade places in the draw order. */
  readonly drawId = nextDrawId++;

  /**
   * What this draws beyond its node's own state (position, size, colour, opacity...), as a number that changes
   * whenever the picture does. The renderer skips a frame when no node and no key changed. NaN, the default, means
   * "unknown": every frame is drawn while this is on screen, the safe answer for a component that animates by
   * itself or does not count its changes.
   */
  drawKey(): number {
    return NaN;
  }

  abstract render(ctx: CanvasRenderingContext2D, alpha: number): void;
}
