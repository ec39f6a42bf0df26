/*
 * Runs the portal wrapper against a fake portal placed in the page's globals, checking which
 * portal function it calls, with what arguments, and what it gives when something is missing. One
 * table of cases feeds two parameterised tests: the first keeps the portal whole, the second
 * removes the function or the object holding it. The helper ready() installs the fake, strips it,
 * then builds and initialises the wrapper, and the order matters. The current fake sits in a
 * module variable, which the tests read for its call log and afterEach uninstalls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeCMPlay, type FakeCMPlay } from '../../tests/fakes/fakeCMPlay.mjs';
import { CpSdk, CPSDK } from './cpSdk';

const page = globalThis as Record<string, unknown>;
let fake: FakeCMPlay | null = null;

afterEach(() => {
  fake?.uninstall();
  fake = null;
  // The late-loading test puts its own handler on the page; left there, it would still be in place
  // for the next test.
  delete page.onCMPlayLoaded;
});

type Run = (sdk: CpSdk, cb: () => void) => unknown;

interface Case {
  op: string;
  /** The portal object: a global, or CMPlay's member "CMPlay.X". */
  object: string;
  /**
   * Need not match op: getGameToken goes through getSystemInfoSync, and isSoundMute calls
   * isMuteSound.
   */
  fn: string;
  run: Run;
  /** What the portal function receives, given the callback. */
  args: (cb: () => void) => unknown[];
  /** What the operation gives with the portal there; "result" stands for the fake's own answer. */
  present?: unknown;
  /** What it gives with the object or the function missing, and what the callback then gets (null: not called). */
  fallback?: unknown;
  fallbackCb?: unknown[] | null;
}

const R = 'result';
/**
 * Builds a case for a function of CMPlay.GameState. With present and fallback unset, the operation
 * must return undefined both with the portal and without it.
 */
const state = (op: keyof CpSdk, fn: string, ...args: unknown[]): Case => ({
  op,
  object: 'CMPlay.GameState',
  fn,
  // The cast changes only the type, so this is still a method call on s and the wrapper keeps its
  // `this`.
  run: (s) => (s[op] as (...a: unknown[]) => unknown)(...args),
  args: () => args,
});
/**
 * Builds a case without a callback. Leaving out present and fallback expects undefined, while a
 * row such as isSoundMute gives true for the portal's answer and false for the fallback.
 */
const simple = (
  object: string,
  op: keyof CpSdk,
  fn: string,
  args: unknown[],
  present?: unknown,
  fallback?: unknown,
) => ({
  op,
  object,
  fn,
  run: (s: CpSdk) => (s[op] as (...a: unknown[]) => unknown)(...args),
  args: () => args,
  present,
  fallback,
});
/**
 * Builds a case whose callback goes last, after the arguments in first: setStorageList is called
 * with ({ a: 1 }, cb), and the portal must receive the same two values.
 */
const withCb = (op: keyof CpSdk, fn: string, first: unknown[], fallbackCb: unknown[] | null, object = 'CMPlay') => ({
  op,
  object,
  fn,
  run: (s: CpSdk, cb: () => void) => (s[op] as (...a: unknown[]) => unknown)(...first, cb),
  args: (cb: () => void) => [...first, cb],
  fallbackCb,
});

