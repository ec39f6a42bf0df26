// The portal build's way from the login to the menu: the portal's init and login, then the menu with the portal
// told that loading started, finished and the main game began.
import type { CpSdk } from '../../cpSdk';

/** The portal account's ids (resource "portal"). */
export interface PortalIds {
  pageId: number;
  gameId: number;
  gameName: string;
}

export const PORTAL_INIT_FAILED = { code: 1000, message: 'cpsdk init error' } as const;
export const PORTAL_LOGIN_FAILED = { code: 2000, message: 'cpsdk Login Failed' } as const;

/** The ids of the resource "portal", or null when it does not hold them. */
export function readPortalIds(raw: unknown): PortalIds | null {
  const r = (raw ?? {}) as Record<string, unknown>;
  const { PageId: pageId, GameId: gameId, GameName: gameName } = r;
  if (!Number.isInteger(pageId) || !Number.isInteger(gameId) || typeof gameName !== 'string') return null;
  return { pageId: pageId as number, gameId: gameId as number, gameName };
}

/** Failures are reported to the portal and leave the login scene as it is (its loading panel up). */
export function startPortal(cp: CpSdk, ids: PortalIds, enterMenu: () => Promise<void>): void {
  cp.init({
    game_page: ids.pageId,
    game_id: ids.gameId,
    game_name: ids.gameName,
    callback: (ok) => {
      if (!ok) {
        console.log('CPSDK.init => FAILED');
        cp.gamePlayError(PORTAL_INIT_FAILED.code, PORTAL_INIT_FAILED.message);
        return;
      }
      console.log('CPSDK.init => SUCCESS');
      cp.login((loggedIn, uid) => {
        if (!loggedIn) {
          console.error('ERROR => CPSDK.Login Failed');
          cp.gamePlayError(PORTAL_LOGIN_FAILED.code, PORTAL_LOGIN_FAILED.message);
          return;
        }
        console.log('Login Success => uid:' + String(uid));
        cp.gameLoadingStart();
        void enterMenu().then(() => {
          cp.gameLoadingFinished();
          cp.gameMainStart();
        });
      });
    },
  });
}
