/*
 * Runs the ad behaviour of the mini-game channels against fake containers and checks it through
 * the platform calls they log. Most tests start a rig for a channel, request a kind with `showAd`,
 * then play the platform's part by firing load, error, show or close on the fake object. Tables
 * indexed by the order of `KINDS` hold what each channel should create and when it should show it.
 * The clock stands still unless `at` moves it, which matters for repeated requests because they
 * are throttled by time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../../engine/headless';
import type { FakeChannel } from '../../../../testing/containerFakes';
import { ALL_CHANNELS, MiniRig, type RigOptions } from '../../../../testing/miniRig';
import { resetSdk } from '../../../../testing/testSupport';
import { VeskConst } from '../../../../VeskConst';
import type { VeskSDKConfig } from '../../../../VeskSDKConfig';
import { VeskEvent } from '../../../utils/VeskEvent';
import { VeskSdkManager } from '../../VeskSdkManager';
import { AdType } from '../../define/enum/AdType';

/**
 * Kept outside the tests so that `afterEach` can dispose of the rig even when an assertion has
 * thrown.
 */
let rig: MiniRig | null = null;

function start(channel: FakeChannel, options?: RigOptions): MiniRig {
  rig = new MiniRig(channel, options);
  return rig;
}

/** The manual clock of the ad time stamps (the request throttle reads it). */
function at(seconds: number): void {
  // Sets the time relative to a fixed base and does not add up: `at(10)` called twice still means
  // ten seconds after `at(0)`.
  vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 0).getTime() + seconds * 1000);
}

beforeEach(() => {
  resetSdk();
  // Only `Date` is faked. Timers and promises keep running for real, so the tests can await
  // pending steps.
  vi.useFakeTimers({ toFake: ['Date'] });
  at(0);
});
afterEach(() => {
  rig?.dispose();
  rig = null;
  vi.useRealTimers();
});

const K = AdType;
/**
 * `CREATIONS` and `SHOWS` are read by position in this list, so a kind added or moved here needs
 * the same change in each of their rows.
 */
const KINDS: readonly AdType[] = [
  K.BannerAd,
  K.InsertAd,
  K.VideoAd,
  K.NativeExpressBannerAd,
  K.NativeExpressBigAd,
  K.NativeExpressInsertAd,
  K.BoxPortalAd,
];

/**
 * The arguments are a function of the config because some channels pass on a style object that
 * lives there.
 */
type Creation = [call: string, args: (c: VeskSDKConfig) => Record<string, unknown>] | null;

const unitBanner = (): Record<string, unknown> => ({ adUnitId: 'banneradid', adIntervals: 30, style: {} });
const unitInsert = (): Record<string, unknown> => ({ adUnitId: 'insertadid' });
const unitVideo = (): Record<string, unknown> => ({ adUnitId: 'videoadid' });
/**
 * The style is read from the rig's own config when the test compares, so the table need not repeat
 * its values.
 */
const custom =
  (idKey: string, id: string, record: 'nativeBannerConfig' | 'nativeBigConfig' | 'nativeInsertConfig') =>
  (c: VeskSDKConfig): Record<string, unknown> => ({ [idKey]: id, style: c[record].style });
/**
 * Fills three neighbouring places of a row, in the order native banner, big native ad, native
 * interstitial, and must therefore be spread right after the video entry.
 */
const nativesOf = (idKey: string): Creation[] => [
  ['createCustomAd', custom(idKey, 'nativeexpressbanneradid', 'nativeBannerConfig')],
  ['createCustomAd', custom(idKey, 'nativeexpressbigadid', 'nativeBigConfig')],
  ['createCustomAd', custom(idKey, 'nativeexpressinsertadid', 'nativeInsertConfig')],
];

