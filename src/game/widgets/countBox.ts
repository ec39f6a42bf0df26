// The claim panel "Canvas/countBox": shows a reward (coins, manuals, pills) that its flow has already put into the
// record together with what it cost, so a game killed with the panel open keeps it; and the level-gift view whose
// claim is paid by a rewarded video.
import { BlockInputEvents } from '../../engine/components/blockInputEvents';
import type { Label } from '../../engine/components/label';
import type { Node } from '../../engine/node';
import { getG } from '../global';
import type { BuildRow } from '../data';
import { Sprite } from '../../engine/components/sprite';
import { ensureGameAtlas } from '../core/atlases';
import { setIconFrame, setRewardIcon } from '../ui/iconFrame';
import { giftPicture } from './giftPicture';
import { PartsComponent } from '../ui/parts';
import { onPress } from '../ui/press';
import { giftClaimed } from './buildGift';
import { buildGiftShow } from './buildGiftHook';
import { hideBigNativeAd, showBigNativeAd } from '../ads';
import { PILL_GRADES, RES_COIN, RES_DAN, RES_ZJ } from '../data/ids';

/** Size of the level gift's picture inside its frame. */
export const GIFT_ICON = 96;

type Shown = { kind: typeof RES_COIN | typeof RES_ZJ; amount: number } | { kind: typeof RES_DAN; amount: number[] };

/** Column of `buildConf` holding the text of gift g: "Reward1".."Reward4" for g 0..3, "Reward0" from g 4 on. */
export function giftColumn(g: number): `Reward${0 | 1 | 2 | 3 | 4}` {
  return g <= 3 ? (`Reward${g + 1}` as `Reward${1 | 2 | 3 | 4}`) : 'Reward0';
}

function whole(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) ? Math.floor(n) : 0;
}

export interface CountBoxParts {
  /** The reward view and its parts. */
  res: Node;
  single: Node;
  singleIcon: Node;
  singleNum: Label;
  pills: Node;
  /** One amount per pill grade N, R, SR, SSR. */
  pillNums: readonly Label[];
  /** The pill hint, shown with pills. */
  hint: Node;
  /** The level-gift view: the gift's picture in its frame, and its text. */
  gift: Node;
  giftFrame: Node;
  giftIcon: Node;
  giftTxt: Label;
  close: Node;
  /** "普通领取" */
  getBtn: Node;
  /** The level-gift claim paid by a video. */
  videoBtn: Node;
}

export class countBox extends PartsComponent<CountBoxParts> {
  private shown: Shown | null = null;
  private giftOf: { build: number; gift: number } | null = null;

  override onLoad(): void {
    const { getBtn, videoBtn, close } = this.parts;
    onPress(getBtn, () => this.claim());
    onPress(videoBtn, () => this.claimByVideo());
    onPress(close, () => this.hide());
    this.node.addComponent(BlockInputEvents);
  }

  override onEnable(): void {
    showBigNativeAd();
  }

  override onDisable(): void {
    hideBigNativeAd();
  }

  /** The same as `showRes`: every reward the panel shows is already in the record. */
  showPaid(kind: number, amount: number | readonly number[]): void {
    this.showRes(kind, amount);
  }

  /** Kind 0 coins, 1 manuals (an amount), 2 pills (four counts N, R, SR, SSR), already credited and saved. */
  showRes(kind: number, amount: number | readonly number[]): void {
    if (kind === RES_DAN) {
      const list = Array.isArray(amount) ? amount : [];
      this.shown = { kind: RES_DAN, amount: Array.from({ length: PILL_GRADES }, (_, i) => whole(list[i])) };
    } else if (kind === RES_COIN || kind === RES_ZJ) {
      this.shown = { kind, amount: whole(amount) };
    } else {
      console.warn(`claim panel: unknown reward kind ${kind}`);
      return;
    }
    this.giftOf = null;
    this.drawShown(this.shown);
    this.setView(false);
    this.node.active = true;
  }

  /** The level-gift view of gift g of building b. */
  showBuildGift(build: number, g: number): void {
    const g0 = getG();
    const row = g0.buildConf[build] as BuildRow | undefined;
    this.parts.giftTxt.string = row ? String(row[giftColumn(g)] ?? '') : '';
    this.drawGiftPicture(build, g);
    this.shown = null;
    this.giftOf = { build, gift: g };
    this.setView(true);
    this.node.active = true;
    g0.gameEvent({ key: 'buildGiftShow', val: build });
  }

  hide(): void {
    this.node.active = false;
  }

  /** Normal claim: the reward is already in the record, so taking it closes the panel. */
  private claim(): void {
    if (!this.shown) return;
    this.shown = null;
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
    // One rules call pays the gift, marks it claimed and saves; the screens then only show what was paid.
    if (!game.claimBuildGift(build, g, buildGiftShow())) return;
    game.gameEvent({ key: 'buildGiftAD', val: build });
    giftClaimed();
  }

  private setView(giftView: boolean): void {
    const { res, gift, close, getBtn, videoBtn } = this.parts;
    res.active = !giftView;
    gift.active = giftView;
    close.active = giftView;
    getBtn.active = !giftView;
    // The video claim always claims a level gift, so it belongs to that view only.
    videoBtn.active = giftView;
  }

  private drawGiftPicture(build: number, g: number): void {
    const { giftFrame, giftIcon } = this.parts;
    const pic = giftPicture(build, g);
    setIconFrame(giftFrame, pic.grade);
    ensureGameAtlas(pic.atlas);
    const sprite = giftIcon.getComponent(Sprite) ?? giftIcon.addComponent(Sprite);
    sprite.setFrame(pic.atlas, pic.frame);
    // Small frames (a star) grow and large ones shrink to the same size in the frame.
    giftIcon.scale = GIFT_ICON / Math.max(giftIcon.width, giftIcon.height);
  }

  private drawShown(p: Shown): void {
    const parts = this.parts;
    const pills = p.kind === RES_DAN;
    parts.single.active = !pills;
    parts.pills.active = pills;
    parts.hint.active = pills;
    if (p.kind === RES_DAN) {
      p.amount.forEach((n, i) => (parts.pillNums[i].string = `+${n}`));
      return;
    }
    setRewardIcon(parts.singleIcon, p.kind === RES_COIN ? 'coin' : 'manual');
    parts.singleNum.string = `+${p.amount}`;
  }
}
