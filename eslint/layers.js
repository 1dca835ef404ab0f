// The app's layers, checked for every import: static, re-exports and `import()` alike.
//
//   shell        src/main.tsx, src/tw_app.tsx, src/config/routers.tsx (the one composition root)
//   pages        src/pages
//   controls     src/component, src/widget
//   client       src/http, src/api.ts, src/alipay
//   foundation   src/utils, src/config, src/store
//   records      src/bean, src/generated, src/r.ts (the asset names), src/env.d.ts (the build settings)
//   platform     platform/
//
// A file may import its own layer and the layers below it, never one above. Within pages, a page (the
// folder that holds a page.ts, with everything under it that is not a page of its own) imports no other
// page: pages open each other by route name through the navigator.
//
// Tests (*.test.ts(x) and the harness in src/testing) may reach any layer, and no layer may reach them:
// the harness is not part of the app. Every other file under src/ belongs to a layer, so a new file the
// table does not place is reported rather than let through unchecked, and an `import()` must name its
// module literally, or nobody could tell which layer it reaches.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');

const LAYERS = ['shell', 'pages', 'controls', 'client', 'foundation', 'records', 'platform'];

/** The path of a file relative to the repository, with forward slashes. */
const repoPath = (file) => path.relative(ROOT, file).split(path.sep).join('/');

/** Whether a file is a test or part of the test harness, which may import anything and nothing imports. */
export function isTestCode(file) {
  const rel = repoPath(file);
  return /\.test(\.tsx?)?$/.test(rel) || rel === 'src/testing' || rel.startsWith('src/testing/');
}

/**
 * The layer of a file of the repository; null for files outside the layered code (tests, tools), and
 * 'unknown' for a file under src/ that no row of the table places.
 */
export function layerOf(file) {
  const rel = repoPath(file);
  if (isTestCode(file)) return null;
  if (rel.startsWith('platform/')) return 'platform';
  if (!rel.startsWith('src/')) return null;
  if (['src/main.tsx', 'src/tw_app.tsx', 'src/config/routers.tsx'].includes(rel)) return 'shell';
  if (rel === 'src/env.d.ts') return 'records';
  const top = rel.split('/')[1].replace(/\.tsx?$/, '');
  const table = {
    pages: 'pages',
    component: 'controls',
    widget: 'controls',
    http: 'client',
    api: 'client',
    alipay: 'client',
    utils: 'foundation',
    config: 'foundation',
    store: 'foundation',
    bean: 'records',
    generated: 'records',
    r: 'records',
  };
  return table[top] ?? 'unknown';
}

/** Imports that cross a line on purpose, each with its reason: "from -> to", without extensions. */
const EXCEPTIONS = new Map([
  // Pages that show another page's class directly rather than through a route.
  [
    'src/pages/tw_home_page/my_page/homework_page/view -> src/pages/tw_home_page/my_page/photos_view_page/qx_photo_allscreen_show',
    'homework opens the photo viewer over itself',
  ],
  [
    'src/pages/tw_home_page/my_page/scan_code_page/effect -> src/pages/tw_public_page/transparent_switch_page/page',
    'the scan page shows the transparent switcher',
  ],
  [
    'src/pages/tw_home_page/my_page/children_manager/child_info_page/effect -> src/pages/tw_home_page/my_page/children_manager/child_info_page/delete_child_ring_page/page',
    'child information shows the delete dialog',
  ],
  // Services of the user record that call the back end; they sit below the pages that use them.
  ['src/utils/public_handle_user_info -> src/http/http', 'refreshes the user record from the back end'],
  ['src/utils/utils -> src/http/http', 'the unread count and the push alias ask the back end'],
]);

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file an import names, or null for packages. */
function resolveImport(from, name) {
  let base;
  if (name.startsWith('@/')) base = path.join(ROOT, 'src', name.slice(2));
  else if (name.startsWith('@platform/')) base = path.join(ROOT, 'platform', name.slice('@platform/'.length));
  else if (name.startsWith('.')) base = path.resolve(path.dirname(from), name);
  else return null;
  for (const ext of EXTENSIONS) {
    const candidate = base + ext;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return base;
}

/** The page folder a file under src/pages belongs to: its nearest folder that holds a page.ts. */
function pageOf(file) {
  const pages = path.join(ROOT, 'src', 'pages');
  for (let dir = path.dirname(file); dir.startsWith(pages) && dir !== pages; dir = path.dirname(dir)) {
    if (fs.existsSync(path.join(dir, 'page.ts')) || fs.existsSync(path.join(dir, 'page.tsx'))) return dir;
  }
  return null;
}

const rel = (file) =>
  path
    .relative(ROOT, file)
    .split(path.sep)
    .join('/')
    .replace(/\.tsx?$/, '');

/** Why importing `target` from `file` crosses a layer line, or null when it may. */
export function crossing(file, target) {
  const from = layerOf(file);
  if (from === null) return null;
  if (isTestCode(target)) return 'the app does not import tests or the test harness (src/testing)';
  const to = layerOf(target);
  // A file of no layer is reported where it stands (a style sheet under src/ is no module to check).
  if (to === null || to === 'unknown' || from === 'unknown') return null;
  if (EXCEPTIONS.has(`${rel(file)} -> ${rel(target)}`)) return null;
  if (LAYERS.indexOf(to) < LAYERS.indexOf(from)) {
    return `${from} may not import ${to === 'shell' ? 'the shell (the route table included)' : to}: layers point down only`;
  }
  if (from === 'pages' && to === 'pages') {
    const own = pageOf(file);
    const other = pageOf(target);
    if (other !== null && own !== other) {
      return 'a page does not import another page: open it by route name through the navigator';
    }
  }
  return null;
}

/** The literal text of an import's source, or null for a computed one. */
function literalSource(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

const direction = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Imports point down the layers, pages import no other page, and every file under src/ has a layer.',
    },
    schema: [],
    messages: {
      crossing: '{{why}} ({{name}})',
      computed: 'name the module of an import() literally, so that its layer can be checked',
      unplaced:
        "this file belongs to no layer: move it into a layer's folder or place it in eslint/layers.js",
    },
  },
  create(context) {
    const file = context.filename;
    const layer = layerOf(file);
    if (layer === null) return {};
    const check = (node, source) => {
      const name = literalSource(source);
      if (name === null) {
        context.report({ node, messageId: 'computed' });
        return;
      }
      const target = resolveImport(file, name);
      if (target === null) return;
      const why = crossing(file, target);
      if (why !== null) context.report({ node, messageId: 'crossing', data: { why, name } });
    };
    return {
      Program: (node) => {
        if (layer === 'unknown') context.report({ node, messageId: 'unplaced' });
      },
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default { rules: { direction } };
