/** Keys are compared by their text form: the ad kind 2 and the text "2" are the same key. */
export type DictionaryKey = string | number;

/** A keyed map with the SDK's warnings for lookups and removals of missing keys. */
export class Dictionary<V> {
  readonly items: Map<string, V>;

  constructor(items?: Map<string, V>) {
    this.items = items ?? new Map<string, V>();
  }

  Contains(key: DictionaryKey | null | undefined): boolean {
    if (key === undefined || key === null) {
      console.warn('尝试在字典', this.items, '中查找undefined');
      return false;
    }
    return this.items.has(String(key));
  }

  Set(key: DictionaryKey, value: V): void {
    this.items.set(String(key), value);
  }

  Add(key: DictionaryKey, value: V): void {
    this.items.set(String(key), value);
  }

  Remove(key: DictionaryKey | null | undefined): boolean {
    if (key !== undefined && key !== null && this.items.delete(String(key))) return true;
    console.warn('尝试从字典', this.items, '移除不存在的键值，或传入undefined');
    return false;
  }

  Get(key: DictionaryKey): V | undefined {
    return this.items.get(String(key));
  }

  /** The first key whose value equals `value`, or -1. */
  IndexOf(value: V): string | -1 {
    for (const [k, v] of this.items) if (v === value) return k;
    return -1;
  }

  Keys(): string[] {
    return [...this.items.keys()];
  }

  Values(): V[] {
    return [...this.items.values()];
  }

  /** The underlying map itself, not a copy. */
  GetItems(): Map<string, V> {
    return this.items;
  }

  Clear(): void {
    this.items.clear();
  }

  Size(): number {
    return this.items.size;
  }
}
