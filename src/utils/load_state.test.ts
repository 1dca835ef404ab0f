/*
 * Checks that a page's placeholder follows from its load and from whether it has data, and that
 * the load reducer records a change on a copy. Actions from the creators run through the reducer
 * on a bare page state, with no store and no rendering. Identity is compared where an ignored
 * action must hand back the state untouched.
 */
import { describe, expect, it } from 'vitest';
import { createAction } from '@platform/page-framework';
import { LoadAction, LoadActionCreator, LoadState, loadReducer, placeholderOf } from './load_state';

class Page {
  load = LoadState.loading;
  clone(): Page {
    const next = new Page();
    next.load = this.load;
    return next;
  }
}

const reducer = loadReducer<Page>()[LoadAction.change]!;

describe('the load state of a page', () => {
  it.each([
    [LoadState.loading, false, LoadState.loading],
    [LoadState.failed, false, LoadState.failed],
    [LoadState.loaded, false, 'empty'],
    // Data on screen stays, whatever the last load came to.
    [LoadState.loading, true, null],
    [LoadState.failed, true, null],
    [LoadState.loaded, true, null],
  ])('puts %s with data %s as %s', (load, hasData, expected) => {
    expect(placeholderOf(load, hasData)).toBe(expected);
  });

  it.each([
    ['a start', LoadActionCreator.begin(), LoadState.loading],
    ['an arrived reply', LoadActionCreator.settle(true), LoadState.loaded],
    ['a failed one', LoadActionCreator.settle(false), LoadState.failed],
  ])('follows %s, on a copy', (_name, action, expected) => {
    const before = new Page();
    before.load = LoadState.failed;
    const after = reducer(before, action);
    expect(after.load).toBe(expected);
    expect(before.load).toBe(LoadState.failed);
  });

  it('ignores a payload that is no load state', () => {
    const before = new Page();
    // An ignored payload returns the same object, not an equal clone: 'done' lies outside the
    // enum's values, and the second action has no payload.
    expect(reducer(before, createAction(LoadAction.change, 'done'))).toBe(before);
    expect(reducer(before, createAction(LoadAction.change))).toBe(before);
  });
});
