/*
 * Checks when `VeskReporter` starts, which reports it lets through and which client receives them.
 * Hand-written Sentry and Uma fakes are passed to the constructor and record what they are given,
 * while errors and analytics events are sent over the shared bus as in the running game. The
 * reporter subscribes in its constructor when the policy is already accepted, so it must exist
 * before a test dispatches. The one-minute window reads `Date.now()`, so tests move the system
 * time instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelEnum } from '../define/ChannelEnum';
import type { ErrorData } from '../define/ErrorData';
import { PlatformEnum } from '../define/PlatformEnum';
import { makeConfig } from '../../testing/testSupport';
import { VeskEvent } from '../utils/VeskEvent';
import { VeskLogger } from '../utils/VeskLogger';
import type { SentryClient, SentryEvent, SentryOptions, UmaClient } from './reportClients';
import { REPORT_WINDOW_MS, VeskReporter } from './VeskReporter';

const bus = VeskEvent.getInstance();
const DSN = 'https://0123456789abcdef@o1.ingest.example.com/7';
/**
 * Stands in for the stored policy flag, so the reporter starts inside its constructor and the
 * tests can dispatch right after creating it.
 */
const accepted = () => true;
/** A configuration with a DSN that can report. */
const reportable = (overrides = {}, ...rest: [PlatformEnum?, ChannelEnum?]) =>
  makeConfig({ SentryUrl: DSN, ...overrides }, ...rest);

/**
 * The methods store through `this`, which works because the reporter calls them on the client
 * object; passing them around detached would lose the record.
 */
function fakeSentry(): SentryClient & { options: SentryOptions | null; captured: unknown[] } {
  return {
    options: null,
    captured: [],
    init(o) {
      this.options = o;
    },
    captureException(e) {
      this.captured.push(e);
    },
  };
}

function fakeUma(): UmaClient & { events: unknown[][]; initOptions: unknown } {
  return {
    events: [],
    initOptions: null,
    init(o) {
      this.initOptions = o;
    },
    // Keeps the argument list as it came, so a test can tell an event sent without a value from
    // one sent with a value.
    trackEvent(...args) {
      this.events.push(args);
    },
  };
}

const error = (message: string): ErrorData => ({
  errorMessage: message,
  scriptURI: 'main.js',
  lineNumber: 1,
  columnNumber: 2,
  errorObj: new Error(message),
});
/**
 * Called without a value it gives an empty `values` list, the shape of an event that carries no
 * exception.
 */
const event = (value?: unknown): SentryEvent => ({ exception: { values: value === undefined ? [] : [{ value }] } });

