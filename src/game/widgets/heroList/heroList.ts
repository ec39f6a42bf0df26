// The shared hero list: job-type tabs over a scrolling list of `roleItem` entries, in one of the six list modes.
// Entries are reused between rebuilds and only those near the visible window are active, so a full roster
// scrolls smoothly.
import type { ScrollView } from '../../../engine/components/scrollView';
import { director } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { getG } from '../../global';
import { listedHeroes, ListMode } from '../../heroes/listModes';
import { selectGrade, smeltCandidates } from '../../heroes/smelting';
import type { SortedHero } from '../../heroes/sorting';
import type { HeroRecord } from '../../types/record';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';
import { roleItem, type RoleItemHost } from './roleItem';
import { ITEM_HEIGHT, makeRoleItem } from './roleItemNode';
import { ALL_JOBS } from '../../data/ids';

export const ITEM_GAP = 12;
const ROW = ITEM_HEIGHT + ITEM_GAP;
/** The list scrolls back to its top this long after a rebuild. */
const SCROLL_TOP_DELAY = 0.2;
/** Rows kept active above and below the visible window. */
const SPARE_ROWS = 1;

/** What the caller of the list decides: the mode, extra filtering, marks and what a tap does. */
export interface HeroListConfig {
  mode: ListMode;
  /** The building whose panel lists heroes in job mode; heroes of other buildings are left out. */
  buildIndex?: number;
  /** A further filter on top of the mode's own. */
  filter?: (hero: SortedHero) => boolean;
  /** Replaces the mark of the mode (null: no mark). */
  mark?: (hero: HeroRecord) => string | null;
  /** A tap on an entry in any mode but display (3). */
  onPick?: (id: string, item: roleItem) => void;
  /** After a tab tap has redrawn the list. */
  onTab?: (tab: number) => void;
}

export interface HeroListParts {
  scroll: ScrollView;
  content: Node;
  /** Six tabs in job-type order and the marker under the chosen one. */
  tabs: Node[];
  marker: Node;
}

export class heroList extends PartsComponent<HeroListParts> implements RoleItemHost {
  private config: HeroListConfig = { mode: ListMode.ROSTER };
  private readonly pool: roleItem[] = [];
  private shown = 0;
  private tabNow = ALL_JOBS;
  private descending = true;
  private selling = false;
  private lastOffset = Number.NaN;

  override onLoad(): void {
    this.parts.tabs.forEach((tab, i) => onPress(tab, () => this.tapTab(i)));
  }

  /** The smelting selection, in selection order. */
  get selection(): string[] {
    return getG().temp.sellCard;
  }

  get mode(): ListMode {
    return this.config.mode;
  }

  get tab(): number {
    return this.tabNow;
  }

  get inSmelting(): boolean {
    return this.selling;
  }

  /** Sets the mode and the caller's choices; empties the smelting selection. */
  configure(config: HeroListConfig): void {
    this.config = { ...config };
    this.selling = false;
    this.selection.length = 0;
  }

  /** Rebuilds the list for a tab (-1: every job type) in roster order. */
  showList(tab = ALL_JOBS, descending = true): void {
    this.selling = false;
    this.descending = descending;
    this.setTab(tab);
    const { mode, buildIndex = -1, filter } = this.config;
    let heroes = listedHeroes(getG(), mode, tab, descending, buildIndex, this.sceneName());
    if (filter) heroes = heroes.filter(filter);
    this.fill(heroes, false);
  }

  /** Rebuilds the list for smelting: ascending, without the heroes that must stay, every entry masked. */
  showSell(tab = this.tabNow): number {
    this.selling = true;
    this.selection.length = 0;
    this.setTab(tab);
    const heroes = smeltCandidates(getG(), tab, this.sceneName());
    this.fill(heroes, true);
    return heroes.length;
  }

  /** Redraws the shown entries in place (after a level-up, say). */
  refresh(): void {
    for (let i = 0; i < this.shown; i++) this.draw(this.pool[i], this.pool[i].id, this.selling);
  }

