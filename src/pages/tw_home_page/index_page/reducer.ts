/*
 * Maps each index action to a function that clones the state and, except for the plain action,
 * stores the payload in one field.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import { IndexAction } from './action';
import type { IndexState } from './state';

function set<K extends keyof IndexState>(key: K) {
  return (state: IndexState, action: Action): IndexState => {
    const next = state.clone();
    // An undefined payload is stored as null; the cast checks nothing, so the action creators must
    // supply the right type.
    next[key] = (action.payload ?? null) as IndexState[K];
    return next;
  };
}

export function buildReducer(): ReducerMap<IndexState> {
  return {
    [IndexAction.action]: (state) => state.clone(),
    [IndexAction.handRingGoods]: set('handRingGoods'),
    [IndexAction.changeHandRingInfo]: set('handRingInfo'),
    [IndexAction.initTempData]: set('tempData'),
    [IndexAction.wristbandOwner]: set('wristbandOwner'),
    [IndexAction.childrenLoaded]: set('childrenLoaded'),
  };
}
