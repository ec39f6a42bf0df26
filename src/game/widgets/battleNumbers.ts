// The damage and healing numbers of a battle: a label from the game's hit pool placed 190 over the unit, one jump
// of a random height (5..40) to a random x offset (−30..30) in 0.8 s, then back to the pool. An empty pool skips
// the number. A number that would cross one already in the air near it starts higher, over that one's whole jump,
// so a heap of hits stays readable. Nothing is allocated while numbers fly; the fight and the tower both show them
// this way.
import { battleColors } from '../../art/effects';
import { Label } from '../../engine/components/label';
import type { Node } from '../../engine/node';
import { random } from '../../engine/random';
import { getG } from '../global';
import { JOB_DARTS } from '../data/ids';

export const NUMBER_SLOTS = 30;
const NUMBER_TIME = 0.8;
const NUMBER_Y = 190;
const DRIFT = 30;
/** Room one number takes: its text across (a few digits), its height with the outline. */
export const NUMBER_ROOM = { w: 80, h: 36 } as const;
/** Two numbers starting nearer than this across may meet while they fly. */
const NEAR_X = NUMBER_ROOM.w + 2 * DRIFT;
/** A number is raised over at most this many others. */
const MOST_RAISES = 8;

interface FlyingNumber {
  node: Node | null;
  x0: number;
  y0: number;
  x1: number;
  height: number;
  t: number;
}

export class BattleNumbers {
  private readonly slots: FlyingNumber[] = Array.from({ length: NUMBER_SLOTS }, () => ({
    node: null,
    x0: 0,
    y0: 0,
    x1: 0,
    height: 0,
    t: 0,
  }));

  /** `layer` holds the numbers while they fly (the scene's bullet layer). */
  constructor(private readonly layer: () => Node) {}

  get inFlight(): number {
    let n = 0;
    for (const s of this.slots) if (s.node) n++;
    return n;
  }

  /** A number dealt by a unit of job type `job` to the unit standing at (x, y): negative damage, positive healing. */
  show(x: number, y: number, job: number, value: number): void {
    const slot = this.slots.find((s) => s.node === null);
    const node = slot ? getG().hitPool.get() : null;
    if (!slot || !node) return;
    const label = node.getComponent(Label);
    if (label) {
      label.string = value > 0 ? `+${value}` : String(value);
      const [text, outline] =
        value > 0
          ? [battleColors.healText, battleColors.healOutline]
          : job === JOB_DARTS
            ? [battleColors.dartText, battleColors.dartOutline]
            : [battleColors.plainText, battleColors.plainOutline];
      node.color = text;
      label.outlineColor = outline;
    }
    node.opacity = 255;
    node.scale = 1;
    this.layer().addChild(node);
    // Pictures only: these draws never touch the battle's own.
    slot.x1 = x + Math.floor(random() * (2 * DRIFT + 1)) - DRIFT;
    slot.height = 5 + Math.floor(random() * 36);
    slot.x0 = x;
    slot.y0 = this.clearStart(x, y + NUMBER_Y, slot.height);
    slot.t = 0;
    slot.node = node;
    node.setPosition(slot.x0, slot.y0);
  }

  /** The lowest start from `y` up whose whole jump of `height` stays clear of the numbers in the air near `x`. */
  private clearStart(x: number, y: number, height: number): number {
    const h = NUMBER_ROOM.h;
    for (let raise = 0; raise < MOST_RAISES; raise++) {
      let moved = false;
      for (const s of this.slots) {
        if (!s.node || Math.abs(s.x0 - x) >= NEAR_X) continue;
        // The two bands the numbers sweep overlap: start over the other's.
        if (y < s.y0 + s.height + h && y + height > s.y0 - h) {
          y = s.y0 + s.height + h;
          moved = true;
        }
      }
      if (!moved) break;
    }
    return y;
  }

  /** Flies the numbers by `dt` seconds of battle time. */
  advance(dt: number): void {
    for (const s of this.slots) {
      if (!s.node) continue;
      s.t += dt;
      const f = Math.min(1, s.t / NUMBER_TIME);
      s.node.setPosition(s.x0 + (s.x1 - s.x0) * f, s.y0 + 4 * s.height * f * (1 - f));
      if (f >= 1) {
        getG().hitPool.put(s.node);
        s.node = null;
      }
    }
  }

  /** Every number back to the pool (leaving the battle). */
  clear(): void {
    for (const s of this.slots) {
      if (s.node) getG().hitPool.put(s.node);
      s.node = null;
    }
  }
}
