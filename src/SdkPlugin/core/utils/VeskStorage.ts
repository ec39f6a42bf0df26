import { storage } from '../../../engine/storage';

/** Typed values over the platform's key-value storage of texts. */
export class VeskStorage {
  private static instance: VeskStorage | null = null;

  static getInstance(): VeskStorage {
    if (!VeskStorage.instance) VeskStorage.instance = new VeskStorage();
    return VeskStorage.instance;
  }

  /**
   * Stores objects as JSON, numbers and booleans as their text, texts as they are. A missing value removes the
   * key; a function or an unsupported type is refused (the latter with an error to the caller).
   */
  set(key: string, value: unknown): void {
    if (!key) {
      console.error('存储的key不能为空');
      return;
    }
    if (value === undefined || value === null) {
      console.warn('存储的值为空，则直接移除该存储');
      storage.removeItem(key);
      return;
    }
    switch (typeof value) {
      case 'function':
        console.error('储存的值不能为方法');
        return;
      case 'object': {
        let text: string | undefined;
        try {
          text = JSON.stringify(value);
        } catch {
          text = undefined;
        }
        if (text === undefined) {
          console.error('解析失败，str = ' + String(value));
          return;
        }
        storage.setItem(key, text);
        return;
      }
      case 'number':
        storage.setItem(key, String(value));
        return;
      case 'boolean':
        storage.setItem(key, value ? 'true' : 'false');
        return;
      case 'string':
        storage.setItem(key, value);
        return;
      default:
        throw new Error('暂不支持该类型存储');
    }
  }

  /** The stored text, or the default when absent or empty. */
  get(key: string, defaultValue?: string): string | undefined {
    if (!key) {
      console.error('存储的key不能为空');
      return undefined;
    }
    const text = storage.getItem(key);
    return text === null || text === '' ? defaultValue : text;
  }

  /** The stored number, or the default when absent, empty, not a number or zero. */
  getNumber(key: string, defaultValue = 0): number {
    const n = Number(this.get(key));
    return Number.isFinite(n) && n !== 0 ? n : defaultValue;
  }

  /** "true" and any other non-empty text except "false" read as true; absent or empty gives the default. */
  getBoolean(key: string, defaultValue = false): boolean {
    const text = this.get(key);
    if (text === undefined) return defaultValue;
    return text !== 'false';
  }

  /** The parsed JSON, or the default when absent, unreadable or parsing to a false value. */
  getJson(key: string, defaultValue?: unknown): unknown {
    const text = this.get(key);
    if (text === undefined) return defaultValue;
    try {
      const value = JSON.parse(text) as unknown;
      return value ? value : defaultValue;
    } catch {
      console.error('存储的JSON无法解析, key = ' + key);
      return defaultValue;
    }
  }

  remove(key: string): void {
    if (!key) {
      console.error('存储的key不能为空');
      return;
    }
    storage.removeItem(key);
  }

  /** Empties the whole storage, the game's own keys too. */
  clear(): void {
    storage.clear();
  }
}
