/*
 * Loads the page with a gallery query, screenshots it after a fixed wait and prints the errors.
 */
import { openGame } from '../tests/browser/harness.mjs';
const game = await openGame(`?gallery=${encodeURIComponent('建筑')}`);
await game.page.waitForTimeout(2500);
await game.screenshot('gallery-buildings');
console.log(game.errors);
await game.close();
