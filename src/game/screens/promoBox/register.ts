// The promotion panel of the menu.
import { registerPanel } from '../../ui/panels';
import { makePromoBox } from './promoBoxNode';

export function registerPromoBoxScreen(): void {
  registerPanel({ name: 'promoBox', scenes: ['menu'], build: makePromoBox });
}
