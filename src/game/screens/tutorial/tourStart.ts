// Each tour starts by itself when its scene is entered at its stage of the tutorial flag: the menu tour on the
// menu, the battle tutorial in the fight scene. Only this comes with the first screens; the overlays' code is
// fetched when a tour is due (screens/startScreens.ts).
import { director, DirectorEvent, find } from '../../../engine/director';
import { getG } from '../../global';
import { showsBattleTutorial, showsMenuTour } from '../../tutorial/guideFlag';
import { openPanel } from '../../ui/panels';

export function startToursOnEntry(): void {
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, () => {
    const scene = director.sceneName;
    const tour = dueTour(scene);
    if (tour === 'guideBox') openPanel(tour);
    else if (tour === 'guideBox1') openWhenLineupShows(scene);
  });
}

/** Which tour the flag asks for in a scene (the menu shows the duel banner at 3 by itself). */
export function dueTour(scene: string): 'guideBox' | 'guideBox1' | null {
  if (scene !== 'menu' && scene !== 'fight') return null;
  const g = getG();
  if (scene === 'menu' && showsMenuTour(g)) return 'guideBox';
  if (scene === 'fight' && showsBattleTutorial(g)) return 'guideBox1';
  return null;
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
