import { createAction, type Action, type ReducerMap } from '@platform/page-framework';

/**
 * Where a page's load stands: asked for and on its way, failed (a refusal, an error or no reply), or
 * arrived. Only an arrived reply can say that there is nothing to show; the other two must not look
 * like "暂无数据".
 */
export enum LoadState {
  loading = 'loading',
  failed = 'failed',
  loaded = 'loaded',
}

/** What stands where a page's data would be. */
export type LoadPlaceholder = LoadState.loading | LoadState.failed | 'empty' | null;

/**
 * What the page shows instead of its data: nothing while it has data to show (a failed reload keeps what
 * the last reply brought), else the load on its way, the failure, or "no data" once a reply came empty.
 */
export function placeholderOf(load: LoadState, hasData: boolean): LoadPlaceholder {
  if (hasData) return null;
  return load === LoadState.loaded ? 'empty' : load;
}

/** The state a settled request leaves: loaded when its reply came with what was asked for. */
export const settledLoad = (arrived: boolean): LoadState => (arrived ? LoadState.loaded : LoadState.failed);

export const LoadAction = {
  change: 'LoadAction.change',
} as const;

export const LoadActionCreator = {
  /** A load of the page's data has started. */
  begin: (): Action<LoadState> => createAction(LoadAction.change, LoadState.loading),
  /** The load has ended; `arrived` when the reply brought what was asked for. */
  settle: (arrived: boolean): Action<LoadState> => createAction(LoadAction.change, settledLoad(arrived)),
};

/** A page state that keeps where its load stands. */
export interface WithLoadState<S> {
  load: LoadState;
  clone(): S;
}

/** The reducer of `LoadAction`, for a page's reducer map; a payload that is no load state is ignored. */
export function loadReducer<S extends WithLoadState<S>>(): ReducerMap<S> {
  return {
    [LoadAction.change]: (state: S, action: Action<LoadState>): S => {
      if (!Object.values(LoadState).includes(action.payload as LoadState)) return state;
      const next = state.clone();
      next.load = action.payload!;
      return next;
    },
  };
}
