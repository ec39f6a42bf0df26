// A fake of oppo's quick-game `qg`. Storage is taken in the WeChat form.
import type { AdShape } from './fakeAd';
import type { FakeContainer, FakeContainerOptions } from './fakeContainer';
import { createQuickGame } from './quickGame';

/**
 * The event list does not settle whether an ad counts as closing: banner and custom both list
 * Hide, but only custom sets closes. Of the four, gamePortal alone leaves out selfLoads.
 */
export const OPPO_SHAPES = {
  video: {
    kind: 'RewardedVideoAd',
    events: ['Load', 'Error', 'Close'],
    load: true,
    selfLoads: true,
    video: true,
    closes: true,
  },
  banner: { kind: 'BannerAd', events: ['Load', 'Error', 'Show', 'Hide'], hide: true, selfLoads: true },
  // Native template ads report the player's close through onHide.
  custom: { kind: 'CustomAd', events: ['Load', 'Error', 'Hide'], hide: true, selfLoads: true, closes: true },
  gamePortal: { kind: 'GamePortalAd', events: ['Load', 'Error', 'Close'], load: true, closes: true },
} satisfies Record<string, AdShape>;

/**
 * The channel is "oppo" but the provider is "OPPO", so getProvider() answers in upper case and a
 * case-sensitive check must use that spelling.
 */
export function createOppoFake(options: FakeContainerOptions = {}): FakeContainer {
  const fake = createQuickGame(
    'oppo',
    'OPPO',
    { brand: 'OPPO', model: 'PDEM10', platformVersionCode: 1100, platformVersionName: '11.0' },
    options,
  );
  fake.adCreator('createRewardedVideoAd', OPPO_SHAPES.video);
  fake.adCreator('createBannerAd', OPPO_SHAPES.banner);
  fake.adCreator('createCustomAd', OPPO_SHAPES.custom);
  fake.adCreator('createGamePortalAd', OPPO_SHAPES.gamePortal);
  fake.recorded('reportMonitor', 'exitApplication', 'showToast');
  fake.replying('login', { token: 'fake-token', uid: 'fake-uid' });
  // The reply is a bare false, not an object like the one for login.
  fake.replying('hasShortcutInstalled', false);
  fake.replying('installShortcut');
  fake.positionalStorage();
  return fake;
}
