// One art of the arts list: icon, name, learnt or not (with the mask), the ultimate mark and the description.
import type { Label } from '../../../engine/components/label';
import { NodeEventType } from '../../../engine/event';
import type { Node } from '../../../engine/node';
import { color, palette } from '../../../art/tokens';
import { artIconFrame } from '../../arts/context';
import { isLearnt, LEARNT, NOT_LEARNT } from '../../arts/list';
import { getG } from '../../global';
import { PartsComponent } from '../../ui/parts';
import { FONT_ATLAS, UI_ATLAS } from '../../data/ids';

/**
 * Shows one art in a row of the arts list and passes taps on the row to its owner. The row's nodes
 * arrive as parts from the tree builder; the list box then sets onTap and calls showInfo, which
 * can be repeated to reuse the row for another art.
 */
export interface WxItemParts {
  icon: Node;
  name: Node;
  state: Label;
  mask: Node;
  final: Node;
  desc: Label;
}

export class wxItem extends PartsComponent<WxItemParts> {
  art = 0;
  onTap: (() => void) | null = null;

  override onLoad(): void {
    // onTap is looked up at tap time, so it may be set or replaced after loading; while null, a
    // tap does nothing.
    this.node.on(NodeEventType.TOUCH_END, () => this.onTap?.(), this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /**
   * The art number indexes both wxFont and wuxueConf, so it needs a row in the latter.
   */
  showInfo(art: number): void {
    const g = getG();
    const p = this.parts;
    this.art = art;
    const learnt = isLearnt(g.user, art);
    g.setLogo(p.icon, UI_ATLAS, artIconFrame(g.wuxueConf, art));
    g.setLogo(p.name, FONT_ATLAS, g.wxFont[art]);
    p.state.string = learnt ? LEARNT : NOT_LEARNT;
    p.state.node.color = color(learnt ? palette.jade : palette.inkSoft);
    p.mask.active = !learnt;
    p.final.active = g.wuxueConf[art].Final === 1;
    p.desc.string = g.wuxueConf[art].SkillDes;
  }
}
