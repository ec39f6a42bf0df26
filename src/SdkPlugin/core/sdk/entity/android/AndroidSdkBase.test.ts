/*
 * Drives an Android SDK adapter against a fake native host and checks both directions of traffic:
 * the static calls the adapter sends and what it does with the host's text events. A fresh engine,
 * host and log list are set up before each test and shared through module variables. Time moves in
 * two separate ways: engine.advance runs the scheduler's timers, while a faked Date serves code
 * that reads the clock. Most ad tests must first get past the splash phase, because until then the
 * adapter turns down every kind but the splash.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessEngine } from '../../../../../engine/headless';
import { installFakeVeskNative, type FakeVeskNative } from '../../../../../../tests/fakes/fakeVeskNative.mjs';
import { makeConfig, resetSdk, runEmptyScene } from '../../../../testing/testSupport';
import { VeskConst } from '../../../../VeskConst';
import { ChannelEnum } from '../../../define/ChannelEnum';
import { POLICY_VARIANT_COMPANIES } from '../../../define/buildConfig';
import type { ErrorData } from '../../../define/ErrorData';
import { PlatformEnum } from '../../../define/PlatformEnum';
import { VeskEvent } from '../../../utils/VeskEvent';
import { VeskLogger } from '../../../utils/VeskLogger';
import { AdType } from '../../define/enum/AdType';
import { createAdapter } from '../../adapterChoice';
import type { AndroidSdkBase } from './AndroidSdkBase';
import { VeskAndroid } from './VeskAndroid';

/**
 * JNI descriptor of a void method taking twelve strings. It is built here apart from the adapter's
 * own constant, so a changed parameter count there makes the construction test fail.
 */
const STRING12 = '(' + 'Ljava/lang/String;'.repeat(12) + ')V';
/**
 * Untyped view of the global object, through which tests set or delete VeskNative and onerror
 * without declaring them.
 */
const g = globalThis as Record<string, unknown>;

let engine: HeadlessEngine;
let host: FakeVeskNative;
let logs: string[];

/**
 * Building the adapter already sends setParams and setPolicy, binds the bus events and schedules
 * the splash timers. A test that wants an earlier state, such as a previous onerror handler, must
 * therefore set it up before calling this.
 */
function adapter(channel = ChannelEnum.Vivo, sdk: Record<string, unknown> = {}): AndroidSdkBase {
  return createAdapter(makeConfig(sdk, PlatformEnum.Android, channel)) as AndroidSdkBase;
}

/** An adapter past its splash phase, with the calls of its start-up forgotten. */
function afterSplash(channel = ChannelEnum.Vivo): AndroidSdkBase {
  // 5.1 s passes both start-up timers: the splash request at 0.5 s and the end of the window at 5
  // s. The clear then drops setParams, setPolicy and showAd 1, so later assertions can compare
  // whole call lists.
  const sdk = adapter(channel);
  engine.advance(5.1);
  host.clear();
  return sdk;
}

/**
 * The ad kinds sent to the host in call order, taken from the single int argument, so two calls
 * showAd(5) and showAd(3) read as [5, 3].
 */
const shown = (): unknown[] => host.argsOf('showAd').map((a) => a[0]);
const hidden = (): unknown[] => host.argsOf('hideAd').map((a) => a[0]);

beforeEach(() => {
  engine = resetSdk();
  runEmptyScene();
  host = installFakeVeskNative();
  logs = [];
  VeskLogger.isDebug = true;
  // Keeps the fifth console argument where there is one, else the first, so that tests compare the
  // message text alone. The callback reads the variable at call time, so it fills the list made
  // for the current test.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(String(a[4] ?? a[0])));
  // Only Date is faked; setTimeout and the other timer functions stay real, and the scheduler is
  // moved by engine.advance.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Both globals outlive a test if left in place. A leftover onerror would be captured by the next
  // adapter as the earlier handler and be called by it in turn.
  delete g.VeskNative;
  delete g.onerror;
});

