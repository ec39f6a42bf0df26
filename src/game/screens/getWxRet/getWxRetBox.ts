// The martial-art result boxes "oneWxBox" and "nineWxBox". Every result, manuals included, is in the record (saved)
// before the box is filled, so closing early or a killed game loses nothing: the ten-box shows its manuals in the
// claim panel when it closes.
import type { Vec2 } from '../../../engine/math';
import { Tween, tween } from '../../../engine/tween';
import { grantWxBox, type WxBox } from '../../arts/draw';
import { getG } from '../../global';
import { PanelView } from '../../ui/panels';
import { hideNativeBanner, showNativeBanner } from '../../ads';
import type { getWxItem } from '../../widgets/wxItem/getWxItem';
import { RES_ZJ } from '../../data/ids';

export const WX_REVEAL_STEP = 0.5;

export interface WxRetArgs {
  /** Results already paid by a draw; without them the box draws and pays its own (of `art`, when given). */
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
  /** Manuals the box is worth (already paid), shown in the claim panel when a ten-box closes. */
  private worth = 0;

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
    this.showWorth();
  }

  /** Draws and pays every entry (of the given art, or random), then shows the box. */
  setWuxue(art?: number): WxBox {
    const box = grantWxBox(getG(), this.parts.items.length, art);
    this.show(box);
    return box;
  }

  get total(): number {
    return this.worth;
  }

  private show(box: WxBox): void {
    const { items, places, restScale } = this.parts;
    this.node.active = true;
    this.worth = box.total;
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

  private showWorth(): void {
    const amount = this.worth;
    this.worth = 0;
    if (amount <= 0 || this.parts.single || !this.node.isValid) return;
    getG().showCount(RES_ZJ, amount);
  }
}
