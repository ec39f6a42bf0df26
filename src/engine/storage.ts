import { containerStorageBackend, storageFormOf } from './container/containerStorage';
import type { ContainerApi } from './container/containerApi';
import { platform } from './platform';

/** Where texts are kept: the page's localStorage, a mini-game container's storage, or memory. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export class MemoryStorage implements StorageBackend {
  private readonly map = new Map<string, string>();

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  clear(): void {
    this.map.clear();
  }
}

/** The container's own storage calls, in the form that container takes them. */
function containerStorage(): StorageBackend | null {
  const name = platform.containerName;
  const api = platform.container as ContainerApi | null;
  if (!name || !api) return null;
  const form = storageFormOf(name, api);
  return form ? containerStorageBackend(api, form) : null;
}

function pageStorage(): StorageBackend | null {
  if (typeof window === 'undefined') return null;
  try {
    // Reading the property itself throws SecurityError where page storage is blocked.
    return window.localStorage ?? null;
  } catch (e) {
    console.warn('[storage] page storage is not available, keeping values in memory:', e);
    return null;
  }
}

/** Repeated failures of one operation on one key are logged at most once in this many milliseconds. */
export const STORAGE_WARN_INTERVAL_MS = 10_000;

/**
 * Key-value storage of texts. A backend that throws (blocked storage, quota exceeded) never breaks the game:
 * every failure is logged (repeats of one operation on one key rate-limited) and the value is kept in memory for
 * the rest of the run. `setItem` tells whether the backend really took the text.
 */
export class TextStorage {
  private backend: StorageBackend;
  /** Writes the backend refused (null: a refused removal), which shadow the backend's own values. */
  private readonly fallback = new Map<string, string | null>();
  /** Set when the backend refused to clear: its old values then read as absent. */
  private backendCleared = false;
  /** Per operation and key: when it was last logged and how many failures were not logged since. */
  private readonly warned = new Map<string, { at: number; quiet: number }>();

  constructor(backend?: StorageBackend) {
    this.backend = backend ?? defaultBackend();
  }

  setBackend(backend: StorageBackend | null): void {
    this.backend = backend ?? defaultBackend();
    this.fallback.clear();
    this.backendCleared = false;
    this.warned.clear();
  }

  getItem(key: string): string | null {
    const kept = this.fallback.get(key);
    if (kept !== undefined) return kept;
    if (this.backendCleared) return null;
    try {
      return this.backend.getItem(key);
    } catch (e) {
      this.warn('getItem', key, e);
      return null;
    }
  }

  /** Stores the text; false when the backend refused it (the text is then kept in memory only). */
  setItem(key: string, text: string): boolean {
    const value = String(text);
    try {
      this.backend.setItem(key, value);
      if (this.backendCleared) this.fallback.set(key, value);
      else this.fallback.delete(key);
      return true;
    } catch (e) {
      this.warn('setItem', key, e);
      this.fallback.set(key, value);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
      this.fallback.delete(key);
    } catch (e) {
      this.warn('removeItem', key, e);
      this.fallback.set(key, null);
    }
  }

  clear(): void {
    this.fallback.clear();
    try {
      this.backend.clear();
    } catch (e) {
      this.warn('clear', '', e);
      this.backendCleared = true;
    }
  }

  private warn(op: string, key: string, e: unknown): void {
    const id = `${op}\u0000${key}`;
    const now = Date.now();
    const last = this.warned.get(id);
    if (last && now - last.at < STORAGE_WARN_INTERVAL_MS) {
      last.quiet += 1;
      return;
    }
    const since = last?.quiet ? ` (${last.quiet} more failures since the last report)` : '';
    this.warned.set(id, { at: now, quiet: 0 });
    console.warn(`[storage] ${op}("${key}") failed, keeping values in memory${since}:`, e);
  }
}

function defaultBackend(): StorageBackend {
  return containerStorage() ?? pageStorage() ?? new MemoryStorage();
}

export const storage = new TextStorage();

/** Replaces where `storage` keeps its texts (tests); null goes back to the platform's storage. */
export function setStorageBackend(backend: StorageBackend | null): void {
  storage.setBackend(backend);
}
