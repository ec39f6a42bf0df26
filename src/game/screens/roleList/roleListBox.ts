// The roster panel "roleListBox": the shared hero list with its buttons, smelting and the way to the detail screen.
// Other screens open it in their own mode (job assignment, say) and pass what a tap does.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { find } from '../../../engine/director';
import { getG } from '../../global';
import { ListMode } from '../../heroes/listModes';
import { NOTHING_TO_SMELT_BUTTON, NOTHING_TO_SMELT_MSG, smelt, smeltConfirmation } from '../../heroes/smelting';
import { openPanel, PanelView } from '../../ui/panels';
import { setText } from '../../ui/label';
import { onPress } from '../../ui/press';
import type { heroList } from '../../widgets/heroList/heroList';
import type { roleItem } from '../../widgets/heroList/roleItem';
import { hideNativeBanner, showNativeBanner } from '../../ads';
import { ALL_JOBS, RES_DAN } from '../../data/ids';

/** Smelting starts this long after the list opens for it. */
export const SELL_DELAY = 0.2;
export const LIST_TITLE = '侠客';

export interface RoleListArgs {
  mode?: ListMode;
  tab?: number;
  /** Ascending roster order (the smelting order). */
  ascending?: boolean;
  /** Enter smelting once the list is open. */
  sell?: boolean;
  /** The building of the job mode. */
  buildIndex?: number;
  /** A tap on an entry in modes 1, 2, 4 and 5. */
  onPick?: (id: string, item: roleItem) => void;
  /** The "委派" button of the job mode; the list closes after it. */
  onJob?: () => void;
  /** The text of the "委派" button, asked again after every pick ("委派(1/3)"). */
  jobText?: () => string;
}

declare module '../../ui/panels' {
  interface PanelArgs {
    roleListBox: RoleListArgs;
  }
}

export interface RoleListParts {
  list: heroList;
  title: Label;
  sellBtn: Node;
  upBtn: Node;
  jobBtn: Node;
  okBtn: Node;
  cancelBtn: Node;
  sellTip: Node;
  close: Node;
}

export class roleListBox extends PanelView<RoleListParts, RoleListArgs> {
  private args: RoleListArgs = {};
  private buildIndex = -1;

  override onLoad(): void {
    const p = this.parts;
    onPress(p.sellBtn, () => this.showSell());
    onPress(p.upBtn, () => {
      this.hide();
      openPanel('roleBox', { index: 0 });
    });
    onPress(p.jobBtn, () => {
      this.args.onJob?.();
      this.hide();
    });
    onPress(p.okBtn, () => this.sellCard());
    onPress(p.cancelBtn, () => this.showList(ALL_JOBS));
    onPress(p.close, () => this.hide());
  }

  override onEnable(): void {
    showNativeBanner();
  }

  override onDisable(): void {
    hideNativeBanner();
    this.unschedule(this.startSelling);
  }

  open(args: RoleListArgs): void {
    this.args = { ...args };
    this.setClickType(args?.mode ?? ListMode.ROSTER, args?.buildIndex ?? -1);
    this.showList(args?.tab ?? ALL_JOBS, !args?.ascending);
    this.unschedule(this.startSelling);
    if (args?.sell) this.scheduleOnce(this.startSelling, SELL_DELAY);
  }

  hide(): void {
    this.node.active = false;
  }

  /** The mode decides the buttons: smelting and upgrade in the roster, "委派" in job mode. */
  setClickType(mode: ListMode, buildIndex = -1): void {
    this.buildIndex = buildIndex;
    this.parts.list.configure({
      mode,
      buildIndex,
      onPick: (id, item) => {
        if (mode === ListMode.ROSTER) {
          this.clickToBox(id);
          return;
        }
        this.args.onPick?.(id, item);
        if (mode === ListMode.JOB) this.drawJob();
      },
    });
  }

  /** The job mode's count on its button, and the entries' marks after a pick. */
  private drawJob(): void {
    const text = this.args.jobText?.();
    if (text !== undefined) setText(this.parts.jobBtn, text);
    this.parts.list.refresh();
  }

  showList(tab = ALL_JOBS, descending = true): void {
    const p = this.parts;
    const mode = p.list.mode;
    p.sellBtn.active = mode === ListMode.ROSTER;
    p.upBtn.active = mode === ListMode.ROSTER;
    p.jobBtn.active = mode === ListMode.JOB;
    p.okBtn.active = false;
    p.cancelBtn.active = false;
    p.sellTip.active = false;
    p.list.showList(tab, descending);
    if (mode === ListMode.JOB) this.drawJob();
  }

  /** Smelting: the heroes that may go, masked; none left sends the player to recruit. */
  showSell(): void {
    const p = this.parts;
    p.sellBtn.active = false;
    p.upBtn.active = false;
    p.okBtn.active = true;
    p.cancelBtn.active = true;
    p.sellTip.active = true;
    if (p.list.showSell(p.list.tab) > 0) return;
    this.hide();
    const g = getG();
    g.showMsg(NOTHING_TO_SMELT_MSG, () => openPanel('getCardBox', {}));
    g.getMsgBox()?.setBupTxt(NOTHING_TO_SMELT_BUTTON);
  }

  selAll(grade: number, flag: boolean): void {
    this.parts.list.selAll(grade, flag);
  }

  /** Asks first when several heroes or a precious one would go; then smelts. */
  sellCard(): void {
    const g = getG();
    const question = smeltConfirmation(g, g.temp.sellCard);
    if (!question) {
      this.smeltNow();
      return;
    }
    g.showMsg(question, () => this.smeltNow());
    g.getMsgBox()?.showCancel();
  }

  /** Smelts the selection: the heroes go and the pills come in one save; the claim panel shows the pills. */
  private smeltNow(): void {
    const g = getG();
    const result = smelt(g, g.temp.sellCard);
    if (result.kind === 'refused') {
      g.showTips(result.tip);
      return;
    }
    g.temp.sellCard.length = 0;
    this.hide();
    if (find('Canvas/roleBox')?.active) openPanel('roleBox', { index: 0 });
    g.showCount(RES_DAN, result.pills);
  }

  /** In the roster a tap opens the detail screen at the hero's place in roster order. */
  clickToBox(id: string): void {
    this.hide();
    openPanel('roleBox', { index: getG().getSortId(id) });
  }

  get building(): number {
    return this.buildIndex;
  }

  private readonly startSelling = (): void => {
    if (this.node.activeInHierarchy) this.showSell();
  };
}
