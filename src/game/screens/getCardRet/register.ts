// The draw result panels, in every scene that hands out heroes.
import { registerPanel } from '../../ui/panels';
import { makeCardRetBox } from './getCardRetBoxNode';

export const CARD_RET_SCENES = ['menu', 'ta', 'gallery'];

export function registerCardRetScreen(): void {
  registerPanel({ name: 'oneCardBox', scenes: CARD_RET_SCENES, build: () => makeCardRetBox('oneCardBox') });
  registerPanel({ name: 'nineCardBox', scenes: CARD_RET_SCENES, build: () => makeCardRetBox('nineCardBox') });
}
