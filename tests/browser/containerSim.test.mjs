// The container simulator in a real browser: the built WeChat script on the fake `wx` over the page, through the
// privacy dialog to the login, the sect name typed on the container's keyboard bar, the panel's log and buttons, and
// storage kept across a reload.
/* global localStorage */
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { launchChromium } from './chromium.mjs';

const ROOT = join(import.meta.dirname, '..', '..');

/** Starts the simulator on a free port and resolves with its address. */
function startSimulator(channel) {
  if (!existsSync(join(ROOT, 'dist-containers', channel))) {
    const r = spawnSync(process.execPath, ['scripts/build-containers.mjs', '--target', channel], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    assert.equal(r.status, 0, 'the container build');
  }
  const child = spawn(process.execPath, ['scripts/container-sim.mjs', channel, '--no-build', '--port', '0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += String(chunk);
      const m = /http:\/\/127\.0\.0\.1:\d+\//.exec(out);
      if (m) resolve({ url: m[0], stop: () => child.kill('SIGTERM') });
    });
    child.once('exit', (code) => reject(new Error(`the simulator exited (${code}): ${out}`)));
  });
}

describe('container simulator', () => {
  let sim;
  let browser;
  let page;
  const errors = [];

  before(async () => {
    sim = await startSimulator('wechat');
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 1100, height: 700 } });
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.stack ?? e.message));
    await page.goto(sim.url);
  });

  after(async () => {
    await browser?.close();
    sim?.stop();
  });

  const logText = () => page.evaluate(() => document.querySelector('.log').textContent);

  it('runs the script on the fake wx: dialog, login, keyboard, panel events, storage across a reload', async () => {
    await page.waitForFunction(() => (globalThis.__wuxia?.paths('AgreeBtn') ?? []).length > 0, null, {
      timeout: 20_000,
    });
    assert.match(await logText(), /wx\.createCanvas\(\)/);
    await page.evaluate(() => globalThis.__wuxia.tap(globalThis.__wuxia.paths('AgreeBtn')[0]));
    await page.waitForFunction(() => globalThis.__wuxia?.scene === 'login', null, { timeout: 20_000 });
    assert.match(await logText(), /wx\.setStorageSync\("AgreePolicy", "true"\)/);

    // Past the story, the sect name box opens the container keyboard; the bar types into it.
    for (let i = 0; i < 6; i++) {
      await page.evaluate(() => globalThis.__wuxia.tap('Canvas/guide'));
      await page.waitForTimeout(150);
    }
    await page.evaluate(() => globalThis.__wuxia.tap('Canvas/login/nameBox/bg/name'));
    const bar = page.locator('.keyboard');
    await bar.waitFor({ state: 'visible' });
    await page.waitForFunction(() => !document.querySelector('.keyboard').disabled);
    await bar.fill('峨眉派');
    await bar.press('Enter');
    await page.waitForFunction(() => globalThis.__wuxia.find('Canvas/login/nameBox/bg/name')?.text === '峨眉派', null, {
      timeout: 5_000,
    });
    assert.match(await logText(), /wx\.showKeyboard/);

    await page.click('text=onHide');
    await page.click('text=onShow');
    assert.match(await logText(), /⇢ onHide[\s\S]*⇢ onShow|⇢ onShow[\s\S]*⇢ onHide/);

    // The policy was kept in the page's storage: a reload goes straight to the login.
    assert.equal(await page.evaluate(() => localStorage.getItem('container-sim:wechat:AgreePolicy')), '"true"');
    await page.reload();
    await page.waitForFunction(() => globalThis.__wuxia?.scene === 'login', null, { timeout: 20_000 });
    assert.deepEqual(await page.evaluate(() => globalThis.__wuxia.paths('AgreeBtn')), []);
    assert.deepEqual(errors, []);
    await page.screenshot({ path: join(ROOT, 'test-results', 'container-sim.png') });
  });
});
