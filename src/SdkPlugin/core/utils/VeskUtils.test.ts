/*
 * Runs the static helpers against a headless engine. The sub-package tests install a fake
 * quick-game container whose loader only records each request, so the test itself settles a
 * package by calling its success or fail. The result then reaches the callback when engine time is
 * advanced far enough for the scheduled poll to run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/director';
import { HeadlessEngine } from '../../../engine/headless';
import { platform } from '../../../engine/platform';
import { VeskLogger } from './VeskLogger';
import { VeskUtils } from './VeskUtils';

let engine: HeadlessEngine;

beforeEach(() => {
  director.reset();
  engine = new HeadlessEngine();
  VeskLogger.isDebug = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The container is shared module state: left in place, the fake `qg` would decide the runtime
  // detected by the next test.
  platform.setContainerForTests(null);
});

interface SubpackageCall {
  name: string;
  success(): void;
  fail(err: unknown): void;
}

function quickGame(provider: string, calls: SubpackageCall[]): void {
  platform.setContainerForTests({}, 'qg');
  const qg = platform.container as Record<string, unknown>;
  qg.getProvider = () => provider;
  // Nothing is answered here, so a package stays pending until the test calls one of its two
  // callbacks.
  qg.loadSubpackage = (o: SubpackageCall) => calls.push(o);
}

describe('VeskUtils', () => {
  it('time stamps are whole seconds: 12:00:00.999 and 12:00:01.001 differ by exactly 1000', () => {
    // Only Date is faked; the other timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 0, 999));
    const a = VeskUtils.GetTimeStamp();
    vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 1, 1));
    const b = VeskUtils.GetTimeStamp();
    expect(b - a).toBe(1000);
    expect(a % 1000).toBe(0);
  });

  it('finds the current canvas and follows scene changes', () => {
    director.registerScene('a', () => undefined);
    director.runScene('a');
    const first = VeskUtils.CurCanvasNode;
    expect(first?.name).toBe('Canvas');
    director.runScene('a');
    // The second run of the same scene builds another canvas, so the cached node no longer passes
    // the getter's check and is looked up again.
    expect(VeskUtils.CurCanvasNode).not.toBe(first);
    expect(VeskUtils.CurCanvasNode).toBe(director.getCanvas());
  });

  it('destroys platform ads after removing their handlers and swallows their errors', () => {
    const order: string[] = [];
    VeskUtils.DestroyObject({
      offLoad: () => order.push('offLoad'),
      offError: () => order.push('offError'),
      destroy: () => order.push('destroy'),
    });
    expect(order).toEqual(['offLoad', 'offError', 'destroy']);
    expect(() =>
      VeskUtils.DestroyObject({
        destroy: () => {
          throw new Error('boom');
        },
      }),
    ).not.toThrow();
    VeskUtils.DestroyObject(null);
  });

  it('an empty list on a vivo container, or any list elsewhere, calls back true at once', () => {
    const calls: SubpackageCall[] = [];
    const done = vi.fn();
    quickGame('vivo', calls);
    VeskUtils.LoadSubPackage([], done);
    platform.setContainerForTests(null);
    VeskUtils.LoadSubPackage(['spine'], done);
    expect(done.mock.calls).toEqual([[true], [true]]);
    expect(calls).toEqual([]);
  });

  it('waits for every package on the 100 ms test and reports a failure', () => {
    const calls: SubpackageCall[] = [];
    const done = vi.fn();
    quickGame('OPPO', calls);
    VeskUtils.LoadSubPackage(['spine', 'sdkBundle'], done);
    expect(calls.map((c) => c.name)).toEqual(['spine', 'sdkBundle']);
    calls[0].success();
    // About three polls pass here, each finding 1 of 2 packages finished.
    engine.advance(0.3);
    expect(done).not.toHaveBeenCalled();
    calls[1].fail({ errMsg: 'no space' });
    // The failure is counted at once, but only a poll calls back, and at 0.35 s the next one is
    // still ahead.
    engine.advance(0.05);
    expect(done).not.toHaveBeenCalled();
    engine.advance(0.1);
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
    // The poll has unscheduled itself; otherwise this second would bring about ten more calls.
    engine.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls back true when all packages loaded', () => {
    const calls: SubpackageCall[] = [];
    const done = vi.fn();
    quickGame('vivo', calls);
    VeskUtils.LoadSubPackage(['spine'], done);
    calls[0].success();
    engine.advance(0.15);
    expect(done).toHaveBeenCalledExactlyOnceWith(true);
  });
});
