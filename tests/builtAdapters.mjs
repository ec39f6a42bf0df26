// Which SDK adapters a built script carries: their class names keep their names through minification (the SDK's
// logger tags lines with them), so a class's name in the script means its code is there.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const entity = join(import.meta.dirname, '..', 'src', 'SdkPlugin', 'core', 'sdk', 'entity');

/** The adapter classes of one platform's folder ("mini" or "android"): one `<Name>Sdk.ts` per channel folder. */
export function adapterClasses(platform) {
  const dir = join(entity, platform);
  return readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .flatMap((e) => readdirSync(join(dir, e.name)).filter((f) => /Sdk\.ts$/.test(f)))
    .map((f) => f.replace(/\.ts$/, ''))
    .sort();
}

/** The names of `classes` that appear as identifiers in a script's text. */
export function classesIn(text, classes) {
  return classes.filter((name) => new RegExp(`\\b${name}\\b`).test(text));
}