/** WeChat and QQ: banners serve native banners, interstitials native interstitials. */
const WECHAT_FAMILY: Creation[] = [
  ['createBannerAd', unitBanner],
  ['createInterstitialAd', unitInsert],
  ['createRewardedVideoAd', unitVideo],
  ['createBannerAd', unitBanner],
  null,
  ['createInterstitialAd', unitInsert],
];
const fan360Banner = (): Record<string, unknown> => ({
  adUnitId: 'banneradid',
  adIntervals: 30,
  style: { left: 0, top: 0, width: 200, height: 300 },
});

/** Per channel, in the order of KINDS: the creation call and its arguments, or null where the kind has no entity. */
const CREATIONS: Record<FakeChannel, Creation[]> = {
  vivo: [
    ['createBannerAd', (c) => ({ posId: 'banneradid', style: c.bannerConfig.style, adIntervals: 30 })],
    ['createInterstitialAd', () => ({ posId: 'insertadid' })],
    ['createRewardedVideoAd', () => ({ posId: 'videoadid' })],
    ...nativesOf('posId'),
    ['createBoxPortalAd', () => ({ posId: 'boxportaladid', marginTop: 400 })],
  ],
  oppo: [
    ['createBannerAd', () => ({ adUnitId: 'banneradid' })],
    null,
    ['createRewardedVideoAd', unitVideo],
    ...nativesOf('adUnitId'),
    ['createGamePortalAd', () => ({ posId: 'boxportaladid', marginTop: 400 })],
  ],
  douyin: [
    null,
    ['createInterstitialAd', unitInsert],
    [
      'createRewardedVideoAd',
      () => ({
        adUnitId: 'videoadid',
        multiton: false,
        multitonRewardMsg: [],
        multitonRewardTimes: 1,
        progressTip: false,
      }),
    ],
    null,
    null,
    ['createInterstitialAd', unitInsert],
    null,
  ],
  xiaomi: [
    ['createBannerAd', (c) => ({ adUnitId: 'banneradid', style: c.bannerConfig.style })],
    ['createInterstitialAd', unitInsert],
    ['createRewardedVideoAd', unitVideo],
    ...nativesOf('adUnitId'),
    ['displayAd', () => ({ type: 100, upid: 'boxportaladid' })],
  ],
  huawei: [
    ['createBannerAd', unitBanner],
    null,
    ['createRewardedVideoAd', unitVideo],
    ['createBannerAd', unitBanner],
    null,
    null,
    null,
  ],
  qq: [...WECHAT_FAMILY, ['createAppBox', () => ({ adUnitId: 'boxportaladid' })]],
  wechat: [...WECHAT_FAMILY, null],
  fan360: [
    ['createBannerAd', fan360Banner],
    null,
    ['createRewardedVideoAd', unitVideo],
    ['createBannerAd', fan360Banner],
    null,
    null,
    null,
  ],
};

/**
 * The kind travels by name, through the enum's reverse mapping, to give readable test titles; the
 * test body maps the name back to its value.
 */
const CREATION_ROWS = ALL_CHANNELS.flatMap((ch) =>
  KINDS.map((kind, i) => [ch, AdType[kind], CREATIONS[ch][i]] as const),
);

describe('entity per kind', () => {
  it.each(CREATION_ROWS)('%s %s', (channel, kindName, creation) => {
    const r = start(channel);
    const kind = AdType[kindName as keyof typeof AdType];
    r.sdk.showAd(kind);
    // An unsupported kind must leave no entity behind and must say so in a warning.
    if (!creation) {
      expect(r.entity(kind)).toBeUndefined();
      expect(r.lines('Warn')).toContain(kindName + ' 不支持');
      return;
    }
    const [call, args] = creation;
    // The last creation of that call: vivo's box portal and XiaoMi's video were first created at start-up.
    const made = r.fake.log.argsOf(call).at(-1);
    // `displayAd` is compared on the listed fields only, as its argument may carry more than
    // those; for the other calls the arguments must match completely.
    expect(made).toEqual(call === 'displayAd' ? expect.objectContaining(args(r.config)) : args(r.config));
    // This matters where one entity class serves two kinds: a WeChat banner made for a native
    // banner must still report itself as the native banner.
    expect(r.entity(kind)?.getType()).toBe(kind);
  });
});

