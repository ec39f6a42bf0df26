// A fake of XiaoMi's quick-game `qg`. `platformVersionCode` (1110 by default) is set through `systemInfo`.
import type { AdShape } from './fakeAd';
import type { FakeContainer, FakeContainerOptions } from './fakeContainer';
import { FakeTarget } from './fakeTarget';
import { createQuickGame } from './quickGame';

/**
 * Builds a fake XiaoMi container on top of the shared quick-game one. The shapes state which
 * events and abilities each kind of ad has, and the factory registers them together with the
 * container's other calls. Calls that answer later are handed to `pend` with their reply, while
 * `displayAd` and `getShortcut` also return an object straight away.
 */
export const XIAOMI_SHAPES = {
  video: {
    kind: 'RewardedVideoAd',
    events: ['Load', 'Error', 'Close'],
    load: true,
    selfLoads: true,
    video: true,
    closes: true,
  },
  banner: { kind: 'BannerAd', events: ['Load', 'Error', 'Resize'], hide: true, selfLoads: true },
  interstitial: { kind: 'InterstitialAd', events: ['Load', 'Error', 'Close'], selfLoads: true, closes: true },
  custom: { kind: 'CustomAd', events: ['Load', 'Error', 'Close'], hide: true, selfLoads: true, closes: true },
  /** What `displayAd` gives back: the box portal on screen, reporting through the call's callbacks. */
  display: { kind: 'DisplayAd', events: [] },
} satisfies Record<string, AdShape>;

export function createXiaoMiFake(options: FakeContainerOptions = {}): FakeContainer {
  const fake = createQuickGame(
    'xiaomi',
    'xiaomi',
    { brand: 'Xiaomi', model: 'M2012K11AC', platformVersionCode: 1110, platformVersionName: '1.11.0' },
    options,
  );
  fake.adCreator('createRewardedVideoAd', XIAOMI_SHAPES.video);
  fake.adCreator('createBannerAd', XIAOMI_SHAPES.banner);
  fake.adCreator('createInterstitialAd', XIAOMI_SHAPES.interstitial);
  fake.adCreator('createCustomAd', XIAOMI_SHAPES.custom);
  fake.api.method('displayAd', (o?: unknown) => {
    // `typeof null` is 'object' too, hence the truthiness test first: null, a string or a missing
    // argument all give the ad empty options.
    const ad = fake.createAd(XIAOMI_SHAPES.display, o && typeof o === 'object' ? (o as Record<string, unknown>) : {});
    fake.pend('displayAd', o, {});
    return ad.object;
  });
  fake.recorded('closeAd', 'showToast', 'exitApplication');
  // One target per fake, writing to the fake's own log, so shortcut calls appear in order among
  // the others.
  const shortcut = new FakeTarget(fake.log, 'Shortcut');
  // The reply is fixed: it stays false even after `install`.
  shortcut.method('hasInstalled', (o?: unknown) => fake.pend('hasInstalled', o, false));
  shortcut.method('install', (o?: unknown) => fake.pend('install', o, {}));
  fake.api.method('getShortcut', () => shortcut.object);
  fake.positionalStorage();
  return fake;
}
