import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: {
      '@platform': fileURLToPath(new URL('./platform', import.meta.url)),
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  define: {
    // Test hooks exist only in builds made for the browser tests.
    __TEST_HOOKS__: JSON.stringify(mode === 'test' || process.env.VITE_TEST_HOOKS === '1'),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 2000 },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'platform/**/*.test.{ts,tsx}',
      'mock-service/**/*.test.{ts,mjs}',
      'scripts/**/*.test.{ts,mjs}',
    ],
    setupFiles: ['./scripts/vitest.setup.ts'],
    testTimeout: 15000,
  },
}));
