// A number of up to six digit sprites with an optional sign, leading zeros hidden; it can also count down.
import { Component } from '../../engine/component';
import type { Label } from '../../engine/components/label';
import { Sprite } from '../../engine/components/sprite';
import type { Color } from '../../engine/math';
import type { Node } from '../../engine/node';
import { digitFrame, DIGIT_WIDTH, NUM_ATLAS, registerNumAtlas } from '../../art/kit/numAtlas';

export const DIGIT_COUNT = 6;
export const IMG_NUM_MAX = 999999;
/** Neighbouring digits overlap a little, like hand-set type. */
const DIGIT_STEP = DIGIT_WIDTH - 6;

/** Which of the six digit places show for a value: leading zeros are hidden, the units always show. */
export function visibleDigits(value: number): boolean[] {
  const text = String(value).padStart(DIGIT_COUNT, '0');
  let seen = false;
  return [...text].map((ch, i) => {
    if (ch !== '0' || i === DIGIT_COUNT - 1) seen = true;
    return seen;
  });
}

export class imgNum extends Component {
  /** Minus sign node. */
  sign0: Node | null = null;
  /** Plus sign node. */
  sign1: Node | null = null;
  /** The six digit nodes, hundred-thousands first. */
  numBox: Node[] = [];
  /** A text shown instead of digits by showPer. */
  str: Label | null = null;
  /** Initial value. */
  num = 0;
  /** Lines up the visible sign and digits, centred on the node. */
  autoLayout = true;

  private value = 0;
  private sign: number | undefined = undefined;
  private countdownEnd: (() => void) | null = null;

  get current(): number {
    return this.value;
  }

  override onLoad(): void {
    registerNumAtlas();
    this.setNum(this.num);
  }

  /** Shows a value 0..999999 (clamped); sign -1 shows the minus, 1 the plus, anything else none. */
  setNum(value: number, _style?: unknown, sign?: number): void {
    const v = Number.isFinite(value) ? Math.max(0, Math.min(IMG_NUM_MAX, Math.floor(value))) : 0;
    this.value = v;
    this.sign = sign;
    if (this.sign0) this.sign0.active = sign === -1;
    if (this.sign1) this.sign1.active = sign === 1;
    if (this.str) this.str.node.active = false;
    const text = String(v).padStart(DIGIT_COUNT, '0');
    const shown = visibleDigits(v);
    this.numBox.forEach((node, i) => {
      node.active = shown[i];
      if (shown[i])
        (node.getComponent(Sprite) ?? node.addComponent(Sprite)).setFrame(NUM_ATLAS, digitFrame(Number(text[i])));
    });
    if (this.autoLayout) this.layoutRow();
  }

  /** Starts (on) or stops the countdown; one second after 0 is shown it stops at 0 and runs `end`. */
  setTimeOut(on: boolean, end?: () => void): void {
    this.unschedule(this.tick);
    this.countdownEnd = null;
    if (!on) return;
    this.countdownEnd = end ?? null;
    this.schedule(this.tick, 1);
  }

  showPer(text: string): void {
    if (!this.str) return;
    this.str.node.active = true;
    this.str.string = text;
  }

  setColor(c: Color): void {
    for (const node of this.numBox) node.color = c;
  }

  private readonly tick = (): void => {
    if (this.value > 0) {
      this.setNum(this.value - 1, undefined, this.sign);
      return;
    }
    const end = this.countdownEnd;
    this.setTimeOut(false);
    this.setNum(0, undefined, this.sign);
    end?.();
  };

  private layoutRow(): void {
    const row = [this.sign0, this.sign1, ...this.numBox].filter((n): n is Node => !!n && n.active);
    const x0 = (-(row.length - 1) * DIGIT_STEP) / 2;
    row.forEach((n, i) => (n.x = x0 + i * DIGIT_STEP));
  }
}
