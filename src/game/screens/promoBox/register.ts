// The promotion panel of the menu.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makePromoBox } from './promoBoxNode';

export function registerPromoBoxScreen(): void {
  registerPanel({ name: 'promoBox', scenes: LATER_PANELS.promoBox, build: makePromoBox });
}
