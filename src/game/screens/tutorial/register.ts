// The tour overlays: the menu tour on the menu, the battle tutorial in the fight scene. Each starts by itself
// when its scene is entered at its stage of the tutorial flag.
import { director, DirectorEvent } from '../../../engine/director';
import { openPanel, registerPanel } from '../../ui/panels';
import { dueTour } from './guideBox';
import { makeGuideBox, makeGuideBox1 } from './guideBoxNode';

let listening = false;

export function registerTutorialScreen(): void {
  registerPanel({ name: 'guideBox', scenes: ['menu'], build: makeGuideBox });
  registerPanel({ name: 'guideBox1', scenes: ['fight'], build: makeGuideBox1 });
  if (listening) return;
  listening = true;
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, () => {
    const tour = dueTour(director.sceneName);
    if (tour) openPanel(tour);
  });
}
