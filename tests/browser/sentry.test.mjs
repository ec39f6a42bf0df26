// Error reports in a real page: the Sentry browser client is fetched only for a real DSN, only after the privacy
// policy is accepted and only with the first error, and its reports reach a local server standing in for the
// endpoint. The shipped placeholder
// DSN fetches and contacts nothing.
/* global localStorage */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

const PLACEHOLDER_DSN = 'https://00000000000000000000000000000000@sentry.invalid:443/1';
const AGREE = 'Canvas/PolicyMini/Control/Btns/AgreeBtn';
const DIALOG = 'Canvas/PolicyMini';

/** Waits until `condition()` holds, checking every 20 ms; fails naming `what` after `timeout` ms. */
async function until(condition, what, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** A stand-in for the report endpoint: records every request body and answers as Sentry does. */
async function startEndpoint() {
  const received = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      if (req.method === 'POST') received.push({ url: req.url, body });
      res.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Content-Type': 'application/json',
      });
      res.end('{}');
    });
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { received, port: server.address().port, close: () => new Promise((r) => server.close(r)) };
}

/** Exception values of the events in a Sentry envelope (newline-separated JSON items). */
function exceptionValues(envelope) {
  return envelope
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line))
    .flatMap((item) => item.exception?.values?.map((v) => v.value) ?? []);
}

describe('error reports on the web', () => {
  let game;
  let endpoint;
  const chunkLoads = [];

  async function freshStart() {
    await game.page.evaluate(() => localStorage.clear());
    await game.page.reload({ waitUntil: 'load' });
    await game.page.waitForFunction((p) => window.__wuxia?.find(p)?.active, DIALOG, { timeout: 15_000 });
  }

  /**
   * Throws in the page outside any handler, as a script error would, and waits until the page has dispatched it
   * and drawn two frames: whatever a handler was going to send has started by then.
   */
  async function throwInPage(message) {
    await game.page.evaluate((m) => {
      setTimeout(() => {
        throw new Error(m);
      }, 0);
    }, message);
    await until(() => game.errors.some((e) => e.includes(message)), `the page to see "${message}"`);
    await game.frames(2);
  }

  before(async () => {
    endpoint = await startEndpoint();
    game = await openGame();
    game.page.on('request', (req) => {
      if (/browserSentry[^/]*\.js$/.test(req.url())) chunkLoads.push(req.url());
    });
  });

  after(async () => {
    await game?.close();
    await endpoint?.close();
  });

  it('with the shipped placeholder DSN fetches no client and sends nothing', async () => {
    const outside = [];
    const listener = (req) => {
      if (!req.url().startsWith(game.origin)) outside.push(req.url());
    };
    game.page.on('request', listener);
    await freshStart();
    await game.tap(AGREE);
    await game.frames(3);
    await throwInPage('placeholder-error');
    game.page.off('request', listener);
    assert.deepEqual(chunkLoads, []);
    assert.deepEqual(outside, []);
  });

  it('with a real DSN reports only errors after the policy is accepted, to the configured endpoint', async () => {
    const dsn = `http://0123456789abcdef@127.0.0.1:${endpoint.port}/5`;
    // The build's configuration file, with the DSN a publisher would fill in.
    await game.page.route(/\/assets\/sdk-[^/]+\.json$/, async (route) => {
      const res = await route.fetch();
      const text = (await res.text()).replace(PLACEHOLDER_DSN, dsn);
      await route.fulfill({ response: res, body: text });
    });
    await freshStart();
    await throwInPage('before-accept');
    assert.deepEqual(chunkLoads, [], 'no client before the policy is accepted');
    assert.deepEqual(endpoint.received, []);

    await game.tap(AGREE);
    await game.frames(3);
    assert.deepEqual(chunkLoads, [], 'no client before the first error');
    // The first error fetches the client and waits for it.
    await throwInPage('after-accept');
    await until(() => endpoint.received.length > 0, 'the first report');
    assert.equal(chunkLoads.length, 1, 'the client is fetched once, as its own chunk');

    assert.equal(endpoint.received.length, 1);
    assert.match(endpoint.received[0].url, /^\/api\/5\/envelope\//);
    assert.deepEqual(exceptionValues(endpoint.received[0].body), ['after-accept']);
    // A second error within the minute is held back.
    const sent = [];
    const toEndpoint = (req) => req.url().includes(`127.0.0.1:${endpoint.port}`) && sent.push(req.url());
    game.page.on('request', toEndpoint);
    await throwInPage('too-soon');
    game.page.off('request', toEndpoint);
    assert.deepEqual(sent, []);
    assert.equal(endpoint.received.length, 1);
    // The thrown errors are this test's own, and reloads cut off the loads of the page left; anything else is a
    // fault.
    const own = /before-accept|after-accept|too-soon|placeholder-error/;
    assert.deepEqual(
      game.errors.filter((e) => !own.test(e) && !e.endsWith('net::ERR_ABORTED')),
      [],
    );
  });
});
