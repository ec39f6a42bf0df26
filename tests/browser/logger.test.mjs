// The SDK logger in the production build: with debug logging on, each line's caller tag names the SDK class and
// method that logged it, although the bundle is minified.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { join } from 'node:path';
import { sdkClassNames } from '../../scripts/sdkClassNames.mjs';
import { openGame, ROOT } from './harness.mjs';

describe('logger caller tags in the built bundle', () => {
  let game;
  const lines = [];

  before(async () => {
    game = await openGame();
    game.page.on('console', async (msg) => {
      const args = msg.args();
      if (args.length !== 5) return;
      const values = await Promise.all(args.map((a) => a.jsonValue().catch(() => null)));
      if (values[0] === '%c%s%s%s') lines.push({ tag: values[3], text: values[4] });
    });
    // The shipped configuration with debug logging switched on.
    await game.page.route(/\/assets\/sdk-[^/]+\.json$/, async (route) => {
      const res = await route.fetch();
      const body = (await res.text()).replace('"Debug": false', '"Debug": true');
      await route.fulfill({ response: res, body });
    });
    await game.page.reload({ waitUntil: 'load' });
    await game.page.waitForFunction(() => window.__wuxia?.find('Canvas/Preloading') != null, null, { timeout: 15_000 });
    await game.frames(5);
  });

  after(() => game?.close());

  it('tags lines with readable class and method names', () => {
    const tagOf = (text) => lines.find((l) => l.text.startsWith(text))?.tag;
    assert.ok(lines.length > 3, `debug lines were logged (${lines.length})`);
    assert.equal(tagOf('运行平台: '), '[VeskSDKEntry->launch]');
    assert.equal(tagOf('加载预制体prefabs/Preloading'), '[VeskPrefabs->getPrefab]');
    assert.equal(tagOf('展示隐私政策'), '[CommonManager->showPolicy]');
    // Every class tag names one of the SDK's own classes; minified names ("[e->t]") would not.
    const classes = new Set(sdkClassNames(join(ROOT, 'src', 'SdkPlugin')));
    const classTags = lines.map((l) => /^\[(\w+)->/.exec(l.tag)?.[1]).filter(Boolean);
    assert.ok(classTags.length >= 5);
    assert.deepEqual(
      classTags.filter((c) => !classes.has(c)),
      [],
    );
  });
});
