// The tour overlays as panels: the menu tour on the menu, the battle tutorial in the fight scene. Their own chunk,
// fetched when a tour is due (tourStart.ts opens them).
import { registerPanel } from '../../ui/panels';
import { TOUR_PANELS } from '../panelScenes';
import { makeGuideBox, makeGuideBox1 } from './guideBoxNode';

export function registerTutorialScreen(): void {
  registerPanel({ name: 'guideBox', scenes: TOUR_PANELS.guideBox, build: makeGuideBox });
  registerPanel({ name: 'guideBox1', scenes: TOUR_PANELS.guideBox1, build: makeGuideBox1 });
}
