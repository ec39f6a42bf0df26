// A headless scene that carries the recruiting, roster and martial-art panels, for their tests.
import { find } from '../../engine/director';
import type { Component } from '../../engine/component';
import { registerGetCardScreen } from '../screens/getCard/register';
import { registerCardRetScreen } from '../screens/getCardRet/register';
import { registerWxRetScreen } from '../screens/getWxRet/register';
import { registerRoleScreen } from '../screens/role/register';
import { registerRoleListScreen } from '../screens/roleList/register';
import { registerRoleUpScreen } from '../screens/roleUp/register';
import { registerWuxueScreen } from '../screens/wuxue/register';
import { registerWxListScreen } from '../screens/wxList/register';
import { registerWxUpScreen } from '../screens/wxUp/register';
import { startWidgetScene, type WidgetScene } from './widgetScene';

/**
 * Each call starts over: startWidgetScene resets the director, clears storage and builds a new
 * game object, so nodes or records kept from an earlier call don't belong to the new scene.
 */
export function startHeroScreens(): WidgetScene {
  const scene = startWidgetScene(undefined, 'gallery');
  // The scene is already built and running when these registrations happen, because
  // startWidgetScene enters it before returning.
  for (const register of [
    registerGetCardScreen,
    registerCardRetScreen,
    registerWxRetScreen,
    registerRoleListScreen,
    registerRoleScreen,
    registerRoleUpScreen,
    registerWuxueScreen,
    registerWxListScreen,
    registerWxUpScreen,
  ])
    register();
  return scene;
}

/** The component of a type on the node at a path, or an error. */
export function componentAt<T extends Component>(path: string, type: abstract new (...args: never[]) => T): T {
  // A missing node and a node without the component both leave `c` empty, so one check covers
  // both; the cast lets an abstract class serve as the lookup key.
  const c = find(path)?.getComponent(type as never) as T | null | undefined;
  if (!c) throw new Error(`no ${type.name} at ${path}`);
  return c;
}
