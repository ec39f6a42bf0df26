// Headless tests register the later screens at once instead of fetching their chunk.
import { registerLaterScreens } from '../screens/laterScreens';
import { laterScreens } from '../screens/screenGroups';

export function registerLaterScreensNow(): void {
  laterScreens.registerNow(registerLaterScreens);
}
