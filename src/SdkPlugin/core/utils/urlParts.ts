// The parts of an absolute address. Mini-game containers have no URL class, so where it is missing a small parser
// reads the same parts (RFC 3986's generic syntax) for the addresses the SDK builds and checks.

export interface UrlParts {
  /** With its colon: "https:". */
  protocol: string;
  username: string;
  password: string;
  /** Lower case; an IPv6 address keeps its brackets. */
  hostname: string;
  /** Empty for the scheme's default port. */
  port: string;
  pathname: string;
  search: string;
  hash: string;
  origin: string;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };
const ADDRESS = /^([a-z][a-z0-9+.-]*:)(?:\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/i;
const AUTHORITY = /^(?:([^:@]*)(?::([^@]*))?@)?(\[[0-9a-f:.]+\]|[^:@[\]]*)(?::(\d*))?$/i;
const HOST = /^[^\s/?#@[\]\\%]+$/;

/** The parts by the small parser; null for what is not an absolute address with a sound host. */
export function parseUrlParts(text: string): UrlParts | null {
  const m = ADDRESS.exec(text.trim());
  if (!m) return null;
  const protocol = m[1].toLowerCase();
  const special = protocol in DEFAULT_PORTS;
  let username = '';
  let password = '';
  let hostname = '';
  let port = '';
  if (m[2] !== undefined) {
    const a = AUTHORITY.exec(m[2]);
    if (!a) return null;
    username = a[1] ?? '';
    password = a[2] ?? '';
    hostname = (a[3] ?? '').toLowerCase();
    port = a[4] ?? '';
    if (hostname !== '' && !hostname.startsWith('[') && !HOST.test(hostname)) return null;
    if (port !== '' && Number(port) > 65535) return null;
    if (port === DEFAULT_PORTS[protocol]) port = '';
  }
  if (special && hostname === '') return null;
  const pathname = m[3] === '' && special ? '/' : m[3];
  const search = m[4] && m[4] !== '?' ? m[4] : '';
  const hash = m[5] && m[5] !== '#' ? m[5] : '';
  const origin = special ? `${protocol}//${hostname}${port ? `:${port}` : ''}` : 'null';
  return { protocol, username, password, hostname, port, pathname, search, hash, origin };
}

type UrlCtor = new (text: string) => UrlParts;

/** The parts of an absolute address (through URL where the runtime has it), or null. */
export function urlParts(text: string): UrlParts | null {
  const Url = (globalThis as { URL?: UrlCtor }).URL;
  if (typeof Url !== 'function') return parseUrlParts(text);
  try {
    return new Url(text);
  } catch {
    return null;
  }
}
