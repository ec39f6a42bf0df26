// The name of a martial art that fires, on its plate over the unit with the art's damage factor: it grows to 1.5
// in 0.5 s, holds 0.5 s and fades in 0.8 s, on battle time. The fight and the tower show the same plate.
import { FONT_ATLAS } from '../../art/atlases/fontAtlas';
import type { Label } from '../../engine/components/label';
import type { Node } from '../../engine/node';
import { view } from '../../engine/view';
import { getG } from '../global';
import { PartsComponent } from '../ui/parts';

const GROW = 0.5;
const HOLD = 0.5;
const FADE = 0.8;
/** Half the plate's width at its largest, with a margin: it is kept this far inside the screen's edges. */
const HALF_WIDE = 160;
/** Widest the name frame is drawn on its 200-wide plate, beside the factor. */
export const NAME_WIDTH = 120;

export interface SkillNameParts {
  /** The art's name frame of "plist/font". */
  name: Node;
  factor: Label;
}

export class skillNamePlate extends PartsComponent<SkillNameParts> {
  /** Battle seconds per real second. */
  timeScale = 1;
  private time = -1;

  /**
   * Shows an art's name (by art index) and factor at (0, y) over its unit, unless a name is still showing. A unit
   * near the edge of the screen has its plate moved in, so the grown plate is never cut off.
   */
  show(art: number, factor: number, y: number): boolean {
    if (this.time >= 0) return false;
    this.node.setPosition(0, y);
    const unitX = this.node.parent?.convertToWorldSpaceAR({ x: 0, y: 0 }).x ?? view.visible.width / 2;
    const inside = Math.min(Math.max(unitX, HALF_WIDE), view.visible.width - HALF_WIDE);
    this.node.x = inside - unitX;
    const g = getG();
    const name = this.parts.name;
    name.scale = 1;
    g.setLogo(name, FONT_ATLAS, g.wxFont[art], true, NAME_WIDTH);
    this.parts.factor.string = `x${factor}`;
    this.node.setScale(1, 1);
    this.node.opacity = 255;
    this.node.active = true;
    this.time = 0;
    return true;
  }

  hide(): void {
    this.time = -1;
    this.node.active = false;
  }

  override update(dt: number): void {
    if (this.time < 0) return;
    this.time += dt * this.timeScale;
    const t = this.time;
    if (t < GROW) this.node.setScale(1 + (0.5 * t) / GROW, 1 + (0.5 * t) / GROW);
    else if (t < GROW + HOLD) this.node.setScale(1.5, 1.5);
    else if (t < GROW + HOLD + FADE) this.node.opacity = Math.round(255 * (1 - (t - GROW - HOLD) / FADE));
    else this.hide();
  }
}
