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
