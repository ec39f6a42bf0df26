// The gift-code panel "inputBox": a text field and the confirm button.
import type { EditBox } from '../../../engine/components/editBox';
import type { Node } from '../../../engine/node';
import { getGift } from '../../codes/giftCodes';
import { giftCodeConf } from '../../data/giftCodeConf';
import { getG } from '../../global';
import { hasPanel, openPanel, PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';

declare module '../../ui/panels' {
  interface PanelArgs {
    inputBox: void;
  }
}

export interface InputBoxParts {
  input: EditBox;
  okBup: Node;
}

/**
 * The reply decides what becomes of the panel: a tip leaves it open so the player can correct the
 * text, while a message or a gift of heroes closes it.
 */
export class inputBox extends PanelView<InputBoxParts> {
  override onLoad(): void {
    onPress(this.parts.okBup, () => this.getGift());
  }

  /**
   * Clears what was typed on an earlier visit, since the node is kept and only hidden between
   * openings.
   */
  open(): void {
    this.parts.input.string = '';
  }

  /** Redeems the typed text; it is only compared with the codes, never shown as markup. */
  getGift(): void {
    const g = getG();
    // Editing ends before the text is read below, so the comparison works on a field no longer in
    // use.
    this.parts.input.endEditing();
    const out = getGift(g, giftCodeConf, this.parts.input.string);
    switch (out.kind) {
      case 'tip':
        g.showTips(out.text);
        return;
      case 'message':
        g.showMsg(out.text);
        this.node.active = false;
        return;
      case 'heroes': {
        // Saved before the reveal, so keeping the heroes does not depend on a result panel
        // opening.
        g.save();
        this.node.active = false;
        const box = out.heroes.length === 1 ? 'oneCardBox' : 'nineCardBox';
        // A scene may lack the result panel, or it may fail to open; the heroes are then named or
        // counted in a tip.
        if (!hasPanel(box) || !openPanel(box, { heroes: out.heroes })) {
          const names = out.heroes.map((h) => g.getRelName(h));
          g.showTips(out.heroes.length === 1 ? `获得SP侠客【${names[0]}】` : `获得${out.heroes.length}名侠客`);
        }
        g.showTips(out.text);
        return;
      }
    }
  }
}
