// The arts list, opened from the martial-arts screen.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeWxListBox } from './wxListBoxNode';

export function registerWxListScreen(): void {
  registerPanel({ name: 'wxListBox', scenes: LATER_PANELS.wxListBox, build: makeWxListBox });
}
