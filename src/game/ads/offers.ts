// The three rewarded-video offers: coins, manuals and stamina for one video each.
import { credit } from '../core/wallet';
import type { MsgBoxApi } from '../types/gameGlobal';

export interface OfferUser {
  coin: number;
  zj: number;
  pow: number;
}

export interface OfferContext {
  user: OfferUser;
  VAL: { AD_RES: number; AD_ZJ: number; AD_POW: number };
  getMsgBox(): MsgBoxApi | null;
  showTips(text: string): void;
  showVedio(rewarded?: () => void, notRewarded?: () => void): void;
  gameEvent(event: { key: string; val: unknown }): void;
  getNow(): string;
  save(): unknown;
}

interface Offer {
  /**
   * This name becomes the key of the credited amount in `showOffer`, so it has to be a field of
   * `OfferUser`.
   */
  resource: keyof OfferUser;
  amount(g: OfferContext): number;
  message(n: number): string;
  tip(n: number): string;
  showKey: string;
  rewardKey: string;
}

/**
 * `as const` keeps the three keys literal, so `OfferKind` grows with each entry added here, while
 * `satisfies` still checks every entry against `Offer`.
 */
export const OFFERS = {
  coin: {
    resource: 'coin',
    amount: (g) => g.VAL.AD_RES,
    message: (n) => `掌门大人，这个月房租都交不起了！观看视频可获取【${n}】铜钱，可以吗？`,
    tip: (n) => `获得【${n}】铜钱`,
    showKey: 'coinShow',
    rewardKey: 'coinAD',
  },
  zj: {
    resource: 'zj',
    amount: (g) => g.VAL.AD_ZJ,
    message: (n) => `掌门大人，秘籍当柴火烧没了！观看视频获取【${n}】秘籍，可以吗？`,
    tip: (n) => `获得【${n}】秘籍`,
    showKey: 'zjShow',
    rewardKey: 'zjAD',
  },
  pow: {
    resource: 'pow',
    amount: (g) => g.VAL.AD_POW,
    // The 10 points and 2 per hour are written into the text; they match `POW_CAP` and `POW_STEP`
    // in stamina.ts and don't follow a change there.
    message: (n) => `体力少于10点时，每小时会恢复2体力。或者观看视频可立即恢复【${n}】体力？`,
    tip: (n) => `获得【${n}】体力`,
    showKey: 'powShow',
    rewardKey: 'powAD',
  },
} as const satisfies Record<string, Offer>;

export type OfferKind = keyof typeof OFFERS;

/** Asks whether the player watches a video for the resource; the reward is paid, saved and tipped after it. */
export function showOffer(g: OfferContext, kind: OfferKind, after?: () => void): void {
  const offer: Offer = OFFERS[kind];
  const box = g.getMsgBox();
  // Sent before the box check, so the show event goes out even in a scene without a message box.
  g.gameEvent({ key: offer.showKey, val: g.getNow() });
  if (!box) {
    console.warn(`video offer ${kind}: no message box in this scene`);
    return;
  }
  // Read once, so the question, the credit and the tip all carry the same number even if `VAL`
  // changes during the video.
  const n = offer.amount(g);
  box.showMsg(offer.message(n), () => {
    // No not-rewarded action is passed: a video closed early pays nothing and `after` doesn't run.
    g.showVedio(() => {
      g.gameEvent({ key: offer.rewardKey, val: g.getNow() });
      credit(g, { [offer.resource]: n });
      g.showTips(offer.tip(n));
      after?.();
    });
  });
  // The box's own `showVedio` takes no callbacks and runs at once, whereas `g.showVedio` above
  // waits for the box's callback.
  box.showVedio();
  box.showCancel();
}

export const adCoin = (g: OfferContext, after?: () => void): void => showOffer(g, 'coin', after);
export const adZj = (g: OfferContext, after?: () => void): void => showOffer(g, 'zj', after);
export const adPow = (g: OfferContext, after?: () => void): void => showOffer(g, 'pow', after);
