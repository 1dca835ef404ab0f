import type { ReactNode } from 'react';
import {
  broadcast,
  Component,
  runEffect,
  ViewGuardBoundary,
  type ComponentOptions,
  type Context,
  type Dependent,
  type Dispatch,
  type EffectMap,
  type ViewService,
} from '@platform/page-framework';

/**
 * A component drawn once per row of a list, with slots of its own. An action that its own effects do not
 * handle travels on to the list that holds it, and from there to the page.
 */
export class ItemComponent<T> extends Component<T> {
  constructor(
    options: ComponentOptions<T>,
    readonly slots: Record<string, Dependent<T>> = {},
  ) {
    super(options);
  }
}

function unitDispatch<S>(
  effects: EffectMap<S> | undefined,
  name: string,
  state: () => S,
  next: Dispatch,
): Dispatch {
  const dispatch: Dispatch = (action) => {
    if (!runEffect(effects, action, ctx)) next(action);
  };
  const ctx: Context<S> = {
    get state() {
      return state();
    },
    pageName: name,
    args: undefined,
    dispatch,
    broadcast,
    // A row keeps no timers or controllers of its own; its page releases what the page owns.
    onDispose: () => undefined,
    isDisposed: false,
  };
  return dispatch;
}

/** The view of one row: the item component over the row's state, its slots fed by their connectors. */
export function buildItem<T>(unit: ItemComponent<T>, state: T, next: Dispatch): ReactNode {
  const dispatch = unitDispatch(unit.options.effect, unit.options.name, () => state, next);
  const viewService: ViewService = {
    buildComponent(slot) {
      const dep = unit.slots[slot];
      if (!dep) return null;
      const child = dep.unit as Component<unknown>;
      const slice = dep.connector.get(state);
      const childDispatch = unitDispatch(child.options.effect, child.options.name, () => slice, dispatch);
      return (
        <ViewGuardBoundary key={slot} resetKey={slice}>
          {() => child.options.view(slice, childDispatch, viewService)}
        </ViewGuardBoundary>
      );
    },
    buildAdapter: () => [],
  };
  return (
    <ViewGuardBoundary resetKey={state}>
      {() => unit.options.view(state, dispatch, viewService)}
    </ViewGuardBoundary>
  );
}
