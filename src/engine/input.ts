import { EventTouch, NodeEventType } from './event';
import type { Vec2 } from './math';
import type { Node } from './node';

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/** True when the node has a listener of any touch event. */
export function listensToTouch(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t)) return true;
  return false;
}

/** True when no clipping ancestor hides the point. */
function insideClips(n: Node, world: Vec2): boolean {
  // Only ancestors are checked, so a node's own clipping flag does not matter here. One clipping
  // ancestor that misses the point is enough to hide the node.
  for (let p = n.parent; p; p = p.parent) if (p.clipChildren && !p.hitTest(world)) return false;
  return true;
}

/** The topmost active node under the point that listens to touches, in drawing order. */
export function pickTouchTarget(root: Node, world: Vec2): Node | null {
  if (!root.activeInHierarchy) return null;
  const kids = root.orderedChildren();
  // Walks backwards because the last child drawn lies on top. Children are tried before their
  // parent and regardless of its bounds, so one sticking out of its parent can still be hit.
  for (let i = kids.length - 1; i >= 0; i--) {
    const c = kids[i];
    if (!c.activeInHierarchy) continue;
    const hit = pickTouchTarget(c, world);
    if (hit) return hit;
  }
  // A node without a parent, such as the scene root, is never a target itself.
  if (root.parent && listensToTouch(root) && root.hitTest(world) && insideClips(root, world)) return root;
  return null;
}

interface ActiveTouch {
  target: Node;
  start: Vec2;
  last: Vec2;
}

/** Turns pointer input into touch events on nodes. One target per pointer, kept until release. */
export class InputManager {
  private readonly touches = new Map<number, ActiveTouch>();
  /**
   * Read only on press: touches already under way keep getting moves and releases after this is
   * turned off.
   */
  enabled = true;

  constructor(private readonly getRoot: () => Node | null) {}

  pointerDown(world: Vec2, id = 0): Node | null {
    if (!this.enabled) return null;
    const root = this.getRoot();
    if (!root) return null;
    const target = pickTouchTarget(root, world);
    if (!target) return null;
    // Copies, so a caller that reuses its point object cannot shift the stored positions.
    const t: ActiveTouch = { target, start: { ...world }, last: { ...world } };
    this.touches.set(id, t);
    target.dispatchEvent(new EventTouch(NodeEventType.TOUCH_START, { ...world }, t.start, { ...world }, id));
    return target;
  }

  pointerMove(world: Vec2, id = 0): void {
    const t = this.touches.get(id);
    if (!t) return;
    // A target destroyed or hidden mid-touch is dropped without a cancel event.
    if (!t.target.isValid || !t.target.activeInHierarchy) {
      this.touches.delete(id);
      return;
    }
    const prev = t.last;
    t.last = { ...world };
    t.target.dispatchEvent(new EventTouch(NodeEventType.TOUCH_MOVE, { ...world }, t.start, prev, id));
  }

  pointerUp(world: Vec2, id = 0): void {
    this.finish(world, id, NodeEventType.TOUCH_END);
  }

  pointerCancel(world: Vec2, id = 0): void {
    this.finish(world, id, NodeEventType.TOUCH_CANCEL);
  }

  private finish(world: Vec2, id: number, type: string): void {
    const t = this.touches.get(id);
    if (!t) return;
    // Removed before dispatching, so a handler that feeds in more input does not find the finished
    // touch.
    this.touches.delete(id);
    if (!t.target.isValid || !t.target.activeInHierarchy) return;
    t.target.dispatchEvent(new EventTouch(type, { ...world }, t.start, t.last, id));
  }

  /**
   * Hands the rest of a touch to `node` (a scroll view that began to drag). The node first touched gets a touch
   * cancel, unless `cancel` is false (it has not seen the touch start), and hears nothing more of it.
   */
  takeOver(id: number, node: Node, cancel = true): void {
    const t = this.touches.get(id);
    if (!t || t.target === node) return;
    const old = t.target;
    t.target = node;
    if (cancel && old.isValid && old.activeInHierarchy)
      old.dispatchEvent(new EventTouch(NodeEventType.TOUCH_CANCEL, { ...t.last }, t.start, t.last, id));
  }

  reset(): void {
    this.touches.clear();
  }
}
