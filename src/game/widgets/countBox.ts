// The claim panel "Canvas/countBox": rewards the player takes with one tap (coins, manuals, pills), and the
// level-gift view whose claim is paid by a rewarded video.
import { Component } from '../../engine/component';
import type { Label } from '../../engine/components/label';
import type { Node } from '../../engine/node';
import { getG } from '../global';
import type { BuildRow } from '../data';
import { setRewardIcon } from '../ui/iconFrame';
import { blockTouches } from '../ui/touch';
import { bup } from './bup';
import { handOutBuildGift } from './buildGiftHook';
import { hideBigNativeAd, showBigNativeAd } from './nativeAd';

export const RES_COIN = 0;
export const RES_ZJ = 1;
export const RES_DAN = 2;
export const PILL_GRADES = 4;

type Pending = { kind: typeof RES_COIN | typeof RES_ZJ; amount: number } | { kind: typeof RES_DAN; amount: number[] };

/** Column of `buildConf` holding the text of gift g: "Reward1".."Reward4" for g 0..3, "Reward0" from g 4 on. */
export function giftColumn(g: number): `Reward${0 | 1 | 2 | 3 | 4}` {
  return g <= 3 ? (`Reward${g + 1}` as `Reward${1 | 2 | 3 | 4}`) : 'Reward0';
}

function whole(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) ? Math.floor(n) : 0;
}

export class countBox extends Component {
  /** The reward view and its parts. */
  res: Node | null = null;
  single: Node | null = null;
  singleIcon: Node | null = null;
  singleNum: Label | null = null;
  pills: Node | null = null;
  pillNums: Label[] = [];
  /** The pill hint, shown with pills. */
  hint: Node | null = null;
  /** The level-gift view and its text. */
  gift: Node | null = null;
  giftTxt: Label | null = null;
  close: Node | null = null;
  /** "普通领取" */
  getBtn: Node | null = null;
  /** The level-gift claim paid by a video. */
  videoBtn: Node | null = null;

  private pending: Pending | null = null;
  private giftOf: { build: number; gift: number } | null = null;

  override onLoad(): void {
    this.pressOf(this.getBtn)?.setCb(() => this.claim());
    this.pressOf(this.videoBtn)?.setCb(() => this.claimByVideo());
    this.pressOf(this.close)?.setCb(() => this.hide());
    blockTouches(this.node);
  }

  override onEnable(): void {
    showBigNativeAd();
  }

  override onDisable(): void {
    hideBigNativeAd();
  }

  /** Kind 0 coins, 1 manuals (an amount), 2 pills (four counts N, R, SR, SSR). */
  showRes(kind: number, amount: number | readonly number[]): void {
    if (kind === RES_DAN) {
      const list = Array.isArray(amount) ? amount : [];
      this.pending = { kind: RES_DAN, amount: Array.from({ length: PILL_GRADES }, (_, i) => whole(list[i])) };
    } else if (kind === RES_COIN || kind === RES_ZJ) {
      this.pending = { kind, amount: whole(amount) };
    } else {
      console.warn(`claim panel: unknown reward kind ${kind}`);
      return;
    }
    this.giftOf = null;
    this.drawPending(this.pending);
    this.setView(false);
    this.node.active = true;
  }

  /** The level-gift view of gift g of building b. */
  showBuildGift(build: number, g: number): void {
    const g0 = getG();
    const row = g0.buildConf[build] as BuildRow | undefined;
    if (this.giftTxt) this.giftTxt.string = row ? String(row[giftColumn(g)] ?? '') : '';
    this.pending = null;
    this.giftOf = { build, gift: g };
    this.setView(true);
    this.node.active = true;
    g0.gameEvent({ key: 'buildGiftShow', val: build });
  }

  hide(): void {
    this.node.active = false;
  }

  /** Normal claim: credits the shown reward once, saves and closes. */
  private claim(): void {
    const p = this.pending;
    if (!p) return;
    this.pending = null;
    const g = getG();
    const user = g.user;
    if (p.kind === RES_DAN) p.amount.forEach((n, i) => (user.dan[i] = (user.dan[i] ?? 0) + n));
    else if (p.kind === RES_COIN) user.coin += p.amount;
    else user.zj += p.amount;
    g.save();
    this.hide();
  }

  private claimByVideo(): void {
    const target = this.giftOf;
    if (!target) return;
    getG().showVedio(() => this.giftEarned(target.build, target.gift));
  }

  private giftEarned(build: number, g: number): void {
    // The video ends later; a panel whose scene has gone leaves the gift pending rather than half handed out.
    if (!this.node.isValid) return;
    this.giftOf = null;
    this.hide();
    const game = getG();
    const record = game.user.build[build];
    if (!record || record.gift[g] === 1) return;
    record.gift[g] = 1;
    game.gameEvent({ key: 'buildGiftAD', val: build });
    handOutBuildGift(build, g);
    game.save();
  }

  private setView(giftView: boolean): void {
    if (this.res) this.res.active = !giftView;
    if (this.gift) this.gift.active = giftView;
    if (this.close) this.close.active = giftView;
    if (this.getBtn) this.getBtn.active = !giftView;
    // The video claim always claims a level gift, so it belongs to that view only.
    if (this.videoBtn) this.videoBtn.active = giftView;
  }

  private drawPending(p: Pending): void {
    const pills = p.kind === RES_DAN;
    if (this.single) this.single.active = !pills;
    if (this.pills) this.pills.active = pills;
    if (this.hint) this.hint.active = pills;
    if (p.kind === RES_DAN) {
      p.amount.forEach((n, i) => {
        const label = this.pillNums[i];
        if (label) label.string = `+${n}`;
      });
      return;
    }
    if (this.singleIcon) setRewardIcon(this.singleIcon, p.kind === RES_COIN ? 'coin' : 'manual');
    if (this.singleNum) this.singleNum.string = `+${p.amount}`;
  }

  private pressOf(node: Node | null): bup | null {
    return node ? (node.getComponent(bup) ?? node.addComponent(bup)) : null;
  }
}
