// What WeChat and QQ mini-games share: their ad classes and most of their calls have one shape.
import type { AdShape } from './fakeAd';
import type { FakeContainer } from './fakeContainer';

export const BANNER_SHAPE: AdShape = {
  kind: 'BannerAd',
  events: ['Load', 'Error', 'Resize'],
  hide: true,
  selfLoads: true,
};

export const INTERSTITIAL_SHAPE: AdShape = {
  kind: 'InterstitialAd',
  events: ['Load', 'Error', 'Close'],
  load: true,
  selfLoads: true,
  closes: true,
};

export const REWARDED_VIDEO_SHAPE: AdShape = {
  kind: 'RewardedVideoAd',
  events: ['Load', 'Error', 'Close'],
  load: true,
  selfLoads: true,
  video: true,
  closes: true,
};

/** Ads, login, exit, toast, launch options, storage and sub-packages of the WeChat-type containers. */
export function addWeChatFamily(fake: FakeContainer): void {
  fake.adCreator('createBannerAd', BANNER_SHAPE);
  fake.adCreator('createInterstitialAd', INTERSTITIAL_SHAPE);
  fake.adCreator('createRewardedVideoAd', REWARDED_VIDEO_SHAPE);
  fake.replying('login', { code: 'fake-login-code', errMsg: 'login:ok' });
  fake.replying('exitMiniProgram', { errMsg: 'exitMiniProgram:ok' });
  fake.recorded('showToast', 'hideToast', 'triggerGC');
  fake.api.method('getLaunchOptionsSync', () => ({ ...fake.launchOptions }));
  fake.positionalStorage();
  fake.subpackages();
}