/** The fake handle of the platform object a kind's entity holds. */
function handleOf(r: MiniRig, kind: AdType) {
  // The lookup goes through the object the entity holds now. After a replacement it gives the new
  // handle, so tests that need the old one fetch it before the second request.
  const h = r.fake.handleOf(r.entity(kind)?.adIns);
  if (!h) throw new Error('no platform object for ' + AdType[kind]);
  return h;
}

/** Lets the platform report a loaded ad for the kind, the way this container reports it. */
async function finishLoad(r: MiniRig, kind: AdType): Promise<void> {
  // XiaoMi's box portal answers through the success callback of `displayAd`, not through a load
  // handler on an object.
  if (r.fake.channel === 'xiaomi' && kind === K.BoxPortalAd) r.fake.succeed('displayAd');
  else handleOf(r, kind).emitLoad();
  // Some load results travel through a promise, so pending steps must run before a test looks at
  // the effects.
  await settle(2);
}

/** A kind requested with a close-callback and loaded: the adapter has called show(), which is still pending. */
function loadedAd(channel: FakeChannel, kind: AdType) {
  const r = start(channel);
  const close = vi.fn();
  r.sdk.showAd(kind, close);
  const ad = handleOf(r, kind);
  ad.emitLoad();
  return { r, close, ad };
}

/**
 * Counts the `show` calls of the object held at the moment; those of a replaced object are left
 * out.
 */
const showCount = (r: MiniRig, kind: AdType): number => r.fake.log.of('show', handleOf(r, kind).label).length;

/** Shown right after creation / shown by the adapter once loaded ("" for a kind the channel has no entity for). */
const SHOWS: Record<FakeChannel, string> = {
  // Banner, Insert, Video, NativeBanner, NativeBig, NativeInsert, BoxPortal: at once + once loaded
  vivo: '-+ -+ -+ -+ -+ -+ -+',
  oppo: '+- __ -+ +- +- +- -+',
  douyin: '__ -+ -+ __ __ -+ __',
  xiaomi: '-+ -+ -+ -+ -+ -+ -+',
  huawei: '++ __ -+ ++ __ __ __',
  qq: '++ -+ -+ ++ __ -+ -+',
  wechat: '++ -+ -+ ++ __ -+ __',
  fan360: '++ __ -+ ++ __ __ __',
};

/**
 * Turns each code into a row by its position: for oppo the first code `+-` belongs to `BannerAd`,
 * while the second, `__`, is dropped because there is no entity to test.
 */
const SHOW_ROWS = ALL_CHANNELS.flatMap((ch) =>
  SHOWS[ch]
    .split(' ')
    .map((code, i) => [ch, AdType[KINDS[i]!], code] as const)
    .filter(([, , code]) => code !== '__'),
);

describe('shown at once and shown once loaded', () => {
  it.each(SHOW_ROWS)('%s %s: %s', async (channel, kindName, code) => {
    const r = start(channel);
    const kind = AdType[kindName as keyof typeof AdType];
    r.sdk.showAd(kind);
    // Taken before the load is reported, so that the later count can be split into shows at
    // creation and shows after loading.
    const atOnce = showCount(r, kind);
    await finishLoad(r, kind);
    // A HuaWei banner, `++`, must give [1, 1]: one show from its recipe and one from the auto-show
    // set. An oppo banner, `+-`, must give [1, 0].
    expect([atOnce, showCount(r, kind) - atOnce]).toEqual([code[0] === '+' ? 1 : 0, code[1] === '+' ? 1 : 0]);
  });
});

