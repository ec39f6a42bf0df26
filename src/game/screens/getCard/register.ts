// The recruiting panel, opened from the menu.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeGetCardBox } from './getCardBoxNode';

export function registerGetCardScreen(): void {
  registerPanel({ name: 'getCardBox', scenes: LATER_PANELS.getCardBox, build: makeGetCardBox });
}
