// The martial-art result boxes "oneWxBox" and "nineWxBox". Every result is settled when the box is filled, before
// the entries animate, so closing early loses nothing: the ten-box pays its manuals through the claim panel, the
// single box adds them at once.
import type { Vec2 } from '../../../engine/math';
import { Tween, tween } from '../../../engine/tween';
import { fillWxBox, type WxBox } from '../../arts/draw';
import { getG } from '../../global';
import { PanelView } from '../../ui/panels';
import { hideNativeBanner, showNativeBanner } from '../../widgets/nativeAd';
import type { getWxItem } from '../../widgets/wxItem/getWxItem';
import { RES_ZJ } from '../../data/ids';

export const WX_REVEAL_STEP = 0.5;

export interface WxRetArgs {
  /** Results already settled by a draw; without them the box draws its own (of `art`, when given). */
  box?: WxBox;
  art?: number;
}

declare module '../../ui/panels' {
  interface PanelArgs {
    oneWxBox: WxRetArgs;
    nineWxBox: WxRetArgs;
  }
}

export interface WxRetParts {
  items: getWxItem[];
  places: Vec2[];
  /** Scale of an entry at rest: 1 in the ten-box, 2 in the single box. */
  restScale: number;
  single: boolean;
}

export class getWxRetBox extends PanelView<WxRetParts, WxRetArgs> {
  /** Manuals still to pay when the box closes. */
  private pending = 0;

  open(args: WxRetArgs): void {
    if (args?.box) this.show(args.box);
    else this.setWuxue(args?.art);
  }

  override onEnable(): void {
    showNativeBanner();
  }

  override onDisable(): void {
    hideNativeBanner();
    for (const item of this.parts.items) Tween.stopAllByTarget(item.node);
    this.pay();
  }

  /** Draws and settles every entry (of the given art, or random), then shows the box. */
  setWuxue(art?: number): WxBox {
    const box = fillWxBox(getG(), this.parts.items.length, art);
    this.show(box);
    return box;
  }

  get total(): number {
    return this.pending;
  }

  private show(box: WxBox): void {
    const { items, places, restScale } = this.parts;
    this.node.active = true;
    this.pending = box.total;
    items.forEach((item, i) => {
      const result = box.results[i];
      const node = item.node;
      node.active = result !== undefined;
      if (!result) return;
      item.showResult(result);
      Tween.stopAllByTarget(node);
      const at = places[i];
      node.setPosition(at.x, at.y);
      node.scale = 0;
      tween(node)
        .delay(WX_REVEAL_STEP * i)
        .to(0.15, { x: 0, y: 0, scale: 2 }, { easing: 'backOut' })
        .delay(0.2)
        .call(() => {
          node.setPosition(at.x, at.y);
          node.scale = restScale;
          item.toZj();
        })
        .start();
    });
  }

  private pay(): void {
    const amount = this.pending;
    this.pending = 0;
    // A box whose scene is going away pays nothing twice: the scene's save already happened or the record stays.
    if (amount <= 0 || !this.node.isValid) return;
    const g = getG();
    if (this.parts.single) g.user.zj += amount;
    else g.showCount(RES_ZJ, amount);
  }
}
