// The save code panel, opened from the settings.
import { registerPanel } from '../../ui/panels';
import { makeSaveBox } from './saveBoxNode';

export function registerSaveBoxScreen(): void {
  registerPanel({ name: 'saveBox', scenes: ['menu'], build: makeSaveBox });
}