const cases: Case[] = [
  withCb('login', 'login', [], null),
  state('gameLoadingStart', 'onGameLoadStart'),
  state('gameLoadingFinished', 'onGameLoadFinished'),
  state('gameMainStart', 'onGameMainStart'),
  state('gamePlayStart', 'onGameStart'),
  state('gamePlayStop', 'onGameStop'),
  state('gamePlayError', 'onGameError', 2000, 'cpsdk Login Failed'),
  state('onGameLevelPass', 'onGameLevelPass', 12),
  withCb('gameOnShow', 'onShow', [], null),
  withCb('gameOffShow', 'offShow', [], null),
  withCb('gameOnHide', 'onHide', [], null),
  withCb('gameOffHide', 'offHide', [], null),
  withCb('setStorageList', 'setStorageList', [{ a: 1 }], [false]),
  withCb('getStorageList', 'getStroageList', [['a']], []),
  withCb('delStroageList', 'delStroageList', [['a']], null),
  simple('CMPlayAd', 'showBanner', 'showBanner', []),
  simple('CMPlayAd', 'hideBanner', 'hideBanner', []),
  withCb('startRewardVideo', 'startRewardVideo', [], null, 'CMPlayAd'),
  simple('CMPlayAd', 'showInterstitialAd', 'showInterstitialAd', []),
  simple('CMPlay.Audio', 'soundPlayBGM', 'playBGM', ['bgm', true, 0.5]),
  simple('CMPlay.Audio', 'soundStopBGM', 'stopBGM', []),
  simple('CMPlay.Audio', 'soundPlayEffect', 'playEffect', ['hit', false]),
  simple('CMPlay.Audio', 'muteSound', 'muteSound', []),
  simple('CMPlay.Audio', 'unmuteSound', 'unmuteSound', []),
  simple('CMPlay.Audio', 'isSoundMute', 'isMuteSound', [], true, false),
  simple('CMPlayExt', 'reportGameData', 'setGameData', [{ score: 3 }]),
  simple('CMPlayInfoc', 'reportPlayData', 'reportPlayData', [{ t: 1 }]),
  simple('CMPlayInfoc', 'reportUserAction', 'reportUserAction', [{ t: 2 }]),
  simple('CMPlay', 'setInfocDebug', 'setInfocDebug', [true]),
  simple('CMPlay', 'getPathVersion', 'getPathVersion', [], R, '1.0.0.0'),
  simple('CMPlay', 'getQueryString', 'getQueryString', ['lang', 'zh'], R, undefined),
  withCb('getServerTime', 'getServerTime', [], [0]),
  simple('CMPlay', 'getSystemInfoSync', 'getSystemInfoSync', [], { gameToken: 'token-1', platform: 'web' }, {}),
  simple('CMPlay', 'getGameToken', 'getSystemInfoSync', [], 'token-1', undefined),
  simple('CMPlayExt', 'setBestScore', 'setBestScore', [99]),
  simple('CMPlayExt', 'setBestLevel', 'setBestLevel', [5]),
  simple('CMPlayBuy', 'getPayUID', 'getPayParams', [], R, undefined),
  simple('CMPlayExt', 'isOpenActiveByType', 'isOpenActiveByType', [3], true, false),
  simple('CMPlayExt', 'showChallengeResult', 'showChallengeResult', [1, 2]),
];

/** A wrapper initialised over the fake portal, after `strip` took something away. */
function ready(strip: (portal: FakeCMPlay['portal']) => void = () => {}): CpSdk {
  fake = installFakeCMPlay();
  // Stripping comes before the wrapper is built and initialised, so the wrapper meets a portal
  // that already lacks the part.
  strip(fake.portal);
  const sdk = new CpSdk();
  sdk.init({});
  // Drops the CMPlay.init entry that init has just logged, so the tests can compare the whole log
  // with the calls of their own operation.
  fake.calls.length = 0;
  return sdk;
}

function holder(portal: FakeCMPlay['portal'], object: string): Record<string, unknown> {
  // "CMPlay.Audio" splits into top "CMPlay" and member "Audio"; "CMPlayAd" has no member, so the
  // top object itself is the holder.
  const [top, member] = object.split('.');
  return member ? (portal[top][member] as Record<string, unknown>) : portal[top];
}

function removeObject(portal: FakeCMPlay['portal'], object: string): void {
  const [top, member] = object.split('.');
  if (member) delete portal[top][member];
  else delete page[top];
}

describe('portal operations', () => {
  it.each(cases)('$op with the portal there calls $fn on $object', (c) => {
    const sdk = ready();
    const cb = vi.fn();
    const result = c.run(sdk, cb);
    // Comparing the whole log also rules out extra calls. Functions are equal only by identity, so
    // the portal must get the caller's own callback, not a wrapper around it.
    expect(fake!.calls).toEqual([[`${c.object}.${c.fn}`, c.args(cb)]]);
    // For getPathVersion the marker expands to "CMPlay.getPathVersion result"; other rows compare
    // with their literal value.
    expect(result).toEqual(c.present === R ? `${c.object}.${c.fn} result` : c.present);
    expect(cb).not.toHaveBeenCalled();
  });

  // Doubles the table: each case runs once with only its function deleted and once with the whole
  // object gone, and both must give the same fallback.
  it.each(
    cases.flatMap((c) => [
      { ...c, missing: 'function' },
      { ...c, missing: 'object' },
    ]),
  )('$op with the $missing missing gives its fallback', (c) => {
    const sdk = ready((portal) => {
      if (c.missing === 'function') delete holder(portal, c.object)[c.fn];
      else removeObject(portal, c.object);
    });
    const cb = vi.fn();
    // CMPlay missing: the wrapper never got past init, so every object is missing; that must not throw either.
    expect(c.run(sdk, cb)).toEqual(c.fallback);
    expect(fake!.calls).toEqual([]);
    // An empty list is truthy, so [] means one call without arguments, as for getStorageList,
    // while [0] means one call with 0. Both null and an unset value mean no call.
    if (c.fallbackCb) expect(cb.mock.calls).toEqual([c.fallbackCb]);
    else expect(cb).not.toHaveBeenCalled();
  });

  it.each([
    ['getPageID', 'public', 'game_page', 321, 0],
    ['getGameID', 'public', 'game_id', 4321, 0],
    ['getGameName', 'public', 'game_name', '门派', undefined],
    ['getPlayerID', 'data', 'mCMPlayerId', 'p-9', undefined],
    ['getPlayerToken', 'data', 'mCMToken', 't-9', undefined],
  ] as const)('%s reads Global.%s.%s; without it the fallback', (op, part, field, present, fallback) => {
    expect(ready()[op]()).toEqual(present);
    // The fallback must hold at two depths: here only the field is gone, and below the whole
    // Global object is, so reading through a missing parent must not throw.
    expect(
      ready((p) => delete (p.CMPlay.Global as Record<string, Record<string, unknown>>)[part][field])[op](),
    ).toEqual(fallback);
    expect(ready((p) => delete p.CMPlay.Global)[op]()).toEqual(fallback);
  });
});

