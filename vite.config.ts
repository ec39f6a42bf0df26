import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { sdkClassNames } from './scripts/sdkClassNames.mjs';
import { offlineWeb } from './scripts/offlineBuild.mjs';

const sdkDir = fileURLToPath(new URL('./src/SdkPlugin', import.meta.url));
const generated = fileURLToPath(new URL('./src/generated/', import.meta.url));

/**
 * Puts the title face's slices (scripts/build-font.mjs writes them afresh into src/generated/title-names/) into the
 * build under assets/<dir>/, the folder their table names. The page builds their URLs from that table, so no map
 * of hashed names is shipped: the folder's name changes whenever the set does.
 */
function titleSlices(): Plugin {
  let count = 0;
  return {
    name: 'title-slices',
    apply: 'build',
    // Copied beside the bundle rather than emitted into it, so the build's report is not a few hundred lines of
    // one-glyph fonts; one line says how many there are.
    writeBundle(options) {
      const tableFile = `${generated}title-names.json`;
      if (!existsSync(tableFile) || !options.dir) return;
      const { dir } = JSON.parse(readFileSync(tableFile, 'utf8')) as { dir: string };
      if (!/^title-names-[0-9a-f]+$/.test(dir)) throw new Error(`title-names.json: odd folder "${dir}"`);
      const target = join(options.dir, 'assets', dir);
      mkdirSync(target, { recursive: true });
      const files = readdirSync(`${generated}title-names`).filter((f) => f.endsWith('.woff2'));
      for (const file of files) copyFileSync(`${generated}title-names/${file}`, join(target, file));
      count = files.length;
    },
    closeBundle() {
      if (count > 0) this.info(`${count} title-face name slices in assets/`);
    },
  };
}

/** This build is a page of its own on the web (not a container's or the Android host's): installable and offline. */
const webPage = true;

export default defineConfig({
  base: './',
  plugins: [titleSlices(), offlineWeb(webPage)],
  define: { __WUXIA_WEB_PAGE__: JSON.stringify(webPage) },
  build: {
    outDir: 'dist',
    target: 'es2020',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      // Class fields, lowered for es2020, become plain assignments rather than defineProperty calls (2 KB). The two
      // differ only where a field overrides an accessor or the reverse, which the type checker rejects here.
      transform: { assumptions: { setPublicClassFields: true } },
      // The SDK's class names survive minification: its logger tags each line with the calling class and method.
      output: { minify: { compress: true, mangle: { reserved: sdkClassNames(sdkDir) }, codegen: true } },
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts'],
    exclude: ['tests/browser/**', 'node_modules/**'],
    environment: 'node',
  },
});
