// What the login reads from outside the game, replaceable in tests.
import { resources } from '../../../engine/resources';
import type { CpSdk } from '../../cpSdk';
import type { GameGlobal } from '../../global';

// The portal wrapper is part of the portal's build only (scripts/buildTargets.mjs, `buildDefines`); outside a
// build (tests, the dev server) it is always there. There it loads with the game, as it did when imported
// statically, so it registers its global before anything of the portal's runs.
declare const __WUXIA_PORTAL_SDK__: boolean | undefined;
const PORTAL_SDK = typeof __WUXIA_PORTAL_SDK__ !== 'boolean' || __WUXIA_PORTAL_SDK__;
const portalSdk: Promise<CpSdk> | null = PORTAL_SDK ? import('../../cpSdk').then((m) => m.CPSDK) : null;

export interface LoginDeps {
  /** The raw login response; rejects when the resource is missing or not JSON. */
  loadResponse(): Promise<unknown>;
  /** Starts reading the login response ahead of the start button (errors are left to `loadResponse`). */
  prefetchResponse(): void;
  /** The portal build's resource "portal" (its ids). */
  loadPortal(): Promise<unknown>;
  /** The portal wrapper `CPSDK`; rejects in a build for another platform, which does not carry it. */
  loadPortalSdk(): Promise<CpSdk>;
  /** Whether the native side of an "apk" build is ready. */
  isNativeReady(g: GameGlobal): boolean;
}

const defaults: LoginDeps = {
  loadResponse: () => resources.load('login'),
  prefetchResponse: () => resources.prefetch('login'),
  loadPortal: () => resources.load('portal'),
  loadPortalSdk: () => portalSdk ?? Promise.reject(new Error('the portal wrapper is not part of this build')),
  isNativeReady: (g) => g.addAd?.getBridgeState() === true,
};

export const loginDeps: LoginDeps = { ...defaults };

/** Replaces some of the login's dependencies; call with nothing to restore them all. */
export function setLoginDeps(deps: Partial<LoginDeps> = {}): void {
  Object.assign(loginDeps, defaults, deps);
}
