// Which of the build's chunks a player's page can load: everything reachable from index.html except the entries
// that only test, benchmark or gallery pages load (?fixture=, ?gallery=, ?bench=). The bench weighs them; the
// service worker precaches them.

/** Dynamic entries that players never load, as source paths from the project's root. */
export const DEV_ONLY_ENTRIES = [
  'src/engine/testing/fixtures.ts',
  'src/game/screens/gallery/index.ts',
  'src/game/screens/ta/towerBench.ts',
  'src/game/screens/fight/battleBench.ts',
  'src/game/screens/menu/menuBench.ts',
];

/**
 * Walks a chunk graph from its entries: `chunks` maps a key to { isEntry, imports, dynamicImports } (keys of the
 * same map); a key in `devOnly` is not entered. Gives the keys reached.
 */
export function reachable(chunks, devOnly) {
  const seen = new Set();
  const walk = (key) => {
    if (seen.has(key) || devOnly.has(key) || !chunks[key]) return;
    seen.add(key);
    for (const k of [...(chunks[key].imports ?? []), ...(chunks[key].dynamicImports ?? [])]) walk(k);
  };
  for (const [key, chunk] of Object.entries(chunks)) if (chunk.isEntry) walk(key);
  return seen;
}
