// The martial-art result boxes, in every scene that hands out arts.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeWxRetBox } from './getWxRetBoxNode';

export function registerWxRetScreen(): void {
  registerPanel({ name: 'oneWxBox', scenes: LATER_PANELS.oneWxBox, build: () => makeWxRetBox('oneWxBox') });
  registerPanel({ name: 'nineWxBox', scenes: LATER_PANELS.nineWxBox, build: () => makeWxRetBox('nineWxBox') });
}
