// What each step of the two tours does, through the other screens' own buttons (pressed by node path) and the
// game's rules. A screen that is not there makes its step do nothing; the tour goes on.
import { ScrollView } from '../../../engine/components/scrollView';
import { director, find } from '../../../engine/director';
import { worldCenter } from '../../../engine/pointer';
import { getG } from '../../global';
import { guideDraw, guideLevelUp } from '../../tutorial/guideRules';
import { BATTLE_TOUR, LINEUP_ENTRIES, MENU_TOUR, type GuideStep } from '../../tutorial/steps';
import type { GuideActions } from '../../tutorial/tour';
import { hasPanel, openPanel, type PanelName } from '../../ui/panels';
import { loadSceneUnderCover } from '../../widgets/loadingCover';
import type { guideOverlay } from './guideOverlay';

const BATTLE_KIND_STAGE = 1;
/** Seconds the swipe step's scroll takes. */
const SCROLL_TIME = 0.5;

function hide(path: string): void {
  const node = find(`Canvas/${path}`);
  if (node) node.active = false;
}

function open(name: string, arg?: unknown): boolean {
  if (!hasPanel(name)) return false;
  return (openPanel as (n: PanelName, a?: unknown) => boolean)(name as PanelName, arg);
}

/** The shown target of the step with this action (its own path or an alternate), or ''. */
function targetOf(overlay: guideOverlay, steps: readonly GuideStep[], action: GuideStep['action']): string {
  const step = steps.find((s) => s.action === action);
  return (step && overlay.resolve(step)) ?? '';
}

/** The menu tour's actions. */
export function menuTourActions(overlay: guideOverlay): GuideActions {
  const press = (action: GuideStep['action']) => () => void overlay.pressTarget(targetOf(overlay, MENU_TOUR, action));
  return {
    openRecruit: press('openRecruit'),
    singleDraw() {
      const g = getG();
      hide('getCardBox');
      const hero = guideDraw(g);
      g.save();
      if (!open('oneCardBox', { heroes: [hero] })) g.showTips(`获得SSR侠客【${g.getRelName(hero)}】`);
    },
    closeResult() {
      hide('oneCardBox');
    },
    swipeMap() {
      // The map scrolls to bring the Tavern's board (what the next step points at) to the middle of the view, as
      // far as the map's edges allow: on a screen of any size the next tap lands on it.
      const scroll = find('Canvas/sceneBox')?.getComponent(ScrollView);
      const board = find(`Canvas/${targetOf(overlay, MENU_TOUR, 'openTavern')}`);
      if (!scroll?.content || !board) return;
      const from = worldCenter(board);
      const to = worldCenter(scroll.node);
      const at = scroll.getScrollOffset();
      scroll.scrollToOffset({ x: at.x + (from.x - to.x), y: at.y - (from.y - to.y) }, SCROLL_TIME);
    },
    openTavern: press('openTavern'),
    openSlot0: press('openSlot0'),
    assignFirst() {
      overlay.pressTarget(targetOf(overlay, MENU_TOUR, 'assignFirst'), () => hide('roleListBox'));
    },
    upgradeTavern() {
      overlay.pressTarget(targetOf(overlay, MENU_TOUR, 'upgradeTavern'), () => hide('buildBox'));
    },
    openHero() {
      if (!open('roleBox', { index: 0 })) overlay.pressTarget(targetOf(overlay, MENU_TOUR, 'openHero'));
    },
    openLevelUp() {
      if (!overlay.pressTarget(targetOf(overlay, MENU_TOUR, 'openLevelUp'), () => hide('roleBox'))) hide('roleBox');
    },
    levelUpFour() {
      const g = getG();
      const first = g.sortCard(true)[0];
      hide('roleUpBox');
      if (!first) return;
      if (guideLevelUp(g, first.id)) g.save();
      else g.adCoin?.();
    },
    toBattle() {
      const g = getG();
      g.temp.gameType = BATTLE_KIND_STAGE;
      // The next stage, as from the chapter map: without it the strip and the reward would be those of stage 0.
      g.temp.selKa = g.user.round + 1;
      g.vsUser = { name: g.menpai(), list: null };
      overlay.node.active = false;
      if (director.hasScene('fight')) void loadSceneUnderCover('fight');
    },
  };
}

/** The battle tutorial's actions on the line-up screen. */
export function battleTourActions(overlay: guideOverlay): GuideActions {
  // A missing list entry is skipped silently.
  const pickEntry = (n: number) => () => {
    const list = LINEUP_ENTRIES.map((path) => find(`Canvas/${path}`)).find((n) => n?.activeInHierarchy);
    const entries = list?.children.filter((c) => c.active) ?? [];
    const entry = entries[n];
    if (entry) overlay.pressTarget(entry.getPath().replace(/^Canvas\//, ''));
  };
  return {
    pickFirst: pickEntry(0),
    pickSecond: pickEntry(1),
    pickThird: pickEntry(2),
    fight() {
      const g = getG();
      g.gameEvent({ key: 'guideEnd', val: g.getNow() });
      overlay.pressTarget(targetOf(overlay, BATTLE_TOUR, 'fight'));
      overlay.node.active = false;
    },
  };
}
