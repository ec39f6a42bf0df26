// The martial-art level-up box, opened from the martial-arts screen.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeWxUpBox } from './wxUpBoxNode';

export function registerWxUpScreen(): void {
  registerPanel({ name: 'wxUpBox', scenes: LATER_PANELS.wxUpBox, build: makeWxUpBox });
}
