/*
 * Turns the list page's taps into navigation: a row opens the child's page, the add button the
 * binding page.
 */
import type { Action, EffectMap } from '@platform/page-framework';
import { navigatorKey } from '@/config/navigator_key';
import { ChildrenListAction } from './action';
import type { ChildrenList } from './state';

function _clickItem(action: Action<number>): void {
  const index = action.payload;
  // Tests the type, not truthiness: index 0 is the first child and must pass.
  if (typeof index !== 'number') return;
  void navigatorKey.currentState?.pushNamed('tw_child_info_page', { index });
}

function _onclickConfirmBut(): void {
  void navigatorKey.currentState?.pushNamed('tw_bind_page');
}

export function buildEffect(): EffectMap<ChildrenList> {
  return {
    [ChildrenListAction.action]: () => undefined,
    [ChildrenListAction.clickItem]: _clickItem,
    [ChildrenListAction.clickConfirmBut]: _onclickConfirmBut,
  };
}
