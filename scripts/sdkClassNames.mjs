// Names of the SDK's classes, read from its sources. The production build keeps these names through minification
// so that the SDK logger's caller tags ("[VeskSdkManager->showAd]") stay readable in a shipped game.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function sdkClassNames(dir) {
  const names = new Set();
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')) {
        for (const m of readFileSync(p, 'utf8').matchAll(
          /^\s*(?:export\s+)?(?:abstract\s+)?class\s+([A-Za-z_$][\w$]*)/gm,
        ))
          names.add(m[1]);
      }
    }
  };
  walk(dir);
  return [...names].sort();
}
