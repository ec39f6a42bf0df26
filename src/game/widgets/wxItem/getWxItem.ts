// One martial-art result: an art (new, or repeated and turning into its manuals) or a heap of manuals.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { Tween, tween } from '../../../engine/tween';
import { artIconFrame } from '../../arts/context';
import { drawWxResult, type WxResult } from '../../arts/draw';
import { getG } from '../../global';
import { PartsComponent } from '../../ui/parts';
import { FONT_ATLAS, UI_ATLAS } from '../../data/ids';

/** A repeated art waits, then spins into manuals. */
export const SPIN_DELAY = 1;
export const SPIN_TIME = 1;
/** Widest an art's name is drawn: a five-character name still reads at 20 px, and neighbours 120 apart never touch. */
export const WX_NAME_WIDTH = 116;

export interface WxItemParts {
  /** The art: its icon, name frame, ultimate mark and looping effect ("animation"). */
  art: Node;
  icon: Node;
  name: Node;
  final: Node;
  glow: Node;
  /** The manuals: icon and "x" count. */
  manual: Node;
  count: Label;
}

export class getWxItem extends PartsComponent<WxItemParts> {
  result: WxResult | null = null;

  /** Draws one result (the art given, or a random one), settles it and shows it; returns its worth in manuals. */
  showInfo(art?: number): number {
    const result = drawWxResult(getG(), art);
    this.showResult(result);
    return result.worth;
  }

  /** Shows a result already settled. */
  showResult(result: WxResult): void {
    const g = getG();
    const p = this.parts;
    this.result = result;
    Tween.stopAllByTarget(this.node);
    this.node.angle = 0;
    if (result.art === null) {
      this.showManuals(g.VAL.WX_ZJ);
      return;
    }
    p.art.active = true;
    p.manual.active = false;
    g.setLogo(p.icon, UI_ATLAS, artIconFrame(g.wuxueConf, result.art));
    p.name.scale = 1;
    g.setLogo(p.name, FONT_ATLAS, g.wxFont[result.art], true, WX_NAME_WIDTH);
    p.final.active = g.wuxueConf[result.art].Final === 1;
    this.spinGlow();
  }

  /** A repeated art spins into the manuals it is worth; other results stay. */
  toZj(): void {
    const result = this.result;
    if (!result || result.art === null || !result.repeated) return;
    const worth = getG().wuxueConf[result.art].SkillValue;
    tween(this.node)
      .delay(SPIN_DELAY)
      .by(SPIN_TIME, { angle: -720 }, { easing: 'quadInOut' })
      .call(() => this.showManuals(worth))
      .start();
  }

  private showManuals(amount: number): void {
    const p = this.parts;
    p.art.active = false;
    p.manual.active = true;
    p.count.string = `x${amount}`;
    Tween.stopAllByTarget(p.glow);
  }

  private spinGlow(): void {
    const glow = this.parts.glow;
    Tween.stopAllByTarget(glow);
    glow.angle = 0;
    tween(glow)
      .repeatForever(tween(glow).by(4, { angle: -360 }))
      .start();
  }
}
