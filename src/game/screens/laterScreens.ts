// The later screens: every scene and panel a player reaches from the menu. This module is its own chunk, fetched
// as soon as the menu is up; what it registers is listed in screenGroups.ts so it can be asked for before then.
import { registerFightScreen } from './fight/register';
import { registerTempFightScreen } from './tempFightBox/register';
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
import { registerAudioBoxScreen } from './audioBox/register';
import { registerSaveBoxScreen } from './saveBox/register';
import { registerMapBoxScreen } from './mapBox/register';
import { registerBuildBoxScreen } from './buildBox/register';
import { registerCaseScreen } from './case/register';
import { registerTowerScreen } from './ta/register';

export function registerLaterScreens(): void {
  registerFightScreen();
  registerTempFightScreen();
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
  registerAudioBoxScreen();
  registerSaveBoxScreen();
  registerMapBoxScreen();
  registerBuildBoxScreen();
  registerCaseScreen();
  registerTowerScreen();
}
