import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/**
 * The content-security policy of built apps: scripts and styles of the app itself, connections and
 * pictures from the service (pictures also as data: and blob: addresses), frames of the service's web
 * pages and nothing else. A meta tag, so it holds in the native shell as in a browser. The development
 * server goes without: its hot reload injects styles and scripts.
 */
export function contentSecurityPolicy(serviceOrigin: string, extraFrames: string[] = []): string {
  const origin = new URL(serviceOrigin).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src 'self' data: blob: ${origin}`,
    `connect-src 'self' ${origin}`,
    `frame-src ${[origin, ...extraFrames].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

function cspPlugin(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const extra = (env.VITE_CSP_EXTRA_FRAMES ?? '').split(/\s+/).filter(Boolean);
  const policy = contentSecurityPolicy(env.VITE_SERVICE_ORIGIN, extra);
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), cspPlugin(mode)],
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
      'eslint/**/*.test.{ts,mjs}',
    ],
    setupFiles: ['./scripts/vitest.setup.ts'],
    testTimeout: 15000,
  },
}));
