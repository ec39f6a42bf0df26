import { Component, RenderComponent } from './component';
import { EngineEvent, EventEmitter } from './event';
import { Color, Mat, type Rect, type Size, type Vec2 } from './math';

type ComponentCtor<T extends Component> = abstract new () => T;

/**
 * A node of the scene tree. Coordinates are y-up; a child's position is relative to its parent's anchor point;
 * angle is in degrees, counter-clockwise.
 */
export class Node {
  name: string;
  private _parent: Node | null = null;
  private readonly _children: Node[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private readonly _components: Component[] = [];
  /** @internal components that draw, in order of addition. */
  _renderers: RenderComponent[] = [];
  private readonly _bubble = new EventEmitter();
  private readonly _capture = new EventEmitter();

  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  angle = 0;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _width = 0;
  private _height = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  private _zIndex = 0;
  /** Collision / camera group name. */
  group = 'default';
  /** When true the renderer clips this node's children to its rectangle (scroll views, masks). */
  clipChildren = false;
  /** Arbitrary per-node data for game code (kept off the engine's own fields). */
  userData: Record<string, unknown> = {};
  /** @internal world matrix computed by getWorldMatrix / the renderer. */
  readonly _world = new Mat();
  /** @internal set when the draw order among siblings must be recomputed. */
  _orderDirty = false;
  /** @internal the scene root flag; a scene root is always active in hierarchy once launched. */
  _isSceneRoot = false;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- tree -------------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return this._valid;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!this._valid || !child._valid) throw new Error(`addChild on a destroyed node (${child.name})`);
    if (child === this) throw new Error('a node cannot be its own child');
    for (let p: Node | null = this; p; p = p._parent) if (p === child) throw new Error('addChild would make a cycle');
    if (name !== undefined) child.name = name;
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (child._parent) child.detach();
    child._parent = this;
    this._children.push(child);
    this._orderDirty = true;
    if (this._activeInHierarchy && child._active) child.activateTree(true);
    this.emit('child-added', child);
  }

  /** @internal moves an active node between two active parents without re-running its lifecycle. */
  _moveKeepingActivity(newParent: Node): void {
    const old = this._parent;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
    }
    this._parent = newParent;
    newParent._children.push(this);
    newParent._orderDirty = true;
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  /** Detaches from the parent (deactivating the subtree) without destroying it. */
  removeFromParent(): void {
    if (!this._parent) return;
    const parent = this._parent;
    this.detach();
    parent.emit('child-removed', this);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  private detach(): void {
    const parent = this._parent;
    if (!parent) return;
    if (this._activeInHierarchy) this.activateTree(false);
    const i = parent._children.indexOf(this);
    if (i >= 0) parent._children.splice(i, 1);
    this._parent = null;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Looks up a descendant by a "a/b/c" path relative to this node. */
  getChildByPath(path: string): Node | null {
    let cur: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      cur = cur.getChildByName(part);
      if (!cur) return null;
    }
    return cur;
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length - 1 : index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._orderDirty = true;
  }

  /** Children in drawing order: by zIndex, ties in child order. */
  orderedChildren(): readonly Node[] {
    const list = this._children;
    for (let i = 0; i < list.length; i++) if (list[i]._zIndex !== 0) return list.slice().sort(byZ(list));
    return list;
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(v: number) {
    this._zIndex = v;
    if (this._parent) this._parent._orderDirty = true;
  }

  // ---- activity ---------------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    const parentActive = this._parent ? this._parent._activeInHierarchy : this._isSceneRoot;
    if (parentActive) this.activateTree(v);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal used by the director to launch a scene root. */
  _launchAsRoot(): void {
    this._isSceneRoot = true;
    if (this._active && !this._activeInHierarchy) this.activateTree(true);
  }

  /** @internal */
  _unlaunchRoot(): void {
    if (this._activeInHierarchy) this.activateTree(false);
    this._isSceneRoot = false;
  }

  private activateTree(on: boolean): void {
    const nodes: Node[] = [];
    collectActivatable(this, on, nodes);
    if (on) {
      for (const n of nodes) n._activeInHierarchy = true;
      for (const n of nodes) {
        for (const c of n._components.slice()) {
          if (!c._loaded && !c._destroyed && n._activeInHierarchy) {
            c._loaded = true;
            c.onLoad();
          }
        }
      }
      for (const n of nodes) {
        for (const c of n._components.slice()) {
          if (c.enabled && !c._enabledCalled && !c._destroyed && n._activeInHierarchy) {
            c._enabledCalled = true;
            c.onEnable();
          }
        }
      }
    } else {
      for (const n of nodes) {
        n._activeInHierarchy = false;
        for (const c of n._components.slice()) {
          if (c._enabledCalled) {
            c._enabledCalled = false;
            c.onDisable();
          }
        }
      }
    }
  }

  // ---- components -------------------------------------------------------------------------------

  addComponent<T extends Component>(ctor: new () => T): T {
    if (!this._valid) throw new Error(`addComponent on a destroyed node (${this.name})`);
    const c = new ctor();
    c.node = this;
    this._components.push(c);
    if (c instanceof RenderComponent) this._renderers.push(c);
    if (this._activeInHierarchy) {
      c._loaded = true;
      c.onLoad();
      if (c.enabled && !c._destroyed && this._activeInHierarchy && !c._enabledCalled) {
        c._enabledCalled = true;
        c.onEnable();
      }
    }
    return c;
  }

  getComponent<T extends Component>(ctor: ComponentCtor<T>): T | null {
    for (const c of this._components) if (c instanceof ctor && !c._destroyed) return c;
    return null;
  }

  getComponents<T extends Component>(ctor: ComponentCtor<T>): T[] {
    return this._components.filter((c): c is T => c instanceof ctor && !c._destroyed);
  }

  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T>): T | null {
    for (const child of this._children) {
      const c = child.getComponent(ctor) ?? child.getComponentInChildren(ctor);
      if (c) return c;
    }
    return null;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    if (c._enabledCalled) {
      c._enabledCalled = false;
      c.onDisable();
    }
    if (c._loaded) c.onDestroy();
    c._destroyed = true;
    this._components.splice(this._components.indexOf(c), 1);
    if (c instanceof RenderComponent) this._renderers = this._renderers.filter((r) => r !== c);
    this._bubble.targetOff(c);
    this._capture.targetOff(c);
  }

  // ---- destroy ----------------------------------------------------------------------------------

  /** Destroys this node and its subtree now: onDisable, onDestroy, removal from the parent; isValid becomes false. */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this._activeInHierarchy) this.activateTree(false);
    const parent = this._parent;
    if (parent) {
      const i = parent._children.indexOf(this);
      if (i >= 0) parent._children.splice(i, 1);
      this._parent = null;
    }
    this.destroySubtree();
    if (parent) parent.emit('child-removed', this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  private destroySubtree(): void {
    for (const child of this._children.slice()) child.destroySubtree();
    for (const c of this._components.slice()) {
      if (c._loaded && !c._destroyed) c.onDestroy();
      c._destroyed = true;
    }
    this._valid = false;
    this._components.length = 0;
    this._renderers = [];
    this._children.length = 0;
    this._bubble.clear();
    this._capture.clear();
  }

  // ---- transform --------------------------------------------------------------------------------

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'number') {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  getPosition(): Vec2 {
    return { x: this.x, y: this.y };
  }

  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }

  set position(p: Vec2) {
    this.x = p.x;
    this.y = p.y;
  }

  get scale(): number {
    return this.scaleX;
  }

  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }

  setScale(sx: number, sy?: number): void {
    this.scaleX = sx;
    this.scaleY = sy ?? sx;
  }

  get opacity(): number {
    return this._opacity;
  }

  set opacity(v: number) {
    this._opacity = v < 0 ? 0 : v > 255 ? 255 : v;
  }

  get color(): Color {
    return this._color;
  }

  set color(c: Color) {
    this._color = c.clone();
  }

  get width(): number {
    return this._width;
  }

  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.emit('size-changed');
  }

  get height(): number {
    return this._height;
  }

  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.emit('size-changed');
  }

  setContentSize(w: number | Size, h?: number): void {
    const width = typeof w === 'number' ? w : w.width;
    const height = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    this.emit('size-changed');
  }

  getContentSize(): Size {
    return { width: this._width, height: this._height };
  }

  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /** World matrix (y-up design space), computed from the parents up. */
  getWorldMatrix(): Mat {
    const p = this._parent ? this._parent.getWorldMatrix() : null;
    return this._world.composeLocal(p, this.x, this.y, this.angle, this.scaleX, this.scaleY);
  }

  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.getWorldMatrix().applyInverse(p);
  }

  /** The node's own rectangle in its local space (y-up), relative to the anchor point. */
  getLocalRect(): Rect {
    return {
      x: -this.anchorX * this._width,
      y: -this.anchorY * this._height,
      width: this._width,
      height: this._height,
    };
  }

  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    const r = this.getLocalRect();
    const pts = [
      m.apply({ x: r.x, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y }),
      m.apply({ x: r.x, y: r.y + r.height }),
      m.apply({ x: r.x + r.width, y: r.y + r.height }),
    ];
    const xs = pts.map((q) => q.x);
    const ys = pts.map((q) => q.y);
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return { x: minX, y: minY, width: Math.max(...xs) - minX, height: Math.max(...ys) - minY };
  }

  /** True when the world point lies inside this node's rectangle. */
  hitTest(world: Vec2): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const p = this.getWorldMatrix().applyInverse(world);
    const r = this.getLocalRect();
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }

  /** Path from the scene root, e.g. "Canvas/msgBox". */
  getPath(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  // ---- events -----------------------------------------------------------------------------------

  /** Listens for an event; touch and custom events use the bubbling phase unless useCapture is set. */
  on<A extends unknown[]>(type: string, cb: (...args: A) => void, target?: unknown, useCapture = false): void {
    (useCapture ? this._capture : this._bubble).on(type, cb, target);
  }

  once<A extends unknown[]>(type: string, cb: (...args: A) => void, target?: unknown): void {
    this._bubble.on(type, cb, target, true);
  }

  off<A extends unknown[]>(type: string, cb?: (...args: A) => void, target?: unknown, useCapture = false): void {
    (useCapture ? this._capture : this._bubble).off(type, cb, target);
  }

  targetOff(target: unknown): void {
    this._bubble.targetOff(target);
    this._capture.targetOff(target);
  }

  hasEventListener(type: string): boolean {
    return this._bubble.has(type) || this._capture.has(type);
  }

  /** Calls this node's own listeners (no propagation). */
  emit(type: string, ...args: unknown[]): void {
    if (this._valid) this._bubble.emit(type, ...args);
  }

  /** Sends an event through the tree: capture from the root to this node, then bubbling back up if it bubbles. */
  dispatchEvent(event: EngineEvent): void {
    event.target = this;
    const chain: Node[] = [];
    for (let n: Node | null = this._parent; n; n = n._parent) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) {
      const n = chain[i];
      if (!n._capture.has(event.type)) continue;
      event.currentTarget = n;
      n._capture.emit(event.type, event);
      if (event.propagationStopped) return;
    }
    event.currentTarget = this;
    this._capture.emit(event.type, event);
    if (event.propagationStopped) return;
    this._bubble.emit(event.type, event);
    if (event.propagationStopped || !event.bubbles) return;
    for (const n of chain) {
      if (!n._valid) return;
      event.currentTarget = n;
      n._bubble.emit(event.type, event);
      if (event.propagationStopped) return;
    }
  }
}

function byZ(list: readonly Node[]): (a: Node, b: Node) => number {
  return (a, b) => a.zIndex - b.zIndex || list.indexOf(a) - list.indexOf(b);
}

function collectActivatable(n: Node, on: boolean, out: Node[]): void {
  if (on ? n.activeInHierarchy : !n.activeInHierarchy) return;
  if (on && !n.active) return;
  out.push(n);
  for (const c of n.children) collectActivatable(c, on, out);
}

/** Finds a node by path from the running scene's root ("Canvas/msgBox"), or under `root` when given. */
export function findIn(root: Node | null, path: string): Node | null {
  if (!root) return null;
  return root.getChildByPath(path);
}
