/*
 * Turns the touches of a node into a press state, an animated scale and a click. Touch handlers
 * are attached while the component is enabled; they follow one touch by its id and pass the wanted
 * look to a shared step that only sets up the animation, which the per-frame update then carries
 * out. When the touch ends, the press is released first and the click callbacks run last, followed
 * by the node event.
 */
import { Component } from '../component';
import { NodeEventType, type EventTouch } from '../event';
import { Color } from '../math';

export type ButtonTransition = 'scale' | 'none';
export type ClickCallback = (button: Button) => void;

/** Colour a non-interactable button is dimmed to when `autoGray` is on. */
const GRAY = new Color(150, 150, 150, 255);

/**
 * A tappable node: press feedback and a 'click' (node event, and `onClick` callbacks) when a touch that began on
 * the node ends inside it. A touch that a scroll view has taken (`EventTouch.cancelled`) never clicks.
 */
export class Button extends Component {
  transition: ButtonTransition = 'scale';
  /** Scale factor while pressed. */
  zoomScale = 1.1;
  /** Seconds of the press and release scale transition. */
  duration = 0.1;
  private _interactable = true;
  private _autoGray = false;
  /**
   * The node's own colour while it is dimmed, null otherwise; this also serves as the flag that
   * dimming is in force.
   */
  private savedColor: Color | null = null;
  private readonly clicks: Array<{ cb: ClickCallback; target: unknown }> = [];

  /**
   * Stays true when the touch slides off the node, so sliding back in can still click.
   */
  private pressed = false;
  private cancelled = false;
  private touchId = -1;
  // Scale feedback: a factor on the node's own scale, animated from `fromK` to `toK`.
  private baseX = 1;
  /**
   * The node's own scale, read only when a transition starts from rest.
   */
  private baseY = 1;
  private k = 1;
  private fromK = 1;
  private toK = 1;
  private elapsed = 0;
  private animating = false;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    // Drops a touch in progress, so its end no longer counts as a click.
    if (!v) this.release();
    this.applyGray();
  }

  /** Dims the node's colour while not interactable. */
  get autoGray(): boolean {
    return this._autoGray;
  }

  set autoGray(v: boolean) {
    this._autoGray = v;
    this.applyGray();
  }

  /** True while a touch holds the button down. */
  get isPressed(): boolean {
    return this.pressed;
  }

  /**
   * The same callback with the same target is kept once; with another target it is a separate
   * entry.
   */
  onClick(cb: ClickCallback, target?: unknown): void {
    if (!this.clicks.some((c) => c.cb === cb && c.target === target)) this.clicks.push({ cb, target });
  }

  /**
   * An omitted argument matches everything, so a call without arguments clears the list. Going
   * backwards keeps the remaining indexes right after a splice.
   */
  offClick(cb?: ClickCallback, target?: unknown): void {
    for (let i = this.clicks.length - 1; i >= 0; i--) {
      const c = this.clicks[i];
      if ((!cb || c.cb === cb) && (target === undefined || c.target === target)) this.clicks.splice(i, 1);
    }
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
    // Sets the scale back at once instead of starting a release transition.
    this.restoreScale();
  }

  override update(dt: number): void {
    if (!this.animating) return;
    this.elapsed += dt;
    // A duration of 0 or less jumps to the end and avoids the division. With 0.1 and an elapsed
    // 0.05, t is 0.5 and a press from 1 to 1.1 stands at 1.05.
    const t = this.duration > 0 ? Math.min(1, this.elapsed / this.duration) : 1;
    this.setK(this.fromK + (this.toK - this.fromK) * t);
    if (t >= 1) {
      this.animating = false;
      // Interpolation can end a rounding error away from 1. The factor must be exactly 1, since
      // the next press reads the node's scale afresh only then.
      if (this.toK === 1) this.restoreScale();
    }
  }

  private onTouchStart(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.cancelled = e.cancelled;
    this.touchId = e.touchId;
    this.showPressed(!this.cancelled);
    e.stopPropagation();
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.pressed || e.touchId !== this.touchId) return;
    // Once set, this holds for the rest of the touch; leaving the node, by contrast, only takes
    // the pressed look away until the touch returns.
    if (e.cancelled) this.cancelled = true;
    this.showPressed(!this.cancelled && this.node.hitTest(e.location));
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.pressed || e.touchId !== this.touchId) return;
    const fires = !this.cancelled && !e.cancelled && this._interactable && this.node.hitTest(e.location);
    // The press state is cleared and the event stopped before any callback runs, because a
    // callback may destroy this button.
    this.release();
    e.stopPropagation();
    if (fires) this.fireClick();
  }

  private onTouchCancel(e: EventTouch): void {
    if (e.touchId === this.touchId) this.release();
  }

  private fireClick(): void {
    // Works on a copy, so callbacks can add or remove entries. If one destroys the button, the
    // remaining callbacks and the node event are skipped.
    for (const c of this.clicks.slice()) {
      c.cb.call(c.target, this);
      if (!this.isValid) return;
    }
    this.node.emit('click', this);
  }

  private release(): void {
    this.pressed = false;
    this.touchId = -1;
    this.showPressed(false);
  }

  private showPressed(down: boolean): void {
    if (this.transition !== 'scale' || !this.node) return;
    const target = down ? this.zoomScale : 1;
    // Compares with the scale being headed for, not the current one. Moves arrive repeatedly
    // during a press, and restarting each time would reset the elapsed time and hold the animation
    // back.
    if (target === (this.animating ? this.toK : this.k)) return;
    // In mid-transition the node's scale already contains the factor: a base of 1 at factor 1.05
    // would be stored as 1.05 and the button would grow with each press.
    if (!this.animating && this.k === 1) {
      this.baseX = this.node.scaleX;
      this.baseY = this.node.scaleY;
    }
    // Starting from the current factor lets a release in the middle of a press turn round without
    // a jump.
    this.fromK = this.k;
    this.toK = target;
    this.elapsed = 0;
    this.animating = true;
  }

  private setK(k: number): void {
    this.k = k;
    this.node.scaleX = this.baseX * k;
    this.node.scaleY = this.baseY * k;
  }

  private restoreScale(): void {
    if (this.k !== 1 || this.animating) this.setK(1);
    this.animating = false;
  }

  private applyGray(): void {
    // The properties can be set before the component has a node.
    if (!this.node) return;
    const gray = this._autoGray && !this._interactable;
    // Saves the colour only on the first dimming; on a repeated call the node already shows the
    // gray, which would replace the real colour.
    if (gray && !this.savedColor) {
      this.savedColor = this.node.color.clone();
      this.node.color = GRAY;
    } else if (!gray && this.savedColor) {
      this.node.color = this.savedColor;
      this.savedColor = null;
    }
  }
}
