/*
 * Plays the game to the menu in a browser, changes the user's taGift and calls save, then reloads
 * and enters again to see which scene comes up. The listeners are attached before the reloads, so
 * they report page errors from both passes.
 */
import { openGame } from '../tests/browser/harness.mjs';
const game = await openGame();
game.page.on('console', (m) => { if (m.type() !== 'log' && m.type() !== 'debug' && m.type() !== 'info') console.log('PAGE', m.type(), m.text().slice(0, 300)); });
game.page.on('pageerror', (e) => console.log('PAGEERR', e.message, e.stack?.slice(0, 500)));
await game.page.route('https://sdk-service.invalid:8443/**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
await game.page.evaluate(() => { localStorage.clear(); localStorage.setItem('AgreePolicy', 'true'); localStorage.setItem('wuxia_guide', '1'); });
await game.page.reload({ waitUntil: 'load' });
await game.waitForScene('login');
await game.tap('Canvas/login/startBup');
await game.waitForScene('menu');
await game.page.evaluate(() => { window.G.user.taGift = [5, 1]; window.G.save(); });
await game.page.reload({ waitUntil: 'load' });
await game.waitForScene('login');

await game.tap('Canvas/login/startBup');
// A fixed wait, not waitForScene, so whatever scene came up gets printed.
await game.page.waitForTimeout(3000);
console.log('scene', await game.page.evaluate(() => window.__wuxia.scene));
await game.screenshot('probe-t');
await game.close();
