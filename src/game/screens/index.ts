// Every screen's registration: its scene and its panels. A new screen adds one line here.
import { registerCommonWidgets } from '../widgets/commonWidgets';
import { registerLoginScreen } from './login/register';
import { registerMenuScreen } from './menu/register';
import { registerStoryScreen } from './story/register';
import { registerSignBoxScreen } from './signBox/register';
import { registerTaskBoxScreen } from './taskBox/register';
import { registerRankScreen } from './rank/register';
import { registerInputBoxScreen } from './inputBox/register';
import { registerPromoBoxScreen } from './promoBox/register';
import { registerAudioBoxScreen } from './audioBox/register';
import { registerMapBoxScreen } from './mapBox/register';
import { registerBuildBoxScreen } from './buildBox/register';

export function registerScreens(): void {
  registerCommonWidgets();
  registerLoginScreen();
  registerMenuScreen();
  registerStoryScreen();
  registerSignBoxScreen();
  registerTaskBoxScreen();
  registerRankScreen();
  registerInputBoxScreen();
  registerPromoBoxScreen();
  registerAudioBoxScreen();
  registerMapBoxScreen();
  registerBuildBoxScreen();
}