describe('a new request replaces the banner-like ad it holds', () => {
  // Kinds without an entity are filtered out, which leaves no row at all for douyin. Interstitials
  // and videos follow other replacement rules and have their own tests below.
  const rows = ALL_CHANNELS.flatMap((ch) =>
    [K.BannerAd, K.NativeExpressBannerAd, K.NativeExpressBigAd, K.BoxPortalAd]
      .filter((kind) => CREATIONS[ch][KINDS.indexOf(kind)] !== null)
      .map((kind) => [ch, AdType[kind]] as const),
  );

  it.each(rows)('%s %s', async (channel, kindName) => {
    const r = start(channel);
    const kind = AdType[kindName as keyof typeof AdType];
    r.sdk.showAd(kind);
    const first = handleOf(r, kind);
    await finishLoad(r, kind);
    // Ten seconds pass so that the request throttle lets the second request through.
    at(10);
    // Without this, `indexOf` would find the creation made by the first request, and the order
    // check would compare the wrong calls.
    r.fake.log.clear();
    r.sdk.showAd(kind);
    const second = handleOf(r, kind);
    expect(second).not.toBe(first);
    const names = r.fake.log.names();
    // The old one goes first, so two never stand on screen at once.
    const gone = channel === 'xiaomi' && kind === K.BoxPortalAd ? 'qg.closeAd' : first.label + '.destroy';
    const created = r.fake.globalName + '.' + CREATIONS[channel][KINDS.indexOf(kind)]![0];
    // Needed beside the order check: a missing destroy gives -1, which would pass as being earlier
    // than the creation.
    expect(names.indexOf(gone)).toBeGreaterThanOrEqual(0);
    expect(names.indexOf(gone)).toBeLessThan(names.indexOf(created));
  });
});

describe('rival ads', () => {
  // The expected lists follow the order in which the rivals are hidden. A video has no rivals, so
  // its list is empty.
  it.each(
    [
      [K.BannerAd, [K.NativeExpressBannerAd, K.NativeExpressBigAd]],
      [K.InsertAd, [K.BannerAd, K.NativeExpressBannerAd, K.NativeExpressBigAd]],
      [K.NativeExpressBannerAd, [K.BannerAd, K.NativeExpressBigAd]],
      [K.NativeExpressBigAd, [K.BannerAd, K.NativeExpressBannerAd]],
      [K.NativeExpressInsertAd, [K.BannerAd, K.NativeExpressBigAd, K.NativeExpressBannerAd]],
      [K.VideoAd, []],
    ].map(([kind, rivals]) => [AdType[kind as AdType], kind as AdType, rivals as AdType[]] as const),
  )('a loaded %s hides its rivals', async (_name, kind, rivals) => {
    // All the kinds in this table have an entity on vivo, so one channel covers them.
    const r = start('vivo');
    r.sdk.showAd(kind);
    // The spy is set after the request, so it records only the hides caused by the load result.
    const hides = vi.spyOn(r.sdk, 'hideAd');
    await finishLoad(r, kind);
    expect(hides.mock.calls.map((c) => c[0])).toEqual(rivals);
  });

  // On WeChat a banner entity serves the native banner: it must not take itself down as a rival.
  it.each(['vivo', 'wechat'] as const)(
    '%s: a native banner that loads takes the banner down, not itself',
    async (ch) => {
      const r = start(ch);
      r.sdk.showAd(K.BannerAd);
      await finishLoad(r, K.BannerAd);
      // Both handles are taken while their entities still hold the objects; once a banner has been
      // taken down, the lookup could no longer find it.
      const banner = handleOf(r, K.BannerAd);
      r.sdk.showAd(K.NativeExpressBannerAd);
      const native = handleOf(r, K.NativeExpressBannerAd);
      await finishLoad(r, K.NativeExpressBannerAd);
      // The first value shows that the rival rule was applied, the second that it spared the ad
      // whose load set it off.
      expect([banner.destroyed, native.destroyed]).toEqual([true, false]);
      expect(r.entity(K.NativeExpressBannerAd)?.adIns).toBe(native.object);
    },
  );
});

