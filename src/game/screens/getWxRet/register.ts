// The martial-art result boxes, in every scene that hands out arts.
import { registerPanel } from '../../ui/panels';
import { makeWxRetBox } from './getWxRetBoxNode';

export const WX_RET_SCENES = ['menu', 'ta', 'gallery'];

export function registerWxRetScreen(): void {
  registerPanel({ name: 'oneWxBox', scenes: WX_RET_SCENES, build: () => makeWxRetBox('oneWxBox') });
  registerPanel({ name: 'nineWxBox', scenes: WX_RET_SCENES, build: () => makeWxRetBox('nineWxBox') });
}
