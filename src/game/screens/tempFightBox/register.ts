// The intro duel, a panel of the menu.
import { registerPanel } from '../../ui/panels';
import { makeTempFightBox } from './tempFightBoxNode';

export function registerTempFightScreen(): void {
  registerPanel({ name: 'tempFightBox', scenes: ['menu'], build: makeTempFightBox });
}
