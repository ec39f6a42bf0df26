// The tower chests on the menu `taGiftBox`: one chest button ("爬塔宝箱") per unopened chest, scattered over the
// map; a tap opens its reward and the button goes.
import type { Node } from '../../../engine/node';
import { find } from '../../../engine/director';
import { randomInt } from '../../../engine/random';
import { coinGiftBox } from '../../widgets/coinGiftBox';
import { getG } from '../../global';
import { hasPanel, panelNode, PanelView } from '../../ui/panels';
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

/** Opens a result panel by name with its argument when the scene carries it; false otherwise. */
function openResult(name: string, arg: unknown): boolean {
  if (!hasPanel(name)) return false;
  const node = panelNode(name);
  if (!node) return false;
  node.active = true;
  const view = node.components.find((c): c is PanelView<object, unknown> => c instanceof PanelView);
  view?.open(arg);
  return true;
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
    const opened = g.openChest(chest.taGift);
    const i = this.chests.indexOf(chest);
    if (i >= 0) this.chests.splice(i, 1);
    chest.node.destroy();
    if (!opened) return;
    if (opened.kind === 'coins') {
      const box = find('Canvas/coinGiftBox')?.getComponent(coinGiftBox);
      box?.setGift(opened.base);
    } else if (opened.kind === 'hero') {
      if (!openResult('oneCardBox', { heroes: [opened.hero] })) g.showTips(`获得侠客【${g.getRelName(opened.hero)}】`);
    } else if (!openResult('oneWxBox', { art: opened.art })) {
      const name = g.wuxueConf[opened.art]?.SkillName ?? '';
      g.showTips(opened.manuals > 0 ? `武学【${name}】已领悟，获得秘籍${opened.manuals}` : `领悟武学【${name}】`);
    }
  }
}
