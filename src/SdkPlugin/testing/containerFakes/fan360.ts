// A fake of 360's `qh`. `flags.onDesktop` and `flags.onSidebar` (0 or 1) are what its sync checks answer.
import type { AdShape } from './fakeAd';
import { FakeContainer, type FakeContainerOptions } from './fakeContainer';

/**
 * `satisfies` checks each entry against AdShape but keeps the literal keys, so a misspelt
 * FAN360_SHAPES member fails to compile.
 */
export const FAN360_SHAPES = {
  video: {
    kind: 'RewardedVideoAd',
    events: ['Load', 'Error', 'Close'],
    load: true,
    selfLoads: true,
    video: true,
    closes: true,
  },
  banner: { kind: 'BannerAd', events: ['Load', 'Error', 'Resize'], hide: true, selfLoads: true },
} satisfies Record<string, AdShape>;

export function createFan360Fake(options: FakeContainerOptions = {}): FakeContainer {
  const fake = new FakeContainer('qh', 'fan360', { brand: 'FakeBrand', model: 'FakePhone', version: '1.0.0' }, options);
  // Both flags start as the number 0 rather than false, so a strict comparison with 0 or 1 in the
  // calling code holds.
  fake.flags.onDesktop = 0;
  fake.flags.onSidebar = 0;
  fake.adCreator('createRewardedVideoAd', FAN360_SHAPES.video);
  fake.adCreator('createBannerAd', FAN360_SHAPES.banner);
  fake.replying('shareAppMessage');
  fake.recorded('showToast');
  // The arrow reads the flag on each call: setting fake.flags.onDesktop to 1 after creation makes
  // the next isOnDesktopSync() return 1.
  fake.api.method('isOnDesktopSync', () => fake.flags.onDesktop);
  fake.api.method('isOnSidebarSync', () => fake.flags.onSidebar);
  fake.replying('addAppToDesktop', { code: 0 });
  fake.replying('addAppToSidebar', { code: 0 });
  fake.positionalStorage();
  return fake;
}
