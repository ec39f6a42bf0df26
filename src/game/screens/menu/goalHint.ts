// The menu's standing hint of the next useful step: a plate with the goal over the bottom buttons and a pulsing
// hand on the button to press. It waits until the tutorial is over, hides while a tour step or a panel shows, and
// a dismissed goal stays away until another takes its place. The goal is read again once a second.
import type { Label } from '../../../engine/components/label';
import { find } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { Tween, tween } from '../../../engine/tween';
import { getG } from '../../global';
import { readGuide, GUIDE_DONE } from '../../tutorial/guideFlag';
import { nextGoal, type Goal, type GoalState } from '../../tutorial/nextGoal';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';
import { anyOnScreen } from '../../ui/turns';

export interface GoalHintParts {
  plate: Node;
  text: Label;
  dismiss: Node;
  hand: Node;
}

const REFRESH = 1;
const PULSE = 0.3;
/** The hand's fingertip (at the top of its picture) touches the button's middle from below and aside. */
const HAND_AT = { x: 26, y: -46 } as const;

export class goalHint extends PartsComponent<GoalHintParts> {
  /** The goal shown, or null. */
  goal: Goal | null = null;
  private wait = 0;
  private pointing: Node | null = null;

  override onLoad(): void {
    onPress(this.parts.dismiss, () => this.dismiss());
    this.refresh();
  }

  override update(dt: number): void {
    // Out of the way of any panel opened over the menu.
    const covered = anyOnScreen('backdrop');
    this.parts.plate.opacity = covered ? 0 : 255;
    this.parts.hand.opacity = covered ? 0 : 255;
    this.wait += dt;
    if (this.wait < REFRESH) return;
    this.wait = 0;
    this.refresh();
  }

  /** The goal for the record now, or null while the tutorial runs (no tour step is ever covered) or once dismissed. */
  private choose(): Goal | null {
    const g = getG();
    if (readGuide(g) !== GUIDE_DONE) return null;
    const u = g.user;
    const state: GoalState = {
      heroes: Object.values(u.card),
      coin: u.coin,
      dan: u.dan,
      pow: u.pow,
      round: u.round,
      lostStage: g.temp.lostStage ?? 0,
    };
    const goal = nextGoal(state);
    return goal && goal.id !== g.temp.goalDismissed ? goal : null;
  }

  refresh(): void {
    const goal = this.choose();
    const { plate, text, hand } = this.parts;
    const target = goal ? find(`Canvas/${goal.target}`) : null;
    if (!goal || !target?.activeInHierarchy) {
      this.goal = null;
      plate.active = false;
      this.point(null);
      return;
    }
    this.goal = goal;
    text.string = goal.text;
    plate.active = true;
    this.point(target);
    // On the button, wherever the bottom bar stands, and clear of the hint's words above it.
    const at = this.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    hand.setPosition(at.x + HAND_AT.x, at.y + HAND_AT.y);
  }

  private point(target: Node | null): void {
    const hand = this.parts.hand;
    if (target === this.pointing) return;
    this.pointing = target;
    Tween.stopAllByTarget(hand);
    hand.setScale(1, 1);
    hand.active = target !== null;
    if (!target) return;
    tween(hand)
      .repeatForever(tween(hand).to(PULSE, { scaleX: 0.9, scaleY: 0.9 }).to(PULSE, { scaleX: 1, scaleY: 1 }))
      .start();
  }

  /** Hides the hint until another goal comes up. */
  dismiss(): void {
    if (this.goal) getG().temp.goalDismissed = this.goal.id;
    this.refresh();
  }
}
