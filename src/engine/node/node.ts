import type { Component, RenderComponent } from '../component';
import { type EngineEvent, EventEmitter } from '../event';
import { Color, Mat, type Rect, type Size, type Vec2 } from '../math';
import { launchAsRoot, setActive, unlaunchRoot } from './activity';
import {
  addComponent,
  destroyNode,
  getComponent,
  getComponentInChildren,
  removeComponent,
  type ComponentCtor,
} from './components';
import { dispatchEvent } from './events';
import { boundingBoxToWorld, hitTest, localRect, worldMatrix } from './transform';
import {
  addChild,
  getChildByName,
  getChildByPath,
  moveKeepingActivity,
  orderedChildren,
  pathOf,
  removeFromParent,
  setSiblingIndex,
} from './tree';

/**
 * A node of the scene tree. Coordinates are y-up; a child's position is relative to its parent's anchor point;
 * angle is in degrees, counter-clockwise. The work is done in this folder's modules, one subject each (tree,
 * activity, components, transform, events); fields marked internal are theirs.
 */
export class Node {
  name: string;
  /** @internal */ _parent: Node | null = null;
  /** @internal */ readonly _children: Node[] = [];
  /** @internal children sorted by zIndex, valid while `_zSorted`. */ readonly _drawOrder: Node[] = [];
  /** @internal */ _zSorted = false;
  /** @internal set when the draw order among the children must be recomputed. */ _orderDirty = false;
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _valid = true;
  /** @internal */ readonly _components: Component[] = [];
  /** @internal components that draw, in order of addition. */ _renderers: RenderComponent[] = [];
  /** @internal */ readonly _bubble = new EventEmitter();
  /** @internal */ readonly _capture = new EventEmitter();
  /** @internal */ _zIndex = 0;
  /** @internal the scene root flag; a scene root is always active in hierarchy once launched. */
  _isSceneRoot = false;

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
  /** Collision / camera group name. */
  group = 'default';
  /** When true the renderer clips this node's children to its rectangle (scroll views, masks). */
  clipChildren = false;
  /**
   * While true the life of this node and everything under it stands still where it is: component starts and
   * updates, timers and tweens wait, and resume from the same point once it is false again. The subtree is still
   * drawn (a still picture costs no frames) and still hit-tested.
   */
  frozen = false;
  /** Arbitrary per-node data for game code (kept off the engine's own fields). */
  userData: Record<string, unknown> = {};
  /** @internal world matrix computed by getWorldMatrix / the renderer. */
  readonly _world = new Mat();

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
    addChild(this, child, zIndex, name);
  }

  /** @internal moves an active node between two active parents without re-running its lifecycle. */
  _moveKeepingActivity(newParent: Node): void {
    moveKeepingActivity(this, newParent);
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
    removeFromParent(this);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    return getChildByName(this, name);
  }

  /** Looks up a descendant by a "a/b/c" path relative to this node. */
  getChildByPath(path: string): Node | null {
    return getChildByPath(this, path);
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    setSiblingIndex(this, index);
  }

  /** Children in drawing order: by zIndex, ties in child order. Sorted again only after a change. */
  orderedChildren(): readonly Node[] {
    return orderedChildren(this);
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._orderDirty = true;
  }

  /** Path from the scene root, e.g. "Canvas/msgBox". */
  getPath(): string {
    return pathOf(this);
  }

  // ---- activity ---------------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    setActive(this, v);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Whether this node or one above it is frozen. */
  get frozenInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (n.frozen) return true;
    return false;
  }

  /** @internal used by the director to launch a scene root. */
  _launchAsRoot(): void {
    launchAsRoot(this);
  }

  /** @internal */
  _unlaunchRoot(): void {
    unlaunchRoot(this);
  }

  // ---- components -------------------------------------------------------------------------------

  addComponent<T extends Component>(ctor: new () => T): T {
    return addComponent(this, ctor);
  }

  getComponent<T extends Component>(ctor: ComponentCtor<T>): T | null {
    return getComponent(this, ctor);
  }

  getComponents<T extends Component>(ctor: ComponentCtor<T>): T[] {
    return this._components.filter((c): c is T => c instanceof ctor && !c._destroyed);
  }

  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T>): T | null {
    return getComponentInChildren(this, ctor);
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(c: Component): void {
    removeComponent(this, c);
  }

  /** Destroys this node and its subtree now: onDisable, onDestroy, removal from the parent; isValid becomes false. */
  destroy(): boolean {
    return destroyNode(this);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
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
    return worldMatrix(this);
  }

  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return worldMatrix(this).apply(p);
  }

  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return worldMatrix(this).applyInverse(p);
  }

  /** The node's own rectangle in its local space (y-up), relative to the anchor point. */
  getLocalRect(): Rect {
    return localRect(this);
  }

  getBoundingBoxToWorld(): Rect {
    return boundingBoxToWorld(this);
  }

  /** True when the world point lies inside this node's rectangle. */
  hitTest(world: Vec2): boolean {
    return hitTest(this, world);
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
    dispatchEvent(this, event);
  }

  /** @internal */
  _clearListeners(): void {
    this._bubble.clear();
    this._capture.clear();
  }
}
