// The tour overlay of the menu tour "guideBox" and of the battle tutorial "guideBox1": a dimmed screen with a
// window over the step's target, the step's text, and a pulsing hand. Every touch is swallowed; a touch that
// starts in the tap area performs the step. A missing target makes the whole screen the tap area.
import type { Label } from '../../../engine/components/label';
import { director, find } from '../../../engine/director';
import { NodeEventType, type EventTouch } from '../../../engine/event';
import type { Node } from '../../../engine/node';
import { worldCenter } from '../../../engine/pointer';
import { Tween, tween } from '../../../engine/tween';
import { view } from '../../../engine/view';
import { contains, endTap, placeStep, type Rect } from '../../tutorial/placement';
import { SWIPE_BY, SWIPE_TIME, type GuideStep } from '../../tutorial/steps';
import type { GuideTour } from '../../tutorial/tour';
import { onLatePanelOpen } from '../../ui/panels';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';

const PULSE = 0.3;
/** The skip button's usual place: this far in from the right edge and up from the bottom. */
const SKIP_RIGHT = 110;
const SKIP_LOW = 250;
const SKIP_GAP = 6;
/** Longer than a button's press feedback (0.1 s). */
const PRESS_SETTLE = 0.15;

/** A shown node's path under "Canvas" ("X/*": X's first shown child), or null. */
export function shownPath(path: string): string | null {
  if (path.endsWith('/*')) {
    const parent = find(`Canvas/${path.slice(0, -2)}`);
    const child = parent?.activeInHierarchy ? parent.children.find((c) => c.active) : undefined;
    return child ? child.getPath().replace(/^Canvas\//, '') : null;
  }
  return find(`Canvas/${path}`)?.activeInHierarchy ? path : null;
}
/** A drag this long performs a drag step. */
export const DRAG_DISTANCE = 40;

export interface GuideOverlayParts {
  /** Four dim rectangles around the window: top, bottom, left, right. */
  dims: [Node, Node, Node, Node];
  /** The gold frame of the window. */
  frame: Node;
  txtBox: Node;
  txt: Label;
  hand: Node;
  /** The layout's skip button ("跳过引导"), or null for the battle tutorial. */
  skip: Node | null;
}

export class guideOverlay extends PartsComponent<GuideOverlayParts> {
  tour: GuideTour | null = null;
  /** Runs when the skip button is pressed. */
  onSkip: () => void = () => {};
  private tap: Rect = { x: 0, y: 0, w: 0, h: 0 };
  private dragFrom: { x: number; y: number } | null = null;
  private stopLateOpens: () => void = () => {};

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.swallow, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.swallow, this);
    if (this.parts.skip) onPress(this.parts.skip, () => this.onSkip());
    // A panel whose screens were still on their way opens later than a press: place the step on it then.
    this.stopLateOpens = onLatePanelOpen(() => {
      this.unschedule(this.replace);
      this.scheduleOnce(this.replace, PRESS_SETTLE + 0.05);
    });
  }

  override onDestroy(): void {
    this.stopLateOpens();
    this.node.targetOff(this);
    Tween.stopAllByTarget(this.parts.hand);
  }

  /** Runs a tour from its first step. */
  run(tour: GuideTour): void {
    this.tour = tour;
    this.node.active = true;
    tour.next();
    this.showTips();
  }

  /** Places the overlay for the current step (or, past the last, leaves the end tap area). */
  showTips(): void {
    const step = this.tour?.current ?? null;
    const screen = this.screen();
    if (!step) {
      this.tap = this.toLocal(endTap(screen));
      this.node.active = false;
      return;
    }
    const path = this.resolve(step);
    const target = path ? this.getPos(path) : null;
    const placed = placeStep(step, target ? this.toScreen(target) : null, screen);
    this.tap = this.toLocal(placed.tap);
    this.drawWindow(placed.window ? this.toLocal(placed.window) : null);
    const { txtBox, txt, hand } = this.parts;
    txt.string = step.text;
    const textAt = this.toLocal({ ...placed.text, w: 0, h: 0 });
    txtBox.setPosition(textAt.x, this.clampY(textAt.y, txtBox.height));
    const handAt = this.toLocal({ ...placed.hand, w: 0, h: 0 });
    hand.setPosition(handAt.x, handAt.y);
    this.placeSkip();
    this.animateHand(step);
  }

  /**
   * Puts the skip button low on the right; where the step's text lies under that place (a tall phone puts the
   * text box lower on the screen), just above the text box, or below it when there is no room above.
   */
  placeSkip(): void {
    const { skip, txtBox, txt } = this.parts;
    if (!skip) return;
    const s = this.screen();
    const x = s.w / 2 - SKIP_RIGHT;
    let y = -s.h / 2 + SKIP_LOW;
    const t = txt.node;
    const text = { x: txtBox.x + t.x, y: txtBox.y + t.y, w: t.width + skip.width, h: t.height + skip.height };
    if (this.node.active && txtBox.active && contains(text, { x, y })) {
      y = txtBox.y + txtBox.height / 2 + skip.height / 2 + SKIP_GAP;
      if (y + skip.height / 2 > s.h / 2) y = txtBox.y - txtBox.height / 2 - skip.height / 2 - SKIP_GAP;
    }
    skip.setPosition(x, y);
  }

  /** Performs the current step and places the next one. */
  doStep(): void {
    if (!this.tour) return;
    this.tour.doStep();
    if (!this.node.isValid) return;
    this.showTips();
    // A panel opened by a pressed button appears a moment later: place the step again on its target then.
    this.unschedule(this.replace);
    this.scheduleOnce(this.replace, PRESS_SETTLE + 0.05);
  }

  private readonly replace = (): void => {
    if (this.node.activeInHierarchy && this.tour?.current) this.showTips();
  };

  /** The path of the step's target that is on screen now: its own, or the first alternate found; else null. */
  resolve(step: GuideStep): string | null {
    for (const path of [step.target, ...(step.alt ?? [])]) {
      if (!path) continue;
      const found = shownPath(path);
      if (found) return found;
    }
    return null;
  }

  /** The target's centre in the overlay's space, or null when the node is missing or hidden. */
  getPos(path: string): { x: number; y: number } | null {
    const node = find(`Canvas/${path}`);
    if (!node || !node.activeInHierarchy) return null;
    return this.node.convertToNodeSpaceAR(worldCenter(node));
  }

  /**
   * Presses a node of another screen for a step: the overlay steps aside for one synthetic touch at the node's
   * centre, so the game's own button behaves exactly as if the player had pressed it.
   */
  pressTarget(path: string, then?: () => void): boolean {
    const node = find(`Canvas/${path}`);
    if (!node || !node.activeInHierarchy) return false;
    const at = worldCenter(node);
    const wasActive = this.node.active;
    this.node.active = false;
    director.input.pointerDown(at, 7);
    director.input.pointerUp(at, 7);
    this.node.active = wasActive;
    // The pressed button acts after its squeeze; what follows it (closing its panel) waits for that.
    if (then) this.scheduleOnce(then, PRESS_SETTLE);
    return true;
  }

  private screen(): { w: number; h: number } {
    const size = view.getVisibleSize();
    return { w: size.width, h: size.height };
  }

  /** Screen points (origin bottom left) from overlay space (origin at the centre). */
  private toScreen(p: { x: number; y: number }): { x: number; y: number } {
    const s = this.screen();
    return { x: p.x + s.w / 2, y: p.y + s.h / 2 };
  }

  private toLocal(r: Rect): Rect {
    const s = this.screen();
    return { x: r.x - s.w / 2, y: r.y - s.h / 2, w: r.w, h: r.h };
  }

  private clampY(y: number, h: number): number {
    const half = this.screen().h / 2 - h / 2 - 20;
    return Math.max(-half, Math.min(half, y));
  }

  private drawWindow(win: Rect | null): void {
    const s = this.screen();
    const [top, bottom, left, right] = this.parts.dims;
    const frame = this.parts.frame;
    const hole = win ?? { x: 0, y: 0, w: 0, h: 0 };
    const x0 = hole.x - hole.w / 2;
    const x1 = hole.x + hole.w / 2;
    const y0 = hole.y - hole.h / 2;
    const y1 = hole.y + hole.h / 2;
    const W = s.w / 2;
    const H = s.h / 2;
    const put = (n: Node, l: number, b: number, r: number, t: number): void => {
      n.active = r > l && t > b;
      n.setContentSize(Math.max(1, r - l), Math.max(1, t - b));
      n.setPosition((l + r) / 2, (b + t) / 2);
    };
    if (!win) {
      // No window: one band dims the whole screen.
      put(top, -W, -H, W, H);
      for (const n of [bottom, left, right]) n.active = false;
    } else {
      put(top, -W, y1, W, H);
      put(bottom, -W, -H, W, y0);
      put(left, -W, y0, x0, y1);
      put(right, x1, y0, W, y1);
    }
    frame.active = win !== null && hole.w > 0 && hole.h > 0;
    frame.setContentSize(hole.w + 8, hole.h + 8);
    frame.setPosition(hole.x, hole.y);
  }

  private animateHand(step: GuideStep): void {
    const hand = this.parts.hand;
    Tween.stopAllByTarget(hand);
    hand.setScale(1, 1);
    if (step.drag) {
      const from = { x: hand.x, y: hand.y };
      tween(hand)
        .repeatForever(
          tween(hand)
            .to(SWIPE_TIME, { x: from.x + SWIPE_BY[0], y: from.y + SWIPE_BY[1] })
            .call(() => hand.setPosition(from.x, from.y)),
        )
        .start();
      return;
    }
    tween(hand)
      .repeatForever(tween(hand).to(PULSE, { scaleX: 0.9, scaleY: 0.9 }).to(PULSE, { scaleX: 1, scaleY: 1 }))
      .start();
  }

  /** Where the step is pressed, for the browser test hook: its tap area, or anywhere for a drag step. */
  pressPoints(): { x: number; y: number; drag?: boolean }[] {
    const step = this.tour?.current;
    if (!step || !this.node.activeInHierarchy) return [];
    if (step.drag) return [{ ...worldCenter(this.node), drag: true }];
    // The part of the tap area on screen (a target near an edge leaves only part of it to press).
    const s = this.screen();
    const t = this.tap;
    const left = Math.max(t.x - t.w / 2, -s.w / 2);
    const right = Math.min(t.x + t.w / 2, s.w / 2);
    const bottom = Math.max(t.y - t.h / 2, -s.h / 2);
    const top = Math.min(t.y + t.h / 2, s.h / 2);
    if (left >= right || bottom >= top) return [];
    return [this.node.convertToWorldSpaceAR({ x: (left + right) / 2, y: (bottom + top) / 2 })];
  }

  private swallow(e: EventTouch): void {
    e.stopPropagation();
    this.dragFrom = null;
  }

  private onStart(e: EventTouch): void {
    e.stopPropagation();
    const step = this.tour?.current;
    if (!step) return;
    const at = this.node.convertToNodeSpaceAR(e.location);
    if (step.drag) {
      this.dragFrom = at;
      return;
    }
    // The pointer itself counts as part of the tap area: a player who taps the hand has followed it.
    if (contains(this.tap, at) || this.parts.hand.hitTest(e.location)) this.doStep();
  }

  private onMove(e: EventTouch): void {
    e.stopPropagation();
    const from = this.dragFrom;
    if (!from || !this.tour?.current?.drag) return;
    const at = this.node.convertToNodeSpaceAR(e.location);
    if (Math.hypot(at.x - from.x, at.y - from.y) < DRAG_DISTANCE) return;
    this.dragFrom = null;
    this.doStep();
  }
}
