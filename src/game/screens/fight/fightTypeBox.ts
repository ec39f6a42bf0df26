// The battle-mode panel (`fightTypeBox`) of the menu: chapter stages, the tower and challenges, with their locks.
import type { Label } from '../../../engine/components/label';
import { director } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { adPow, hidePlainBanner, showPlainBanner } from '../../ads';
import { GameType, rankLabel, stageLabel, towerLabel } from '../../battle';
import { getG } from '../../global';
import { hasPanel, openPanel, PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { loadSceneUnderCover } from '../../widgets/loadingCover';
import { ruleColors } from '../../../art/tokens';
import { Color } from '../../../engine/math';

/**
 * Adds this panel's name to the shared table of panel arguments; `void` means it opens without
 * any.
 */
declare module '../../ui/panels' {
  interface PanelArgs {
    fightTypeBox: void;
  }
}

export interface FightTypeParts {
  root: Node;
  close: Node;
  title: Label;
  stage: Label;
  tower: Label;
  rank: Label;
  stageBup: Node;
  towerBup: Node;
  vsBup: Node;
  towerLock: Node;
  vsLock: Node;
}

const GRADE_SP = 4;
/**
 * Stages that must be cleared before challenges open: 19 is still locked, 20 is not.
 */
const CHALLENGE_ROUND = 20;
const WHITE = new Color(255, 255, 255);

export class fightTypeBox extends PanelView<FightTypeParts> {
  override onLoad(): void {
    const p = this.parts;
    onPress(p.close, () => this.hide());
    onPress(p.stageBup, () => this.chapter());
    onPress(p.towerBup, () => this.tower());
    onPress(p.vsBup, () => this.challenge());
  }

  /**
   * Works out texts and locks anew on each opening, so progress made since the last one shows.
   */
  open(): void {
    const g = getG();
    const p = this.parts;
    showPlainBanner();
    p.title.string = `江湖称号：${g.scoreName()}`;
    p.stage.string = stageLabel(g.user.round);
    p.tower.string = towerLabel(g.user.ta);
    const index = g.rank.findIndex((r) => r.id === g.user.uid);
    // The stored place changes only when the player is on the board.
    if (index >= 0) g.user.rank = index + 1;
    // A player who is not on the board has index −1 and so passes place 0 here, while the stored
    // rank keeps its old value.
    p.rank.string = rankLabel(g.rank.length, index + 1, g.user.score);
    // One hero whose `par9` is exactly 4 is enough; an empty roster stays locked.
    const towerLocked = !Object.values(g.user.card).some((h) => h.par9 === GRADE_SP);
    const vsLocked = g.user.round < CHALLENGE_ROUND;
    p.towerLock.active = towerLocked;
    p.vsLock.active = vsLocked;
    // Locked buttons only turn grey and still take taps, because the tap is what explains how to
    // unlock them.
    p.towerBup.color = towerLocked ? ruleColors.grey153 : WHITE;
    p.vsBup.color = vsLocked ? ruleColors.grey153 : WHITE;
  }

  private hide(): void {
    hidePlainBanner();
    this.parts.root.active = false;
  }

  private chapter(): void {
    const g = getG();
    // The fight adds its running time to this counter and leaving takes it off `online`, so it
    // starts from zero for each choice of mode.
    g.temp.fightSec = 0;
    if (g.user.pow < 1) {
      adPow(g);
      return;
    }
    g.temp.gameType = GameType.Stage;
    this.hide();
    openChapterMap();
  }

  private tower(): void {
    const g = getG();
    g.temp.fightSec = 0;
    // Reads the lock as `open` last drew it instead of checking the roster again.
    if (this.parts.towerLock.active) {
      g.showMsg(
        '升级酒馆到5级获得SP卡后解锁~！',
        () => {
          this.hide();
          if (hasPanel('buildBox')) (openPanel as (n: string, a: unknown) => boolean)('buildBox', 0);
        },
        () => {},
      );
      return;
    }
    // `ta` is the index of the next entry to fight. With 100 entries, 0 to 99, a value of 100
    // finds nothing and means the top is reached.
    if (!g.taConf[g.user.ta]) {
      g.showMsg('掌门大人，你都到顶了，再爬就掉下去了呦~！');
      return;
    }
    g.temp.gameType = GameType.Tower;
    if (director.hasScene('ta')) void loadSceneUnderCover('ta');
    else g.showTips('敬请期待');
  }

  private challenge(): void {
    const g = getG();
    g.temp.fightSec = 0;
    if (this.parts.vsLock.active) {
      g.showMsg(
        '完成江湖历险第二章后解锁~！',
        () => {
          // Agreeing to the offer leads to the chapter stages, so the type has to change before
          // the map or the fight opens.
          g.temp.gameType = GameType.Stage;
          this.hide();
          openChapterMap();
        },
        () => {},
      );
      return;
    }
    if (g.user.pow < 1) {
      adPow(g);
      return;
    }
    // Set before the load, because the fight scene chooses its bar by the type while it is built.
    g.temp.gameType = GameType.Challenge;
    g.vsUser = { name: g.menpai(), list: null };
    void loadSceneUnderCover('fight');
  }
}

/**
 * The chapter map belongs to the menu; until a scene carries it, its fight button's rule runs here: the next
 * stage after those cleared is fought.
 */
function openChapterMap(): void {
  // Callers set the game type first; this only picks the way in. Without a map, 3 cleared stages
  // make `selKa` 4.
  if (hasPanel('mapBox')) {
    (openPanel as (n: string) => boolean)('mapBox');
    return;
  }
  const g = getG();
  g.temp.selKa = g.user.round + 1;
  void loadSceneUnderCover('fight');
}
