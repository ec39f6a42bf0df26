/*
 * Exercises the event bus through its public calls: registration, one-time registration, removal
 * and nested dispatch. The tests share the single bus that getInstance returns, so it is emptied
 * before each one; a listener left over from one test would otherwise fire in the next. Console
 * spies are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VeskEvent } from './VeskEvent';
import { AdType } from '../sdk/define/enum/AdType';

const bus = VeskEvent.getInstance();

beforeEach(() => bus.clear());
afterEach(() => vi.restoreAllMocks());

describe('VeskEvent', () => {
  it('calls listeners in registration order with their receiver and all arguments', () => {
    const calls: string[] = [];
    const receiver = { name: 'r' };
    bus.on(
      'AdvertLoadedEvent',
      function (this: { name: string }, kind, ok, extra) {
        calls.push(`${this.name}:${kind}:${ok}:${String(extra)}`);
      },
      receiver,
    );
    bus.on('AdvertLoadedEvent', (kind) => calls.push(`second:${kind}`));
    bus.dispatchEvent('AdvertLoadedEvent', AdType.BannerAd, true, 'x');
    // The banner kind prints as 2, and the receiver passed to on becomes `this` in the first
    // listener. The second listener declares one parameter and ignores the other arguments.
    expect(calls).toEqual(['r:2:true:x', 'second:2']);
  });

  it('registers an equal record once and warns once; a missing listener is refused', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fn = vi.fn();
    const receiver = {};
    bus.on('MaskShow', fn, receiver);
    bus.on('MaskShow', fn, receiver);
    // Receivers are compared by identity, so this new empty object makes a different record. Two
    // of the three registrations remain, which is why one dispatch calls fn twice.
    bus.on('MaskShow', fn, {});
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('不能重复添加监听');
    bus.on('MaskHide', undefined as unknown as () => void);
    expect(warn).toHaveBeenLastCalledWith('注册【MaskHide】事件的侦听器函数为空');
    bus.dispatchEvent('MaskShow');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('once fires on the first dispatch only, with its arguments', () => {
    const fn = vi.fn();
    bus.once('AdvertCloseEvent', fn);
    bus.dispatchEvent('AdvertCloseEvent', AdType.VideoAd, true);
    bus.dispatchEvent('AdvertCloseEvent', AdType.VideoAd, false);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(AdType.VideoAd, true);
  });

  it('off with a listener removes only that one; off without one removes every listener of the event', () => {
    const a = vi.fn();
    const b = vi.fn();
    const later = vi.fn();
    bus.on('PolicyAgree', a);
    bus.on('PolicyAgree', b);
    bus.once('PolicyAgree', later);
    bus.off('PolicyAgree', a);
    // A once registration is stored with a wrapper, but it is matched by the function originally
    // passed in, so the plain listener is enough to remove it.
    bus.off('PolicyAgree', later);
    bus.dispatchEvent('PolicyAgree');
    expect([a.mock.calls.length, b.mock.calls.length, later.mock.calls.length]).toEqual([0, 1, 0]);
    bus.off('PolicyAgree');
    bus.dispatchEvent('PolicyAgree');
    expect(b).toHaveBeenCalledTimes(1);
    // The event has no list after the removal above; off must return quietly here instead of
    // throwing.
    bus.off('PolicyRefuse', a);
  });

  it('is re-entrant: a nested dispatch runs to completion first', () => {
    const order: string[] = [];
    bus.on('PolicyAgree', () => {
      order.push('agree');
      bus.dispatchEvent('PolicyClose');
      order.push('agree done');
    });
    bus.on('PolicyClose', () => order.push('close'));
    bus.dispatchEvent('PolicyAgree');
    expect(order).toEqual(['agree', 'close', 'agree done']);
  });
});
