// The tests of the built mini-game container folders (npm run test:containers builds them first).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/containers/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
