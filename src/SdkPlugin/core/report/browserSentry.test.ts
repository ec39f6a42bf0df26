/*
 * Runs the real Sentry browser client against a local HTTP server and checks which errors arrive
 * there. The server stores the bodies posted to the project's envelope address; `settle` waits for
 * them and `received` extracts the exception texts. The server must be listening before the client
 * is set up, because its port becomes part of the DSN.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBrowserSentry } from './browserSentry';
import type { SentryEvent } from './reportClients';

let server: Server;
let port = 0;
const bodies: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      // The 5 is the project number at the end of the test's DSN, so an envelope sent to another
      // project would not be counted.
      if (req.method === 'POST' && req.url?.startsWith('/api/5/envelope/')) bodies.push(body);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

/** Exception values of the events the stand-in endpoint received. */
function received(): string[] {
  // An envelope is a series of lines, several of them JSON headers. Those have no `exception` and
  // add nothing, so only event lines yield values.
  return bodies.flatMap((b) =>
    b
      .split('\n')
      .filter((l) => l.startsWith('{'))
      .flatMap((l) => (JSON.parse(l) as SentryEvent).exception?.values?.map((v) => String(v.value)) ?? []),
  );
}

/** Waits for the first envelope, then a little longer for any that should not come. */
async function settle(): Promise<void> {
  const pause = () => new Promise((r) => setTimeout(r, 25));
  // Waits at most 80 × 25 ms = 2 s for a first body, then 6 × 25 ms = 150 ms more, so that a
  // wrongly sent second event would still be seen.
  for (let i = 0; i < 80 && bodies.length === 0; i++) await pause();
  for (let i = 0; i < 6; i++) await pause();
}

describe('the Sentry browser client', () => {
  it('sends captured errors to the DSN, through the filter, and drops the ignored message', async () => {
    const client = createBrowserSentry();
    const seen: string[] = [];
    client.init({
      dsn: `http://0123456789abcdef@127.0.0.1:${port}/5`,
      debug: false,
      tracesSampleRate: 0.25,
      ignoreErrors: ["Cannot read properties of null (reading '_assembler')"],
      beforeSend: (event) => {
        const value = String(event.exception?.values?.[0]?.value);
        // Noted before the decision, so `seen` shows what reached the filter and not just what
        // passed it.
        seen.push(value);
        return value === 'filtered out' ? null : event;
      },
    });
    client.captureException(new TypeError("Cannot read properties of null (reading '_assembler')"));
    client.captureException(new Error('filtered out'));
    // A plain record, not an Error. The client sends its `errorObj`, which gives the type
    // RangeError, and attaches the script position as extra data.
    client.captureException({
      errorMessage: 'boom',
      scriptURI: 'index.js',
      lineNumber: 3,
      columnNumber: 9,
      errorObj: new RangeError('boom'),
    });
    await settle();
    // The ignored message is missing even here: `ignoreErrors` removes it before `beforeSend` is
    // called.
    expect(seen).toEqual(['filtered out', 'boom']);
    expect(received()).toEqual(['boom']);
    expect(bodies[0]).toContain('"scriptURI":"index.js"');
    expect(bodies[0]).toContain('"type":"RangeError"');
  });
});
