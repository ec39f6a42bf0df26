// The name of a martial art that fires, on its plate over the unit with the art's damage factor: it grows to 1.5
// in 0.5 s, holds 0.5 s and fades in 0.8 s, on battle time. The fight and the tower show the same plate.
import { FONT_ATLAS } from '../../art/atlases/fontAtlas';
import type { Label } from '../../engine/components/label';
import type { Node } from '../../engine/node';
import { getG } from '../global';
import { PartsComponent } from '../ui/parts';

const GROW = 0.5;
const HOLD = 0.5;
const FADE = 0.8;
/** The plate's size at its largest (scale 1.5), with a margin: the room the battle stage keeps for it. */
export const PLATE_ROOM = { w: 310, h: 86 } as const;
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

  /** Battle seconds since the name came up; −1 while none shows. */
  get age(): number {
    return this.time;
  }

  /** Shows an art's name (by art index) and factor, unless a name is still showing; its place is the stage's. */
  show(art: number, factor: number): boolean {
    if (this.time >= 0) return false;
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
