// Key-value storage through a mini-game container's own synchronous calls, in the form each container documents.
import type { StorageBackend } from '../storage';
import type { ContainerApi } from './containerApi';

/**
 * How a container takes its storage calls:
 * - "arguments" (wx, qq, tt, qh and most quick games): `getStorageSync(key)`, `setStorageSync(key, value)`,
 *   `removeStorageSync(key)`, `clearStorageSync()`;
 * - "object" (vivo): `getStorageSync({key, default})`, `setStorageSync({key, value})`, `deleteStorageSync({key})`,
 *   `clearStorageSync()`.
 */
export type StorageForm = 'arguments' | 'object';

/**
 * vivo's answer to a call in the wrong form (or for a key it does not know): a text, not an error. Read as a
 * value it would become a record; written, it means nothing was kept.
 */
export const KEY_NOT_DEFINED = 'key not define';

type Fn = (...args: unknown[]) => unknown;

/** Whether the container has the storage calls of `form`. */
function hasForm(api: ContainerApi, form: StorageForm): boolean {
  const has = (name: string): boolean => typeof api[name] === 'function';
  return (
    has('getStorageSync') && has('setStorageSync') && has(form === 'object' ? 'deleteStorageSync' : 'removeStorageSync')
  );
}

/** The form a container documents: vivo's quick games take objects; a `qg` without `removeStorageSync` too. */
export function storageFormOf(globalName: string, api: ContainerApi): StorageForm | null {
  if (globalName === 'qg') {
    const provider = providerOf(api);
    if (provider.includes('vivo') && hasForm(api, 'object')) return 'object';
    if (!hasForm(api, 'arguments') && hasForm(api, 'object')) return 'object';
  }
  if (hasForm(api, 'arguments')) return 'arguments';
  return hasForm(api, 'object') ? 'object' : null;
}

function providerOf(api: ContainerApi): string {
  try {
    return typeof api.getProvider === 'function' ? String(api.getProvider()).toLowerCase() : '';
  } catch {
    return '';
  }
}

/** A stored text, or null for the container's "no such key" answers (empty, absent, not a text, vivo's text). */
function asText(v: unknown): string | null {
  return typeof v === 'string' && v !== '' && v !== KEY_NOT_DEFINED ? v : null;
}

/**
 * The container's storage as a backend of the engine's text storage. A write the container answers with its
 * "key not define" text throws, so the text storage keeps the value in memory and reports the save as refused
 * instead of believing it kept. A container that answers a call of one form that way is asked in the other form
 * from then on (a quick game whose vendor could not be told).
 */
export function containerStorageBackend(api: ContainerApi, initial: StorageForm): StorageBackend {
  let form = initial;
  const call = (name: string, ...args: unknown[]): unknown => (api[name] as Fn).apply(api, args);
  const other = (): StorageForm | null => {
    const next: StorageForm = form === 'object' ? 'arguments' : 'object';
    return hasForm(api, next) ? next : null;
  };
  const get = (key: string): unknown =>
    form === 'object' ? call('getStorageSync', { key, default: '' }) : call('getStorageSync', key);
  const set = (key: string, value: string): unknown =>
    form === 'object' ? call('setStorageSync', { key, value }) : call('setStorageSync', key, value);
  const remove = (key: string): unknown =>
    form === 'object' ? call('deleteStorageSync', { key }) : call('removeStorageSync', key);
  /** Runs `op`; on the "key not define" answer tries the other form once and keeps it if it is understood. */
  const inSomeForm = (op: () => unknown): unknown => {
    const answer = op();
    if (answer !== KEY_NOT_DEFINED) return answer;
    const next = other();
    if (!next) return answer;
    const was = form;
    form = next;
    const retried = op();
    if (retried === KEY_NOT_DEFINED) form = was;
    return retried;
  };
  return {
    getItem: (key) => asText(form === 'object' ? get(key) : inSomeForm(() => get(key))),
    setItem: (key, value) => {
      if (inSomeForm(() => set(key, value)) === KEY_NOT_DEFINED) {
        throw new Error(`container storage refused "${key}": ${KEY_NOT_DEFINED}`);
      }
    },
    removeItem: (key) => {
      if (inSomeForm(() => remove(key)) === KEY_NOT_DEFINED) {
        throw new Error(`container storage could not remove "${key}": ${KEY_NOT_DEFINED}`);
      }
    },
    clear: () => {
      if (typeof api.clearStorageSync !== 'function') throw new Error('container storage cannot be cleared');
      call('clearStorageSync');
    },
  };
}
