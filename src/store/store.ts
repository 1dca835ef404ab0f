import { legacy_createStore, type Store } from 'redux';
import type { Action } from '@platform/page-framework';
import { buildReducer } from './reducer';
import { GlobalState } from './state';

export type AppGlobalStore = Store<GlobalState, Action & { type: string }>;

let store: AppGlobalStore | null = null;

export const GlobalStore = {
  /** The app's one global store, created on first use. */
  get store(): AppGlobalStore {
    if (!store) {
      const reducers = buildReducer();
      store = legacy_createStore((state: GlobalState | undefined, action: Action) => {
        const current = state ?? new GlobalState();
        const reducer = reducers[action.type];
        return reducer ? reducer(current, action) : current;
      }, new GlobalState()) as AppGlobalStore;
    }
    return store;
  },

  /** Starts again from an empty state; for tests. */
  resetForTest(): void {
    store = null;
  },
};
