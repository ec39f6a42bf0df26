// How a paid level gift is shown. The payment is made by the sect rules before any of this runs, so a screen that
// is missing costs the player a picture, never the gift. Panels that come later (the recruiting result box for
// a new hero, the martial-art result box) register their own way of showing here.
import { widgetAt } from '../core/sharedWidgets';
import { getG } from '../global';
import type { GiftShow } from '../sect/gifts';
import type { HeroRecord } from '../types/record';
import { RES_DAN } from '../data/ids';

let extra: GiftShow = {};

/** Replaces how some kinds of paid gift are shown; null goes back to the shared widgets alone. */
export function setBuildGiftShow(next: GiftShow | null): void {
  extra = next ?? {};
}

interface PaidPanel {
  showPaid(kind: number, amount: number | readonly number[]): void;
}

interface PaidSlot {
  showPaid(prize: number): void;
}

function tip(text: string): void {
  getG().showTips(text);
}

const fallback: Required<GiftShow> = {
  hero(hero: HeroRecord) {
    tip(`获得SP侠客【${getG().getRelName(hero)}】`);
  },
  slot(coins) {
    const box = widgetAt('Canvas/coinGiftBox', 'showPaid') as unknown as PaidSlot | null;
    if (box) box.showPaid(coins);
    else tip(`获得${coins}【铜钱】`);
  },
  pills(pills) {
    const box = widgetAt('Canvas/countBox', 'showPaid') as unknown as PaidPanel | null;
    if (box) box.showPaid(RES_DAN, pills);
    else tip('领取成功！');
  },
  art(art, manuals) {
    const name = getG().wuxueConf[art]?.SkillName ?? '';
    tip(manuals > 0 ? `获得${manuals}【秘籍】` : `获得武学【${name}】`);
  },
  tip,
};

/** The way each kind of paid gift is shown in the current scene. */
export function buildGiftShow(): GiftShow {
  return { ...fallback, ...extra };
}
