/*
 * Holds the splash markup written in index.html to what the page's view renders. Both sides become
 * DOM elements and are then reduced by `shape` to plain trees, so the order of attributes and the
 * indentation of the source make no difference. The HTML file is read once, while the suite is set
 * up, and both tests look at that one parsed document; this is why the first test edits a clone of
 * the splash and not the splash itself.
 */
import fs from 'node:fs';
import path from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import type { ViewService } from '@platform/page-framework';
import { buildView } from './view';
import { TwSplashState } from './state';

/** An element as the screen shows it: tag, sorted attributes, children, text with its blanks collapsed. */
type Shape = string | { tag: string; attrs: [string, string][]; children: Shape[] };

/**
 * Gives null for what has no part in the comparison, such as comments and blank text, and the
 * parent filters these out. Text is trimmed as well: "a <br> b" becomes "a", the br element and
 * "b".
 */
function shape(node: Node): Shape | null {
  if (node.nodeType === Node.TEXT_NODE) {
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    return text === '' ? null : text;
  }
  if (!(node instanceof Element)) return null;
  return {
    tag: node.tagName.toLowerCase(),
    attrs: [...node.attributes].map((a): [string, string] => [a.name, a.value]).sort(),
    children: [...node.childNodes].map(shape).filter((s): s is Shape => s !== null),
  };
}

function parse(html: string): Element {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root.firstElementChild!;
}

describe('the splash markup of index.html', () => {
  const page = new DOMParser().parseFromString(
    fs.readFileSync(path.resolve(import.meta.dirname, '../../../index.html'), 'utf8'),
    'text/html',
  );
  const staticSplash = page.querySelector('#root > [data-page="TwSplashPage"]')!;

  it('is what the page renders, but for its button, which waits for the app', () => {
    // Static markup carries no event handlers, and the view touches neither `dispatch` nor the
    // view service while rendering, so an idle function and an empty object are enough.
    const rendered = parse(
      renderToStaticMarkup(<>{buildView(new TwSplashState(), () => undefined, {} as ViewService)}</>),
    );
    const button = staticSplash.querySelector('button')!;
    expect(button.disabled).toBe(true);
    // The rendered button has no disabled attribute, so it is taken off the copy before the trees
    // are compared; any other difference still fails.
    const copy = staticSplash.cloneNode(true) as Element;
    copy.querySelector('button')!.removeAttribute('disabled');
    expect(shape(copy)).toEqual(shape(rendered));
  });

  it('is the only content of the root, and carries no style attribute the policy would refuse', () => {
    expect(page.querySelector('#root')!.children).toHaveLength(1);
    expect(staticSplash.querySelectorAll('[style]')).toHaveLength(0);
  });
});
