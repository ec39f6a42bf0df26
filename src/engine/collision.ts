import { Component } from './component';
import { director, type FrameSystem } from './director';
import type { Size, Vec2 } from './math';

/** Callbacks a component on a collider's node may implement; `self` is the collider on its own node. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

type CollisionCallback = keyof CollisionListener;

let nextColliderId = 1;

/**
 * A collision shape on a node, in the node's local space relative to its anchor point; the node's world transform
 * (position, angle, scale of it and its parents) places it in the world.
 */
export abstract class Collider extends Component {
  offset: Vec2 = { x: 0, y: 0 };
  /** Free tag for game code to tell several colliders of one node apart. */
  tag = 0;
  /** @internal */
  readonly _id = nextColliderId++;
  /** @internal world shape, refreshed by the manager each frame. */
  readonly _world: WorldShape = { points: [], cx: 0, cy: 0, r: 0, minX: 0, minY: 0, maxX: 0, maxY: 0 };

  override onEnable(): void {
    collisionManager._add(this);
  }

  override onDisable(): void {
    collisionManager._remove(this);
  }

  /** @internal */
  abstract _updateWorld(): void;
  /** @internal */
  abstract get _isCircle(): boolean;
}

interface WorldShape {
  /** Corners of a box, counter-clockwise. */
  points: Vec2[];
  /** Centre and radius of a circle. */
  cx: number;
  cy: number;
  r: number;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export class BoxCollider extends Collider {
  size: Size = { width: 100, height: 100 };

  get _isCircle(): boolean {
    return false;
  }

  _updateWorld(): void {
    const m = this.node.getWorldMatrix();
    const w = this._world;
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x: ox, y: oy } = this.offset;
    if (w.points.length === 0) for (let i = 0; i < 4; i++) w.points.push({ x: 0, y: 0 });
    m.apply({ x: ox - hw, y: oy - hh }, w.points[0]);
    m.apply({ x: ox + hw, y: oy - hh }, w.points[1]);
    m.apply({ x: ox + hw, y: oy + hh }, w.points[2]);
    m.apply({ x: ox - hw, y: oy + hh }, w.points[3]);
    w.minX = w.minY = Infinity;
    w.maxX = w.maxY = -Infinity;
    for (const p of w.points) {
      if (p.x < w.minX) w.minX = p.x;
      if (p.x > w.maxX) w.maxX = p.x;
      if (p.y < w.minY) w.minY = p.y;
      if (p.y > w.maxY) w.maxY = p.y;
    }
  }
}

export class CircleCollider extends Collider {
  radius = 50;

  get _isCircle(): boolean {
    return true;
  }

  _updateWorld(): void {
    const m = this.node.getWorldMatrix();
    const w = this._world;
    const c = m.apply(this.offset);
    // A non-uniformly scaled circle is treated as the circle around its larger axis.
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    w.cx = c.x;
    w.cy = c.y;
    w.r = this.radius * scale;
    w.minX = c.x - w.r;
    w.maxX = c.x + w.r;
    w.minY = c.y - w.r;
    w.maxY = c.y + w.r;
  }
}

interface Contact {
  a: Collider;
  b: Collider;
  /** Frame stamp of the last frame the pair touched. */
  seen: number;
}

type PendingCall = [CollisionCallback, Collider, Collider];

/**
 * Finds touching colliders once per frame (after component updates and timers) and tells the components of their
 * nodes. Two colliders touch only when the matrix lets their nodes' groups collide; by default only "default"
 * collides with "default". A contact ends (exit) when the shapes part, the groups stop colliding, or a collider is
 * disabled, its node deactivated or destroyed; exit is not delivered into a destroyed node.
 */
export class CollisionManager implements FrameSystem {
  enabled = false;
  private readonly matrix = new Map<string, Set<string>>();
  private readonly colliders = new Set<Collider>();
  private readonly contacts = new Map<number, Contact>();
  private readonly sorted: Collider[] = [];
  private frame = 0;

  constructor() {
    this.resetGroups();
  }

  /** Lets nodes of groups a and b collide (symmetric). */
  setGroupCollision(a: string, b: string, on: boolean): void {
    this.groupSet(a)[on ? 'add' : 'delete'](b);
    this.groupSet(b)[on ? 'add' : 'delete'](a);
  }

  canCollide(a: string, b: string): boolean {
    return this.matrix.get(a)?.has(b) ?? false;
  }

  /** Back to the initial matrix, where only "default" collides with "default". */
  resetGroups(): void {
    this.matrix.clear();
    this.setGroupCollision('default', 'default', true);
  }

  /** Number of touching pairs; for tests and debugging. */
  get contactCount(): number {
    return this.contacts.size;
  }

  /** @internal */
  _add(c: Collider): void {
    this.colliders.add(c);
  }

  /** @internal the contact itself ends at the next update, when it is known whether the node was destroyed. */
  _remove(c: Collider): void {
    this.colliders.delete(c);
  }