describe('rewarded video', () => {
  // Payment needs `isEnded` to be exactly `true`, so a close without any result counts as leaving
  // early.
  const OUTCOMES = [
    ['watched to the end', { isEnded: true }, true, 'VideoAd 关闭: 下发奖励'],
    ['left early', { isEnded: false }, false, 'VideoAd 关闭: 中途退出'],
    ['closed without a result', undefined, false, 'VideoAd 关闭: 中途退出'],
  ] as const;
  const rows = ALL_CHANNELS.flatMap((ch) =>
    OUTCOMES.map(([what, res, paid, line]) => [ch, what, res, paid, line] as const),
  );

  it.each(rows)('%s, %s', async (channel, _what, res, paid, line) => {
    const { r, close, ad: video } = loadedAd(channel, K.VideoAd);
    video.settleShow(true);
    await settle(2);
    video.emitClose(res);
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(close.mock.calls).toEqual([[paid]]);
    // Only oppo raises an early close to a warning; a paid close is logged as information
    // everywhere.
    const level = !paid && channel === 'oppo' ? 'Warn' : 'Info';
    expect(r.lines(level)).toContain(line);
  });

  // The numbers are running totals. On WeChat, creation does not load, so the first request calls
  // `load()` once and the second makes it 2. On vivo the new object loads by itself, so the first
  // request calls it 0 times and the second brings the total to 1.
  it.each([
    ['wechat', [1, 2]],
    ['vivo', [0, 1]],
  ] as const)('%s loads its one video object %j times by the first and second request', (channel, loadsPerRequest) => {
    const r = start(channel);
    r.sdk.showAd(K.VideoAd);
    const video = r.fake.lastAd('RewardedVideoAd');
    const loads = (): number => r.fake.log.of('load', video.label).length;
    const first = loads();
    video.emitLoad();
    // The clock has not moved since the first request, and this one must still reach the video.
    r.sdk.showAd(K.VideoAd);
    expect([first, loads()]).toEqual(loadsPerRequest);
    // The second request has to load the same object again and create no other.
    expect(r.fake.adsOf('RewardedVideoAd')).toHaveLength(1);
  });

  // The full list of toast arguments is compared, so XiaoMi's empty list means that no toast may
  // appear, and oppo's two must come in this order.
  it.each([
    ['wechat', [{ title: '网络不稳定, 请稍后再试!', duration: 1500 }]],
    ['vivo', [{ message: '网络不稳定, 请稍后再试!' }]],
    [
      'oppo',
      [
        { title: '网络不稳定, 请稍后再试!', icon: 'success', duration: 1500 },
        { title: '暂时没有广告', icon: 'success', duration: 1500 },
      ],
    ],
    ['xiaomi', []],
  ] as const)('%s: a video that fails to load pays nothing, once, and toasts %j', (channel, toasts) => {
    const r = start(channel);
    const close = vi.fn();
    r.sdk.showAd(K.VideoAd, close);
    r.fake.lastAd('RewardedVideoAd').emitError();
    expect(close.mock.calls).toEqual([[false]]);
    expect(r.fake.log.argsOf('showToast')).toEqual(toasts);
  });

  // A rejected promise that nobody handles makes Vitest fail the run, so the refusal has to be
  // caught as well as reported.
  it('a video whose show() is refused pays nothing and raises no unhandled rejection', async () => {
    const { r, close, ad: video } = loadedAd('qq', K.VideoAd);
    video.settleShow(false);
    await settle(2);
    expect(close.mock.calls).toEqual([[false]]);
    // Matched by its beginning and by the 2002 inside it, which leaves the rest of the error text
    // free.
    expect(r.lines('Warn').some((l) => l.startsWith('VideoAd show failed: ') && l.includes('2002'))).toBe(true);
  });
});

