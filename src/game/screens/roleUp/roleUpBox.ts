// The upgrade box "roleUpBox": a level for coins or a star for pills, with the stats before and after and the
// success flourish, during which further presses are ignored. Closing the box saves.
import type { Label } from '../../../engine/components/label';
import { find } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { ruleColors } from '../../../art/tokens';
import { getG } from '../../global';
import { ListMode } from '../../heroes/listModes';
import {
  levelClosesBox,
  levelCost,
  levelPreview,
  levelUp,
  LEVEL_UP,
  nextLevel,
  nextStar,
  starBonus,
  starCost,
  starUp,
  MAX_LEVEL,
  type UpgradeKind,
} from '../../heroes/upgrade';
import { openPanel, PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { setRewardIcon } from '../../ui/iconFrame';
import type { roleItem } from '../../widgets/heroList/roleItem';
import { hideNativeBanner, showNativeBanner } from '../../ads';
import type { upOk } from '../../widgets/upOk';
import { ALL_JOBS, UI_ATLAS } from '../../data/ids';

/** The red-dot flag that the hero upgrades clear. */
const HERO_RED_DOT = 1;
export const LEVEL_TITLE = '升级';
export const STAR_TITLE = '升星';

export interface RoleUpArgs {
  kind: UpgradeKind;
  id: string;
}

/**
 * Merges the box's arguments into the shared PanelArgs, which lets openPanel('roleUpBox', ...) be
 * type-checked against RoleUpArgs.
 */
declare module '../../ui/panels' {
  interface PanelArgs {
    roleUpBox: RoleUpArgs;
  }
}

export interface RoleUpParts {
  title: Label;
  rowTitle: Label;
  now: Label;
  next: Label;
  statNow: Label[];
  statNext: Label[];
  costIcon: Node;
  cost: Label;
  owned: Label;
  upBtn: Node;
  /** The star-up box shows the hero's entry and the star icons now and after. */
  entry: roleItem;
  starRows: Node;
  starsNow: Node[];
  starsNext: Node[];
  levelRows: Node;
  levelFlourish: upOk;
  starFlourish: upOk;
  close: Node;
}

/**
 * One box serves both kinds of upgrade. showInfo stores the kind and the hero's id, a press acts
 * on those two fields, and a successful step calls showInfo again to redraw before its flourish
 * plays.
 */
export class roleUpBox extends PanelView<RoleUpParts, RoleUpArgs> {
  kind: UpgradeKind = LEVEL_UP;
  id = '';
  /** A success flourish is playing: presses wait for it. */
  busy = false;

  override onLoad(): void {
    onPress(this.parts.upBtn, () => this.pressUp());
    onPress(this.parts.close, () => this.hide());
  }

  override onEnable(): void {
    showNativeBanner();
  }

  /**
   * Whatever way the box is switched off, the save happens here, so hide needs no save of its own.
   * Without the reset of busy, closing in the middle of a flourish could leave the next opening
   * deaf to presses.
   */
  override onDisable(): void {
    hideNativeBanner();
    this.busy = false;
    getG().save();
  }

  open(args: RoleUpArgs): void {
    this.showInfo(args.kind, args.id);
  }

  hide(): void {
    this.node.active = false;
  }

  /**
   * Redraws everything from the hero's current state, so it serves the first opening and the
   * refresh after a step alike. An id with no card closes the box and leaves the earlier kind and
   * id in place.
   */
  showInfo(kind: UpgradeKind, id: string): void {
    const g = getG();
    const hero = g.user.card[id];
    if (!hero) {
      this.hide();
      return;
    }
    this.kind = kind;
    this.id = id;
    const p = this.parts;
    const level = kind === LEVEL_UP;
    p.title.string = level ? LEVEL_TITLE : STAR_TITLE;
    p.rowTitle.string = level ? '等级' : '星级';
    p.levelRows.active = level;
    p.starRows.active = !level;
    p.entry.showInfo(ListMode.DISPLAY, id);
    if (level) {
      p.now.string = String(hero.lev);
      p.next.string = String(nextLevel(hero));
      const { now, next } = levelPreview(g, hero);
      // Values go to the rows by index, so the preview may not hold more numbers than there are
      // stat labels.
      now.forEach((v, i) => (p.statNow[i].string = String(v)));
      next.forEach((v, i) => (p.statNext[i].string = String(v)));
      const cost = levelCost(hero);
      setRewardIcon(p.costIcon, 'coin');
      this.showCost(cost, g.user.coin);
      p.upBtn.active = hero.lev < MAX_LEVEL;
    } else {
      const after = nextStar(hero);
      p.now.string = String(hero.star);
      p.next.string = String(after);
      p.starsNow.forEach((n, i) => (n.active = i === hero.star));
      p.starsNext.forEach((n, i) => (n.active = i === hero.star));
      p.starsNow.forEach((n) => g.setLogo(n, UI_ATLAS, 'ui_186', n.active));
      p.starsNext.forEach((n) => g.setLogo(n, UI_ATLAS, 'ui_186', n.active));
      // All five rows get the same text, because the star bonus depends on the star and not on the
      // stat.
      for (let i = 0; i < 5; i++) {
        p.statNow[i].string = starBonus(g.VAL.LEV_PER, hero.star);
        p.statNext[i].string = starBonus(g.VAL.LEV_PER, after);
      }
      const { grade, amount } = starCost(hero);
      setRewardIcon(p.costIcon, 'pill', grade);
      // A pill grade with no entry in the bag counts as 0 owned.
      this.showCost(amount, g.user.dan[grade] ?? 0);
      p.upBtn.active = true;
    }
  }

  /** The upgrade button: clears the hero red dot, then the step of the box's kind. */
  pressUp(): void {
    // Cleared before the step is tried, so a press that ends in a refusal clears the dot too.
    getG().temp.uiRed[HERO_RED_DOT] = false;
    if (this.kind === LEVEL_UP) this.upLev();
    else this.upStar();
  }

  upLev(): void {
    if (this.busy) return;
    const g = getG();
    const hero = g.user.card[this.id];
    if (!hero) return;
    const result = levelUp(g, hero, (task) => getG().activeTask(task));
    // Too few coins leads to the coin offer instead of a message. Its callback can come much
    // later, which is why it goes through redraw and its checks.
    if (result === 'noCoin') {
      getG().adCoin(() => this.redraw());
      return;
    }
    if (result !== 'done') return;
    // The new numbers are drawn first, so the flourish plays over the state after the step.
    this.showInfo(this.kind, this.id);
    this.refreshDetail();
    // Asked after the step, so the answer depends on the level just reached. A level-up may leave
    // the box open for the next press, while a star-up closes it in every case.
    const closes = levelClosesBox(hero);
    this.play(this.parts.levelFlourish, closes);
  }

  upStar(): void {
    if (this.busy) return;
    const g = getG();
    const hero = g.user.card[this.id];
    if (!hero) return;
    const result = starUp(g, hero);
    switch (result.kind) {
      case 'locked':
        g.showTips(result.tip);
        return;
      case 'noPills':
        // Agreeing closes this box and the detail screen below it, then opens the roster in its
        // selling mode, lowest first, where heroes can be smelted.
        g.showMsg(result.msg, () => {
          this.hide();
          const detail = find('Canvas/roleBox');
          if (detail) detail.active = false;
          openPanel('roleListBox', { mode: ListMode.ROSTER, tab: ALL_JOBS, ascending: true, sell: true });
        });
        // Has to follow showMsg, since it adds the cancel button to the message box that call has
        // just opened.
        g.getMsgBox()?.showCancel();
        return;
      case 'max':
        return;
      case 'done':
        this.showInfo(this.kind, this.id);
        this.refreshDetail();
        this.play(this.parts.starFlourish, true);
    }
  }

  /**
   * Holds busy from the start of the flourish until its callback. The node may have been destroyed
   * by then, so its validity is checked before hiding.
   */
  private play(flourish: upOk, closeAfter: boolean): void {
    this.busy = true;
    flourish.show(() => {
      this.busy = false;
      if (closeAfter && this.node.isValid) this.hide();
    });
  }

  private redraw(): void {
    if (this.node.isValid && this.node.active) this.showInfo(this.kind, this.id);
  }

  /** The detail screen follows the hero to its new place in the roster order. */
  private refreshDetail(): void {
    // Runs only while the detail screen is showing, as openPanel would otherwise bring it up. The
    // index is looked up after the step, because an upgrade can move the hero in the order.
    if (find('Canvas/roleBox')?.active) openPanel('roleBox', { index: getG().getSortId(this.id) });
  }

  /**
   * With a cost of 300 and 250 owned, the labels read "300" and "/250" and the second gets the
   * notEnough outline. Owning exactly the cost counts as enough.
   */
  private showCost(cost: number, owned: number): void {
    const p = this.parts;
    p.cost.string = String(cost);
    p.owned.string = `/${owned}`;
    p.owned.outlineColor = owned >= cost ? ruleColors.enough : ruleColors.notEnough;
  }
}
