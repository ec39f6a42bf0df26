// Every screen's registration, in two groups. The start group (startScreens.ts) is what the way to the menu shows;
// it comes with the game. The later group (laterScreens.ts, listed in screenGroups.ts) is its own chunk, fetched
// once the menu is up: scenes of it load through the director's scene loader, panels of it open when it arrives.
// A new screen goes into the later group unless the login, the story or the menu shows it by itself on entry.
import { registerLaterScreens } from './laterScreens';
import { laterScreens } from './screenGroups';
import { registerStoryScreen } from './story/register';
import { registerTutorialScreen } from './tutorial/register';
import { registerStartScreens, storyScreens, tourScreens } from './startScreens';

export { registerStartScreens } from './startScreens';
export { LATER_PANELS, LATER_SCENES, laterScreens } from './screenGroups';

/** Registers every group at once, without waiting for a chunk: benchmarks, the gallery and tests. */
export function registerScreens(): void {
  registerStartScreens();
  storyScreens.registerNow(registerStoryScreen);
  tourScreens.registerNow(registerTutorialScreen);
  laterScreens.registerNow(registerLaterScreens);
}