describe('interstitials', () => {
  it.each(['vivo', 'douyin', 'xiaomi', 'qq', 'wechat'] as const)(
    '%s: the end-of-level chain goes on to the next ad when the interstitial is closed',
    async (channel) => {
      const r = start(channel);
      // The manager works on the rig's own SDK object, so the spy sees the requests that the chain
      // makes.
      const manager = new VeskSdkManager(r.config, r.sdk);
      const requests = vi.spyOn(r.sdk, 'showAd');
      manager.showEndAd(K.BannerAd);
      // The chain picks the interstitial kind by itself, so the test reads it from the first
      // recorded request instead of assuming one.
      const first = requests.mock.calls[0]![0];
      const ad = handleOf(r, first);
      ad.emitLoad();
      ad.settleShow(true);
      await settle(2);
      // Loading and showing alone must not move the chain on; the next ad would otherwise be
      // requested while the interstitial is still up.
      expect(requests.mock.calls.map((c) => c[0])).toEqual([first]);
      ad.emitClose();
      // The close asks for the kind that was given to `showEndAd`, here the banner.
      expect(requests.mock.calls.map((c) => c[0])).toEqual([first, K.BannerAd]);
    },
  );

  it('an interstitial whose show() is refused reports a failed close: the chain stops there', async () => {
    const { close, ad } = loadedAd('wechat', K.InsertAd);
    ad.settleShow(false);
    await settle(2);
    expect(close.mock.calls).toEqual([[false]]);
  });

  // The first error finds `isLoaded` false, sets it and loads once more. The second finds it true
  // and only reports, so the count stays at 1. The flag also lets the next request destroy this
  // object and create a new one.
  it.each(['wechat', 'douyin'] as const)('%s: retries the first object once, then replaces loaded ones', (channel) => {
    const r = start(channel);
    const loaded = vi.fn();
    r.sdk.showAd(K.InsertAd, undefined, loaded);
    const first = handleOf(r, K.InsertAd);
    first.emitError();
    // The failure is reported at once, without waiting for the outcome of the retry.
    expect(loaded.mock.calls).toEqual([[false]]);
    expect(r.fake.log.of('load', first.label)).toHaveLength(1);
    first.emitError();
    expect(r.fake.log.of('load', first.label)).toHaveLength(1);
    at(10);
    r.sdk.showAd(K.InsertAd);
    expect(first.destroyed).toBe(true);
    // Both type names are summed so that one check serves both channels; the first object and its
    // replacement make 2.
    expect(r.fake.adsOf('InsertAd').length + r.fake.adsOf('InterstitialAd').length).toBe(2);
  });

  it('wechat: a request while the first object is still loading creates nothing; its result answers both', () => {
    const r = start('wechat');
    r.sdk.showAd(K.InsertAd);
    // The second request must get past the throttle, so that it is the loading object that keeps
    // it from creating another one.
    at(10);
    const loaded = vi.fn();
    r.sdk.showAd(K.InsertAd, undefined, loaded);
    expect(r.fake.adsOf('InterstitialAd')).toHaveLength(1);
    r.fake.lastAd('InterstitialAd').emitLoad();
    // The callback belongs to the second request, yet it is answered by the object that the first
    // one created.
    expect(loaded.mock.calls).toEqual([[true]]);
  });

  it('vivo, XiaoMi and QQ create a new object for each request and leave the previous one', () => {
    for (const channel of ['vivo', 'xiaomi', 'qq'] as const) {
      const r = start(channel);
      r.sdk.showAd(K.InsertAd);
      // Fetched now, because after the second request the entity holds the new object.
      const first = handleOf(r, K.InsertAd);
      first.emitLoad();
      at(10);
      r.sdk.showAd(K.InsertAd);
      expect([r.fake.adsOf('InterstitialAd').length, first.destroyed]).toEqual([2, false]);
      // The hooks run once per test, not once per turn of this loop, so each channel has to
      // dispose of its rig, reset the SDK and wind the clock back itself.
      r.dispose();
      resetSdk();
      at(0);
    }
  });
});

