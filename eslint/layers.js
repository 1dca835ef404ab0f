// The app's layers, checked for every import: static, re-exports and `import()` alike.
//
//   shell        src/main.tsx, src/tw_app.tsx, src/config/routers.tsx (the one composition root)
//   pages        src/pages
//   controls     src/component, src/widget
//   client       src/http, src/api.ts, src/alipay
//   foundation   src/utils, src/config, src/store
//   records      src/bean, src/generated, src/r.ts (the asset names)
//   platform     platform/
//
// A file may import its own layer and the layers below it, never one above. Within pages, a page (the
// folder that holds a page.ts, with everything under it that is not a page of its own) imports no other
// page: pages open each other by route name through the navigator.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');

const LAYERS = ['shell', 'pages', 'controls', 'client', 'foundation', 'records', 'platform'];

/** The layer of a file of the repository, or null for files outside the layered code (tests, tools). */
export function layerOf(file) {
  const rel = path.relative(ROOT, file).split(path.sep).join('/');
  if (rel.startsWith('platform/')) return 'platform';
  if (!rel.startsWith('src/')) return null;
  if (['src/main.tsx', 'src/tw_app.tsx', 'src/config/routers.tsx'].includes(rel)) return 'shell';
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
  return table[top] ?? null;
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
function resolveImport(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(ROOT, 'src', spec.slice(2));
  else if (spec.startsWith('@platform/')) base = path.join(ROOT, 'platform', spec.slice('@platform/'.length));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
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
  const to = layerOf(target);
  if (from === null || to === null) return null;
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
    docs: { description: 'Imports point down the layers, and pages import no other page.' },
    schema: [],
    messages: { crossing: '{{why}} ({{spec}})' },
  },
  create(context) {
    const file = context.filename;
    if (layerOf(file) === null) return {};
    const check = (node, source) => {
      const spec = literalSource(source);
      if (spec === null) return;
      const target = resolveImport(file, spec);
      if (target === null) return;
      const why = crossing(file, target);
      if (why !== null) context.report({ node, messageId: 'crossing', data: { why, spec } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default { rules: { direction } };
