/*
 * Checks the engine's text storage over both ways a container takes its calls, using two in-memory
 * fakes that differ in their arguments, in how a missing key reads and in the name of the delete
 * call. Each fake exposes its map, so a test can compare what TextStorage reports with what the
 * container really holds. The cases cover choosing a form, switching form after a refusal, and
 * refused writes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextStorage } from '../storage';
import { containerStorageBackend, KEY_NOT_DEFINED, storageFormOf } from './containerStorage';
import type { ContainerApi } from './containerApi';

afterEach(() => {
  vi.restoreAllMocks();
});

/** wx, qq, tt, qh: key and value as arguments; a missing key reads as "". */
function argumentsContainer(): ContainerApi & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getStorageSync: (key: unknown) => (typeof key === 'string' ? (map.get(key) ?? '') : ''),
    setStorageSync: (key: unknown, value: unknown) => void map.set(String(key), String(value)),
    removeStorageSync: (key: unknown) => void map.delete(String(key)),
    clearStorageSync: () => map.clear(),
  };
}

/** vivo: one object per call; any other call is answered with the text "key not define" and does nothing. */
function vivoContainer(): ContainerApi & { map: Map<string, string> } {
  const map = new Map<string, string>();
  // Null for anything but an object with a text key, which is how a call in the arguments form is
  // recognised.
  const keyOf = (o: unknown): string | null =>
    o && typeof o === 'object' && typeof (o as { key?: unknown }).key === 'string' ? (o as { key: string }).key : null;
  return {
    map,
    getProvider: () => 'vivo',
    getStorageSync: (o: unknown) => {
      const key = keyOf(o);
      if (key === null) return KEY_NOT_DEFINED;
      // The backend passes an empty text as the default, so a missing key ends up read as absent.
      return map.get(key) ?? (o as { default?: unknown }).default;
    },
    setStorageSync: (o: unknown) => {
      const key = keyOf(o);
      if (key === null) return KEY_NOT_DEFINED;
      map.set(key, String((o as { value?: unknown }).value));
      // Any answer but the refusal text counts as accepted, undefined included.
      return undefined;
    },
    deleteStorageSync: (o: unknown) => {
      const key = keyOf(o);
      if (key === null) return KEY_NOT_DEFINED;
      map.delete(key);
      return undefined;
    },
    clearStorageSync: () => map.clear(),
  };
}

describe('container storage', () => {
  it.each([
    ['wx', argumentsContainer, 'arguments'],
    ['tt', argumentsContainer, 'arguments'],
    ['qg', vivoContainer, 'object'],
  ] as const)('round-trips texts in the call form of %s', (name, make, form) => {
    const api = make();
    expect(storageFormOf(name, api)).toBe(form);
    const storage = new TextStorage(containerStorageBackend(api, form));
    expect(storage.getItem('wuxia')).toBeNull();
    expect(storage.setItem('wuxia', '{"coin":9999}')).toBe(true);
    expect(storage.setItem('wuxia_guide', '1')).toBe(true);
    // Read from the map itself, since TextStorage can also answer from memory.
    expect(api.map.get('wuxia')).toBe('{"coin":9999}');
    expect(storage.getItem('wuxia')).toBe('{"coin":9999}');
    storage.removeItem('wuxia');
    expect(storage.getItem('wuxia')).toBeNull();
    storage.clear();
    expect(api.map.size).toBe(0);
  });

  it('reads vivo\'s "key not define" answer as absent, never as a record', () => {
    const api = vivoContainer();
    api.getStorageSync = () => KEY_NOT_DEFINED;
    expect(new TextStorage(containerStorageBackend(api, 'object')).getItem('wuxia')).toBeNull();
  });

  it('a vivo container taken for the browser-style form is asked again in its own form, and keeps the save', () => {
    const api = vivoContainer();
    const storage = new TextStorage(containerStorageBackend(api, 'arguments'));
    // The first try passes a bare string as key and is refused; the object form is then tried,
    // accepted and kept for the calls after it.
    expect(storage.setItem('wuxia', '{"coin":5}')).toBe(true);
    expect(api.map.get('wuxia')).toBe('{"coin":5}');
    expect(storage.getItem('wuxia')).toBe('{"coin":5}');
  });

  it('a write the container answers with "key not define" is a refused save, kept in memory, not a success', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const api = vivoContainer();
    // This fake lacks removeStorageSync, so there is no other form to try and the backend throws.
    api.setStorageSync = () => KEY_NOT_DEFINED;
    const storage = new TextStorage(containerStorageBackend(api, 'object'));
    expect(storage.setItem('wuxia', '{"coin":5}')).toBe(false);
    expect(storage.getItem('wuxia')).toBe('{"coin":5}');
    expect(api.map.has('wuxia')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a quick game of another vendor with the argument calls uses them; one with neither form has no storage', () => {
    // Without vivo in the provider name, the arguments form is taken when its calls exist. The
    // second container has a read call only, which completes neither form.
    expect(storageFormOf('qg', { ...argumentsContainer(), getProvider: () => 'OPPO' })).toBe('arguments');
    expect(storageFormOf('qg', { getStorageSync: () => '' })).toBeNull();
  });
});
