// What the login reads from outside the game, replaceable in tests.
import { resources } from '../../../engine/resources';
import type { GameGlobal } from '../../global';

export interface LoginDeps {
  /** The raw login response; rejects when the resource is missing or not JSON. */
  loadResponse(): Promise<unknown>;
  /** The portal build's resource "portal" (its ids). */
  loadPortal(): Promise<unknown>;
  /** Whether the native side of an "apk" build is ready. */
  isNativeReady(g: GameGlobal): boolean;
}

const defaults: LoginDeps = {
  loadResponse: () => resources.load('login'),
  loadPortal: () => resources.load('portal'),
  isNativeReady: (g) => g.addAd?.getBridgeState() === true,
};

export const loginDeps: LoginDeps = { ...defaults };

/** Replaces some of the login's dependencies; call with nothing to restore them all. */
export function setLoginDeps(deps: Partial<LoginDeps> = {}): void {
  Object.assign(loginDeps, defaults, deps);
}
