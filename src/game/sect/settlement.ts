// The instant settlement: cash up to `GJ_TIME` seconds of the day's business at once.
import { credit } from '../core/wallet';
import type { SectContext, SectUi } from './context';
import { gjRes } from './income';
import { SectText } from './texts';
import { RES_COIN } from '../data/ids';

export interface SettlementOffer {
  seconds: number;
  minutes: number;
  coins: number;
}

export function settlementOffer(g: Pick<SectContext, 'user' | 'buildConf' | 'temp' | 'VAL'>): SettlementOffer {
  const seconds = Math.min(g.VAL.GJ_TIME, g.user.online);
  return { seconds, minutes: Math.ceil(seconds / 60), coins: gjRes(g, seconds) };
}

/**
 * The settlement button: the closed message when nothing is left, else the offer; the first of the day is free,
 * later ones need a video. The coins are paid with the time taken; the claim panel shows them.
 */
export function guaji(g: Pick<SectContext, 'user' | 'buildConf' | 'temp' | 'VAL'> & SectUi): void {
  const offer = settlementOffer(g);
  if (offer.coins === 0) {
    g.showMsg(SectText.closed);
    return;
  }
  g.gameEvent({ key: 'guajiShow', val: offer.coins });
  const free = g.user.guaji < 1;
  // The business time taken and its coins are saved together; the claim panel only shows them.
  const settle = (): void => {
    credit(g, { coin: offer.coins }, () => {
      g.user.guaji += 1;
      g.user.online -= offer.seconds;
    });
    g.showCount(RES_COIN, offer.coins);
  };
  g.showMsg(SectText.settleAsk(offer.minutes, offer.coins), () => {
    if (free) settle();
    else
      g.showVedio(() => {
        g.gameEvent({ key: 'guajiAD', val: offer.coins });
        settle();
      });
  });
  const box = g.getMsgBox();
  box?.showCancel();
  box?.setBupTxt(free ? SectText.settleFree : SectText.settleVideo);
  if (!free) box?.showVedio();
}
