// A fake of vivo's quick-game `qg`. Its storage takes one object per call and answers a malformed call with the
// text "key not define" instead of throwing.
import type { AdShape } from './fakeAd';
import { asRecord, type FakeContainer, type FakeContainerOptions } from './fakeContainer';
import { createQuickGame } from './quickGame';

/**
 * Get, set and delete return this as an ordinary value, so a caller has to compare the result with
 * it to notice a malformed call.
 */
export const VIVO_KEY_NOT_DEFINED = 'key not define';

/**
 * Only the video entry sets destroy to false; the others leave it out.
 */
export const VIVO_SHAPES = {
  video: {
    kind: 'RewardedVideoAd',
    events: ['Load', 'Error', 'Close'],
    load: true,
    destroy: false,
    selfLoads: true,
    video: true,
    closes: true,
  },
  banner: { kind: 'BannerAd', events: ['Load', 'Error', 'Close', 'Size'], hide: true, selfLoads: true },
  interstitial: { kind: 'InterstitialAd', events: ['Load', 'Error', 'Close'], selfLoads: true, closes: true },
  custom: { kind: 'CustomAd', events: ['Load', 'Error', 'Close', 'Show'], hide: true, selfLoads: true, closes: true },
  boxPortal: {
    kind: 'BoxPortalAd',
    events: ['Load', 'Error', 'Close', 'Show'],
    hide: true,
    selfLoads: true,
    closes: true,
  },
} satisfies Record<string, AdShape>;

/**
 * Each keyed call goes through keyOf first and leaves the store untouched when that gives null.
 */
function addVivoStorage(fake: FakeContainer): void {
  // A missing key, a non-string such as 5 and an empty string all give null.
  const keyOf = (arg: unknown): string | null => {
    const key = asRecord(arg).key;
    return typeof key === 'string' && key !== '' ? key : null;
  };
  fake.api.method('getStorageSync', (arg: unknown) => {
    const key = keyOf(arg);
    if (key === null) return VIVO_KEY_NOT_DEFINED;
    const value = fake.store.get(key);
    // Only undefined counts as absent, so a stored empty string comes back as it is. A missing or
    // null default falls back to an empty string.
    return value === undefined ? (asRecord(arg).default ?? '') : value;
  });
  fake.api.method('setStorageSync', (arg: unknown) => {
    const key = keyOf(arg);
    if (key === null) return VIVO_KEY_NOT_DEFINED;
    const value = asRecord(arg).value;
    // Strings are stored unchanged and other values as JSON text: { a: 1 } becomes '{"a":1}', and
    // getStorageSync returns that text without parsing it.
    fake.store.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    return undefined;
  });
  fake.api.method('deleteStorageSync', (arg: unknown) => {
    const key = keyOf(arg);
    if (key === null) return VIVO_KEY_NOT_DEFINED;
    fake.store.delete(key);
    return undefined;
  });
  // Takes no key, so it has no malformed form and empties the store whatever it is passed.
  fake.api.method('clearStorageSync', () => fake.store.clear());
}

export function createVivoFake(options: FakeContainerOptions = {}): FakeContainer {
  const fake = createQuickGame(
    'vivo',
    'vivo',
    { brand: 'vivo', model: 'V2000A', platformVersionCode: 1105, platformVersionName: '11.5' },
    options,
  );
  fake.adCreator('createRewardedVideoAd', VIVO_SHAPES.video);
  fake.adCreator('createBannerAd', VIVO_SHAPES.banner);
  fake.adCreator('createInterstitialAd', VIVO_SHAPES.interstitial);
  fake.adCreator('createCustomAd', VIVO_SHAPES.custom);
  fake.adCreator('createBoxPortalAd', VIVO_SHAPES.boxPortal);
  fake.recorded('reportCreateRole', 'reportLaunchGame', 'exitApplication', 'showToast');
  fake.replying('login', { token: 'fake-token' });
  fake.replying('share');
  fake.replying('hasShortcutInstalled', false);
  fake.replying('installShortcut');
  // Stands where the oppo and huawei factories call positionalStorage, because here the key and
  // value arrive inside one object.
  addVivoStorage(fake);
  return fake;
}