describe('init', () => {
  it('picks up the portal, initialises it with the options and then reports true', () => {
    fake = installFakeCMPlay();
    const sdk = new CpSdk();
    // The expectation runs inside the callback, when the log must already hold CMPlay.init; this
    // proves that the portal is initialised before success is reported.
    const callback = vi.fn(() => expect(fake!.paths()).toEqual(['CMPlay.init']));
    const options = { game_page: 100, game_id: 1000, game_name: '示例', callback };
    sdk.init(options);
    expect(fake.calls).toEqual([['CMPlay.init', [options]]]);
    expect(callback.mock.calls).toEqual([[true]]);
    expect(sdk.CMPlayBuy).toBe(fake.portal.CMPlayBuy);
  });

  it('a portal without init reports false', () => {
    fake = installFakeCMPlay({ init: false });
    const callback = vi.fn();
    new CpSdk().init({ callback });
    expect(callback.mock.calls).toEqual([[false]]);
  });

  it('waits for a late onCMPlayLoaded, running the page handler that was there before', () => {
    fake = installFakeCMPlay({ late: true });
    const earlier = vi.fn();
    // Set before the wrapper exists, so the wrapper has to keep this handler and run it as well
    // when the portal loads.
    page.onCMPlayLoaded = earlier;
    const callback = vi.fn();
    const sdk = new CpSdk();
    sdk.init({ callback });
    // Until the load event there is neither success nor failure to report, and the portal
    // reference stays null.
    expect(callback).not.toHaveBeenCalled();
    expect(sdk.CMPlay).toBeNull();
    fake.load();
    expect(earlier).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls).toEqual([[true]]);
    expect(fake.paths()).toEqual(['CMPlay.init']);
  });

  it('the module registers its wrapper as the global CPSDK', () => {
    expect(page.CPSDK).toBe(CPSDK);
  });
});

describe('pay page', () => {
  it('opens the pay domain with the order in its key order, absent values empty', () => {
    const sdk = ready();
    const cb = vi.fn();
    // The keys are given out of order on purpose: the address must follow the wrapper's own order,
    // starting with checksum. The absent redirect_uri and expire_time stay as empty parameters,
    // and "x&y" becomes x%26y so that it cannot split the query.
    const opened = sdk.showPayPage(cb, {
      extra_info: 'x&y',
      goods_title: '元宝 10',
      order_id: 'A1',
      goods_price: 600,
      checksum: 'c0',
      order_time: 1700000000,
    });
    expect(opened).toBe(true);
    expect(fake!.calls).toEqual([
      ['CMPlayBuy.getPayDomain', []],
      [
        'CMPlayBuy.OpenWebPage',
        [
          'https://pay.portal.test/app/sdkpay?checksum=c0&order_time=1700000000&goods_price=600&redirect_uri=' +
            '&order_id=A1&goods_title=%E5%85%83%E5%AE%9D%2010&expire_time=&extra_info=x%26y',
          cb,
        ],
      ],
    ]);
  });

  it.each([['getPayDomain'], ['OpenWebPage']])('without %s it opens nothing and gives false', (fn) => {
    const sdk = ready((p) => delete p.CMPlayBuy[fn]);
    expect(sdk.showPayPage(vi.fn(), {})).toBe(false);
    // The log is empty even when only OpenWebPage is missing, so both functions must be checked
    // before the domain is asked for.
    expect(fake!.calls).toEqual([]);
  });

  it('pay is supported where the portal has a pay domain', () => {
    // Support is judged by the presence of getPayDomain: removing the function or the whole
    // CMPlayBuy object turns the answer to false.
    expect(ready().supportPay()).toBe(true);
    expect(ready((p) => delete p.CMPlayBuy.getPayDomain).supportPay()).toBe(false);
    expect(ready(() => delete page.CMPlayBuy).supportPay()).toBe(false);
    expect(fake!.calls).toEqual([]);
  });
});
