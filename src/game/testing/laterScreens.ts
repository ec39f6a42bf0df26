// Headless tests register the screens that come in chunks of their own (the later screens, the story, the tours)
// at once instead of fetching them.
import { registerLaterScreens } from '../screens/laterScreens';
import { laterScreens } from '../screens/screenGroups';
import { storyScreens, tourScreens } from '../screens/startScreens';
import { registerStoryScreen } from '../screens/story/register';
import { registerTutorialScreen } from '../screens/tutorial/register';

export function registerLaterScreensNow(): void {
  storyScreens.registerNow(registerStoryScreen);
  tourScreens.registerNow(registerTutorialScreen);
  laterScreens.registerNow(registerLaterScreens);
}
