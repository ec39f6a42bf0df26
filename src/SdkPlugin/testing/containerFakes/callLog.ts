// The record of every call a fake container receives, in order: on its API object and on the objects it handed out.

export interface FakeCall {
  /** Who was called: the container's global name ("wx", "qg" ...) or a handed-out object ("BannerAd#3"). */
  readonly target: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

export class CallLog {
  readonly calls: FakeCall[] = [];
  /** Told of every call as it happens (the simulator's panel). */
  listener: ((call: FakeCall) => void) | null = null;

  record(target: string, method: string, args: readonly unknown[]): void {
    const call: FakeCall = { target, method, args: [...args] };
    this.calls.push(call);
    this.listener?.(call);
  }

  /** The calls of one method, optionally on one target only. */
  of(method: string, target?: string): FakeCall[] {
    return this.calls.filter((c) => c.method === method && (target === undefined || c.target === target));
  }

  /** The first argument of each call of a method (most calls take one options object). */
  argsOf(method: string, target?: string): unknown[] {
    return this.of(method, target).map((c) => c.args[0]);
  }

  /** "method" for calls on `target`, "target.method" for every other call; handy for order checks. */
  names(target?: string): string[] {
    return this.calls
      .filter((c) => target === undefined || c.target === target)
      .map((c) => (target === undefined ? c.target + '.' + c.method : c.method));
  }

  clear(): void {
    this.calls.length = 0;
  }
}
