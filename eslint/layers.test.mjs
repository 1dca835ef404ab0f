// @vitest-environment node
import { Linter } from 'eslint';
import path from 'node:path';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import layers from './layers.js';

/**
 * Must be the same folder the rule takes as its own root, because layers are read from the path
 * relative to it: a filename outside it would start with neither `src/` nor `platform/`, and the
 * rule would skip it.
 */
const ROOT = path.resolve(import.meta.dirname, '..');
const linter = new Linter({ configType: 'flat' });
/**
 * The TypeScript parser lets type syntax and `declare` parse, and the rule is the only one
 * switched on. A snippet that fails to parse still yields a message, so a typo in a case can pass
 * for a refusal.
 */
const config = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parser: tseslint.parser },
    plugins: { layers },
    rules: { 'layers/direction': 'error' },
  },
];

/** The messages the rule gives for `code` as if it were the file at `file` (relative to the repository). */
const lint = (file, code) =>
  linter.verify(code, config, { filename: path.join(ROOT, file) }).map((message) => message.message);

describe('the layer rule', () => {
  // Linted files need not exist, since their code is passed as text. The exception case depends on
  // the extension being dropped from both paths: `src/utils/utils.ts` importing `../http/http`
  // becomes the key `src/utils/utils -> src/http/http`.
  it.each([
    [
      'a page imports a widget',
      'src/pages/tw_bind_page/view.tsx',
      "import { TitleBar } from '@/widget/title_bar';",
    ],
    ['a widget imports the platform', 'src/widget/title_bar.tsx', "import { x } from '@platform/navigator';"],
    ['a page imports its own files', 'src/pages/tw_bind_page/view.tsx', "import { a } from './action';"],
    [
      'the route table loads a page',
      'src/config/routers.tsx',
      "const p = import('../pages/tw_bind_page/page');",
    ],
    ['a named exception', 'src/utils/utils.ts', "import { Http } from '../http/http';"],
    ['a package', 'src/bean/use/entity.ts', "import React from 'react';"],
    ['a test use the harness', 'src/pages/tw_bind_page/effect.test.ts', "import { x } from '@/testing';"],
    ['the harness use a page', 'src/testing/fixtures.ts', "import { s } from '../pages/tw_bind_page/state';"],
    ['the build settings declared', 'src/env.d.ts', 'declare const __TEST_HOOKS__: boolean;'],
  ])('lets %s', (_case, file, code) => {
    expect(lint(file, code)).toEqual([]);
  });

  // The two page-to-page cases read the disk: a target counts as another page only if a folder
  // above it, below `src/pages`, holds a `page.ts` or `page.tsx`. Renaming or removing
  // `tw_order_page` would make the rule stay silent and these cases fail.
  it.each([
    [
      'a record import a control upward',
      'src/bean/use/entity.ts',
      "import { TitleBar } from '@/widget/title_bar';",
    ],
    ['utils import the client', 'src/utils/date_util.ts', "import { Http } from '../http/http';"],
    [
      'a widget import the route table',
      'src/widget/title_bar.tsx',
      "import { Routers } from '@/config/routers';",
    ],
    [
      'a component load a page lazily',
      'src/component/m_dropdown.tsx',
      "void import('../pages/tw_bind_page/page');",
    ],
    ['a re-export reach upward', 'src/http/http.ts', "export * from '../pages/tw_bind_page/state';"],
    [
      'a page import another page',
      'src/pages/tw_bind_page/view.tsx',
      "import { s } from '../tw_order_page/state';",
    ],
    [
      'a page load another page',
      'src/pages/tw_bind_page/effect.ts',
      'void import(`@/pages/tw_order_page/page`);',
    ],
    ['the platform import the app', 'platform/navigator/index.ts', "import { R } from '../../src/r';"],
    ['a page import the test harness', 'src/pages/tw_bind_page/effect.ts', "import { x } from '@/testing';"],
    [
      'the shell import a file of the harness',
      'src/tw_app.tsx',
      "import { fakeNavigator } from './testing/fake_navigator';",
    ],
    ['a control import a test', 'src/widget/title_bar.tsx', "import { a } from './title_bar.test';"],
    ['a page load a module it computes', 'src/pages/tw_bind_page/effect.ts', 'void import(`./${name}`);'],
    ['the route table load a page by a variable', 'src/config/routers.tsx', 'const p = import(name);'],
    ['a file at the root of src/ stand in no layer', 'src/helpers.ts', 'export const a = 1;'],
    ['a new folder of src/ stand in no layer', 'src/services/push.ts', 'export const a = 1;'],
  ])('refuses to let %s', (_case, file, code) => {
    // Exactly one message, so each snippet must break a single rule; an unplaced file with a
    // computed `import()` would give two.
    expect(lint(file, code)).toHaveLength(1);
  });

  it('says why it refuses', () => {
    // The second pair of brackets is the import's name as written, which the message template
    // appends to the reason.
    expect(lint('src/pages/tw_bind_page/effect.ts', "import { x } from '@/testing';")).toEqual([
      'the app does not import tests or the test harness (src/testing) (@/testing)',
    ]);
    expect(lint('src/pages/tw_bind_page/effect.ts', 'void import(page);')).toEqual([
      'name the module of an import() literally, so that its layer can be checked',
    ]);
    // Empty code is enough, because the report hangs on the Program node and not on an import.
    expect(lint('src/helpers.ts', '')).toEqual([
      "this file belongs to no layer: move it into a layer's folder or place it in eslint/layers.js",
    ]);
  });
});
