// The line-up list (`fightListBox`): the shared hero list in line-up mode (every roster hero, line-up first, with
// its job-type tabs); a tap puts a hero in the lowest free slot or takes it out.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { toggleLineup } from '../../battle';
import { getG } from '../../global';
import { ListMode } from '../../heroes/listModes';
import { onPress } from '../../ui/press';
import { PartsComponent } from '../../ui/parts';
import type { heroList } from '../../widgets/heroList/heroList';
import type { roleItem } from '../../widgets/heroList/roleItem';
import { ALL_JOBS } from '../../data/ids';

export const FULL_TIP = '已满员';

export interface FightListParts {
  root: Node;
  list: heroList;
  count: Node;
  countText: Label;
  ok: Node;
}

export class fightListBox extends PartsComponent<FightListParts> {
  /** Called after the line-up changed (the slots redraw). */
  onChange: (() => void) | null = null;

  override onLoad(): void {
    const p = this.parts;
    p.list.configure({ mode: ListMode.LINEUP, onPick: (id, item) => this.pick(id, item) });
    onPress(p.count, () => this.hideFight());
    onPress(p.ok, () => this.hideFight());
  }

  open(): void {
    this.parts.root.active = true;
    this.showList(ALL_JOBS);
  }

  /** Shows the heroes of one job type, or all for −1 (`showList`). */
  showList(job: number): void {
    this.parts.list.showList(job);
    this.showFightNum();
  }

  /** Joins or leaves the line-up for the hero of a tapped entry. */
  private pick(id: string, item: roleItem | null): void {
    const g = getG();
    const change = toggleLineup(g, id);
    if (change === 'full') {
      g.showTips(FULL_TIP);
      return;
    }
    if (change === 'unknown') return;
    item?.showInfo(ListMode.LINEUP, id);
    this.showFightNum();
    this.onChange?.();
  }

  /** A tap on a slot's hero: as a tap on its entry when the list shows it, else it leaves the line-up all the same. */
  tapHero(id: string): boolean {
    const item = this.parts.list.itemOf(id);
    if (item) {
      this.pick(id, item);
      return true;
    }
    if (toggleLineup(getG(), id) === 'left') this.onChange?.();
    return false;
  }

  showFightNum(): void {
    this.parts.countText.string = `上阵 (${getG().temp.fightCard.length}/5)`;
  }

  hideFight(): void {
    this.parts.root.active = false;
    this.onChange?.();
  }
}
