// The game's ad module: rewarded videos through the SDK; the other placements do nothing in this build.
import { audioEngine } from '../../engine/audio';
import { AdType, adService } from '../sdkFacade';
import type { GameGlobal } from '../global';

export const vivoAd = {
  init(): void {},
  setAdPos(): void {},
  onOffBanner(_show: boolean, _kind: number): void {},
  showInter(): void {},
  /**
   * Pauses the music and asks for a rewarded video; when it closes, the rewarded or the not-rewarded action runs
   * and the music comes back. A request the SDK refuses (ads switched off, no SDK) runs neither action, and the
   * music comes back at once rather than staying paused.
   */
  showVedio(g: GameGlobal, rewarded?: () => void, notRewarded?: () => void): void {
    audioEngine.pause(g.temp.audioId);
    const ads = adService();
    if (!ads) {
      console.warn('rewarded video: the SDK has not started');
      g.replayAudio();
      return;
    }
    const accepted = ads.showAd(AdType.VideoAd, (ok) => {
      if (ok) rewarded?.();
      else notRewarded?.();
      g.replayAudio();
    });
    if (accepted === false) g.replayAudio();
  },
};

export function showVedio(g: GameGlobal, rewarded?: () => void, notRewarded?: () => void): void {
  vivoAd.showVedio(g, rewarded, notRewarded);
}

export function showBanner(show: boolean): void {
  vivoAd.onOffBanner(show, 1);
}

export function showInter(): void {
  vivoAd.showInter();
}
