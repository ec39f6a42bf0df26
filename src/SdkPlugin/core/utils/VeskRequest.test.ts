/*
 * Checks `VeskRequest` over its two transports: `fetch` against a local HTTP server, and the
 * request call of a faked mini-game container. The server picks its answer by path and records
 * what arrived in `seen`; `inContainer` installs a fake and returns the list of calls it receives.
 * The server lives for the whole run, while `seen`, the spies and the container are reset after
 * each test. One `VeskRequest` serves the tests, so its time-out applies to them all.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { platform } from '../../../engine/platform';
import { VeskLogger } from './VeskLogger';
import { RequestError, VeskRequest } from './VeskRequest';

/**
 * One request as the server received it, recorded once its body has been read in full and before
 * the answer is chosen.
 */
interface Seen {
  method: string;
  url: string;
  contentType: string | undefined;
  body: string;
}

let server: Server;
let base: string;
const seen: Seen[] = [];

/**
 * Joins the chunks as text and resolves at `end`, so a GET without a body gives the empty string.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString('utf8')));
    req.on('end', () => resolve(body));
  });
}

beforeAll(async () => {
  server = createServer((req, res) => {
    void readBody(req).then((body) => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', contentType: req.headers['content-type'], body });
      const path = req.url ?? '';
      if (path === '/json') {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ data: { main_switch: true } }));
      } else if (path === '/echo') {
        // Answering 201 makes the POST test also show that a success status other than 200 is
        // accepted.
        res.writeHead(201, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ got: JSON.parse(body) as unknown }));
      } else if (path === '/missing') {
        res.writeHead(404, { 'content-type': 'application/json' });
        res.end('{"error":"not found"}');
      } else if (path === '/html') {
        res.writeHead(200, { 'content-type': 'text/html' });
        res.end('<html>maintenance</html>');
      } else if (path === '/slow') {
        // The headers and a first piece of the body do go out, so the client gets a response and
        // then hangs while reading it; the time-out has to cover that stage too.
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"partial":');
        // Never finishes the body.
      } else {
        // Any other path, `/drop` among them, has its socket cut without a status line, which the
        // client meets as a network error.
        req.socket.destroy();
      }
    });
  });
  // Port 0 lets the system pick a free port, so `base` can be built only after `listen` has called
  // back.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The `/slow` answer is never ended and its connection could keep `close` waiting, so open
  // connections are cut first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

afterEach(() => {
  // Emptied in place, because the server callback writes to this same array.
  seen.length = 0;
  vi.restoreAllMocks();
  // A fake container left installed would go on serving the requests of the next test.
  platform.setContainerForTests(null);
});

const request = new VeskRequest();
// The time-out tests advance the clock by this same 1500 and expect it in the message, and the
// container test expects it as `timeout`; change them together.
request.timeoutMs = 1500;
// With the flag off the logger returns before printing, so the failures provoked here leave no log
// lines.
VeskLogger.isDebug = false;

describe('VeskRequest over HTTP', () => {
  it('GET delivers the parsed JSON body', async () => {
    await expect(request.get(base + '/json')).resolves.toEqual({ data: { main_switch: true } });
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/json', body: '' });
  });

  it('POST sends the body with the JSON content type and delivers the parsed answer', async () => {
    const body = JSON.stringify({ issue: 1, is_new: true });
    await expect(request.post(base + '/echo', body)).resolves.toEqual({ got: { issue: 1, is_new: true } });
    // The body must arrive as exactly the text passed in; encoding it a second time would add
    // quotes and fail here.
    expect(seen[0]).toEqual({ method: 'POST', url: '/echo', contentType: 'application/json;charset=utf-8', body });
  });

  it.each([
    ['a status outside 200..299', '/missing', 'HTTP status 404'],
    ['a body that is not JSON', '/html', 'response is not JSON'],
    ['a dropped connection', '/drop', 'network error'],
  ])('%s fails the result', async (_case, path, message) => {
    // Turns either outcome into a value: the error on failure, null on success. An unexpected
    // success then fails at the `RequestError` check.
    const err = await request.get(base + path).then(
      () => null,
      (e: unknown) => e,
    );
    expect(err).toBeInstanceOf(RequestError);
    expect((err as RequestError).message).toContain(message);
  });

  it('a body that never ends fails once the time-out has passed on the clock', async () => {
    // Only these two functions are faked; the traffic with the server runs for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Both outcomes are handled from the start, so a rejection while the clock is being moved is
      // not reported as unhandled.
      const err = request.get(base + '/slow').then(
        () => null,
        (e: unknown) => e,
      );
      // The server has the request and starts a body it never finishes; then the clock runs out.
      await vi.waitFor(() => expect(seen.map((s) => s.url)).toContain('/slow'), { interval: 5 });
      await vi.advanceTimersByTimeAsync(1500);
      expect(await err).toBeInstanceOf(RequestError);
      expect(((await err) as RequestError).message).toContain('timed out after 1500 ms');
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a faked clock.
      vi.useRealTimers();
    }
  });

  it('a refused connection fails the result', async () => {
    // This server is opened only to obtain a free port and is closed again, so nothing should be
    // listening there when the request is made.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(request.get(`http://127.0.0.1:${port}/json`)).rejects.toThrow('network error');
  });

  it('a placeholder host of the shipped configuration fails at once, without a request', async () => {
    // The rejection alone would not prove that nothing was sent; the spy does.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(request.get('https://sdk-service.invalid:8443/api/game/issue_advert/1/')).rejects.toThrow(
      'host not configured',
    );
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', 'not a url'],
    ['plain http to a remote host', 'http://example.com/api/game/issue_advert/1/'],
    ['another scheme', 'ftp://example.com/config.json'],
    ['script', 'javascript:alert(1)'],
  ])('refuses %s without sending anything', async (_name, url) => {
    // One spy covers both methods, so neither GET nor POST may reach `fetch`. Plain http is
    // refused here for a remote host, while the tests above depend on it for 127.0.0.1.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(request.get(url)).rejects.toThrow('refused: not an https address');
    await expect(request.post(url, '{}')).rejects.toThrow('refused');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

/**
 * Plays the container's part: it receives the request options and may call their `success` or
 * `fail`, throw, or return a task with `abort`.
 */
