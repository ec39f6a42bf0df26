// The tour overlays: the menu tour on the menu, the battle tutorial in the fight scene. Each starts by itself
// when its scene is entered at its stage of the tutorial flag.
import { director, DirectorEvent, find } from '../../../engine/director';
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
    const scene = director.sceneName;
    const tour = dueTour(scene);
    if (tour === 'guideBox') openPanel(tour);
    else if (tour === 'guideBox1') openWhenLineupShows(scene);
  });
}

const LINEUP_POLL = 0.25;
const LINEUP_WAIT = 10;

/** The battle tutorial waits for the line-up screen (it may open a moment after the scene starts). */
function openWhenLineupShows(scene: string): void {
  let waited = 0;
  const check = (): void => {
    if (director.sceneName !== scene) return;
    if (find('Canvas/posBox')?.activeInHierarchy || waited >= LINEUP_WAIT) {
      openPanel('guideBox1');
      return;
    }
    waited += LINEUP_POLL;
    setTimeout(check, LINEUP_POLL * 1000);
  };
  check();
}
