/**
 * Types the host fake: a call that passes its class, signature and argument checks is recorded as
 * a NativeCall, while emit and back run the page's own hooks.
 */
export interface NativeCall {
  className: string;
  method: string;
  signature: string;
  args: unknown[];
}

export interface FakeVeskNative {
  readonly calls: NativeCall[];
  closing: Set<number>;
  videoResult: string;
  emit(name: string, ...args: string[]): void;
  back(): void;
  methods(): string[];
  argsOf(method: string): unknown[][];
  clear(): void;
}

export interface FakeVeskNativeOptions {
  answer?: boolean;
  delayMs?: number;
  videoResult?: string;
  splashCloseArgs?: string[];
}

export function installFakeVeskNative(options?: FakeVeskNativeOptions): FakeVeskNative;
