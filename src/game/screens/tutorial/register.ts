// The tour overlays: the menu tour on the menu, the battle tutorial in the fight scene. Each starts by itself
// when its scene is entered at its stage of the tutorial flag.
import { director, DirectorEvent, find } from '../../../engine/director';
import { openPanel, registerPanel } from '../../ui/panels';
import { dueTour } from './guideBox';
import { makeGuideBox, makeGuideBox1 } from './guideBoxNode';

export function registerTutorialScreen(): void {
  registerPanel({ name: 'guideBox', scenes: ['menu'], build: makeGuideBox });
  registerPanel({ name: 'guideBox1', scenes: ['fight'], build: makeGuideBox1 });
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, () => {
    const scene = director.sceneName;
    const tour = dueTour(scene);
    if (tour === 'guideBox') openPanel(tour);
    else if (tour === 'guideBox1') openWhenLineupShows(scene);
  });
}

const LINEUP_WAIT = 10;

/** The battle tutorial waits for the line-up screen, which may open a moment after the scene starts. */
function openWhenLineupShows(scene: string): void {
  let waited = 0;
  const check = (): void => {
    waited += director.getDeltaTime();
    const stop = director.sceneName !== scene;
    if (!stop && !find('Canvas/posBox')?.activeInHierarchy && waited < LINEUP_WAIT) return;
    director.off(DirectorEvent.AFTER_UPDATE, check);
    if (!stop) openPanel('guideBox1');
  };
  director.on(DirectorEvent.AFTER_UPDATE, check);
}