  update(_dt: number): void {
    const pending: PendingCall[] = [];
    if (!this.enabled) {
      for (const [key, contact] of this.contacts) this.endContact(key, contact, pending);
      this.deliver(pending);
      return;
    }
    this.frame++;
    const list = this.sorted;
    list.length = 0;
    for (const c of this.colliders) {
      c._updateWorld();
      list.push(c);
    }
    // Sweep along x: only pairs whose boxes overlap in x are tested further.
    list.sort((p, q) => p._world.minX - q._world.minX);
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      const wa = a._world;
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        const wb = b._world;
        if (wb.minX > wa.maxX) break;
        if (wb.minY > wa.maxY || wb.maxY < wa.minY) continue;
        if (a.node === b.node || !this.canCollide(a.node.group, b.node.group)) continue;
        if (!intersects(a, b)) continue;
        const key = pairKey(a, b);
        const contact = this.contacts.get(key);
        if (contact) {
          contact.seen = this.frame;
          pending.push(['onCollisionStay', a, b]);
        } else {
          this.contacts.set(key, { a, b, seen: this.frame });
          pending.push(['onCollisionEnter', a, b]);
        }
      }
    }
    for (const [key, contact] of this.contacts) if (contact.seen !== this.frame) this.endContact(key, contact, pending);
    this.deliver(pending);
  }

  /** Drops every contact without callbacks and restores the matrix; for tests. */
  reset(): void {
    this.contacts.clear();
    this.enabled = false;
    this.resetGroups();
  }

  private groupSet(g: string): Set<string> {
    let s = this.matrix.get(g);
    if (!s) {
      s = new Set();
      this.matrix.set(g, s);
    }
    return s;
  }

  private endContact(key: number, contact: Contact, pending: PendingCall[]): void {
    this.contacts.delete(key);
    pending.push(['onCollisionExit', contact.a, contact.b]);
  }

  private deliver(pending: PendingCall[]): void {
    for (const [type, a, b] of pending) {
      // An earlier callback this frame may have removed one side: a new pair then never starts, a running one ends.
      if (type !== 'onCollisionExit' && (!this.colliders.has(a) || !this.colliders.has(b))) {
        const running = this.contacts.delete(pairKey(a, b)) && type === 'onCollisionStay';
        if (!running) continue;
        notify('onCollisionExit', a, b);
        notify('onCollisionExit', b, a);
        continue;
      }
      notify(type, a, b);
      notify(type, b, a);
    }
  }
}

function notify(type: CollisionCallback, self: Collider, other: Collider): void {
  const node = self.node;
  if (!node.isValid) return;
  if (type !== 'onCollisionExit' && !self.enabledInHierarchy) return;
  for (const comp of node.components.slice()) {
    if (!node.isValid) return;
    if (!comp.isValid || !comp.enabled) continue;
    const listener = comp as Component & CollisionListener;
    const cb = listener[type];
    if (typeof cb === 'function') cb.call(listener, other, self);
  }
}

function pairKey(a: Collider, b: Collider): number {
  const lo = Math.min(a._id, b._id);
  const hi = Math.max(a._id, b._id);
  return lo * 0x4000000 + hi;
}

function intersects(a: Collider, b: Collider): boolean {
  const wa = a._world;
  const wb = b._world;
  if (a._isCircle && b._isCircle) {
    const r = wa.r + wb.r;
    const dx = wa.cx - wb.cx;
    const dy = wa.cy - wb.cy;
    return dx * dx + dy * dy <= r * r;
  }
  if (a._isCircle) return polygonCircle(wb.points, wa.cx, wa.cy, wa.r);
  if (b._isCircle) return polygonCircle(wa.points, wb.cx, wb.cy, wb.r);
  return polygonsOverlap(wa.points, wb.points);
}

/** Separating-axis test for two convex polygons. */
function polygonsOverlap(p: readonly Vec2[], q: readonly Vec2[]): boolean {
  return !hasSeparatingEdge(p, q) && !hasSeparatingEdge(q, p);
}

function hasSeparatingEdge(p: readonly Vec2[], q: readonly Vec2[]): boolean {
  for (let i = 0; i < p.length; i++) {
    const a = p[i];
    const b = p[(i + 1) % p.length];
    const nx = b.y - a.y;
    const ny = a.x - b.x;
    let minP = Infinity;
    let maxP = -Infinity;
    for (const v of p) {
      const d = v.x * nx + v.y * ny;
      if (d < minP) minP = d;
      if (d > maxP) maxP = d;
    }
    let minQ = Infinity;
    let maxQ = -Infinity;
    for (const v of q) {
      const d = v.x * nx + v.y * ny;
      if (d < minQ) minQ = d;
      if (d > maxQ) maxQ = d;
    }
    if (maxQ < minP || maxP < minQ) return true;
  }
  return false;
}

function polygonCircle(p: readonly Vec2[], cx: number, cy: number, r: number): boolean {
  if (pointInConvex(p, cx, cy)) return true;
  const r2 = r * r;
  for (let i = 0; i < p.length; i++) {
    const a = p[i];
    const b = p[(i + 1) % p.length];
    if (segmentDistanceSq(a, b, cx, cy) <= r2) return true;
  }
  return false;
}

function pointInConvex(p: readonly Vec2[], x: number, y: number): boolean {
  let sign = 0;
  for (let i = 0; i < p.length; i++) {
    const a = p[i];
    const b = p[(i + 1) % p.length];
    const cross = (b.x - a.x) * (y - a.y) - (b.y - a.y) * (x - a.x);
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

function segmentDistanceSq(a: Vec2, b: Vec2, x: number, y: number): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - a.x) * dx + (y - a.y) * dy) / len2));
  const px = a.x + t * dx - x;
  const py = a.y + t * dy - y;
  return px * px + py * py;
}

export const collisionManager = new CollisionManager();
director.addSystem(collisionManager);
