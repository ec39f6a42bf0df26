// The game reaches the channel SDK only through its facade. Its services exist once the SDK has started on the
// splash scene; before that (or in a test that opens the login scene directly) they are null and the game carries
// on without ads.
import { AdType, VeskSDK } from '../SdkPlugin/VeskSDK';

export { AdType };

/** The part of the facade's ad service the game calls. */
export interface GameAdService {
  showAd(kind: AdType, onClose?: (ok: boolean) => void, onLoaded?: (ok: boolean) => void): unknown;
  hideAd(kind: AdType): unknown;
  hideAllAd(): unknown;
  /** The end-of-level chain: an interstitial first when due, else `kind`. */
  showEndAd?(kind: AdType): unknown;
  /** Whether the native host of an Android build is ready for the login. */
  getBridgeState?(): boolean;
}

export interface GameCommonService {
  showPolicy(force: boolean): unknown;
}

export interface GameFacade {
  sdk: GameAdService | null;
  common: GameCommonService | null;
}

let replaced: GameFacade | null | undefined;

function facade(): GameFacade | null {
  return replaced !== undefined ? replaced : VeskSDK;
}

/** Puts a stand-in facade in place (tests); undefined goes back to the SDK's own. */
export function setSdkFacade(next: GameFacade | null | undefined): void {
  replaced = next;
}

/** The ad service, or null while the SDK has not started. */
export function adService(): GameAdService | null {
  return facade()?.sdk ?? null;
}

export function commonService(): GameCommonService | null {
  return facade()?.common ?? null;
}

/** `G.addAd`: asked by the "apk" builds' login whether the native host is ready. */
export const bridgeState = {
  getBridgeState(): boolean {
    return adService()?.getBridgeState?.() === true;
  },
};
