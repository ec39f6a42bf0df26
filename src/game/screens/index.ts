// Every screen's registration: its scene and its panels. A new screen adds one line here.
import { registerCommonWidgets } from '../widgets/commonWidgets';
import { registerLoginScreen } from './login/register';
import { registerMenuScreen } from './menu/register';
import { registerStoryScreen } from './story/register';
import { registerTowerScreen } from './ta/register';

export function registerScreens(): void {
  registerCommonWidgets();
  registerLoginScreen();
  registerMenuScreen();
  registerStoryScreen();
  registerTowerScreen();
}
