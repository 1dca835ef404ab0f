// Runs the conversion benchmark (bench/convert.ts): npx vitest run --config bench/vitest.bench.config.ts
// It prints figures and asserts nothing about time.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['bench/convert.ts'],
    environment: 'node',
    disableConsoleIntercept: true,
    testTimeout: 300_000,
  },
});
