import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { sdkClassNames } from './scripts/sdkClassNames.mjs';

const sdkDir = fileURLToPath(new URL('./src/SdkPlugin', import.meta.url));

export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2020',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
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
