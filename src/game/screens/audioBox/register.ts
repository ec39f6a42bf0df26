// The settings panel of the menu.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeAudioBox } from './audioBoxNode';

export function registerAudioBoxScreen(): void {
  registerPanel({ name: 'audioBox', scenes: LATER_PANELS.audioBox, build: makeAudioBox });
}
