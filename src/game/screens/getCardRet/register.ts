// The draw result panels, in every scene that hands out heroes.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeCardRetBox } from './getCardRetBoxNode';

export function registerCardRetScreen(): void {
  registerPanel({ name: 'oneCardBox', scenes: LATER_PANELS.oneCardBox, build: () => makeCardRetBox('oneCardBox') });
  registerPanel({ name: 'nineCardBox', scenes: LATER_PANELS.nineCardBox, build: () => makeCardRetBox('nineCardBox') });
}
