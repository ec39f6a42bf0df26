// The intro duel (`tempFightBox`) on the menu: the old master and the new head of the sect trade eight lines,
// then fight a short scripted duel; the hero wins 5000 coins and the tutorial is over.
import { credit } from '../../core/wallet';
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import type { Skeleton } from '../../../engine/skeleton';
import { tween } from '../../../engine/tween';
import { animationName } from '../../../art/figures';
import { StorageKey } from '../../core/storageKeys';
import { getG } from '../../global';
import { PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { JOB_SWORD, RES_COIN } from '../../data/ids';
import { GUIDE_DONE } from '../../tutorial/guideFlag';
import { hideNativeBanner, showNativeBanner } from '../../ads';

declare module '../../ui/panels' {
  interface PanelArgs {
    tempFightBox: void;
  }
}

export const DUEL_LINES = [
  '老夫在这等你许久！',
  '小老头，有何贵干？',
  '看你相貌堂堂、骨络精奇！',
  '低调，低调！',
  '倘若赢我，此山便授与你了！',
  '当真？',
  '果然！',
  '好，看我剑你一脸！',
] as const;
export const DUEL_WIN_LINE = '哈哈哈，从今天起，我就是掌门了！';
const BOSS = 6;
const WALK = 100;
const REWARD = 5000;

export interface TempFightParts {
  root: Node;
  /** The whole panel takes the taps that move the dialogue on. */
  tapArea: Node;
  close: Node;
  hero: Skeleton;
  master: Skeleton;
  heroBubble: Node;
  heroText: Label;
  masterBubble: Node;
  masterText: Label;
}

/** The master's figure loads from the bundle; until it has, there is nothing to play. */
function play(sk: Skeleton, name: string, loop: boolean): void {
  if (sk.findAnimation(name)) sk.setAnimation(0, name, loop);
}

export class tempFightBox extends PanelView<TempFightParts> {
  private line = 0;
  private fighting = false;

  override onLoad(): void {
    const p = this.parts;
    onPress(p.tapArea, () => this.startTalk());
    onPress(p.close, () => this.finish());
  }

  open(): void {
    const p = this.parts;
    showNativeBanner();
    this.line = 0;
    this.fighting = false;
    p.close.active = false;
    p.hero.setAnimation(0, animationName(JOB_SWORD, 'standby'), true);
    play(p.master, animationName(BOSS, 'standby'), true);
    this.say();
  }

  private say(): void {
    const p = this.parts;
    const master = this.line % 2 === 0;
    p.masterBubble.active = master;
    p.heroBubble.active = !master;
    (master ? p.masterText : p.heroText).string = DUEL_LINES[this.line];
  }

  /** A tap: the next line, or after the eighth the duel (`startTalk`). */
  startTalk(): void {
    if (this.fighting) return;
    this.line++;
    if (this.line < DUEL_LINES.length) {
      this.say();
      return;
    }
    this.startFight();
  }

  /** The scripted duel (`startFight`). */
  startFight(): void {
    const p = this.parts;
    this.fighting = true;
    p.heroBubble.active = false;
    p.masterBubble.active = false;
    const hero = p.hero;
    const master = p.master;
    hero.setAnimation(0, animationName(JOB_SWORD, 'running'), true);
    play(master, animationName(BOSS, 'running'), true);
    tween(hero.node)
      .by(1, { x: WALK })
      .call(() => hero.setAnimation(0, animationName(JOB_SWORD, 'attack'), true))
      .delay(3)
      .call(() => hero.setAnimation(0, animationName(JOB_SWORD, 'standby'), true))
      .delay(1.2)
      .call(() => this.won())
      .start();
    tween(master.node)
      .by(1, { x: -WALK })
      .call(() => play(master, animationName(BOSS, 'attack'), true))
      .delay(3)
      .call(() => play(master, 'death', false))
      .start();
  }

  private won(): void {
    const g = getG();
    const p = this.parts;
    // The coins and the tutorial's end are stored in the same frame: a game killed now neither loses the
    // reward nor offers the duel again.
    credit(g, { coin: REWARD });
    g.setItem(StorageKey.GUIDE, GUIDE_DONE);
    g.showCount(RES_COIN, REWARD);
    p.heroBubble.active = true;
    p.heroText.string = DUEL_WIN_LINE;
    p.close.active = true;
  }

  private finish(): void {
    const g = getG();
    g.setItem(StorageKey.GUIDE, GUIDE_DONE);
    hideNativeBanner();
    this.parts.root.active = false;
  }
}
