// What the later screens bring, known before their chunk arrives: the director knows their scenes and hasPanel
// their panels, so a button or a rule can ask for one at any time and it is waited for. A screen added to
// laterScreens.ts adds its scenes and panels here (a test checks the two agree).
import { ScreenGroup } from '../ui/screenGroup';

const MENU = ['menu'] as const;
/** The scenes that hand out heroes and arts carry the result boxes. */
const RESULT_SCENES = ['menu', 'ta', 'gallery'] as const;
const HERO_SCENES = ['menu', 'gallery'] as const;

export const LATER_SCENES = ['fight', 'ta', 'case'] as const;

export const LATER_PANELS = {
  fightTypeBox: MENU,
  tempFightBox: MENU,
  getCardBox: HERO_SCENES,
  oneCardBox: RESULT_SCENES,
  nineCardBox: RESULT_SCENES,
  oneWxBox: RESULT_SCENES,
  nineWxBox: RESULT_SCENES,
  roleListBox: ['menu', 'fight', 'ta', 'case', 'gallery'],
  roleBox: HERO_SCENES,
  roleUpBox: HERO_SCENES,
  wuxueBox: HERO_SCENES,
  wxListBox: HERO_SCENES,
  wxUpBox: HERO_SCENES,
  signBox: MENU,
  taskBox: MENU,
  rankBox: MENU,
  inputBox: MENU,
  promoBox: MENU,
  audioBox: MENU,
  saveBox: MENU,
  mapBox: MENU,
  buildBox: MENU,
} as const satisfies Record<string, readonly string[]>;

export const laterScreens = new ScreenGroup({
  name: 'later',
  scenes: LATER_SCENES,
  panels: LATER_PANELS,
  fetch: () => import('./laterScreens').then((m) => m.registerLaterScreens),
});
