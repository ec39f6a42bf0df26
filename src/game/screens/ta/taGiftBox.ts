// The tower chests on the menu `taGiftBox`: one chest button ("爬塔宝箱") per unopened chest, scattered over the
// map; a tap opens its reward and the button goes.
import type { Node } from '../../../engine/node';
import { find } from '../../../engine/director';
import { randomInt } from '../../../engine/random';
import { coinGiftBox } from '../../widgets/coinGiftBox';
import { getG } from '../../global';
import { hasPanel, openPanel } from '../../ui/panels';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';

export const CHEST_TEXT = '爬塔宝箱';
/** Chests stand within this many points of the menu's centre. */
export const CHEST_SPREAD = { x: 250, y: 300 } as const;

export interface TaGiftBoxParts {
  makeChest(): Node;
}

/** A chest button: the id it opens (`taGift`). */
export interface ChestButton {
  taGift: number;
  node: Node;
}

export class taGiftBox extends PartsComponent<TaGiftBoxParts> {
  readonly chests: ChestButton[] = [];

  override onLoad(): void {
    for (const id of getG().user.taGift) this.setGift(id);
  }

  /** Creates the chest button of one stored id at a random place. */
  setGift(id: number): ChestButton {
    const node = this.parts.makeChest();
    node.setPosition(randomInt(-CHEST_SPREAD.x, CHEST_SPREAD.x), randomInt(-CHEST_SPREAD.y, CHEST_SPREAD.y));
    this.node.addChild(node);
    const chest = { taGift: id, node };
    onPress(node, () => this.getGift(chest));
    this.chests.push(chest);
    return chest;
  }

  /** Opens the chest's reward and removes its button (`getGift`). */
  getGift(chest: ChestButton): void {
    const g = getG();
    const wxBox = hasPanel('oneWxBox');
    const opened = g.openChest(chest.taGift);
    const i = this.chests.indexOf(chest);
    if (i >= 0) this.chests.splice(i, 1);
    chest.node.destroy();
    if (!opened) return;
    if (opened.kind === 'coins') {
      const box = find('Canvas/coinGiftBox')?.getComponent(coinGiftBox);
      if (box) box.showPaid(opened.prize);
      else g.showTips(`获得${opened.prize}【铜钱】`);
    } else if (opened.kind === 'hero') {
      if (!hasPanel('oneCardBox') || !openPanel('oneCardBox', { heroes: [opened.hero] }))
        g.showTips(`获得侠客【${g.getRelName(opened.hero)}】`);
    } else if (!wxBox || !openPanel('oneWxBox', { box: opened.box })) {
      const name = g.wuxueConf[opened.art]?.SkillName ?? '';
      const manuals = opened.box.total;
      g.showTips(manuals > 0 ? `武学【${name}】已领悟，获得秘籍${manuals}` : `领悟武学【${name}】`);
    }
  }
}
