// The recruiting panel "getCardBox": draws of heroes and, once the Library stands, of martial arts, for coins or
// once a day for a video.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import {
  buyWxDraw,
  FREE_TEN_WX_MSG,
  freeWxDraw,
  LIBRARY_NEEDED_TIP,
  libraryBuilt,
  wxDrawGate,
  wxDrawPrice,
} from '../../arts/draw';
import { getG } from '../../global';
import { ListMode } from '../../heroes/listModes';
import {
  buyHeroDraw,
  FREE_TEN_CARD_MSG,
  FULL_ROSTER_MSG,
  freeHeroDraw,
  heroDrawGate,
  heroDrawPrice,
} from '../../heroes/recruit';
import { buttonOf } from '../../ui/button';
import { openPanel, PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import type { costBox } from '../../widgets/costBox';
import { hideBigNativeAd, showBigNativeAd } from '../../ads';

/**
 * The tab numbers double as indexes into the tabs and pages arrays, so those arrays must keep the
 * order heroes, then martial arts.
 */
export const HERO_TAB = 0;
export const WX_TAB = 1;
export const FREE_TEXT = '免费';
export const PAY_TEXT = '付费';
export const FREE_LEFT = '今日免费十连抽：可领取';
export const FREE_USED = '今日免费十连抽：已领取';

export interface GetCardArgs {
  tab?: number;
}

/**
 * Declaration merging adds this panel's argument type to the shared PanelArgs map under the
 * panel's name.
 */
declare module '../../ui/panels' {
  interface PanelArgs {
    getCardBox: GetCardArgs;
  }
}

export interface GetCardParts {
  tabs: Node[];
  /** The hero page and the martial-arts page. */
  pages: Node[];
  oneBtn: Node;
  tenBtn: Node;
  oneCost: Label;
  tenCost: Label;
  /** Whether the day's free ten-draw of the tab is still there. */
  free: Label;
  /**
   * One dialog serves both tabs; ask gives it new text and callbacks before a choice is shown.
   */
  choice: costBox;
  close: Node;
}

/**
 * A press goes through draw to the shown tab's method, which asks a gate whether the draw is
 * blocked, free or paid. Results open in separate panels while this one stays open beneath, so
 * refresh must follow a draw to bring prices and the free state up to date.
 */
export class getCardBox extends PanelView<GetCardParts, GetCardArgs> {
  private tab = HERO_TAB;

  override onLoad(): void {
    const { tabs, oneBtn, tenBtn, close } = this.parts;
    tabs.forEach((tab, i) => onPress(tab, () => this.showTab(i)));
    onPress(oneBtn, () => this.draw(1));
    onPress(tenBtn, () => this.draw(10));
    onPress(close, () => this.hide());
  }

  override onEnable(): void {
    showBigNativeAd();
  }

  /**
   * Saving happens here, once for the whole visit, and not after single draws.
   */
  override onDisable(): void {
    hideBigNativeAd();
    getG().save();
  }

  /**
   * The hero tab is shown first as a fallback. If the martial-arts tab is asked for without a
   * Library, showTab returns early with a tip and the panel still stands on a complete hero page.
   */
  open(args: GetCardArgs): void {
    this.showTab(HERO_TAB);
    if (args?.tab === WX_TAB) this.showTab(WX_TAB);
  }

  hide(): void {
    this.node.active = false;
  }

  /** Shows a tab; the martial-arts tab only once the Library is built. */
  showTab(tab: number): void {
    const g = getG();
    // The check comes before the tab field changes, so a refused switch leaves field, buttons and
    // page in agreement.
    if (tab === WX_TAB && !libraryBuilt(g)) {
      g.showTips(LIBRARY_NEEDED_TIP);
      return;
    }
    this.tab = tab;
    this.parts.tabs.forEach((node, i) => buttonOf(node).setStyle(i === tab ? 'primary' : 'plain'));
    this.parts.pages.forEach((page, i) => (page.active = i === tab));
    this.refresh();
  }

  /** The prices and the video badge of a free ten-draw. */
  refresh(): void {
    const g = getG();
    const heroes = this.tab === HERO_TAB;
    const one = heroes ? heroDrawPrice(g, 1) : wxDrawPrice(g, 1);
    const ten = heroes ? heroDrawPrice(g, 10) : wxDrawPrice(g, 10);
    this.parts.oneCost.string = String(one);
    this.parts.tenCost.string = String(ten);
    const free = heroes ? g.user.freeTenCard : g.user.freeTenWx;
    // Only the ten-draw can be free, so the single button never gets the badge here. The price
    // label still shows the paid price, which applies if the player declines the video.
    buttonOf(this.parts.tenBtn).setVideo(free);
    this.parts.free.string = free ? FREE_LEFT : FREE_USED;
  }

  draw(count: 1 | 10): void {
    if (this.tab === HERO_TAB) this.drawHeroes(count);
    else this.drawArts(count);
  }

  private drawHeroes(count: 1 | 10): void {
    const g = getG();
    const gate = heroDrawGate(g, count);
    if (gate === 'full') {
      // With a full roster no draw takes place. Confirming closes this panel and opens the roster
      // with its sell option on.
      g.showMsg(FULL_ROSTER_MSG, () => {
        this.hide();
        openPanel('roleListBox', { mode: ListMode.ROSTER, sell: true });
      });
      g.getMsgBox()?.showCancel();
      return;
    }
    if (gate === 'free') {
      g.gameEvent({ key: 'freeTenCardShow', val: g.getNow() });
      this.ask(
        FREE_TEN_CARD_MSG,
        () =>
          g.showVedio(() => {
            // The callback runs after the video, when the panel may already be destroyed.
            // Returning here comes before freeHeroDraw, so no heroes are made for a panel that is
            // gone.
            if (!this.node.isValid) return;
            g.gameEvent({ key: 'freeTenCardAD', val: g.getNow() });
            openPanel('nineCardBox', { heroes: freeHeroDraw(g) });
            this.refresh();
          }),
        () => this.buyHeroes(count),
      );
      return;
    }
    this.buyHeroes(count);
  }

  private buyHeroes(count: 1 | 10): void {
    const heroes = buyHeroDraw(getG(), count, (task) => getG().activeTask(task));
    // No result means no purchase took place, so no result panel opens. The coin offer gets
    // refresh as its callback to redraw the prices afterwards.
    if (!heroes) {
      getG().adCoin(() => this.refresh());
      return;
    }
    openPanel(count === 1 ? 'oneCardBox' : 'nineCardBox', { heroes });
    this.refresh();
  }

  private drawArts(count: 1 | 10): void {
    const g = getG();
    const gate = wxDrawGate(g, count);
    // The gate is asked again at the draw itself, so the Library rule does not rest on showTab
    // alone.
    if (gate === 'locked') {
      g.showTips(LIBRARY_NEEDED_TIP);
      return;
    }
    if (gate === 'free') {
      g.gameEvent({ key: 'freeTenWxShow', val: g.getNow() });
      this.ask(
        FREE_TEN_WX_MSG,
        () =>
          g.showVedio(() => {
            if (!this.node.isValid) return;
            g.gameEvent({ key: 'freeTenWxAD', val: g.getNow() });
            openPanel('nineWxBox', { box: freeWxDraw(g) });
            this.refresh();
          }),
        () => this.buyArts(count),
      );
      return;
    }
    this.buyArts(count);
  }

  /**
   * Mirrors buyHeroes, but the draw returns one box object, handed whole to the result panel, and
   * no task callback is passed.
   */
  private buyArts(count: 1 | 10): void {
    const box = buyWxDraw(getG(), count);
    if (!box) {
      getG().adCoin(() => this.refresh());
      return;
    }
    openPanel(count === 1 ? 'oneWxBox' : 'nineWxBox', { box });
    this.refresh();
  }

  /**
   * The order of the callbacks matches the captions: free first, paid second. Swapping one pair
   * alone would start a video from the paid button.
   */
  private ask(text: string, free: () => void, pay: () => void): void {
    const choice = this.parts.choice;
    choice.setBupFont(FREE_TEXT, PAY_TEXT);
    choice.showMsg(text, free, pay);
  }
}