describe('native interstitials', () => {
  // Records the mask events in the order they are raised. It has to be called before the step that
  // should raise them, since earlier events are not replayed.
  const events = (): string[] => {
    const seen: string[] = [];
    const bus = VeskEvent.getInstance();
    bus.on(VeskConst.MaskShow, () => seen.push('MaskShow'), seen);
    bus.on(VeskConst.MaskHide, () => seen.push('MaskHide'), seen);
    return seen;
  };

  // The second column names the handler through which the player's close arrives. Oppo uses `Hide`
  // where the other three use `Close`.
  it.each([
    ['vivo', 'Close'],
    ['xiaomi', 'Close'],
    ['oppo', 'Hide'],
    ['qq', 'Close'],
  ] as const)('%s: the mask stands while it is on screen; its %s handler closes it', async (channel, how) => {
    const r = start(channel);
    const seen = events();
    const close = vi.fn();
    r.sdk.showAd(K.NativeExpressInsertAd, close);
    const ad = handleOf(r, K.NativeExpressInsertAd);
    ad.emitLoad();
    // The mask is up as soon as the load is reported, while `show()` is still pending.
    expect([seen, r.sdk.isNativeInsertShow]).toEqual([['MaskShow'], true]);
    ad.settleShow(true);
    await settle(2);
    if (how === 'Hide') ad.emitHide();
    else ad.emitClose();
    // One close takes down the mask, clears the flag and passes `true` to the callback, each
    // exactly once.
    expect([seen, r.sdk.isNativeInsertShow, close.mock.calls]).toEqual([['MaskShow', 'MaskHide'], false, [[true]]]);
  });

  it('a native interstitial whose show fails reports close false and takes the mask down', async () => {
    // Subscribed first because `loadedAd` already reports the load, and the mask goes up with it.
    const seen = events();
    const { r, close, ad } = loadedAd('vivo', K.NativeExpressInsertAd);
    ad.settleShow(false);
    await settle(2);
    // No close handler fires here. The refused `show()` reports the close itself, with `false`,
    // and that brings the mask down.
    expect([seen, r.sdk.isNativeInsertShow, close.mock.calls]).toEqual([['MaskShow', 'MaskHide'], false, [[false]]]);
    expect(r.lines('Warn').some((l) => l.startsWith('NativeInsert Show Failed') && l.includes('2002'))).toBe(true);
  });

  // The fallback goes out on the error itself, without a new request from the game, and uses the
  // plain interstitial's id.
  it('one that fails to load asks for a plain interstitial instead', () => {
    const r = start('vivo');
    r.sdk.showAd(K.NativeExpressInsertAd);
    handleOf(r, K.NativeExpressInsertAd).emitError();
    expect(r.fake.log.argsOf('createInterstitialAd')).toEqual([{ posId: 'insertadid' }]);
  });

  it('one hidden before it loaded puts up no mask and does not block the next one', () => {
    const r = start('vivo');
    const seen = events();
    r.sdk.showAd(K.NativeExpressInsertAd);
    r.sdk.hideAd(K.NativeExpressInsertAd);
    r.fake.lastAd('CustomAd').emitLoad();
    // A `MaskShow` in this list would mean that the late load had put up a mask with no ad behind
    // it to take it down.
    expect([seen, r.sdk.isNativeInsertShow]).toEqual([['MaskHide'], false]);
    at(10);
    // A `true` result shows that the hidden ad has not left the kind marked as still on screen.
    expect(r.sdk.showAd(K.NativeExpressInsertAd)).toBe(true);
  });
});