describe('construction', () => {
  it('sends the twelve parameters in their order, then the policy variant', () => {
    // No time is advanced, so these two calls come from the constructor itself and not from a
    // timer.
    adapter();
    expect(host.calls.slice(0, 2)).toEqual([
      {
        className: 'com/quorix/sdk/SdkManager',
        method: 'setParams',
        signature: STRING12,
        args: [
          'app',
          '123456789',
          'key',
          'media',
          'splash',
          'banner',
          'insertimg',
          'insertvideo',
          'video',
          'nbanner',
          'nbig',
          'ninsert',
        ],
      },
      { className: 'com/quorix/sdk/SdkManager', method: 'setPolicy', signature: '(I)V', args: [1] },
    ]);
  });

  it('an empty interstitial id still goes as one of twelve texts', () => {
    const c = makeConfig({}, PlatformEnum.Android, ChannelEnum.Vivo);
    // The signature fixes twelve strings, so a blank id has to keep its slot; leaving it out would
    // shift the ids behind it. Slot 6 is the interstitial, after four app values, the splash and
    // the banner.
    c.insertConfig.id = '';
    createAdapter(c);
    const [params] = host.argsOf('setParams');
    expect(params).toHaveLength(12);
    expect(params[6]).toBe('');
  });

  // The variant is the list index plus one: index 0 gives 1, index 1 gives 2. A name that is not
  // found gives 1 too, so variant 1 does not tell the first company from an unlisted one.
  const variants: [string, number][] = [
    ...POLICY_VARIANT_COMPANIES.map((name, k): [string, number] => [name, k + 1]),
    ['示例网络科技有限公司', 1],
    ['', 1],
  ];
  it.each(variants)('company %j is policy variant %i', (name, variant) => {
    adapter(ChannelEnum.Vivo, { CompanyName: name });
    expect(host.argsOf('setPolicy')).toEqual([[variant]]);
  });
});

describe('splash phase', () => {
  it('asks for the splash at 0.5 s; a banner at 1 s is dropped, at 6 s it goes as showAd 2', () => {
    const sdk = adapter();
    // The steps add up to 0.4, 0.6, 1.0 and 6.0 s, which puts checks on both sides of the 0.5 s
    // request and the 5 s window.
    engine.advance(0.4);
    expect(shown()).toEqual([]);
    engine.advance(0.2);
    expect(shown()).toEqual([AdType.SplashAd]);
    engine.advance(0.4);
    const onClose = vi.fn();
    expect(sdk.showAd(AdType.BannerAd, onClose)).toBe(false);
    expect(logs).toContain('等待开屏广告结束...');
    expect(shown()).toEqual([AdType.SplashAd]);
    engine.advance(5);
    expect(sdk.showAd(AdType.BannerAd)).toBe(true);
    expect(host.calls.at(-1)).toMatchObject({ method: 'showAd', signature: '(I)V', args: [2] });
    // The dropped request's callback was never stored.
    host.emit('AdvertCloseEvent', '2', 'true');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"AdvertCloseEvent" "1" with no result closes the splash well and ends the phase early', () => {
    const sdk = adapter();
    // At 0.6 s the splash has been requested but the 5 s timer is far off, so isSplashPlayed can
    // only have been set by the close event.
    engine.advance(0.6);
    const closed: unknown[] = [];
    VeskEvent.getInstance().on(VeskConst.AdvertCloseEvent, (k, ok) => void closed.push([k, ok]), closed);
    // The missing second argument is read as "true", which is why the listener gets success.
    host.emit('AdvertCloseEvent', '1');
    expect(closed).toEqual([[AdType.SplashAd, true]]);
    expect(sdk.isSplashPlayed).toBe(true);
    expect(sdk.showAd(AdType.InsertAd)).toBe(true);
  });
});

describe('host events', () => {
  it('turns the text arguments of load and close reports into a kind and a flag', () => {
    afterSplash();
    const seen: unknown[] = [];
    const bus = VeskEvent.getInstance();
    bus.on(VeskConst.AdvertLoadedEvent, (k, ok) => void seen.push(['loaded', k, ok]), seen);
    bus.on(VeskConst.AdvertCloseEvent, (k, ok) => void seen.push(['close', k, ok]), seen);
    // The four reports cover the parsing rules: a missing result is success, only the exact text
    // "true" counts as true, so "TRUE" gives false, and a kind that is not all digits is dropped
    // with a warning before it reaches the bus.
    host.emit('AdvertLoadedEvent', '6');
    host.emit('AdvertLoadedEvent', '7', 'false');
    host.emit('AdvertCloseEvent', '3', 'TRUE');
    host.emit('AdvertCloseEvent', 'banner', 'true');
    expect(seen).toEqual([
      ['loaded', 6, true],
      ['loaded', 7, false],
      ['close', 3, false],
    ]);
  });

  it.each([
    ['UserLoginSuccess', 'User Login Success'],
    ['UserLoginFailure', 'User Login Failed'],
    ['UserCancelExit', 'User Exit'],
  ] as const)('"%s" is logged and relayed to the bus', (name, line) => {
    // The same name serves as the host's event and as the bus event, so one table entry covers
    // both sides.
    afterSplash();
    const relayed = vi.fn();
    VeskEvent.getInstance().on(name, relayed, relayed);
    host.emit(name);
    expect(relayed).toHaveBeenCalledTimes(1);
    expect(logs).toContain(line);
  });

  it('the back key sends "exitConfirm" and nothing else; the host answering "UserCancelExit" reaches the bus', () => {
    afterSplash();
    const cancelled = vi.fn();
    VeskEvent.getInstance().on(VeskConst.UserCancelExit, cancelled, cancelled);
    host.back();
    // Comparing the whole list proves that the back key sent nothing besides exitConfirm. The page
    // does not treat the key as a decision; it waits for the host's answer.
    expect(host.calls).toEqual([
      { className: 'com/quorix/sdk/SdkManager', method: 'exitConfirm', signature: '()V', args: [] },
    ]);
    expect(cancelled).not.toHaveBeenCalled();
    host.emit('UserCancelExit');
    expect(cancelled).toHaveBeenCalledTimes(1);
  });
});