beforeEach(() => {
  // Reporters never unsubscribe, so those of earlier tests would go on reacting to this test's
  // events.
  bus.clear();
  VeskLogger.isDebug = false;
  // Only the date is faked; promises and timers stay real. The last report time starts at 0, so
  // with a clock in 2024 the first report passes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VeskReporter', () => {
  it('initialises Sentry with the DSN and the filter settings', () => {
    const sentry = fakeSentry();
    new VeskReporter(reportable(), { sentry }, accepted);
    expect(sentry.options).toMatchObject({
      dsn: DSN,
      debug: false,
      tracesSampleRate: 0.25,
      ignoreErrors: ["Cannot read properties of null (reading '_assembler')"],
    });
  });

  // The report at 12:00:00 opens the window, 30 s later is too early, and 61 s later passes. The
  // dropped error does not restart the window: otherwise the third, only 31 s after it, would be
  // lost too.
  it('sends at most one report a minute: errors 30 s apart reach Sentry once', () => {
    const sentry = fakeSentry();
    new VeskReporter(reportable(), { sentry }, accepted);
    bus.dispatchEvent('ErrorEventReporter', error('a'));
    vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 30));
    bus.dispatchEvent('ErrorEventReporter', error('b'));
    vi.setSystemTime(new Date(2024, 4, 1, 12, 1, 1));
    bus.dispatchEvent('ErrorEventReporter', error('c'));
    expect(sentry.captured.map((e) => (e as ErrorData).errorMessage)).toEqual(['a', 'c']);
  });

  it('the filter drops a repeat of the last exception, "Custom Object" and events without a value', () => {
    const sentry = fakeSentry();
    new VeskReporter(reportable(), { sentry }, accepted);
    // Called directly, as Sentry would before sending. This filter compares exception texts and
    // knows nothing of the one-minute window, so no time has to pass between the calls.
    const beforeSend = sentry.options!.beforeSend;
    const first = event('TypeError: x is undefined');
    expect(beforeSend(first)).toBe(first);
    expect(beforeSend(event('TypeError: x is undefined'))).toBeNull();
    expect(beforeSend(event('Custom Object'))).toBeNull();
    expect(beforeSend(event())).toBeNull();
    expect(beforeSend({})).toBeNull();
    // A different text passes and becomes the remembered one, since only the last exception sent
    // is compared, not the whole history.
    const other = event('RangeError');
    expect(beforeSend(other)).toBe(other);
  });

  it('analytics and error reports share the one-minute window', () => {
    const sentry = fakeSentry();
    const uma = fakeUma();
    // The config's debug flag reaches Uma, whereas the Sentry options keep `debug: false` whatever
    // the config says.
    new VeskReporter(reportable({ UmaAppKey: 'uma-key', Debug: true }), { sentry, uma }, accepted);
    expect(uma.initOptions).toEqual({ appKey: 'uma-key', useOpenid: false, debug: true });
    bus.dispatchEvent('EventReporter', 'coinShow', '2024-05-01');
    bus.dispatchEvent('ErrorEventReporter', error('a'));
    // Exactly 60000 ms after the first event. The window rejects only smaller differences, so this
    // one passes, while the error sent at the same instant as the first event was dropped.
    vi.setSystemTime(new Date(2024, 4, 1, 12, 1, 0));
    bus.dispatchEvent('EventReporter', 'coinAD');
    expect(uma.events).toEqual([['coinShow', '2024-05-01'], ['coinAD']]);
    expect(sentry.captured).toEqual([]);
  });

  // Each row meets one condition alone: the XiaoMi channel on a mini-game platform, and Android
  // with another channel. The constructor returns before subscribing, so the events find no
  // listener.
  it.each([
    ['XiaoMi', PlatformEnum.MiniGame, ChannelEnum.XiaoMi],
    ['Android', PlatformEnum.Android, ChannelEnum.Vivo],
  ])('stays inactive on %s', (_name, p, ch) => {
    const sentry = fakeSentry();
    const uma = fakeUma();
    const r = new VeskReporter(reportable({ UmaAppKey: 'k' }, p, ch), { sentry, uma }, accepted);
    bus.dispatchEvent('ErrorEventReporter', error('a'));
    bus.dispatchEvent('EventReporter', 'x');
    expect([sentry.options, uma.initOptions, sentry.captured.length, uma.events.length, r._isUmaInit]).toEqual([
      null,
      null,
      0,
      0,
      false,
    ]);
  });

  it('keeps analytics off without a key and error reports off without a client', () => {
    const uma = fakeUma();
    // With neither a client nor a loader, `start` reaches no Sentry branch and no error listener
    // is registered.
    const r = new VeskReporter(reportable(), { uma, sentry: null }, accepted);
    bus.dispatchEvent('EventReporter', 'x');
    bus.dispatchEvent('ErrorEventReporter', error('a'));
    expect([r._isUmaInit, uma.events.length]).toEqual([false, 0]);
  });

  it('starts only once the privacy policy is accepted: errors and events before that are dropped', () => {
    const sentry = fakeSentry();
    const uma = fakeUma();
    // The refusing check makes the constructor wait for `PolicyAgree` and subscribe to nothing
    // else.
    const r = new VeskReporter(reportable({ UmaAppKey: 'k' }), { sentry, uma }, () => false);
    bus.dispatchEvent('ErrorEventReporter', error('before'));
    bus.dispatchEvent('EventReporter', 'early');
    expect([r.isStarted, sentry.options, uma.initOptions]).toEqual([false, null, null]);
    // Starts the reporter synchronously. The error dispatched before had no listener, so it
    // neither waits in a queue nor uses up the window.
    bus.dispatchEvent('PolicyAgree');
    vi.setSystemTime(new Date(2024, 4, 1, 12, 5, 0));
    bus.dispatchEvent('ErrorEventReporter', error('after'));
    expect(r.isStarted).toBe(true);
    expect(sentry.captured.map((e) => (e as ErrorData).errorMessage)).toEqual(['after']);
    // Uma is initialised by now, so an empty list shows that the early event is not replayed.
    expect(uma.events).toEqual([]);
  });

  it.each([
    ['the shipped placeholder', 'https://00000000000000000000000000000000@sentry.invalid:443/1'],
    ['plain http to a remote host', 'http://key@sentry.example.com/1'],
    ['a DSN without a key', 'https://sentry.example.com/1'],
    ['no address at all', 'not a url'],
  ])('loads and contacts nothing for %s', (_name, url) => {
    const sentry = fakeSentry();
    const loadSentry = vi.fn(() => Promise.resolve(fakeSentry()));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // One reporter has a ready client and the other only a loader, so both ways to Sentry are
    // covered. The address check comes before either, and without it the error would start a
    // download.
    new VeskReporter(makeConfig({ SentryUrl: url }), { sentry, loadSentry }, accepted);
    new VeskReporter(makeConfig({ SentryUrl: url }), { loadSentry }, accepted);
    bus.dispatchEvent('ErrorEventReporter', error('a'));
    expect([sentry.options, sentry.captured.length, loadSentry.mock.calls.length]).toEqual([null, 0, 0]);
  });

  it('on the web loads the browser client with the first error that passes, once, and sends that error', async () => {
    const client = fakeSentry();
    // Assigned only when `loadSentry` runs, because the promise executor sets it; the first error
    // must therefore be dispatched before `resolve` is called.
    let resolve!: (c: SentryClient) => void;
    const loadSentry = vi.fn(() => new Promise<SentryClient>((r) => (resolve = r)));
    const r = new VeskReporter(reportable(), { loadSentry }, accepted);
    expect(loadSentry).not.toHaveBeenCalled();
    bus.dispatchEvent('ErrorEventReporter', error('while loading'));
    expect(loadSentry).toHaveBeenCalledOnce();
    // Within the minute: dropped by the window, and no second fetch.
    bus.dispatchEvent('ErrorEventReporter', error('too soon'));
    expect(loadSentry).toHaveBeenCalledOnce();
    resolve(client);
    // The reporter takes the client in a promise callback, which runs only once the test yields.
    await Promise.resolve();
    await Promise.resolve();
    expect(r._sentry).toBe(client);
    expect(client.options?.dsn).toBe(DSN);
    // The first error was kept as pending and is sent right after initialisation; the one dropped
    // by the window was not kept.
    expect(client.captured.map((e) => (e as ErrorData).errorMessage)).toEqual(['while loading']);
  });

  it('on the web fetches the client again with the next error after a failed fetch', async () => {
    const client = fakeSentry();
    const loadSentry = vi
      .fn<() => Promise<SentryClient>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(client);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fakes the timers as well as the date. Starting at 1000000 ms puts the clock more than 60000
    // ms past the initial report time of 0, so the first error passes.
    vi.useFakeTimers({ now: 1_000_000 });
    try {
      new VeskReporter(reportable(), { loadSentry }, accepted);
      bus.dispatchEvent('ErrorEventReporter', error('first'));
      // Moves past the window and also lets the rejection be handled. That clears the fetching
      // flag; while it is set, the second error would not start another fetch.
      await vi.advanceTimersByTimeAsync(REPORT_WINDOW_MS + 1);
      bus.dispatchEvent('ErrorEventReporter', error('second'));
      await vi.advanceTimersByTimeAsync(0);
    } finally {
      vi.useRealTimers();
    }
    expect(loadSentry).toHaveBeenCalledTimes(2);
    // The first error stays pending after the failed fetch but is overwritten by the second, since
    // there is room for one only.
    expect(client.captured.map((e) => (e as ErrorData).errorMessage)).toEqual(['second']);
  });

  // The loader branch requires the Web platform, so a Vivo mini-game without its own client gets
  // no error listener either.
  it('leaves the loader alone on a mini-game platform without its own client', () => {
    const loadSentry = vi.fn(() => Promise.resolve(fakeSentry()));
    new VeskReporter(reportable({}, PlatformEnum.MiniGame, ChannelEnum.Vivo), { loadSentry }, accepted);
    expect(loadSentry).not.toHaveBeenCalled();
  });
});
