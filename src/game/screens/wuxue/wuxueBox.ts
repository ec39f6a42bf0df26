// The martial-arts screen "wuxueBox": the six job types with their level and the arts obtained, and the ways to
// the arts list and the level-up box.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { artIconFrame, artIndex } from '../../arts/context';
import { wuxueLevel } from '../../arts/levels';
import { artIconShown, FIRST_VISIT_MSG } from '../../arts/list';
import { getG } from '../../global';
import { buttonOf } from '../../ui/button';
import { openPanel, PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { hideNativeBanner, showNativeBanner } from '../../ads';
import { ARTS_PER_JOB, FONT_ATLAS, UI_ATLAS } from '../../data/ids';

export interface WuxueArgs {
  /** The job type to show first; the first tab when absent. */
  job?: number;
}

declare module '../../ui/panels' {
  interface PanelArgs {
    wuxueBox: WuxueArgs;
  }
}

export interface WuxueParts {
  tabs: Node[];
  level: Label;
  /** One group of four art icons per job type. */
  groups: Node[];
  icons: Node[][];
  /** The name frame under each icon and the "未获得" of an empty frame. */
  names: Node[][];
  locks: Node[][];
  listBtn: Node;
  levelBtn: Node;
  close: Node;
}

export class wuxueBox extends PanelView<WuxueParts, WuxueArgs> {
  job = 0;
  private shownLevel = -1;

  override onLoad(): void {
    const p = this.parts;
    p.tabs.forEach((tab, j) => onPress(tab, () => this.showJobLogo(j)));
    onPress(p.listBtn, () => openPanel('wxListBox', { job: this.job }));
    onPress(p.levelBtn, () => openPanel('wxUpBox', { job: this.job }));
    onPress(p.close, () => (this.node.active = false));
  }

  override onEnable(): void {
    showNativeBanner();
  }

  override onDisable(): void {
    hideNativeBanner();
  }

  open(args?: WuxueArgs): void {
    const g = getG();
    const job = args?.job;
    this.showJobLogo(job !== undefined && Number.isInteger(job) && job >= 0 && job < this.parts.tabs.length ? job : 0);
    if (g.user.firstWx) {
      g.showMsg(FIRST_VISIT_MSG);
      (g.getMsgBox() as { showMask?(): void } | null)?.showMask?.();
      g.user.firstWx = false;
    }
  }

  showJobLogo(job: number): void {
    const g = getG();
    const p = this.parts;
    this.job = job;
    p.tabs.forEach((tab, j) => buttonOf(tab).setStyle(j === job ? 'primary' : 'plain'));
    p.groups.forEach((group, j) => (group.active = j === job));
    p.icons[job].forEach((icon, k) => {
      const art = artIndex(job, k);
      const shown = artIconShown(g.user, art);
      g.setLogo(icon, UI_ATLAS, artIconFrame(g.wuxueConf, art), shown);
      g.setLogo(p.names[job][k], FONT_ATLAS, g.wxFont[art], shown);
      p.locks[job][k].active = !shown;
    });
    this.drawLevel();
  }

  /** The level follows the level-up box as soon as it changes. */
  override update(): void {
    if (wuxueLevel(getG().user, this.job) !== this.shownLevel) this.drawLevel();
  }

  private drawLevel(): void {
    this.shownLevel = wuxueLevel(getG().user, this.job);
    this.parts.level.string = `${this.shownLevel}级`;
  }
}

export const ICONS_PER_GROUP = ARTS_PER_JOB;
