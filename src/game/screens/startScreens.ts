// The first screens: what a fresh or a returning player sees up to and on entering the menu, fetched with the game
// before the menu shows (the story and the tours only when a new player meets them). Everything else comes in the later group (laterScreens.ts), fetched once the menu is up.
import { registerCommonWidgets } from '../widgets/commonWidgets';
import { makeWaitBox } from '../widgets/waitBoxNode';
import { expectPanels, registerPanel, WAIT_PANEL } from '../ui/panels';
import { registerLoginScreen } from './login/register';
import { registerMenuScreen } from './menu/register';
import { startToursOnEntry } from './tutorial/tourStart';
import { makeTaGiftBox } from './ta/taGiftBoxNode';
import { laterScreens } from './screenGroups';
import { ScreenGroup } from '../ui/screenGroup';
import { STORY_PANELS, TOUR_PANELS } from './panelScenes';

/**
 * The intro story and the tour overlays are on a new player's way only: each is a chunk of its own, fetched when the
 * login opens the story or when a tour is due, announced with the first screens so that opening one waits for it.
 */
export const storyScreens = new ScreenGroup({
  name: 'story',
  scenes: [],
  panels: STORY_PANELS,
  fetch: () => import('./story/register').then((m) => m.registerStoryScreen),
});
export const tourScreens = new ScreenGroup({
  name: 'tour',
  scenes: [],
  panels: TOUR_PANELS,
  fetch: () => import('./tutorial/register').then((m) => m.registerTutorialScreen),
});

/** The groups of the first screens that come in chunks of their own. */
export const startScreenGroups = [storyScreens, tourScreens];

export function registerStartScreens(): void {
  registerCommonWidgets();
  registerPanel({ name: WAIT_PANEL, scenes: '*', build: () => makeWaitBox() });
  registerLoginScreen();
  registerMenuScreen();
  // The tour overlays open by themselves on the menu (and the battle tutorial's in the fight).
  startToursOnEntry();
  // The tower chests stand over the menu's map from its first frame; the tower scene itself comes later and
  // registers them again with the rest of the tower.
  registerPanel({ name: 'taGiftBox', scenes: ['menu'], build: makeTaGiftBox, eager: true });
  for (const group of startScreenGroups) expectPanels(group);
  expectPanels(laterScreens);
}
