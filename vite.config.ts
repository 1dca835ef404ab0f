import { createHash } from 'node:crypto';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/**
 * The content-security policy of built apps: scripts and styles of the app itself, connections and
 * pictures from the service (pictures also as data: and blob: addresses), frames of the service's web
 * pages and nothing else. A meta tag, so it holds in the native shell as in a browser. The styles inlined
 * into the page are allowed by their hashes (`inlineStyles`), never by 'unsafe-inline'. The development
 * server goes without: its hot reload injects styles and scripts.
 */
export function contentSecurityPolicy(
  serviceOrigin: string,
  extraFrames: string[] = [],
  inlineStyles: string[] = [],
): string {
  const origin = new URL(serviceOrigin).origin;
  const styleHashes = inlineStyles.map(
    (css) => ` 'sha256-${createHash('sha256').update(css).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self'${styleHashes.join('')}`,
    `img-src 'self' data: blob: ${origin}`,
    `connect-src 'self' ${origin}`,
    `frame-src ${[origin, ...extraFrames].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * The entry's style sheet goes into the page's head as a style element: the first frame (the splash
 * markup of index.html) then waits for no download. The sheet is small (global rules, the navigator, the
 * splash page); styles of pages loaded later stay files of their own. It is taken off the entry chunk
 * before the page and the dynamic imports are written, so that neither links it nor loads it again. The
 * policy meta is written last, with the hash of each inlined style.
 */
function firstFramePlugin(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const extra = (env.VITE_CSP_EXTRA_FRAMES ?? '').split(/\s+/).filter(Boolean);
  const inlined: string[] = [];
  return {
    name: 'first-frame',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        inlined.length = 0;
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || !chunk.viteMetadata) continue;
          inlined.push(...chunk.viteMetadata.importedCss);
          chunk.viteMetadata.importedCss.clear();
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const styles = inlined.map((file) => {
          const asset = bundle?.[file];
          if (asset?.type !== 'asset') throw new Error(`the entry's style sheet ${file} is missing`);
          delete bundle![file];
          return String(asset.source).replace(/<\/style/gi, '<\\/style');
        });
        const policy = contentSecurityPolicy(env.VITE_SERVICE_ORIGIN, extra, styles);
        return {
          html: html.replace('</head>', `${styles.map((css) => `<style>${css}</style>`).join('')}</head>`),
          tags: [
            {
              tag: 'meta',
              attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
              injectTo: 'head-prepend',
            },
          ],
        };
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), firstFramePlugin(mode)],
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
