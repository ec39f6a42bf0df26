// A broken configuration file in a real browser: the splash says what is wrong instead of hanging.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

describe('a broken sdk file', () => {
  let game;

  before(async () => {
    game = await openGame();
    // The built "sdk" resource is the file itself, fetched by the page; serve one whose text is cut short.
    await game.page.route('**/assets/sdk-*.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"Debug": tru' }),
    );
    await game.page.reload({ waitUntil: 'load' });
  });

  after(() => game?.close());

  it('shows its own line on the splash and in the console', async () => {
    const line = '配置文件-sdk-config.json 不是有效的JSON';
    await game.waitForText('Canvas/StartupError', '启动失败: ' + line);
    await game.page.waitForTimeout(300);
    await game.screenshot('startup-error-sdk');
    assert.equal(await game.page.evaluate(() => window.__wuxia?.scene), 'splash');
    assert.ok(
      game.errors.some((e) => e.startsWith('console.error: ' + line)),
      game.errors.join('\n'),
    );
  });
});
