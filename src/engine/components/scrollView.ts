import { Component } from '../component';
import { director } from '../director';
import { NodeEventType, type EventTouch } from '../event';
import type { Vec2 } from '../math';
import type { Node } from '../node';

export const ScrollViewEvent = {
  SCROLL_BEGAN: 'scroll-began',
  SCROLLING: 'scrolling',
  SCROLL_ENDED: 'scroll-ended',
} as const;

/** Moves recorded for the release velocity; only those of the last VELOCITY_WINDOW seconds count. */
const SAMPLES = 8;
const VELOCITY_WINDOW = 0.1;
/** Shortest time a release velocity is computed over: synthetic drags may happen in one instant. */
const MIN_SAMPLE_TIME = 1 / 60;
const MAX_SPEED = 5000;
const MIN_SPEED = 30;
const EDGE_EPS = 0.5;

function quintOut(t: number): number {
  const u = t - 1;
  return u * u * u * u * u + 1;
}

/**
 * Drags its `content` node inside the view node's rectangle (which clips it), with inertia and elastic or hard
 * edges. Offsets count how far the content has scrolled from its start: x grows scrolling right, y scrolling
 * down; both run from 0 to getMaxScrollOffset(). A touch that moves beyond `dragThreshold` (the slop) is a
 * scroll, never a tap: the scroll view takes it from the content (which gets a touch cancel and nothing more), and
 * a touch that stops a moving content never reaches it. Touch starts under the view carry `mayScroll`, so a
 * button that acts on a touch start waits for the release.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  vertical = true;
  horizontal = false;
  inertia = true;
  /** 0..1: how quickly a fling slows down. */
  brake = 0.5;
  /** Let the content be pulled past its edges and spring back; false stops it at the edges. */
  elastic = true;
  /** Seconds the content takes to spring back to an edge. */
  bounceDuration = 0.3;
  /** Design units a touch must move before the scroll view takes it from the content. */
  dragThreshold = 10;
  cancelInnerEvents = true;

  private touchId = -1;
  private dragging = false;
  /** The touch cancel this view sends to the content when it takes a touch over passes it by. */
  private handingOver = false;
  private sessionOpen = false;
  // World-to-view linear map (the inverse of the view's world matrix without translation).
  private ia = 1;
  private ib = 0;
  private ic = 0;
  private id = 1;
  private readonly samples = new Float64Array(SAMPLES * 3);
  private sampleCount = 0;
  private sampleNext = 0;
  private vx = 0;
  private vy = 0;
  private flinging = false;
  private autoActive = false;
  private autoTime = 0;
  private autoElapsed = 0;
  private fromX = 0;
  private fromY = 0;
  private toX = 0;
  private toY = 0;
  // Viewport in the content's parent space, refreshed by measure().
  private viewLeft = 0;
  private viewTop = 0;
  private viewW = 0;
  private viewH = 0;

  override onLoad(): void {
    if (!this.content) this.content = this.node.getChildByName('content') ?? this.node.getChildByPath('view/content');
    this.node.clipChildren = true;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
    this.touchId = -1;
    this.dragging = false;
    this.stopAutoScroll();
  }

  // ---- offsets --------------------------------------------------------------------------------

  getScrollOffset(): Vec2 {
    if (!this.measure()) return { x: 0, y: 0 };
    return { x: this.offsetX(), y: this.offsetY() };
  }

  getMaxScrollOffset(): Vec2 {
    if (!this.measure()) return { x: 0, y: 0 };
    return { x: this.maxX(), y: this.maxY() };
  }

  scrollToOffset(offset: Vec2, time = 0): void {
    if (!this.measure()) return;
    const x = this.horizontal ? clampTo(offset.x, this.maxX()) : this.offsetX();
    const y = this.vertical ? clampTo(offset.y, this.maxY()) : this.offsetY();
    this.scrollTo(x, y, time);
  }

  scrollToTop(time = 0): void {
    if (this.measure()) this.scrollTo(this.offsetX(), 0, time);
  }

  scrollToBottom(time = 0): void {
    if (this.measure()) this.scrollTo(this.offsetX(), this.maxY(), time);
  }

  scrollToLeft(time = 0): void {
    if (this.measure()) this.scrollTo(0, this.offsetY(), time);
  }

  scrollToRight(time = 0): void {
    if (this.measure()) this.scrollTo(this.maxX(), this.offsetY(), time);
  }

  /** Stops a fling or a timed scroll where the content is. */
  stopAutoScroll(): void {
    this.autoActive = false;
    this.flinging = false;
    this.vx = 0;
    this.vy = 0;
  }

  isScrolling(): boolean {
    return this.dragging || this.flinging || this.autoActive;
  }

  isAutoScrolling(): boolean {
    return this.flinging || this.autoActive;
  }

  private scrollTo(x: number, y: number, time: number): void {
    this.stopAutoScroll();
    // A scroll to where the content already is moves nothing: no moving content for a touch to stop.
    const still = Math.abs(x - this.offsetX()) < EDGE_EPS && Math.abs(y - this.offsetY()) < EDGE_EPS;
    if (time <= 0 || still) {
      const moved = x !== this.offsetX() || y !== this.offsetY();
      this.setOffset(x, y);
      if (moved) {
        this.emitScrolling();
        this.endSession();
      }
      return;
    }
    this.fromX = this.offsetX();
    this.fromY = this.offsetY();
    this.toX = x;
    this.toY = y;
    this.autoTime = time;
    this.autoElapsed = 0;
    this.autoActive = true;
  }

  // ---- geometry -------------------------------------------------------------------------------

  /** Refreshes the viewport rectangle in the content's parent space; false without content. */
  private measure(): boolean {
    const content = this.content;
    if (!content || !content.isValid) return false;
    const n = this.node;
    // Intermediate nodes (a "view" mask between the scroll view and its content) only shift the space.
    let ox = 0;
    let oy = 0;
    for (let p = content.parent; p && p !== n; p = p.parent) {
      ox += p.x;
      oy += p.y;
    }
    this.viewLeft = -n.anchorX * n.width - ox;
    this.viewTop = (1 - n.anchorY) * n.height - oy;
    this.viewW = n.width;
    this.viewH = n.height;
    return true;
  }

  private contentW(): number {
    const c = this.content as Node;
    return c.width * Math.abs(c.scaleX);
  }

  private contentH(): number {
    const c = this.content as Node;
    return c.height * Math.abs(c.scaleY);
  }

  private offsetX(): number {
    const c = this.content as Node;
    return this.viewLeft - (c.x - c.anchorX * this.contentW());
  }

  private offsetY(): number {
    const c = this.content as Node;
    return c.y + (1 - c.anchorY) * this.contentH() - this.viewTop;
  }

  private maxX(): number {
    return Math.max(0, this.contentW() - this.viewW);
  }

  private maxY(): number {
    return Math.max(0, this.contentH() - this.viewH);
  }

  private setOffset(x: number, y: number): void {
    const c = this.content as Node;
    if (this.horizontal) c.x = this.viewLeft - x + c.anchorX * this.contentW();
    if (this.vertical) c.y = this.viewTop + y - (1 - c.anchorY) * this.contentH();
  }

  private outOfBounds(): boolean {
    const x = this.offsetX();
    const y = this.offsetY();
    return (
      (this.horizontal && (x < -EDGE_EPS || x > this.maxX() + EDGE_EPS)) ||
      (this.vertical && (y < -EDGE_EPS || y > this.maxY() + EDGE_EPS))
    );
  }

  /** Moves the content by (dx, dy) in its parent's space, with edge resistance or edge stops. */
  private moveContent(dx: number, dy: number): void {
    let x = this.offsetX();
    let y = this.offsetY();
    const mx = this.maxX();
    const my = this.maxY();
    if (this.horizontal && dx !== 0) {
      let nx = x - dx;
      if (this.elastic) {
        if (nx < 0 || nx > mx) nx = x - dx * 0.5;
      } else nx = clampTo(nx, mx);
      x = nx;
    }
    if (this.vertical && dy !== 0) {
      let ny = y + dy;
      if (this.elastic) {
        if (ny < 0 || ny > my) ny = y + dy * 0.5;
      } else ny = clampTo(ny, my);
      y = ny;
    }
    this.setOffset(x, y);
    this.emitScrolling();
  }

  private emitScrolling(): void {
    if (!this.sessionOpen) {
      this.sessionOpen = true;
      this.node.emit(ScrollViewEvent.SCROLL_BEGAN, this);
    }
    this.node.emit(ScrollViewEvent.SCROLLING, this);
  }

  private endSession(): void {
    if (!this.sessionOpen) return;
    this.sessionOpen = false;
    this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
  }

  // ---- touches --------------------------------------------------------------------------------

  private onTouchStart(e: EventTouch): void {
    if (this.touchId !== -1 || !this.measure()) return;
    this.touchId = e.touchId;
    e.mayScroll = true;
    // A touch that stops moving content is a drag, not a tap on what lies under it: the content never sees it.
    this.dragging = this.isAutoScrolling();
    if (this.dragging && this.cancelInnerEvents) {
      e.cancelled = true;
      if (e.target !== this.node) {
        e.stopPropagation();
        director.input.takeOver(e.touchId, this.node, false);
      }
    }
    this.sampleCount = 0;
    this.sampleNext = 0;
    this.stopAutoScroll();
    const m = this.node.getWorldMatrix();
    const det = m.a * m.d - m.b * m.c || 1;
    this.ia = m.d / det;
    this.ib = -m.b / det;
    this.ic = -m.c / det;
    this.id = m.a / det;
  }

  private onTouchMove(e: EventTouch): void {
    if (this.handingOver || e.touchId !== this.touchId || !this.measure()) return;
    if (!this.dragging) {
      const sx = e.location.x - e.startLocation.x;
      const sy = e.location.y - e.startLocation.y;
      if (sx * sx + sy * sy > this.dragThreshold * this.dragThreshold) {
        this.dragging = true;
        if (this.cancelInnerEvents && e.target !== this.node) {
          this.takeOver(e);
          e.stopPropagation();
        }
      }
    }
    if (this.dragging && this.cancelInnerEvents) e.cancelled = true;
    const wx = e.location.x - e.previousLocation.x;
    const wy = e.location.y - e.previousLocation.y;
    const dx = this.horizontal ? this.ia * wx + this.ic * wy : 0;
    const dy = this.vertical ? this.ib * wx + this.id * wy : 0;
    if (dx === 0 && dy === 0) return;
    this.moveContent(dx, dy);
    const i = this.sampleNext * 3;
    this.samples[i] = dx;
    this.samples[i + 1] = dy;
    this.samples[i + 2] = director.getTotalTime();
    this.sampleNext = (this.sampleNext + 1) % SAMPLES;
    if (this.sampleCount < SAMPLES) this.sampleCount++;
  }

  /** The content's node lets go of the touch (a touch cancel) and the rest of it comes here. */
  private takeOver(e: EventTouch): void {
    this.handingOver = true;
    try {
      director.input.takeOver(e.touchId, this.node);
    } finally {
      this.handingOver = false;
    }
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.handingOver || e.touchId !== this.touchId) return;
    this.touchId = -1;
    if (this.dragging && this.cancelInnerEvents) e.cancelled = true;
    this.dragging = false;
    if (!this.measure()) return;
    this.releaseVelocity();
    if (this.inertia && Math.hypot(this.vx, this.vy) > MIN_SPEED) this.flinging = true;
    else this.settle();
  }

  /** Velocity of the recent moves, in content units per second. */
  private releaseVelocity(): void {
    const now = director.getTotalTime();
    let sx = 0;
    let sy = 0;
    let first = now;
    for (let k = 0; k < this.sampleCount; k++) {
      const i = ((this.sampleNext - 1 - k + SAMPLES) % SAMPLES) * 3;
      const t = this.samples[i + 2];
      if (now - t > VELOCITY_WINDOW + 1e-9) break;
      sx += this.samples[i];
      sy += this.samples[i + 1];
      first = t;
    }
    const elapsed = Math.max(now - first, MIN_SAMPLE_TIME);
    this.vx = clampAbs(sx / elapsed, MAX_SPEED);
    this.vy = clampAbs(sy / elapsed, MAX_SPEED);
  }

  /** After a release or a fling: spring back inside the edges, or end the scroll. */
  private settle(): void {
    this.vx = 0;
    this.vy = 0;
    this.flinging = false;
    if (this.outOfBounds()) {
      this.scrollTo(clampTo(this.offsetX(), this.maxX()), clampTo(this.offsetY(), this.maxY()), this.bounceDuration);
    } else this.endSession();
  }

  override update(dt: number): void {
    if (dt <= 0 || (!this.autoActive && !this.flinging) || !this.measure()) return;
    if (this.autoActive) {
      this.autoElapsed += dt;
      const t = Math.min(1, this.autoElapsed / this.autoTime);
      const k = quintOut(t);
      this.setOffset(this.fromX + (this.toX - this.fromX) * k, this.fromY + (this.toY - this.fromY) * k);
      this.emitScrolling();
      if (t >= 1) {
        this.autoActive = false;
        this.endSession();
      }
      return;
    }
    // A fling slows exponentially, much faster once past an edge.
    const decay = (1 + 10 * this.brake) * (this.outOfBounds() ? 6 : 1);
    const f = Math.exp(-decay * dt);
    this.vx *= f;
    this.vy *= f;
    this.moveContentFling(this.vx * dt, this.vy * dt);
    if (Math.hypot(this.vx, this.vy) < MIN_SPEED) this.settle();
  }

  /** A fling moves freely (no drag resistance) but stops at the edges without elastic. */
  private moveContentFling(dx: number, dy: number): void {
    let x = this.offsetX();
    let y = this.offsetY();
    if (this.horizontal) {
      x -= dx;
      if (!this.elastic && (x < 0 || x > this.maxX())) {
        x = clampTo(x, this.maxX());
        this.vx = 0;
      }
    }
    if (this.vertical) {
      y += dy;
      if (!this.elastic && (y < 0 || y > this.maxY())) {
        y = clampTo(y, this.maxY());
        this.vy = 0;
      }
    }
    this.setOffset(x, y);
    this.emitScrolling();
  }
}

function clampTo(v: number, max: number): number {
  return v < 0 ? 0 : v > max ? max : v;
}

function clampAbs(v: number, max: number): number {
  return v > max ? max : v < -max ? -max : v;
}