describe('bus events to the host', () => {
  it('policy agree starts the host SDK with the debug flag; the policy link opens the host page', () => {
    adapter(ChannelEnum.Vivo, { Debug: true });
    const bus = VeskEvent.getInstance();
    bus.dispatchEvent(VeskConst.PolicyAgree);
    bus.dispatchEvent(VeskConst.PolicyLink);
    // The last two calls are taken because setParams and setPolicy come first. The engine has not
    // moved, so no splash request gets in between.
    expect(host.calls.slice(-2).map((c) => [c.method, c.signature, c.args])).toEqual([
      ['initSdk', '(Z)V', [true]],
      ['openPolicy', '()V', []],
    ]);
  });

  it('login, exit and toast reach the host', () => {
    const sdk = afterSplash();
    sdk.login();
    sdk.exit();
    // The quotes and the non-ASCII text check that the string reaches the host as it was given,
    // without escaping.
    sdk.toast('你好 "门派"');
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['login', []],
      ['exitGame', []],
      ['toast', ['你好 "门派"']],
    ]);
  });

  it('oppo: more games opens the leisure page; vivo has no more-games button', () => {
    const oppo = afterSplash(ChannelEnum.Oppo);
    expect(oppo.canShowMoreGame()).toBe(true);
    VeskEvent.getInstance().dispatchEvent(VeskConst.MoreGameClick);
    expect(host.methods()).toEqual(['jumpLeisureSubject']);

    // The second adapter needs a reset SDK, or the first one would still answer MoreGameClick and
    // send its jump. The fake host stays the same; afterSplash empties its call list.
    resetSdk();
    runEmptyScene();
    const vivo = afterSplash(ChannelEnum.Vivo);
    expect(vivo.canShowMoreGame()).toBe(false);
    VeskEvent.getInstance().dispatchEvent(VeskConst.MoreGameClick);
    expect(host.methods()).toEqual([]);
  });
});

describe('ads', () => {
  it('a rewarded video pays only when the host reports it watched; a failure tips the network once', () => {
    const sdk = afterSplash();
    const results: boolean[] = [];
    sdk.showAd(AdType.VideoAd, (ok) => results.push(ok));
    expect(shown()).toEqual([AdType.VideoAd]);
    host.emit('AdvertLoadedEvent', '5', 'true');
    host.emit('AdvertCloseEvent', '5', 'true');
    expect(results).toEqual([true]);
    expect(host.argsOf('toast')).toEqual([]);

    // Each video request arms the network tip again and each close disarms it. The first close was
    // a success and gave no toast, so the single toast belongs to this failed one.
    sdk.showAd(AdType.VideoAd, (ok) => results.push(ok));
    host.emit('AdvertLoadedEvent', '5', 'true');
    host.emit('AdvertCloseEvent', '5', 'false');
    expect(results).toEqual([true, false]);
    expect(host.argsOf('toast')).toEqual([['网络不稳定, 请稍后再试!']]);

    // A failed load settles the request by itself: the callback gets false although the host sends
    // no close event.
    sdk.showAd(AdType.VideoAd, (ok) => results.push(ok));
    host.emit('AdvertLoadedEvent', '5', 'false');
    expect(results).toEqual([true, false, false]);
  });

  it.each([
    [AdType.SplashAd, []],
    [AdType.VideoAd, []],
    [AdType.BannerAd, [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd]],
    [AdType.InsertAd, [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd]],
    [AdType.InsertVideoAd, [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd]],
    [AdType.NativeExpressBannerAd, [AdType.BannerAd, AdType.NativeExpressBigAd]],
    [AdType.NativeExpressBigAd, [AdType.BannerAd, AdType.NativeExpressBannerAd]],
    [AdType.NativeExpressInsertAd, [AdType.BannerAd, AdType.NativeExpressBigAd, AdType.NativeExpressBannerAd]],
  ])('a loaded kind %i hides its rivals %j', (kind, rivals) => {
    const sdk = afterSplash();
    // The three banner-like kinds are requested first so that there is something to hide, then the
    // kind under test. The clear afterwards leaves only what the load report causes.
    for (const k of [AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd, kind]) sdk.showAd(k);
    host.clear();
    host.emit('AdvertLoadedEvent', String(kind), 'true');
    // The order counts: rivals are hidden in the order of the adapter's table, which for kind 8 is
    // 2, 7, 6.
    expect(hidden()).toEqual(rivals);
    expect(shown()).toEqual([]);
  });

  it('a native interstitial masks the screen while up; its failure falls back to a plain interstitial', () => {
    const sdk = afterSplash();
    const mask: string[] = [];
    const bus = VeskEvent.getInstance();
    bus.on(VeskConst.MaskShow, () => void mask.push('show'), mask);
    bus.on(VeskConst.MaskHide, () => void mask.push('hide'), mask);

    sdk.showAd(AdType.NativeExpressInsertAd);
    host.emit('AdvertLoadedEvent', '8', 'true');
    expect(sdk.isNativeInsertShow).toBe(true);
    host.emit('AdvertCloseEvent', '8', 'true');
    expect(sdk.isNativeInsertShow).toBe(false);
    expect(mask).toEqual(['show', 'hide']);

    // Moves the mocked clock on by 4 s without running scheduler timers, since load results of one
    // kind can be throttled by loadIntervals.
    vi.setSystemTime(Date.now() + 4000);
    sdk.showAd(AdType.NativeExpressInsertAd);
    host.emit('AdvertLoadedEvent', '8', 'false');
    expect(mask).toEqual(['show', 'hide', 'show']);
    host.clear();
    // A close reported as false makes the adapter request kind 3 in place of the native one; the
    // clear just before leaves that as the only showAd.
    host.emit('AdvertCloseEvent', '8', 'false');
    expect(sdk.isNativeInsertShow).toBe(false);
    expect(shown()).toEqual([AdType.InsertAd]);
  });

  it('hiding a banner tells the host; a hidden kind the host then reports loaded is hidden again', () => {
    const sdk = afterSplash();
    sdk.showAd(AdType.BannerAd);
    sdk.hideAd(AdType.BannerAd);
    // The host's report can arrive after the hide, when the ad would otherwise come up unwanted.
    // The late load therefore causes the second hideAd 2.
    host.emit('AdvertLoadedEvent', '2', 'true');
    expect(host.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['showAd', 2],
      ['hideAd', 2],
      ['hideAd', 2],
    ]);
  });
});

