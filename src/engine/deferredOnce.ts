// Work done once per key, outside the frame that first asks for it: a clip rendered for an audio output.

/**
 * Values made once per key. `when` hands a value to its callback: at once when it is made, else after `make` runs
 * on a later turn (once, however many ask meanwhile). A `make` that throws leaves the key unmade and goes to
 * `failed`; a later ask tries again.
 */
export class DeferredOnce<T> {
  private readonly made = new Map<string, T>();
  private readonly waiting = new Map<string, Array<(value: T) => void>>();

  get(key: string): T | undefined {
    return this.made.get(key);
  }

  has(key: string): boolean {
    return this.made.has(key);
  }

  /** Makes the value now (ahead of use); gives the one already made if there is one. */
  makeNow(key: string, make: () => T): T {
    const have = this.made.get(key);
    if (have !== undefined) return have;
    const value = make();
    this.made.set(key, value);
    return value;
  }

  when(key: string, make: () => T, cb: (value: T) => void, failed: (err: unknown) => void = () => {}): void {
    const have = this.made.get(key);
    if (have !== undefined) {
      cb(have);
      return;
    }
    const list = this.waiting.get(key);
    if (list) {
      list.push(cb);
      return;
    }
    this.waiting.set(key, [cb]);
    setTimeout(() => {
      const cbs = this.waiting.get(key) ?? [];
      this.waiting.delete(key);
      let value: T;
      try {
        value = this.makeNow(key, make);
      } catch (err) {
        failed(err);
        return;
      }
      for (const f of cbs) f(value);
    }, 0);
  }
}
