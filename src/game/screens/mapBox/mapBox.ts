// The chapter map: nine pages of stage buttons, paged by arrows and swipes, with the fight button on the current
// stage, the progress line, the cleared note, the lock cover with the rival's boss and the reward chest.
import type { Skeleton } from '../../../engine/skeleton';
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { STAGE_CLEARED, STAGE_CURRENT, STAGE_LOCKED, UI_ATLAS } from '../../../art/atlases';
import { bossPath, BOSS_FIGURE_NAMES, SPINE_BUNDLE } from '../../../art/figures/spineBundle';
import { director } from '../../../engine/director';
import { tween, Tween } from '../../../engine/tween';
import { getG } from '../../global';
import { PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { HAND_LEFT, HAND_RIGHT } from '../../widgets/handMove';
import { hideNativeBanner, showNativeBanner } from '../../ads';
import { loadSceneUnderCover } from '../../widgets/loadingCover';
import {
  chapterBeaten,
  chapterOf,
  CHAPTERS,
  clearedIn,
  foughtStages,
  progressText,
  stageState,
  type StageState,
} from './chapters';
import { BOSS_JOB } from '../../data/ids';

declare module '../../ui/panels' {
  interface PanelArgs {
    /**
     * The `void` means the panel opens without arguments: open() takes none and reads the round
     * from the user record.
     */
    mapBox: void;
  }
}

export const CHEST_TEXT = '通关后可领取奖励！';
export const CLEARED_TIP = '已通关';
export const LOCKED_TIP = '未解锁';
const PULSE = 0.3;
const BOSS_SCALE = 1.8;

/**
 * Keyed by every StageState, so a new state does not compile until it has a picture here.
 */
const FRAME: Record<StageState, string> = {
  cleared: STAGE_CLEARED,
  current: STAGE_CURRENT,
  locked: STAGE_LOCKED,
};

export interface MapBoxParts {
  title: Label;
  /** One page per chapter, each with its stage buttons. */
  pages: readonly Node[];
  /** The stage buttons, by chapter and stage. */
  stages: readonly (readonly Node[])[];
  /** The swipe area. */
  swipe: Node;
  left: Node;
  right: Node;
  progress: Label;
  clearedNote: Node;
  clearedText: Label;
  lockCover: Node;
  boss: Skeleton;
  chest: Node;
  /**
   * One button serves all the pages: show() moves it onto the page that holds the current stage,
   * so its parent changes.
   */
  fightBup: Node;
  close: Node;
}

export class mapBox extends PanelView<MapBoxParts> {
  /** The chapter shown. */
  chapter = 0;
  /**
   * The stage button under the endless pulse, kept so that the next drawStages() can stop its
   * tween.
   */
  private pulsing: Node | null = null;

  override onLoad(): void {
    const p = this.parts;
    onPress(p.left, () => this.page(-1));
    onPress(p.right, () => this.page(1));
    onPress(p.chest, () => getG().showMsg(CHEST_TEXT));
    onPress(p.fightBup, () => this.fight());
    onPress(p.close, () => (this.node.active = false));
    // Swipes run opposite to the arrows: a swipe to the left brings the next chapter.
    this.node.on(HAND_LEFT, () => this.page(1));
    this.node.on(HAND_RIGHT, () => this.page(-1));
    p.stages.forEach((list, k) => list.forEach((node, j) => onPress(node, () => this.pressStage(k, j))));
  }

  /**
   * Stage frames are drawn here and not in page(), so a round that changes while the panel is open
   * reaches them at the next open().
   */
  open(): void {
    const round = getG().user.round;
    this.drawStages(round);
    this.show(chapterOf(round));
    showNativeBanner();
  }

  /**
   * Pairs with showNativeBanner() in open(). The close button just makes the node inactive, which
   * leads here.
   */
  override onDisable(): void {
    hideNativeBanner();
  }

  /** Moves by one chapter within the nine. */
  page(step: number): void {
    const next = this.chapter + step;
    // There is no wrapping round. The arrows hide at both ends, but swipes still arrive: from
    // chapter 0 a step of -1 gives -1 and is dropped.
    if (next < 0 || next >= CHAPTERS) return;
    this.show(next);
  }

  /** Shows chapter k: its page, title, progress, cleared note, lock cover and arrows. */
  show(k: number): void {
    const g = getG();
    const p = this.parts;
    const round = g.user.round;
    this.chapter = k;
    p.pages.forEach((page, i) => (page.active = i === k));
    p.title.string = `${g.mapIndex[k]}  ${g.mapTitle[k]}`;
    p.progress.string = progressText(round, k);
    p.clearedNote.active = chapterBeaten(round, k);
    p.clearedText.string = `已击败${g.mapTitle[k]}掌门`;
    const locked = clearedIn(round, k) < 0;
    p.lockCover.active = locked;
    if (locked) this.loadBoss(k);
    p.left.active = k > 0;
    p.right.active = k < CHAPTERS - 1;
    // The count of cleared stages doubles as the index of the next one: 3 cleared picks stages[3].
    // A locked chapter's negative count finds no node, so the fight button hides.
    const current = p.stages[k]?.[clearedIn(round, k)];
    p.fightBup.active = current !== undefined;
    // The button is 60 high, so 66 up puts its lower edge 36 above the stage's middle, near the
    // top of the 76-unit stage.
    if (current) p.fightBup.setPosition(current.x, current.y + 66);
    // The position above is local to the page, so the button must share the stage's parent; under
    // another chapter's page it would be hidden with that page.
    if (current && p.fightBup.parent !== current.parent) {
      p.fightBup.removeFromParent();
      current.parent?.addChild(p.fightBup);
    }
  }

  private drawStages(round: number): void {
    // Without this stop a second open() would leave the old endless tween running, on a stage that
    // may be cleared by now.
    if (this.pulsing) Tween.stopAllByTarget(this.pulsing);
    this.pulsing = null;
    this.parts.stages.forEach((list, k) =>
      foughtStages(k).forEach((j) => {
        const node = list[j];
        const state = stageState(round, k, j);
        getG().setLogo(node, UI_ATLAS, FRAME[state]);
        // A pulse stopped halfway leaves its button anywhere between 0.9 and 1, so the size is put
        // back before a new one starts.
        node.setScale(1, 1);
        if (state === 'current') {
          this.pulsing = node;
          tween(node)
            .repeatForever(tween<Node>().to(PULSE, { scale: 1 }).to(PULSE, { scale: 0.9 }))
            .start();
        }
      }),
    );
  }

  private loadBoss(k: number): void {
    const g = getG();
    const boss = this.parts.boss;
    boss.node.setScale(BOSS_SCALE, BOSS_SCALE);
    const name = BOSS_FIGURE_NAMES[k];
    g.loadBundleSpine(boss, SPINE_BUNDLE, bossPath(name), () => {
      // The figure may arrive after the panel is destroyed, hence the check before the action
      // starts.
      if (boss.isValid) g.setAction(boss, BOSS_JOB, 'standby', true);
    });
  }

  /**
   * A tap on the current stage gives no tip: fightBup is the control that starts it.
   */
  private pressStage(k: number, j: number): void {
    const state = stageState(getG().user.round, k, j);
    if (state === 'cleared') getG().showTips(CLEARED_TIP);
    else if (state === 'locked') getG().showTips(LOCKED_TIP);
  }

  private fight(): void {
    const g = getG();
    if (g.user.pow < 1) {
      g.adPow();
      return;
    }
    // The choice follows the record, not the chapter on show: with round 12, stage 13 is fought
    // whichever page is open.
    g.temp.selKa = g.user.round + 1;
    if (!director.hasScene('fight')) {
      g.showTips('敬请期待');
      return;
    }
    void loadSceneUnderCover('fight');
  }
}
