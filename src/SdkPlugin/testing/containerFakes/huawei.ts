// A fake of HuaWei's quick-game `qg`. Storage is taken in the WeChat form.
import type { AdShape } from './fakeAd';
import type { FakeContainer, FakeContainerOptions } from './fakeContainer';
import { createQuickGame } from './quickGame';

/**
 * Event names are bare, the form FakeTarget.events takes: it turns Close into onClose and
 * offClose. The banner lists Close yet leaves closes unset.
 */
export const HUAWEI_SHAPES = {
  video: {
    kind: 'RewardedVideoAd',
    events: ['Load', 'Error', 'Close'],
    load: true,
    selfLoads: true,
    video: true,
    closes: true,
  },
  banner: { kind: 'BannerAd', events: ['Load', 'Error', 'Close'], hide: true, selfLoads: true },
} satisfies Record<string, AdShape>;

/**
 * createQuickGame has to run first, since it makes the container and defines getProvider and the
 * BackPress events; the calls after it add the members particular to this channel.
 */
export function createHuaWeiFake(options: FakeContainerOptions = {}): FakeContainer {
  const fake = createQuickGame(
    'huawei',
    'huawei',
    { brand: 'HUAWEI', model: 'ELS-AN00', platformVersionCode: 1100, platformVersionName: '11.0' },
    options,
  );
  fake.adCreator('createRewardedVideoAd', HUAWEI_SHAPES.video);
  fake.adCreator('createBannerAd', HUAWEI_SHAPES.banner);
  fake.replying('gameLoginWithReal', { playerId: 'fake-player', displayName: '玩家' });
  fake.replying('systemShare');
  fake.recorded('exitMiniProgram', 'exitApplication', 'showToast');
  fake.positionalStorage();
  return fake;
}
