// The engine's container storage on each channel's fake, written apart from it from the platforms' documentation:
// the round trip in each call form, vivo's "key not define" answers.
import { describe, expect, it } from 'vitest';
import { CONTAINER_FAKES, VIVO_KEY_NOT_DEFINED, type FakeChannel } from '../../src/SdkPlugin/testing/containerFakes';
import { TextStorage } from '../../src/engine/storage';
import { containerStorageBackend, storageFormOf } from '../../src/engine/container/containerStorage';
import type { ContainerApi } from '../../src/engine/container/containerApi';

/**
 * The second value is the call form storageFormOf must detect for that channel's fake.
 */
const FORMS: Array<[FakeChannel, 'arguments' | 'object']> = [
  ['wechat', 'arguments'],
  ['qq', 'arguments'],
  ['douyin', 'arguments'],
  ['vivo', 'object'],
  ['oppo', 'arguments'],
  ['xiaomi', 'arguments'],
  ['huawei', 'arguments'],
  ['fan360', 'arguments'],
];

/** A channel's fake container, its API object and its text storage over the engine's backend. */
function containerOf(channel: FakeChannel, form?: 'arguments' | 'object') {
  // A new fake for each call, so no test sees texts another one stored.
  const fake = CONTAINER_FAKES[channel]();
  const api = fake.object as ContainerApi;
  const found = storageFormOf(fake.globalName, api);
  // A form passed in wins over the detected one, which lets a test force the wrong form.
  // "arguments" is the last resort when nothing was detected.
  return { fake, api, found, storage: new TextStorage(containerStorageBackend(api, form ?? found ?? 'arguments')) };
}

describe('container storage on the fakes', () => {
  it.each(FORMS)('round-trips texts in the call form of %s (%s)', (channel, form) => {
    const { fake, found, storage } = containerOf(channel);
    expect(found).toBe(form);
    expect(storage.getItem('wuxia')).toBeNull();
    expect(storage.setItem('wuxia', '{"coin":9999}')).toBe(true);
    expect(storage.setItem('wuxia_guide', '1')).toBe(true);
    // Looks in the fake's own store, because a backend that wrote and read back under a wrong key
    // would still round-trip.
    expect(fake.store.get('wuxia')).toBe('{"coin":9999}');
    expect(storage.getItem('wuxia')).toBe('{"coin":9999}');
    storage.removeItem('wuxia');
    expect(storage.getItem('wuxia')).toBeNull();
    // wuxia_guide is still stored at this point, so the empty key list shows that clear removes
    // what removeItem left.
    storage.clear();
    expect(fake.store.keys()).toEqual([]);
  });

  it('reads vivo\'s "key not define" answer as absent, never as a record', () => {
    const { fake, storage } = containerOf('vivo');
    // Every read now answers with the marker, a plain string that would pass for a saved record if
    // it were handed on.
    fake.object.getStorageSync = () => VIVO_KEY_NOT_DEFINED;
    expect(storage.getItem('wuxia')).toBeNull();
  });

  it('vivo called the browser way answers "key not define"; taken for that form, the storage asks again in its own', () => {
    const { fake, api, storage } = containerOf('vivo', 'arguments');
    // Shows the premise first: given two arguments, the fake returns the marker instead of
    // throwing, so a caller notices the failure only by checking the result.
    expect((api.setStorageSync as (k: string, v: string) => unknown)('wuxia', '{}')).toBe(VIVO_KEY_NOT_DEFINED);
    expect(storage.setItem('wuxia', '{"coin":5}')).toBe(true);
    // The text is in the store, so the true result came from a write that landed.
    expect(fake.store.get('wuxia')).toBe('{"coin":5}');
    expect(storage.getItem('wuxia')).toBe('{"coin":5}');
  });
});
