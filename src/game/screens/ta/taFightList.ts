// The champion picker `taFightList` ("Canvas/fightListBox"): the shared hero list in tower mode, SP heroes only,
// the champion marked "已上阵"; a tap makes a hero the champion, the start button begins the floor.
import type { Node } from '../../../engine/node';
import { getG } from '../../global';
import { ListMode } from '../../heroes/listModes';
import { GRADE_SP } from '../../heroes/rarity';
import { PICK_TIP } from '../../tower';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';
import type { heroList } from '../../widgets/heroList/heroList';

export interface TaFightListParts {
  list: heroList;
  startBup: Node;
  closeBup: Node;
}

export class taFightList extends PartsComponent<TaFightListParts> {
  /** Starts the floor with the chosen champion. */
  onStart: (() => void) | null = null;
  /** Settles the fight time, saves and leaves for the menu. */
  onClose: (() => void) | null = null;

  override onLoad(): void {
    const { list, startBup, closeBup } = this.parts;
    list.configure({
      mode: ListMode.TOWER,
      filter: (hero) => hero.par9 === GRADE_SP,
      onPick: (id) => this.choose(id),
    });
    onPress(startBup, () => this.startClimb());
    onPress(closeBup, () => this.onClose?.());
  }

  /** Fills and shows the list (`showList`); the list opens at its top. */
  showList(): void {
    this.node.active = true;
    this.parts.list.showList();
  }

  /** The ids listed, top first. */
  get listed(): string[] {
    return this.parts.list.shownIds();
  }

  /** Makes the hero the champion: the mark moves to its entry alone. */
  choose(id: string): void {
    getG().user.taCard = id;
    this.parts.list.refresh();
  }

  private startClimb(): void {
    const g = getG();
    const id = g.user.taCard;
    if (id === null || !g.user.card[id]) {
      g.showTips(PICK_TIP);
      return;
    }
    this.hideFight();
    this.onStart?.();
  }

  hideFight(): void {
    this.node.active = false;
  }
}
