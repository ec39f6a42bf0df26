// The line-up list (`fightListBox`): every roster hero, line-up first, with job-type tabs; a tap puts a hero in
// the lowest free slot or takes it out. Entries are built when the roster first needs them and reused after.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import type { ScrollView } from '../../../engine/components/scrollView';
import { toggleLineup } from '../../battle';
import { getG } from '../../global';
import type { faceBox } from '../../widgets/faceBox';
import { addPress, onPress } from '../../ui/press';
import { PartsComponent } from '../../ui/parts';
import type { SortedHero } from '../../heroes/sorting';

export const ENTRY_HEIGHT = 112;

/** One entry of the list: the hero list entry in line-up mode. */
export interface LineupEntry {
  node: Node;
  face: faceBox;
  name: Label;
  info: Label;
  fight: Label;
  mark: Node;
  frame: Node;
}

export interface FightListParts {
  root: Node;
  tabs: Node[];
  marker: Node;
  scroll: ScrollView;
  content: Node;
  count: Node;
  countText: Label;
  ok: Node;
  makeEntry(): LineupEntry;
}

export class fightListBox extends PartsComponent<FightListParts> {
  /** Called after the line-up changed (the slots redraw). */
  onChange: (() => void) | null = null;
  private readonly entries: LineupEntry[] = [];
  private job = -1;
  private scrollIn = -1;

  override onLoad(): void {
    const p = this.parts;
    p.tabs.forEach((tab, job) => onPress(tab, () => this.showList(this.job === job ? -1 : job)));
    onPress(p.count, () => this.hideFight());
    onPress(p.ok, () => this.hideFight());
  }

  open(): void {
    this.parts.root.active = true;
    this.showList(-1);
  }

  /** Shows the heroes of one job type, or all for −1 (`showList`). */
  showList(job: number): void {
    const g = getG();
    const p = this.parts;
    this.job = job;
    p.marker.active = job >= 0;
    if (job >= 0) p.marker.x = p.tabs[job].x;
    const heroes = g.sortCard().filter((h) => job < 0 || h.par1 === job);
    while (this.entries.length < heroes.length) {
      const e = p.makeEntry();
      p.content.addChild(e.node);
      addPress(e.node, 'bup', () => this.tapEntry(e));
      this.entries.push(e);
    }
    this.entries.forEach((e, i) => {
      const hero = heroes[i];
      e.node.active = !!hero;
      if (hero) this.fill(e, hero, i);
    });
    p.content.height = Math.max(1, heroes.length) * ENTRY_HEIGHT;
    this.showFightNum();
    if (heroes.length > 0) this.scrollIn = 0.2;
  }

  private fill(e: LineupEntry, hero: SortedHero, i: number): void {
    const g = getG();
    e.node.name = `roleItem${hero.id}`;
    e.node.y = -ENTRY_HEIGHT / 2 - i * ENTRY_HEIGHT;
    e.face.setFace(hero);
    e.name.string = g.getRelName(hero);
    e.info.string = `Lv.${hero.lev}  ${g.jobFont[hero.par1] ?? ''}`;
    e.fight.string = `战力 ${hero.fight}`;
    e.mark.active = hero.isFight;
  }

  /** A tap on an entry: join or leave the line-up. */
  tapEntry(e: LineupEntry): void {
    const g = getG();
    const id = e.node.name.slice('roleItem'.length);
    const change = toggleLineup(g, id);
    if (change === 'full') {
      g.showTips('已满员');
      return;
    }
    if (change === 'unknown') return;
    e.mark.active = change === 'joined';
    this.showFightNum();
    this.onChange?.();
  }

  /** Taps the entry of a hero if the list shows it. */
  tapHero(id: string): boolean {
    const e = this.entries.find((x) => x.node.active && x.node.name === `roleItem${id}`);
    if (e) {
      this.tapEntry(e);
      return true;
    }
    // Not shown (another tab): take it out all the same.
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

  override update(dt: number): void {
    if (this.scrollIn < 0) return;
    this.scrollIn -= dt;
    if (this.scrollIn <= 0) {
      this.scrollIn = -1;
      this.parts.scroll.scrollToTop();
    }
  }
}
