// What the later screens bring, known before their chunk arrives: the director knows their scenes and hasPanel
// their panels, so a button or a rule can ask for one at any time and it is waited for. A screen added to
// laterScreens.ts adds its scenes and panels to panelScenes.ts (a test checks the two agree).
import { ScreenGroup } from '../ui/screenGroup';
import { LATER_PANELS, LATER_SCENES } from './panelScenes';

export { LATER_PANELS, LATER_SCENES };

export const laterScreens = new ScreenGroup({
  name: 'later',
  scenes: LATER_SCENES,
  panels: LATER_PANELS,
  fetch: () => import('./laterScreens').then((m) => m.registerLaterScreens),
});