// Each `load()` takes a new token, and the handlers compare theirs with the current one.
// `emitStale` fires the handlers of an object already replaced, which must then fall through
// without effect.
describe('handlers of a replaced or destroyed ad', () => {
  it('a late load of a replaced banner neither answers the new request nor shows again', async () => {
    const r = start('qq');
    r.sdk.showAd(K.BannerAd);
    const old = handleOf(r, K.BannerAd);
    await finishLoad(r, K.BannerAd);
    at(10);
    const loaded = vi.fn();
    r.sdk.showAd(K.BannerAd, undefined, loaded);
    const current = handleOf(r, K.BannerAd);
    // Counted after the second request, because QQ shows a new banner at creation; the late load
    // must leave the count at that value.
    const shows = showCount(r, K.BannerAd);
    old.emitStale('Load');
    old.emitStale('Error', { errCode: 1 });
    // The late error must neither answer the new request nor destroy the banner that replaced the
    // old one.
    expect([loaded.mock.calls, showCount(r, K.BannerAd), current.destroyed]).toEqual([[], shows, false]);
  });

  it('a late close of a replaced interstitial pays no close-callback', async () => {
    const r = start('wechat');
    r.sdk.showAd(K.InsertAd);
    const old = handleOf(r, K.InsertAd);
    old.emitLoad();
    at(10);
    const close = vi.fn();
    // The first object has loaded, so this request destroys it and takes a new token. A close from
    // the old object would otherwise be credited to this callback.
    r.sdk.showAd(K.InsertAd, close);
    old.emitStale('Close');
    await settle(2);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('empty ids', () => {
  const ids = {
    BannerAdId: '',
    InsertAdId: '',
    VideoAdId: '',
    NativeExpressBannerAdId: '',
    NativeExpressBigAdId: '',
    NativeExpressInsertAdId: '',
    BoxPortalAdId: '',
  };
  // A native kind is reported under the label of the ad that serves it, so an empty native banner
  // request names `BannerAd`. The 360 channel is absent because it creates its entities without
  // checking the id.
  const NO_ENTITY: Array<readonly [FakeChannel, AdType, string]> = [
    ...(['qq', 'wechat', 'huawei'] as const).flatMap((ch) => [
      [ch, K.BannerAd, 'BannerAdID 为空'] as const,
      [ch, K.NativeExpressBannerAd, 'BannerAdID 为空'] as const,
      [ch, K.VideoAd, 'VideoAdID 为空'] as const,
    ]),
    ...(['qq', 'wechat'] as const).flatMap((ch) => [
      [ch, K.InsertAd, 'InsertAdID 为空'] as const,
      [ch, K.NativeExpressInsertAd, 'InsertAdID 为空'] as const,
    ]),
    ['qq', K.BoxPortalAd, 'BoxAdID 为空'],
  ];

  it.each(NO_ENTITY.map(([ch, kind, message]) => [ch, AdType[kind], kind, message] as const))(
    '%s %s: no entity, "%s"',
    (channel, _name, kind, message) => {
      const r = start(channel, { ids });
      r.sdk.showAd(kind);
      // With an empty id no entity is made, so none may be stored for the kind.
      expect(r.entity(kind)).toBeUndefined();
      expect(r.lines('Error')).toContain(message);
    },
  );

  it('douyin logs the empty id and keeps the entity; its interstitial then loads nothing', () => {
    const r = start('douyin', { ids });
    r.sdk.showAd(K.InsertAd);
    r.sdk.showAd(K.VideoAd);
    // The interstitial logs twice, first when its entity is made and then when `load()` stops at
    // the empty id. The video logs once, as its `load()` has no such check.
    expect(r.lines('Error')).toEqual(['InsertAdID 为空', '广告无法加载 广告ID不存在', 'VideoAdID 为空']);
    expect([r.entity(K.InsertAd), r.entity(K.VideoAd)].every(Boolean)).toBe(true);
    // Only the video gets as far as a creation call; the interstitial stopped before its own.
    expect(r.fake.log.names().filter((n) => n.startsWith('tt.create'))).toEqual(['tt.createRewardedVideoAd']);
  });
});
