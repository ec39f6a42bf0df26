// The first screens: what a fresh or a returning player sees up to and on entering the menu, fetched with the game
// before the menu shows. Everything else comes in the later group (laterScreens.ts), fetched once the menu is up.
import { registerCommonWidgets } from '../widgets/commonWidgets';
import { makeWaitBox } from '../widgets/waitBoxNode';
import { expectPanels, registerPanel, WAIT_PANEL } from '../ui/panels';
import { registerLoginScreen } from './login/register';
import { registerStoryScreen } from './story/register';
import { registerMenuScreen } from './menu/register';
import { registerTutorialScreen } from './tutorial/register';
import { makeTaGiftBox } from './ta/taGiftBoxNode';
import { laterScreens } from './screenGroups';

export function registerStartScreens(): void {
  registerCommonWidgets();
  registerPanel({ name: WAIT_PANEL, scenes: '*', build: () => makeWaitBox() });
  registerLoginScreen();
  registerStoryScreen();
  registerMenuScreen();
  // The tour overlays open by themselves on the menu (and the battle tutorial's in the fight).
  registerTutorialScreen();
  // The tower chests stand over the menu's map from its first frame; the tower scene itself comes later and
  // registers them again with the rest of the tower.
  registerPanel({ name: 'taGiftBox', scenes: ['menu'], build: makeTaGiftBox, eager: true });
  expectPanels(laterScreens);
}
