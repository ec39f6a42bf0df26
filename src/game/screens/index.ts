// Every screen's registration: its scene and its panels. A new screen adds one line here.
import { registerCommonWidgets } from '../widgets/commonWidgets';
import { registerFightScreen } from './fight/register';
import { registerLoginScreen } from './login/register';
import { registerMenuScreen } from './menu/register';
import { registerStoryScreen } from './story/register';
import { registerGetCardScreen } from './getCard/register';
import { registerCardRetScreen } from './getCardRet/register';
import { registerWxRetScreen } from './getWxRet/register';
import { registerRoleListScreen } from './roleList/register';
import { registerRoleScreen } from './role/register';
import { registerRoleUpScreen } from './roleUp/register';
import { registerWuxueScreen } from './wuxue/register';
import { registerWxListScreen } from './wxList/register';
import { registerWxUpScreen } from './wxUp/register';
import { registerSignBoxScreen } from './signBox/register';
import { registerTaskBoxScreen } from './taskBox/register';
import { registerRankScreen } from './rank/register';
import { registerInputBoxScreen } from './inputBox/register';
import { registerPromoBoxScreen } from './promoBox/register';
import { registerCaseScreen } from './case/register';
import { registerTutorialScreen } from './tutorial/register';
import { registerTowerScreen } from './ta/register';

export function registerScreens(): void {
  registerCommonWidgets();
  registerLoginScreen();
  registerFightScreen();
  registerMenuScreen();
  registerStoryScreen();
  registerGetCardScreen();
  registerCardRetScreen();
  registerWxRetScreen();
  registerRoleListScreen();
  registerRoleScreen();
  registerRoleUpScreen();
  registerWuxueScreen();
  registerWxListScreen();
  registerWxUpScreen();
  registerSignBoxScreen();
  registerTaskBoxScreen();
  registerRankScreen();
  registerInputBoxScreen();
  registerPromoBoxScreen();
  registerCaseScreen();
  registerTutorialScreen();
  registerTowerScreen();
}
