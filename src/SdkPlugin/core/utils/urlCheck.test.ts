/*
 * Runs the address checks over tables of cases twice, with the runtime's URL class and with it
 * removed, against the same expected values. The stub needs no module reload because urlParts
 * looks URL up on globalThis at every call and falls back to parseUrlParts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isReportableDsn, secureUrl, serviceOrigin } from './urlCheck';

// Without this the removed URL would stay missing for whatever runs next in the same global scope.
afterEach(() => {
  vi.unstubAllGlobals();
});

// Mini-game containers have no URL class: the small parser must come to the same answers.
describe.each([
  ['with the runtime URL class', false],
  ['without a URL class (a mini-game container)', true],
])('configured addresses %s', (_label, withoutUrl) => {
  beforeEach(() => {
    if (withoutUrl) vi.stubGlobal('URL', undefined);
  });

  it.each([
    ['https://ads.example.com/api/game/issue_advert/42/', true],
    ['http://127.0.0.1:8080/api/', true],
    ['http://localhost:3000/', true],
    ['http://[::1]:9000/', true],
    ['http://ads.example.com/api/', false],
    ['http://127.0.0.1.example.com/', false],
    ['ftp://ads.example.com/', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['not a url', false],
  ])('%s is secure: %s', (url, ok) => {
    expect(secureUrl(url) !== null).toBe(ok);
  });

  // A bare host takes port 8443, a full address keeps its own; "evil.com#" has no "://", so
  // isPlainHost refuses it.
  it.each([
    ['sdk.example.com', 'https://sdk.example.com:8443'],
    ['https://sdk.example.com:9443', 'https://sdk.example.com:9443'],
    ['http://127.0.0.1:7001', 'http://127.0.0.1:7001'],
    ['http://sdk.example.com', null],
    ['sdk.example.com/evil?x=', null],
    ['evil.com#', null],
    ['user@sdk.example.com', null],
    ['https://sdk.example.com/path', null],
    ['https://a:b@sdk.example.com', null],
    ['', null],
  ])('service host %s gives origin %s', (host, origin) => {
    expect(serviceOrigin(host, 8443)).toBe(origin);
  });

  // The sentry.invalid case has https, a key and project 1, so only its host makes it false.
  it.each([
    ['https://0123456789abcdef@o1.ingest.example.com/7', true],
    ['http://key@127.0.0.1:9000/5', true],
    ['https://00000000000000000000000000000000@sentry.invalid:443/1', false],
    ['https://o1.ingest.example.com/7', false],
    ['https://key@o1.ingest.example.com/', false],
    ['http://key@sentry.example.com/1', false],
  ])('DSN %s can report: %s', (dsn, ok) => {
    expect(isReportableDsn(dsn)).toBe(ok);
  });
});
