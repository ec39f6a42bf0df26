// The arts list "wxListBox" of one job type; a tap on an art or on the search button leads to the draws.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { libraryBuilt } from '../../arts/draw';
import { artsListOrder, SEARCH_NEEDS_LIBRARY_MSG } from '../../arts/list';
import { getG } from '../../global';
import { openPanel, PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { hideNativeBanner, showNativeBanner } from '../../ads';
import type { wxItem } from './wxItem';

declare module '../../ui/panels' {
  interface PanelArgs {
    wxListBox: { job: number };
  }
}

export interface WxListParts {
  title: Label;
  items: wxItem[];
  searchBtn: Node;
  close: Node;
}

export class wxListBox extends PanelView<WxListParts, { job: number }> {
  job = 0;

  override onLoad(): void {
    const p = this.parts;
    for (const item of p.items) item.onTap = () => this.toGetWxBox();
    onPress(p.searchBtn, () => this.toGetWxBox());
    onPress(p.close, () => (this.node.active = false));
  }

  override onEnable(): void {
    showNativeBanner();
  }

  override onDisable(): void {
    hideNativeBanner();
  }

  open({ job }: { job: number }): void {
    this.showList(job);
  }

  showList(job: number): void {
    const g = getG();
    this.job = job;
    this.parts.title.string = `${g.jobFont[job]}秘籍`;
    artsListOrder(g.user, job).forEach((art, i) => this.parts.items[i].showInfo(art));
  }

  /** With the Library built the list gives way to the draws of the recruiting screen. */
  toGetWxBox(): void {
    const g = getG();
    if (!libraryBuilt(g)) {
      g.showMsg(SEARCH_NEEDS_LIBRARY_MSG);
      return;
    }
    this.node.active = false;
    openPanel('getCardBox', { tab: 1 });
  }
}
