// The intro duel, a panel of the menu.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeTempFightBox } from './tempFightBoxNode';

export function registerTempFightScreen(): void {
  registerPanel({ name: 'tempFightBox', scenes: LATER_PANELS.tempFightBox, build: makeTempFightBox });
}
