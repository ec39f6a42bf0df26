import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelEnum } from '../define/ChannelEnum';
import type { ErrorData } from '../define/ErrorData';
import { PlatformEnum } from '../define/PlatformEnum';
import { makeConfig } from '../../testing/testSupport';
import { VeskEvent } from '../utils/VeskEvent';
import { VeskLogger } from '../utils/VeskLogger';
import type { SentryClient, SentryEvent, SentryOptions, UmaClient } from './reportClients';
import { VeskReporter } from './VeskReporter';

const bus = VeskEvent.getInstance();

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
const event = (value?: unknown): SentryEvent => ({ exception: { values: value === undefined ? [] : [{ value }] } });

beforeEach(() => {
  bus.clear();
  VeskLogger.isDebug = false;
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
    new VeskReporter(makeConfig(), { sentry });
    expect(sentry.options).toMatchObject({
      dsn: 'https://00000000000000000000000000000000@sentry.invalid:443/1',
      debug: false,
      tracesSampleRate: 0.25,
      ignoreErrors: ["Cannot read properties of null (reading '_assembler')"],
    });
  });

  it('sends at most one report a minute: errors 30 s apart reach Sentry once', () => {
    const sentry = fakeSentry();
    new VeskReporter(makeConfig(), { sentry });
    bus.dispatchEvent('ErrorEventReporter', error('a'));
    vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 30));
    bus.dispatchEvent('ErrorEventReporter', error('b'));
    vi.setSystemTime(new Date(2024, 4, 1, 12, 1, 1));
    bus.dispatchEvent('ErrorEventReporter', error('c'));
    expect(sentry.captured.map((e) => (e as ErrorData).errorMessage)).toEqual(['a', 'c']);
  });

  it('the filter drops a repeat of the last exception, "Custom Object" and events without a value', () => {
    const sentry = fakeSentry();
    new VeskReporter(makeConfig(), { sentry });
    const beforeSend = sentry.options!.beforeSend;
    const first = event('TypeError: x is undefined');
    expect(beforeSend(first)).toBe(first);
    expect(beforeSend(event('TypeError: x is undefined'))).toBeNull();
    expect(beforeSend(event('Custom Object'))).toBeNull();
    expect(beforeSend(event())).toBeNull();
    expect(beforeSend({})).toBeNull();
    const other = event('RangeError');
    expect(beforeSend(other)).toBe(other);
  });

  it('analytics and error reports share the one-minute window', () => {
    const sentry = fakeSentry();
    const uma = fakeUma();
    new VeskReporter(makeConfig({ UmaAppKey: 'uma-key', Debug: true }), { sentry, uma });
    expect(uma.initOptions).toEqual({ appKey: 'uma-key', useOpenid: false, debug: true });
    bus.dispatchEvent('EventReporter', 'coinShow', '2024-05-01');
    bus.dispatchEvent('ErrorEventReporter', error('a'));
    vi.setSystemTime(new Date(2024, 4, 1, 12, 1, 0));
    bus.dispatchEvent('EventReporter', 'coinAD');
    expect(uma.events).toEqual([['coinShow', '2024-05-01'], ['coinAD']]);
    expect(sentry.captured).toEqual([]);
  });

  it.each([
    ['XiaoMi', PlatformEnum.MiniGame, ChannelEnum.XiaoMi],
    ['Android', PlatformEnum.Android, ChannelEnum.Vivo],
  ])('stays inactive on %s', (_name, p, ch) => {
    const sentry = fakeSentry();
    const uma = fakeUma();
    const r = new VeskReporter(makeConfig({ UmaAppKey: 'k' }, p, ch), { sentry, uma });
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
    const r = new VeskReporter(makeConfig(), { uma, sentry: null });
    bus.dispatchEvent('EventReporter', 'x');
    bus.dispatchEvent('ErrorEventReporter', error('a'));
    expect([r._isUmaInit, uma.events.length]).toEqual([false, 0]);
  });
});