describe('bridge', () => {
  it('is ready for the login once the host SDK was started, and only with a host', () => {
    const sdk = adapter();
    expect(sdk.getBridgeState()).toBe(false);
    VeskEvent.getInstance().dispatchEvent(VeskConst.PolicyAgree);
    expect(sdk.getBridgeState()).toBe(true);
    // Readiness needs both the started flag and a present host. The flag stays set here, so it is
    // the removed global that turns the answer to false.
    delete g.VeskNative;
    expect(sdk.getBridgeState()).toBe(false);
  });

  it('without a host every call logs one line and goes nowhere', () => {
    delete g.VeskNative;
    // The bridge is used directly, without building an adapter, so no start-up calls add lines to
    // the log.
    const android = VeskAndroid.getInstance();
    android.doJniNoParam('login');
    android.doJniWithIntParam('showAd', 2);
    android.doJniWithMultiParam('setParams', STRING12, []);
    expect(logs).toEqual([
      '[调试]JNI login ()V: no native host',
      '[调试]JNI showAd (I)V 2',
      '[调试]JNI setParams ' + STRING12 + ': no native host',
    ]);
  });

  it('a call the host refuses is logged as an error', () => {
    // The argument is the text "1" where (I)V asks for an int, so the fake host rejects the call
    // and the bridge reports it instead of throwing.
    VeskAndroid.getInstance().doJniWithMultiParam('setPolicy', '(I)V', ['1']);
    expect(logs.at(-1)).toMatch(/^JNI setPolicy refused: arguments \["1"\] do not fit \(I\)V$/);
  });
});

describe('script errors', () => {
  it('go to the reporter as a record with column 0, then to the handler installed before', () => {
    const before = vi.fn(() => true);
    // Must be set before the adapter is built, because the adapter captures the current handler
    // while installing its own.
    g.onerror = before;
    adapter();
    const reports: ErrorData[] = [];
    VeskEvent.getInstance().on(VeskConst.ErrorEventReporter, (r) => void reports.push(r as ErrorData), reports);
    const err = new Error('boom');
    const onerror = g.onerror as (...a: unknown[]) => unknown;
    // The result true comes from the earlier handler, whose return value is passed on; with no
    // earlier handler it would be false.
    expect(onerror('Uncaught Error: boom', 'https://x/a.js', 12, 34, err)).toBe(true);
    expect(reports).toEqual([
      {
        errorMessage: 'Uncaught Error: boom',
        scriptURI: 'https://x/a.js',
        lineNumber: 12,
        columnNumber: 0,
        errorObj: err,
      },
    ]);
    expect(before).toHaveBeenCalledWith('Uncaught Error: boom', 'https://x/a.js', 12, 34, err);
  });
});
