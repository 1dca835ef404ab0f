import { PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, type ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { LoadState, placeholderOf } from '@/utils/load_state';
import { LogUtil } from '@/utils/log_util';
import { FailedNotice } from '@/widget/page_scaffold';
import { OverScrollBehavior } from '@/widget/over_scroll_behavior';
import { VeltrixLoading } from '@/widget/veltrix_loading';
import { ListViewActionCreator } from './action';
import { ListViewAdapter } from './adapter';
import type { ListViewState } from './state';

function OrderListView({ state, dispatch }: { state: ListViewState; dispatch: Dispatch }): ReactNode {
  // The extent at which the list last lay at its bottom: a new landing there, or on the grown extent
  // after a page arrived, asks for the next page; scrolling about at the same bottom does not.
  const bottomAt = useRef<number | null>(null);
  // The scroll position lives with the list element; reading the code at the moment of the scroll.
  const statusCode = useRef(state.statusCode);
  statusCode.current = state.statusCode;
  useEffect(() => () => LogUtil.d('ListView LocalProps destructor'), []);

  const count = ListViewAdapter.itemCount(state);
  const refresh = () =>
    new Promise<void>((resolve) => dispatch(ListViewActionCreator.onRefresh(statusCode.current, resolve)));
  const placeholder = placeholderOf(state.load, count > 0);
  if (placeholder === LoadState.loading) return <VeltrixLoading isLoading />;
  if (placeholder === 'empty') return <VeltrixLoading isEmpty />;
  // Nothing came: a pull-down or a tap asks again.
  if (placeholder === LoadState.failed)
    return <FailedNotice onRetry={() => void refresh()} onPull={refresh} />;

  const onScroll = (element: HTMLDivElement) => {
    const max = element.scrollHeight - element.clientHeight;
    // Sub-pixel scroll positions never equal the extent exactly in a browser.
    const bottom = max > 0 && element.scrollTop >= max - 1;
    if (bottom && bottomAt.current !== max) {
      LogUtil.d('滑动到了最底部');
      dispatch(ListViewActionCreator.loadingMore(statusCode.current));
    }
    bottomAt.current = bottom ? max : null;
  };

  const items: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    items.push(<div key={i}>{ListViewAdapter.itemBuilder(state, i, dispatch)}</div>);
  }
  return (
    <OverScrollBehavior>
      <div
        data-testid="order-list"
        data-status-code={state.statusCode}
        onScroll={(event) => onScroll(event.currentTarget)}
        style={{ height: '100%', overflowY: state.scrollable ? 'auto' : 'hidden' }}
      >
        <PullToRefresh onRefresh={refresh}>{items}</PullToRefresh>
      </div>
    </OverScrollBehavior>
  );
}

/**
 * The skeleton while the tab's first page is on its way, the failure (with pull-down and tap) when it did
 * not come, "暂无数据" for no orders, else the cards with pull-down.
 */
export function buildView(state: ListViewState, dispatch: Dispatch, _viewService: ViewService): ReactNode {
  return <OrderListView state={state} dispatch={dispatch} />;
}
