/**
 * Types the portal fake: installing it gives a handle whose call list grows as the page uses the
 * globals.
 */
export interface FakeCMPlay {
  readonly calls: [string, unknown[]][];
  readonly portal: Record<string, Record<string, unknown>>;
  paths(): string[];
  load(): void;
  uninstall(): void;
}

export interface FakeCMPlayOptions {
  init?: boolean;
  loginOk?: boolean;
  uid?: number;
  late?: boolean;
  payDomain?: string;
}

export function installFakeCMPlay(options?: FakeCMPlayOptions): FakeCMPlay;
