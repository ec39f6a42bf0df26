// Every page build of the target table in Chromium: its platform tag as G.from, and the channel its SDK runs as
// (the channel file it reads). Android pages run on a fake host bridge, the portal page on a fake portal.
/* global localStorage */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { buildTargets } from '../../scripts/buildTargets.mjs';
import { adapterClasses, classesIn } from '../builtAdapters.mjs';
import { installFakeCMPlay } from '../fakes/fakeCMPlay.mjs';
import { installFakeVeskNative } from '../fakes/fakeVeskNative.mjs';
import { openGame, ROOT } from './harness.mjs';

const { ScriptUrl } = JSON.parse(readFileSync(join(ROOT, 'resources', 'portal.json'), 'utf8'));
const CHANNEL_FILES = ['h5', 'vivo', 'oppo', 'douyin'];

function tutorialOver() {
  if (!localStorage.getItem('wuxia_guide')) localStorage.setItem('wuxia_guide', '4');
}

describe('build targets', () => {
  for (const target of buildTargets.filter((t) => t.kind !== 'container')) {
    it(`${target.name}: G.from "${target.tag}", channel ${target.channel}`, async () => {
      const game = await openGame('', {
        target: target.name,
        init: [[tutorialOver, null], ...(target.kind === 'android' ? [[installFakeVeskNative, { answer: true }]] : [])],
        beforeLoad: async (page) => {
          if (target.kind === 'portal') {
            await page.route(ScriptUrl, (r) =>
              r.fulfill({ contentType: 'text/javascript', body: `(${installFakeCMPlay.toString()})({});` }),
            );
          }
        },
      });
      try {
        await game.stubService();
        await game.reachLogin();
        assert.equal(await game.page.evaluate(() => window.G.from), target.tag);
        // The page's own record of what it fetched: Playwright's request events miss some fetches of a page whose
        // first files were preloaded.
        const fetched = await game.page.evaluate(() =>
          performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
        );
        const read = fetched
          .map((p) => /\/assets\/([a-z0-9]+)-[\w-]+\.json$/.exec(p)?.[1])
          .filter((name) => name !== undefined && CHANNEL_FILES.includes(name));
        assert.deepEqual([...new Set(read)], [target.channel.toLowerCase()]);
        if (target.kind === 'portal') {
          // The portal's own login: its wrapper (in this build only) logs in before the menu.
          await game.waitForActive('Canvas/login/startBup', 15_000);
          await game.tap('Canvas/login/startBup');
          await game.waitForScene('menu');
          assert.equal(await game.page.evaluate(() => typeof window.CPSDK), 'object');
        }
        game.assertNoErrors();
      } finally {
        await game.close();
      }
    });
  }
});

describe('SDK adapters in each page build', () => {
  const mini = adapterClasses('mini');
  const android = adapterClasses('android');
  for (const target of buildTargets.filter((t) => t.kind !== 'container')) {
    const carries = target.kind === 'android' ? 'the Android adapters only' : 'no mini-game or Android adapter';
    it(`${target.name} (${target.kind}): ${carries}`, () => {
      const assets = join(ROOT, target.outDir, 'assets');
      const code = readdirSync(assets)
        .filter((f) => f.endsWith('.js'))
        .map((f) => readFileSync(join(assets, f), 'utf8'))
        .join('\n');
      assert.deepEqual(classesIn(code, mini), []);
      assert.deepEqual(classesIn(code, android), target.kind === 'android' ? android : []);
      // The portal wrapper announces itself when it loads: only the portal's page carries it.
      assert.equal(code.includes('cpsdk set!'), target.kind === 'portal');
    });
  }
});