  /** Sets the selection of every shown entry of the grade. */
  selAll(grade: number, flag: boolean): void {
    selectGrade(this.selection, this.shownHeroes(), grade, flag);
    for (let i = 0; i < this.shown; i++) {
      const item = this.pool[i];
      if (item.grade === grade) item.setSel(flag);
    }
  }

  /** The ids listed, in list order. */
  shownIds(): string[] {
    return this.pool.slice(0, this.shown).map((item) => item.id);
  }

  itemOf(id: string): roleItem | null {
    return this.pool.slice(0, this.shown).find((item) => item.id === id) ?? null;
  }

  tap(item: roleItem): void {
    if (this.config.mode === ListMode.DISPLAY) return;
    this.config.onPick?.(item.id, item);
  }

  /** A long press in smelting: every shown entry of the grade takes the opposite of this entry's selection. */
  groupPress(item: roleItem): void {
    this.selAll(item.grade, !item.selected);
  }

  override update(): void {
    const offset = this.parts.scroll.getScrollOffset().y;
    if (offset !== this.lastOffset) this.cull(offset);
  }

  private tapTab(i: number): void {
    const tab = this.tabNow === i ? ALL_JOBS : i;
    if (this.selling) this.showSell(tab);
    else this.showList(tab, this.descending);
    this.config.onTab?.(tab);
  }

  private setTab(tab: number): void {
    this.tabNow = tab;
    const marker = this.parts.marker;
    marker.active = tab !== ALL_JOBS;
    const under = this.parts.tabs[tab];
    if (under) marker.setPosition(under.x, under.y - under.height / 2 - 6);
  }

  private fill(heroes: readonly SortedHero[], masked: boolean): void {
    const { scroll, content } = this.parts;
    scroll.enabled = false;
    scroll.stopAutoScroll();
    while (this.pool.length < heroes.length) {
      const node = makeRoleItem();
      content.addChild(node);
      const item = node.getComponent(roleItem) as roleItem;
      item.host = this;
      this.pool.push(item);
    }
    heroes.forEach((hero, i) => {
      const item = this.pool[i];
      item.node.setPosition(0, -ROW * i - ITEM_HEIGHT / 2 - ITEM_GAP / 2);
      this.draw(item, hero.id, masked);
    });
    for (let i = heroes.length; i < this.pool.length; i++) this.pool[i].node.active = false;
    this.shown = heroes.length;
    content.height = Math.max(ROW * heroes.length, this.viewHeight);
    scroll.scrollToTop();
    this.lastOffset = Number.NaN;
    this.cull(0);
    if (heroes.length === 0) return;
    this.unschedule(this.settle);
    this.scheduleOnce(this.settle, SCROLL_TOP_DELAY);
  }

  private readonly settle = (): void => {
    this.parts.scroll.enabled = true;
    this.parts.scroll.scrollToTop();
  };

  private draw(item: roleItem, id: string, masked: boolean): void {
    item.showInfo(this.config.mode, id);
    const mark = this.config.mark;
    const hero = getG().user.card[id];
    if (mark && hero) item.overrideMark(mark(hero));
    if (masked) {
      item.showMask(true);
      if (this.selection.includes(id)) item.setSel(true);
    }
  }

  private shownHeroes(): { id: string; par9: number }[] {
    return this.pool.slice(0, this.shown).map((item) => ({ id: item.id, par9: item.grade }));
  }

  /** Activates the entries in or near the visible window only. */
  private cull(offset: number): void {
    this.lastOffset = offset;
    const first = Math.floor(offset / ROW) - SPARE_ROWS;
    const last = Math.ceil((offset + this.viewHeight) / ROW) + SPARE_ROWS;
    for (let i = 0; i < this.shown; i++) this.pool[i].node.active = i >= first && i <= last;
  }

  /** The visible height of the list, read from its view (the list may be filled before it is shown). */
  private get viewHeight(): number {
    return this.parts.scroll.node.height;
  }

  private sceneName(): string {
    return director.sceneName;
  }
}
