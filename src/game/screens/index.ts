// Every screen's registration: its scene and its panels. A new screen adds one line here.
import { registerCommonWidgets } from '../widgets/commonWidgets';
import { registerFightScreen } from './fight/register';
import { registerLoginScreen } from './login/register';
import { registerMenuScreen } from './menu/register';
import { registerStoryScreen } from './story/register';

export function registerScreens(): void {
  registerCommonWidgets();
  registerLoginScreen();
  registerFightScreen();
  registerMenuScreen();
  registerStoryScreen();
}
