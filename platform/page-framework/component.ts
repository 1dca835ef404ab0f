import type { ReactNode } from 'react';
import type { Connector, Dispatch, EffectMap, ReducerMap, ViewBuilder } from './types';

export interface ComponentOptions<T> {
  /** Explicit name, used in logs; never derived from the class. */
  name: string;
  effect?: EffectMap<T>;
  reducer?: ReducerMap<T>;
  view: ViewBuilder<T>;
}

/** A feature part of a page with its own effects, reducer and view over a slice of the page state. */
export class Component<T> {
  constructor(readonly options: ComponentOptions<T>) {}
}

export interface ListAdapterOptions<T, Item = unknown> {
  name: string;
  effect?: EffectMap<T>;
  reducer?: ReducerMap<T>;
  items(state: T): readonly Item[];
  itemView(item: Item, index: number, dispatch: Dispatch): ReactNode;
  itemKey?(item: Item, index: number): string | number;
}

/** A list of item views over a slice of the page state. */
export class ListAdapter<T, Item = unknown> {
  constructor(readonly options: ListAdapterOptions<T, Item>) {}
}

/** A component or adapter bound to a page through a connector. */
export interface Dependent<P> {
  readonly unit: Component<any> | ListAdapter<any, any>;
  readonly connector: Connector<P, any>;
}

export function connect<P, T>(
  connector: Connector<P, T>,
  unit: Component<T> | ListAdapter<T, any>,
): Dependent<P> {
  return { unit, connector };
}

export interface Dependencies<P> {
  slots?: Record<string, Dependent<P>>;
  adapter?: Dependent<P>;
}

/** A connector that hands a component one field of the page state and writes it back into a clone. */
export function fieldConnector<P extends { clone(): P }, K extends keyof P>(key: K): Connector<P, P[K]> {
  return {
    get: (state) => state[key],
    set: (state, slice) => {
      const next = state.clone();
      next[key] = slice;
      return next;
    },
  };
}
