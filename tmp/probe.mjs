/*
 * Takes the game from a fresh start through login to the menu, then plays the steps given in
 * STEPS. Environment variables supply all variation: SETUP is evaluated in the page before login
 * is tapped. Results go to the console and screenshots.
 */
import { openGame } from '../tests/browser/harness.mjs';
const game = await openGame();
await game.page.route('https://sdk-service.invalid:8443/**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
// The page has already loaded once, so the new storage and the route above only shape startup
// through the reload below.
await game.page.evaluate(() => { localStorage.clear(); localStorage.setItem('wuxia_guide', '4'); });
await game.page.reload({ waitUntil: 'load' });
await game.page.waitForFunction(() => window.__wuxia?.scene === 'login' || (window.__wuxia?.paths('AgreeBtn') ?? []).length > 0, null, { timeout: 15000 });
const agree = await game.page.evaluate(() => window.__wuxia.paths('AgreeBtn')[0] ?? null);
if (agree && (await game.find(agree))?.active) await game.tap(agree);
await game.waitForScene('login');
const setup = process.env.SETUP;
if (setup) await game.page.evaluate(setup);
await game.tap('Canvas/login/startBup');
await game.waitForScene('menu');
const steps = process.env.STEPS ? JSON.parse(process.env.STEPS) : [];
await game.page.waitForTimeout(Number(process.env.WAIT ?? 9000));
// Keys within a step run as tap, eval, wait, shot, whatever their JSON order;
// {"shot":"a","tap":"b"} taps first.
for (const s of steps) {
  if (s.tap) { await game.tap(s.tap); }
  if (s.eval) console.log(JSON.stringify(await game.page.evaluate(s.eval)));
  if (s.wait) await game.page.waitForTimeout(s.wait);
  if (s.shot) await game.screenshot(s.shot);
}
await game.screenshot(process.env.SHOT ?? 'probe');
console.log(JSON.stringify(await game.page.evaluate(() => window.__wuxia.paths('menuRole').map((p) => { const n = window.__wuxia.find(p); return [n.x, n.y, n.active]; }))));
console.log('errors', game.errors);
await game.close();
