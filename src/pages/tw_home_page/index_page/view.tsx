/*
 * Lays out the index page as a scaffold in light or dark colours around a pull-to-refresh list.
 * The header, temperature and banner parts are built by name through the view service.
 */
import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { AppThemeMode } from '@/bean/use/entity';
import { PageScaffold } from '@/widget/page_scaffold';
import { indexPullDownRefresh } from './refresh';
import type { IndexState } from './state';

/**
 * A rejected refresh is turned into a resolved promise, so the pull indicator closes as it does
 * after a success and no unhandled rejection is left behind.
 */
export function buildView(state: IndexState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <PageScaffold page="IndexPage" dark={state.appTheme.mode === AppThemeMode.DARK} scroll>
      {/* The toolkit's own sizes, given here: left out, each build measures them in the page's layout. */}
      <PullToRefresh
        headHeight={40}
        threshold={60}
        onRefresh={() => indexPullDownRefresh(state, dispatch).catch(() => undefined)}
      >
        <div data-testid="index-list">
          {viewService.buildComponent('header')}
          {viewService.buildComponent('temperature')}
          {viewService.buildComponent('banner')}
        </div>
      </PullToRefresh>
    </PageScaffold>
  );
}
