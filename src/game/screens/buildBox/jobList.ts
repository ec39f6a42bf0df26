// The job list of a building: every hero not working in another building, tapped to put on duty or take off;
// "委派" saves and closes, the close button keeps the changes unsaved.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import type { ScrollView } from '../../../engine/components/scrollView';
import { JOB_ICON_FRAMES, UI_ATLAS } from '../../../art/atlases';
import { getG } from '../../global';
import { jobButtonText, jobCandidates, filledSlots, toggleJob } from '../../sect/jobs';
import { JOB_NAMES } from '../../sect/jobs';
import { SectText } from '../../sect/texts';
import type { HeroRecord } from '../../types/record';
import { PanelView, openPanel } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { setText } from '../../ui/label';
import type { faceBox } from '../../widgets/faceBox';

/**
 * Declares that this panel opens with a number, the building index, so that openPanel can check
 * the argument's type.
 */
declare module '../../ui/panels' {
  interface PanelArgs {
    jobList: number;
  }
}

export const ASSIGNED_MARK = '已委派';
/**
 * Distance between row centres. It sets both the content height and the row positions, so the two
 * stay in step.
 */
export const ROW_H = 130;

export interface JobRowParts {
  node: Node;
  face: faceBox;
  name: Label;
  info: Label;
  icon: Node;
  mark: Node;
}

export interface JobListParts {
  scroll: ScrollView;
  content: Node;
  okBup: Node;
  close: Node;
  /** Makes one more row (rows are kept and reused). */
  makeRow(): JobRowParts;
}

export class jobList extends PanelView<JobListParts, number> {
  build = 0;
  /**
   * The row at index i shows the hero at index i of the shown list. Rows are added and never
   * removed; those beyond the list are switched off.
   */
  private readonly rows: JobRowParts[] = [];
  private shown: HeroRecord[] = [];

  override onLoad(): void {
    onPress(this.parts.okBup, () => this.commit());
    onPress(this.parts.close, () => this.closeList());
  }

  open(b: number): void {
    const g = getG();
    this.build = b;
    // Raises a limit below 1 to 1, so that at least one hero can be put on duty.
    g.temp.jobMax = Math.max(1, g.temp.jobMax);
    // Strongest first. The order is settled at opening, so a tap does not move the rows.
    this.shown = jobCandidates(g, b).sort((x, y) => g.getFight(y) - g.getFight(x));
    const { content } = this.parts;
    while (this.rows.length < this.shown.length) {
      const row = this.parts.makeRow();
      content.addChild(row.node);
      const i = this.rows.length;
      // The press remembers the index and not the hero, so a reused row acts on whichever hero it
      // shows after a later opening.
      onPress(row.node, () => this.tap(i));
      this.rows.push(row);
    }
    // Never shorter than the view. Twelve heroes need 12 * 130 = 1560 units.
    content.height = Math.max(this.shown.length * ROW_H, this.parts.scroll.node.height);
    this.rows.forEach((row, i) => {
      row.node.active = i < this.shown.length;
      // Rows run down from the top: with a height of 1560 the first centre is at 780 - 65 = 715
      // and the next at 585.
      row.node.setPosition(0, content.height / 2 - ROW_H / 2 - i * ROW_H);
    });
    this.parts.scroll.scrollToTop();
    this.redraw();
    // Faces are set once per opening, since a tap changes only the marks and the button count that
    // redraw refreshes.
    this.rows.forEach((row, i) => {
      const hero = this.shown[i];
      if (hero) row.face.setFace(hero);
    });
  }

  /** Heroes listed, in order. */
  get ids(): string[] {
    return this.shown.map((h) => h.id);
  }

  /**
   * Changes the record in memory only; saving is left to commit. When all slots are taken, the
   * toggle reports "full" and the player gets a tip.
   */
  tap(i: number): void {
    const g = getG();
    const hero = this.shown[i];
    if (!hero) return;
    if (toggleJob(g, this.build, hero.id, g.temp.jobMax) === 'full') g.showTips(SectText.jobFull);
    this.redraw();
  }

  /**
   * Needs a row for every shown hero, which open guarantees before calling it.
   */
  private redraw(): void {
    const g = getG();
    const record = g.user.build[this.build];
    this.shown.forEach((hero, i) => {
      const row = this.rows[i];
      row.name.string = g.getRelName(hero);
      row.info.string = `${hero.lev}级  ${JOB_NAMES[hero.par1] ?? ''}  颜值${hero.par7}`;
      g.setLogo(row.icon, UI_ATLAS, JOB_ICON_FRAMES[hero.par1] ?? JOB_ICON_FRAMES[0]);
      row.mark.active = record?.card.includes(hero.id) === true;
    });
    setText(this.parts.okBup, jobButtonText(filledSlots(g, this.build), g.temp.jobMax));
  }

  /**
   * Differs from closeList only by the save. Both reopen the building panel, which redraws its
   * slots and incomes from the record.
   */
  private commit(): void {
    getG().save();
    this.node.active = false;
    openPanel('buildBox', this.build);
  }

  private closeList(): void {
    this.node.active = false;
    openPanel('buildBox', this.build);
  }
}
