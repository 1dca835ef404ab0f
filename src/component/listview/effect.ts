import type { EffectMap } from '@platform/page-framework';
import { ListViewAction } from './action';
import type { ListViewState } from './state';

/**
 * The list does no back-end work: a pull-down and reaching the bottom travel on to the page. Its scroll
 * listener belongs to the list's element and lives with the view.
 */
export function buildEffect(): EffectMap<ListViewState> {
  return {
    [ListViewAction.action]: () => undefined,
  };
}
