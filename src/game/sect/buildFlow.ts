// What a tap on a building title does, and the building prompt on entering the menu.
import type { SectContext, SectUi } from './context';
import { buildPrompt, buildState, construct, unlockChapter } from './buildings';
import { SectText } from './texts';
import { YAMEN } from '../data/ids';

export interface BuildFlowContext extends Pick<SectContext, 'user' | 'buildConf'>, SectUi {
  mapIndex: readonly string[];
}

/** What the menu opens from the flows. */
export interface BuildFlowScreens {
  /** The chapter map, for chapter stages. */
  openChapterMap(): void;
  openBuildPanel(b: number): void;
  enterCourt(): void;
  /** After a building went up: lift its mask and redraw the map. */
  built(b: number): void;
}

/** A tap on building b's title. */
export function showBuildInfo(g: BuildFlowContext, b: number, screens: BuildFlowScreens): void {
  const row = g.buildConf[b];
  if (!row) return;
  const state = buildState(g, b);
  if (state === 'locked') {
    const chapter = g.mapIndex[unlockChapter(g, b)] ?? '';
    g.showMsg(SectText.chapterFirst(chapter), () => screens.openChapterMap());
    return;
  }
  if (state === 'buildable') {
    if (g.user.coin < row.UnlockGold) {
      g.adCoin();
      return;
    }
    g.showMsg(SectText.buildAsk(row.UnlockGold, row.BuildName), () => {
      if (!construct(g, b)) return;
      g.showTips(SectText.built);
      screens.built(b);
      g.gameEvent({ key: 'build', val: b });
    });
    g.getMsgBox()?.showCancel();
    return;
  }
  if (b !== YAMEN) {
    screens.openBuildPanel(b);
    return;
  }
  if (g.user.good < 1) {
    g.user.good = 0;
    g.showMsg(SectText.noPrestige);
    return;
  }
  screens.enterCourt();
}

/**
 * On entering the menu: the Yamen, once unlocked, is built for free and offers the court; any other building
 * that is unlocked and unbuilt is prompted for as if its title had been tapped. Gives the building acted on.
 */
export function promptOnEntry(g: BuildFlowContext, screens: BuildFlowScreens): number {
  const b = buildPrompt(g);
  if (b < 0) return -1;
  if (b === YAMEN) {
    construct(g, b, true);
    g.gameEvent({ key: 'build', val: b });
    screens.built(b);
    g.showMsg(SectText.yamenFree, () => screens.enterCourt());
    return b;
  }
  showBuildInfo(g, b, screens);
  return b;
}
