// The champion picker `taFightList` ("Canvas/fightListBox"): the SP heroes in line-up order, the champion marked
// "已上阵"; a tap makes a hero the champion, the start button begins the floor.
import type { Label } from '../../../engine/components/label';
import type { ScrollView } from '../../../engine/components/scrollView';
import type { Node } from '../../../engine/node';
import type { faceBox } from '../../widgets/faceBox';
import { getG } from '../../global';
import { MARK_IN_LINEUP } from '../../heroes/listModes';
import type { SortedHero } from '../../heroes/sorting';
import { PICK_TIP } from '../../tower';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';

export interface ChampionEntry {
  node: Node;
  face: faceBox;
  name: Label;
  lev: Label;
  fight: Label;
  mark: Node;
  heroId: string;
}

export interface TaFightListParts {
  scroll: ScrollView;
  content: Node;
  startBup: Node;
  closeBup: Node;
  empty: Node;
  makeEntry(): ChampionEntry;
  /** Height of one entry with its gap. */
  entryStep: number;
}

/** More entries than this scroll to the top when the list opens. */
const SCROLL_TOP_FROM = 3;

export class taFightList extends PartsComponent<TaFightListParts> {
  private readonly entries: ChampionEntry[] = [];
  /** Starts the floor with the chosen champion. */
  onStart: (() => void) | null = null;
  /** Settles the fight time, saves and leaves for the menu. */
  onClose: (() => void) | null = null;

  override onLoad(): void {
    onPress(this.parts.startBup, () => this.startClimb());
    onPress(this.parts.closeBup, () => this.onClose?.());
  }

  /** Fills and shows the list (`showList`). */
  showList(): void {
    const g = getG();
    const heroes = g.towerChampions();
    const p = this.parts;
    this.node.active = true;
    for (let i = 0; i < heroes.length; i++) this.fill(this.entryAt(i), heroes[i], i);
    for (let i = heroes.length; i < this.entries.length; i++) this.entries[i].node.active = false;
    p.content.height = Math.max(p.scroll.node.height, heroes.length * p.entryStep);
    p.empty.active = heroes.length === 0;
    if (heroes.length > SCROLL_TOP_FROM) this.scheduleOnce(() => p.scroll.scrollToTop(), 0.2);
  }

  private entryAt(i: number): ChampionEntry {
    let e = this.entries[i];
    if (!e) {
      e = this.parts.makeEntry();
      const entry = e;
      onPress(entry.node, () => this.choose(entry));
      this.parts.content.addChild(entry.node);
      this.entries.push(entry);
    }
    return e;
  }

  private fill(e: ChampionEntry, hero: SortedHero, i: number): void {
    const g = getG();
    e.heroId = hero.id;
    e.node.active = true;
    e.node.y = -this.parts.entryStep * (i + 0.5);
    e.face.setFace(g.user.card[hero.id]);
    e.name.string = g.getRelName(hero);
    e.lev.string = `${hero.lev}级`;
    e.fight.string = `战力 ${hero.fight}`;
    e.mark.active = g.user.taCard === hero.id;
  }

  /** Marks the entry alone and makes its hero the champion. */
  private choose(e: ChampionEntry): void {
    for (const other of this.entries) other.mark.active = false;
    e.mark.active = true;
    getG().user.taCard = e.heroId;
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

export { MARK_IN_LINEUP };