type Answer = (o: Record<string, unknown>) => unknown;

/** Runs the game inside container `name`, whose request call answers with `answer`; records the calls. */
function inContainer(name: string, answer: Answer): Array<Record<string, unknown>> {
  const calls: Array<Record<string, unknown>> = [];
  platform.setContainerForTests(
    {
      request: (o: Record<string, unknown>) => {
        // Recorded before the answer runs, so a call whose answer throws is still in the list.
        calls.push(o);
        return answer(o);
      },
    } as never,
    name,
  );
  return calls;
}

/**
 * The answer comes synchronously, before the container's request call has returned, so the result
 * must be accepted even that early.
 */
const succeed =
  (res: unknown): Answer =>
  (o) =>
    (o.success as (r: unknown) => void)(res);

describe('VeskRequest in a mini-game container (no fetch there)', () => {
  it.each(['tt', 'wx', 'qq', 'qg', 'qh'])(
    '%s: goes through the container request and delivers its data',
    async (name) => {
      const fetchSpy = vi.spyOn(globalThis, 'fetch');
      const calls = inContainer(name, succeed({ data: { a: 1 }, statusCode: 200 }));
      // The result is the answer's `data` alone, `{ a: 1 }`, without the `statusCode` beside it.
      await expect(request.post('https://x/report/', '{"issue":1}')).resolves.toEqual({ a: 1 });
      expect(calls[0]).toMatchObject({
        url: 'https://x/report/',
        method: 'POST',
        dataType: 'json',
        data: '{"issue":1}',
        header: { 'Content-Type': 'application/json;charset=utf-8' },
        timeout: 1500,
      });
      await expect(request.get('https://x/json/')).resolves.toEqual({ a: 1 });
      expect(calls[1]).toMatchObject({ method: 'GET', dataType: 'json' });
      expect(calls[1]).not.toHaveProperty('data');
      // A call to `fetch` would mean that the container had been passed over.
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  // The rows cover `fail` with an object and with a bare text, then answers that arrive through
  // `success` yet must fail for their status or body, and last a call that throws instead of
  // answering.
  it.each([
    [
      'the container failing with its errMsg',
      (o: Record<string, unknown>) => (o.fail as (e: unknown) => void)({ errMsg: 'request:fail timeout' }),
      'request:fail timeout',
    ],
    [
      'a quick game failing with a text',
      (o: Record<string, unknown>) => (o.fail as (e: unknown) => void)('network unreachable'),
      'network unreachable',
    ],
    ['a status outside 200..299', succeed({ data: { error: 1 }, statusCode: 502 }), 'HTTP status 502'],
    [
      'a text body that is not JSON',
      succeed({ data: '<html>maintenance</html>', statusCode: 200 }),
      'response is not JSON',
    ],
    [
      'the request call throwing',
      () => {
        throw new Error('bad options');
      },
      'bad options',
    ],
  ])('%s fails the result', async (_case, answer, message) => {
    inContainer('qg', answer);
    await expect(request.get('https://x/json/')).rejects.toThrow(message);
  });

  it('a text body that is JSON is parsed; the https rule and placeholder hosts hold as on the web', async () => {
    const calls = inContainer('qg', succeed({ data: '{"main_switch":true}', statusCode: 200 }));
    await expect(request.get('https://x/json/')).resolves.toEqual({ main_switch: true });
    await expect(request.get('http://example.com/api/')).rejects.toThrow('refused: not an https address');
    await expect(request.get('https://sdk-service.invalid:8443/api/game/issue_advert/1/')).rejects.toThrow(
      'placeholder',
    );
    // Of the three requests only the first reaches the container; the plain http address and the
    // placeholder host are turned down before it is called.
    expect(calls).toHaveLength(1);
  });

  it('a request the container never answers fails after the time-out and is aborted', async () => {
    vi.useFakeTimers();
    try {
      const abort = vi.fn();
      // Returns a task but calls neither `success` nor `fail`, so the time-out is the only way for
      // the request to end.
      inContainer('wx', () => ({ abort }));
      const result = request.get('https://x/json/');
      // The expectation is attached before the clock moves; attached later, the rejection would
      // briefly have no handler.
      const settled = expect(result).rejects.toThrow('timed out after 1500 ms');
      await vi.advanceTimersByTimeAsync(1500);
      await settled;
      expect(abort).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
