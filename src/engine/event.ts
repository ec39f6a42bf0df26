import type { Vec2 } from './math';
import type { Node } from './node';

export const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  SIZE_CHANGED: 'size-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
} as const;

/** An event that travels through the node tree: capture from the root down, then bubbling up. */
export class EngineEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(
    public readonly type: string,
    public readonly bubbles = true,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

export class EventCustom<D = unknown> extends EngineEvent {
  constructor(
    type: string,
    bubbles: boolean,
    public detail?: D,
  ) {
    super(type, bubbles);
  }

  getUserData(): D | undefined {
    return this.detail;
  }
}

/** Touch in world (design) coordinates, y up. */
export class EventTouch extends EngineEvent {
  /** Set by a listener (a scroll view, say) to stop the touched node from treating the release as a tap. */
  cancelled = false;
  /**
   * Set by a scroll view on a touch start under it: the touch may still become a scroll, so a node that would act
   * on the touch start acts on its release instead (a scroll takes the touch away with a touch cancel).
   */
  mayScroll = false;
  constructor(
    type: string,
    public readonly location: Vec2,
    public readonly startLocation: Vec2,
    public readonly previousLocation: Vec2,
    public readonly touchId = 0,
  ) {
    super(type, true);
  }

  getLocation(): Vec2 {
    return { x: this.location.x, y: this.location.y };
  }

  getStartLocation(): Vec2 {
    return { x: this.startLocation.x, y: this.startLocation.y };
  }

  getPreviousLocation(): Vec2 {
    return { x: this.previousLocation.x, y: this.previousLocation.y };
  }

  getDelta(): Vec2 {
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }
}

type Handler = (...args: unknown[]) => void;
interface ListenerEntry {
  cb: Handler;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/** Listener lists keyed by event type, used by nodes (two phases) and by plain emitters. */
export class EventEmitter {
  private readonly map = new Map<string, ListenerEntry[]>();

  on<A extends unknown[]>(type: string, cb: (...args: A) => void, target?: unknown, once = false): void {
    let list = this.map.get(type);
    if (!list) {
      list = [];
      this.map.set(type, list);
    }
    if (list.some((e) => !e.removed && e.cb === (cb as unknown as Handler) && e.target === target)) return;
    list.push({ cb: cb as unknown as Handler, target, once, removed: false });
  }

  off<A extends unknown[]>(type: string, cb?: (...args: A) => void, target?: unknown): void {
    const list = this.map.get(type);
    if (!list) return;
    for (const e of list) {
      if ((!cb || e.cb === (cb as unknown as Handler)) && (target === undefined || e.target === target))
        e.removed = true;
    }
    this.map.set(
      type,
      list.filter((e) => !e.removed),
    );
  }

  /** Drop every listener registered with this target (used when a component is destroyed). */
  targetOff(target: unknown): void {
    for (const [type, list] of this.map) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.map.set(
        type,
        list.filter((e) => !e.removed),
      );
    }
  }

  has(type: string): boolean {
    const list = this.map.get(type);
    return !!list && list.some((e) => !e.removed);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.map.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) e.removed = true;
      e.cb.apply(e.target, args);
    }
    if (list.some((e) => e.removed))
      this.map.set(
        type,
        list.filter((e) => !e.removed),
      );
  }

  clear(): void {
    this.map.clear();
  }
}
