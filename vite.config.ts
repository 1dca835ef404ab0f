import { createHash } from 'node:crypto';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { loadEnv, type Plugin, type Rolldown, type Rollup } from 'vite';
import { defineConfig } from 'vitest/config';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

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
 * The first frame: index.html's splash markup, drawn before any script runs.
 * - The entry only waits for that frame and then imports the app, whose chunks are then fetched together
 *   (the import preloads them all). None is preloaded from the page's head: the start's chunks are most
 *   of its code, and on a slow network they would take the bandwidth of the splash's own picture.
 * - The style sheets of the entry and of those chunks go into the head as style elements, in their
 *   order, so the frame waits for no download; after them those of the rest of the cold start
 *   (`START_MODULES`). They are small (global rules, the navigator, the splash page, the class rules of
 *   home's toolkit parts); styles of pages loaded later stay files of their own. They are taken off
 *   their chunks before the page and the dynamic imports are written, so that nothing links or loads
 *   them again.
 * - The policy meta is written last, with the hash of each inlined style.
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
        const seen = new Set<string>();
        // Dependencies first, as their styles come first.
        const visit = (file: string) => {
          const chunk = bundle[file];
          if (seen.has(file) || chunk?.type !== 'chunk') return;
          seen.add(file);
          chunk.imports.forEach(visit);
          if (!chunk.viteMetadata) return;
          inlined.push(...chunk.viteMetadata.importedCss);
          chunk.viteMetadata.importedCss.clear();
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          visit(chunk.fileName);
          chunk.dynamicImports.forEach(visit);
        }
        // The styles of the rest of the cold start (home and its first tab) come along: a few class
        // rules, which then cost home neither requests nor a style pass of their own as its code loads.
        for (const source of START_MODULES) visit(chunkStartingAt(bundle, source).fileName);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const styles = inlined.map((file) => {
          const asset = bundle?.[file];
          if (asset?.type !== 'asset') throw new Error(`the first frame's style sheet ${file} is missing`);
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

/**
 * The modules a cold start runs before today's temperatures show: the app shell, the start's services,
 * home and its first tab. Their chunks, the entry's, and the chunks those import start with V8's compile
 * hint: the browser compiles their functions while it downloads them, on a background thread, rather
 * than each on the main thread when first called. Other pages load on demand and stay compiled lazily.
 */
const START_MODULES = [
  'src/tw_app.tsx',
  'src/pages/tw_splash_page/startup.ts',
  'src/pages/tw_home_page/page.ts',
  'src/pages/tw_home_page/index_page/page.ts',
];
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunk that starts at a source module; the build fails when none does. */
function chunkStartingAt(bundle: OutputBundle, source: string): OutputChunk {
  const start = Object.values(bundle).find(
    (file): file is OutputChunk => file.type === 'chunk' && !!file.facadeModuleId?.endsWith(`/${source}`),
  );
  if (!start) throw new Error(`no chunk starts at ${source}`);
  return start;
}

/**
 * The chunks of everything the cold start runs beyond the entry: the shell, the start's services, and
 * the code of the splash, home and its first tab (their pages keep chunks of their own, which only
 * point into these). Left to itself the bundler cuts that code into some forty chunks, one for each
 * set of pages that share a module, and at start-up each costs the main thread a request and a module
 * record. Other pages' code keeps its automatic chunks.
 *
 * It comes in three chunks, fetched together, that the browser compiles side by side on background
 * threads: React (`start-react`), the other packages (`start-packages`) and the app's own modules
 * (`start-app`). They import one another only in that direction (the app uses packages, packages use
 * React), never back: a cycle between them could not be ordered, and the start would fail.
 *
 * The modules are what the start's modules import, followed statically. A package's index that only
 * re-exports (the toolkit's, the hook library's) is followed only to the names its importers take from
 * it, so a component that only a later page uses stays with that page. Modules the entry imports stay
 * in the entry's chunk, and a module that is imported dynamically keeps its own chunk.
 */
function startChunkGroup(): Rolldown.CodeSplittingGroup {
  let members: Set<string> | undefined;
  return {
    debugName: 'start',
    name: (id, graph) => {
      members ??= startModules(graph);
      if (!members.has(id) || graph.getModuleInfo(id)?.dynamicImporters.length) return null;
      if (/[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id)) return 'start-react';
      return /[\\/]node_modules[\\/]/.test(id) ? 'start-packages' : 'start-app';
    },
    // Only the modules named above; the re-exporting indexes import much more.
    includeDependenciesRecursively: false,
  };
}

/** The modules of `START_MODULES` and all they import, less those the entry imports. */
function startModules(graph: Rolldown.ChunkingContext): Set<string> {
  const absolute = (source: string) => fileURLToPath(new URL(`./${source}`, import.meta.url));
  const reached = new Set<string>();
  const follow = (id: string) => {
    const info = graph.getModuleInfo(id);
    if (reached.has(id) || !info) return;
    reached.add(id);
    for (const imported of info.importedIds) {
      const target = graph.getModuleInfo(imported);
      const index = target && reExports(target);
      if (!index) {
        follow(imported);
        continue;
      }
      reached.add(imported);
      const taken = namesImported(info, imported);
      index.sideEffects.forEach(follow);
      for (const [name, source] of index.names) if (!taken || taken.has(name)) follow(source);
    }
  };
  const inEntry = new Set<string>();
  const followEntry = (id: string) => {
    if (inEntry.has(id)) return;
    inEntry.add(id);
    graph.getModuleInfo(id)?.importedIds.forEach(followEntry);
  };
  START_MODULES.forEach((source) => follow(absolute(source)));
  followEntry(absolute('src/main.tsx'));
  inEntry.forEach((id) => reached.delete(id));
  return reached;
}

/**
 * For a module made only of `export { … } from` and side-effect imports (a package's index): the module
 * each exported name comes from, and the modules imported for their side effects. Nothing otherwise.
 */
function reExports(
  info: Rolldown.ModuleInfo,
): { names: Map<string, string>; sideEffects: string[] } | undefined {
  if (!info.code) return undefined;
  const statements = info.code
    .replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '')
    .split(';')
    .map((statement) => statement.trim())
    .filter(Boolean);
  const names = new Map<string, string>();
  const sideEffects: string[] = [];
  for (const statement of statements) {
    const sideEffect = /^import\s*['"]([^'"]+)['"]$/.exec(statement);
    const reExport = /^export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]$/.exec(statement);
    const source = sideEffect?.[1] ?? reExport?.[2];
    const id = source && resolvedImport(info, source);
    if (!id) return undefined;
    if (sideEffect) sideEffects.push(id);
    for (const name of reExport?.[1].split(',') ?? []) {
      const exported = name
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (exported) names.set(exported, id);
    }
  }
  return { names, sideEffects };
}

/** The imported module that a relative specifier of `info` names. */
function resolvedImport(info: Rolldown.ModuleInfo, source: string): string | undefined {
  if (!source.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(info.id), source);
  return info.importedIds.find((id) => [base, `${base}.js`, `${base}/index.js`].includes(id));
}

/**
 * The names `importer` takes from the package index `index` by `import { … } from '<package>'` (or
 * `export { … } from`), or nothing when it takes it in any other way (every name is then taken).
 */
function namesImported(importer: Rolldown.ModuleInfo, index: string): Set<string> | undefined {
  const names = new Set<string>();
  const statement = /(?:import|export)\s*(\{[^}]*\}|[^'";]*)\s*from\s*['"]([^'"]+)['"]/g;
  for (const [, clause, source] of importer.code?.matchAll(statement) ?? []) {
    if (source.startsWith('.') || !index.includes(`/node_modules/${source}/`)) continue;
    if (!clause.startsWith('{')) return undefined;
    for (const name of clause.slice(1, -1).split(',')) {
      const imported = name.trim().split(/\s+as\s+/)[0];
      if (imported) names.add(imported);
    }
  }
  return names.size ? names : undefined;
}

function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const hinted = new Set<string>();
        const visit = (file: string) => {
          const chunk = bundle[file];
          if (hinted.has(file) || chunk?.type !== 'chunk') return;
          hinted.add(file);
          chunk.imports.forEach(visit);
        };
        chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => visit(chunk.fileName));
        for (const source of START_MODULES) visit(chunkStartingAt(bundle, source).fileName);
        for (const chunk of chunks) {
          if (!hinted.has(chunk.fileName)) continue;
          chunk.code = COMPILE_HINT + chunk.code;
          // The hint is one more line at the top.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), firstFramePlugin(mode), compileHintsPlugin()],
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
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: { output: { codeSplitting: { groups: [startChunkGroup()] } } },
  },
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
