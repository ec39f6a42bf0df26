// The suspect picker (`selRoleList`) of the court: tabs by job type and the heroes who may be accused; a tap
// hands the hero to the court and closes the picker.
import type { Label } from '../../../engine/components/label';
import { director } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { getG } from '../../global';
import type { SortedHero } from '../../heroes/sorting';
import { hasPanel, openPanel, PanelView } from '../../ui/panels';
import { addPress, onPress } from '../../ui/press';
import type { faceBox } from '../../widgets/faceBox';
import { suspects } from './suspects';

export interface SelRoleArgs {
  /** The court's `selRole`: receives the chosen hero's id. */
  selRole(id: string): void;
}

declare module '../../ui/panels' {
  interface PanelArgs {
    selRoleList: SelRoleArgs;
  }
}

export const PICK_HEIGHT = 112;
export const NO_SUSPECT =
  '掌门大人，我派人丁略显单薄，已经没有适合审查的嫌犯了。我们可以多招募一些侠客，以成就您的正义！';

export interface PickEntry {
  node: Node;
  face: faceBox;
  name: Label;
  info: Label;
  fight: Label;
}

export interface SelRoleParts {
  root: Node;
  close: Node;
  tabs: Node[];
  marker: Node;
  content: Node;
  makeEntry(): PickEntry;
}

export class selRoleList extends PanelView<SelRoleParts, SelRoleArgs> {
  private entries: PickEntry[] = [];
  private job = -1;
  private court: SelRoleArgs | null = null;

  override onLoad(): void {
    const p = this.parts;
    onPress(p.close, () => (p.root.active = false));
    p.tabs.forEach((tab, job) => onPress(tab, () => this.showList(this.job === job ? -1 : job)));
  }

  open(court: SelRoleArgs): void {
    this.court = court;
    this.showList(-1);
  }

  /** Shows the suspects of one job type, or all for −1 (`showList`). */
  showList(job: number): void {
    const g = getG();
    const p = this.parts;
    if (job < 0 && suspects(g).length === 0) {
      p.root.active = false;
      g.showMsg(NO_SUSPECT, () => {
        void director.loadScene('menu', () => {
          if (hasPanel('getCardBox')) (openPanel as (n: string) => boolean)('getCardBox');
        });
      });
      g.getMsgBox()?.setBupTxt('招募侠客');
      return;
    }
    this.job = job;
    p.marker.active = job >= 0;
    if (job >= 0) p.marker.x = p.tabs[job].x;
    const list = suspects(g, job);
    while (this.entries.length < list.length) {
      const e = p.makeEntry();
      p.content.addChild(e.node);
      addPress(e.node, 'bup', () => this.clickToBox(e.node.name.slice('roleItem'.length)));
      this.entries.push(e);
    }
    this.entries.forEach((e, i) => {
      const hero = list[i];
      e.node.active = !!hero;
      if (hero) this.fill(e, hero, i);
    });
    p.content.height = Math.max(1, list.length) * PICK_HEIGHT;
  }

  private fill(e: PickEntry, hero: SortedHero, i: number): void {
    const g = getG();
    e.node.name = `roleItem${hero.id}`;
    e.node.y = -PICK_HEIGHT / 2 - i * PICK_HEIGHT;
    e.face.setFace(hero);
    e.name.string = g.getRelName(hero);
    e.info.string = `Lv.${hero.lev}  ${g.jobFont[hero.par1] ?? ''}`;
    e.fight.string = `战力 ${hero.fight}`;
  }

  /** The hero is chosen: the picker closes and the court gets the id (`clickToBox`). */
  clickToBox(id: string): void {
    this.parts.root.active = false;
    this.court?.selRole(id);
  }
}
