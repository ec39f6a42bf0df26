// The panels the menu's buttons open. A button whose panel belongs to a screen not built yet tips "敬请期待";
// once that screen registers its panel for the menu, the button opens it with no change here.
import { getG } from '../../global';
import { hasPanel, openPanel, type PanelName } from '../../ui/panels';

export const SOON = '敬请期待';

/** Panel name by menu button. */
export const MENU_PANELS = {
  fight: 'fightTypeBox',
  card: 'getCardBox',
  task: 'taskBox',
  role: 'roleListBox',
  wuxue: 'wuxueBox',
  sign: 'signBox',
  rank: 'rankBox',
  input: 'inputBox',
  promo: 'promoBox',
  duel: 'tempFightBox',
  map: 'mapBox',
  audio: 'audioBox',
  build: 'buildBox',
} as const;

export type MenuButton = keyof typeof MENU_PANELS;

/** Opens the button's panel with its argument, or tips that it is coming. */
export function openFromMenu(button: MenuButton, arg?: unknown): boolean {
  const name = MENU_PANELS[button];
  if (!hasPanel(name)) {
    getG().showTips(SOON);
    return false;
  }
  // The registry checks the argument's type per panel; panels from later screens are named here only.
  const open = openPanel as (panel: PanelName | string, ...args: unknown[]) => boolean;
  return arg === undefined ? open(name) : open(name, arg);
}
