// A fake of douyin's `tt`.
import type { AdShape } from './fakeAd';
import { FakeContainer, type FakeContainerOptions } from './fakeContainer';
import { BANNER_SHAPE, INTERSTITIAL_SHAPE, REWARDED_VIDEO_SHAPE } from './wechatFamily';

export const TT_VIDEO_SHAPE: AdShape = REWARDED_VIDEO_SHAPE;

/** What `onShow` reports when the player enters the game from the sidebar's card. */
export const SIDEBAR_LAUNCH = { launch_from: 'homepage', location: 'sidebar_card', scene: '021036', query: {} };

/**
 * Adds the container's own calls to the common surface that the FakeContainer constructor has
 * already set up. Values in options.systemInfo win over the ones given here.
 */
export function createDouyinFake(options: FakeContainerOptions = {}): FakeContainer {
  const fake = new FakeContainer(
    'tt',
    'douyin',
    { brand: 'FakeBrand', model: 'FakePhone', appName: 'Douyin', version: '29.0.0', SDKVersion: '3.10.0' },
    options,
  );
  fake.adCreator('createBannerAd', BANNER_SHAPE);
  fake.adCreator('createInterstitialAd', INTERSTITIAL_SHAPE);
  fake.adCreator('createRewardedVideoAd', TT_VIDEO_SHAPE);
  // The result passed to replying is used only when behaviour.autoReply is on. With the manual
  // default the call stays pending, and succeed() delivers whatever the test hands it.
  fake.replying('login', { code: 'fake-code', anonymousCode: 'fake-anonymous-code', isLogin: true });
  fake.replying('exitMiniProgram', { errMsg: 'exitMiniProgram:ok' });
  fake.replying('shareAppMessage', { errMsg: 'shareAppMessage:ok' });
  fake.replying('checkShortcut', { status: { exist: false, needUpdate: false }, errMsg: 'checkShortcut:ok' });
  fake.replying('addShortcut', { errMsg: 'addShortcut:ok' });
  fake.replying('navigateToScene', { errMsg: 'navigateToScene:ok' });
  fake.replying('checkScene', { isExist: true, errMsg: 'checkScene:ok' });
  // These are only logged; their success and fail callbacks are not called.
  fake.recorded('showToast', 'hideToast');
  // Reads launchOptions at call time, so a test may replace them after creation; the caller gets a
  // shallow copy.
  fake.api.method('getLaunchOptionsSync', () => ({ ...fake.launchOptions }));
  fake.positionalStorage();
  fake.subpackages();
  return fake;
}
