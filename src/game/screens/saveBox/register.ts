// The save code panel, opened from the settings.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeSaveBox } from './saveBoxNode';

export function registerSaveBoxScreen(): void {
  registerPanel({ name: 'saveBox', scenes: LATER_PANELS.saveBox, build: makeSaveBox });
}
