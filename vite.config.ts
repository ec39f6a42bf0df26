import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { sdkClassNames } from './scripts/sdkClassNames.mjs';

const sdkDir = fileURLToPath(new URL('./src/SdkPlugin', import.meta.url));
const generated = fileURLToPath(new URL('./src/generated/', import.meta.url));

/**
 * Puts the title face's slices (scripts/build-font.mjs writes them afresh into src/generated/title-names/) into the
 * build under assets/<dir>/, the folder their table names. The page builds their URLs from that table, so no map
 * of hashed names is shipped: the folder's name changes whenever the set does.
 */
function titleSlices(): Plugin {
  return {
    name: 'title-slices',
    apply: 'build',
    generateBundle() {
      const tableFile = `${generated}title-names.json`;
      if (!existsSync(tableFile)) return;
      const { dir } = JSON.parse(readFileSync(tableFile, 'utf8')) as { dir: string };
      if (!/^title-names-[0-9a-f]+$/.test(dir)) throw new Error(`title-names.json: odd folder "${dir}"`);
      for (const file of readdirSync(`${generated}title-names`)
        .filter((f) => f.endsWith('.woff2'))
        .sort()) {
        const source = readFileSync(`${generated}title-names/${file}`);
        this.emitFile({ type: 'asset', fileName: `assets/${dir}/${file}`, source });
      }
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [titleSlices()],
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
