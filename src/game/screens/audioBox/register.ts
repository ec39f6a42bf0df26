// The settings panel of the menu.
import { registerPanel } from '../../ui/panels';
import { makeAudioBox } from './audioBoxNode';

export function registerAudioBoxScreen(): void {
  registerPanel({ name: 'audioBox', scenes: ['menu'], build: makeAudioBox });
}
