import { storage } from '../../engine/storage';

/** Stores a value: an object or list as its JSON text, anything else as text. False when storage refused it. */
export function setItem(key: string, value: unknown): boolean {
  return storage.setItem(key, typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value));
}

/** The stored text, or null when the key is absent or holds empty text. */
export function getItem(key: string): string | null {
  const text = storage.getItem(key);
  return text === null || text === '' ? null : text;
}

export function removeItem(key: string): void {
  storage.removeItem(key);
}

/** Erases every stored key, the channel SDK's included. */
export function clearStorage(): void {
  storage.clear();
}
