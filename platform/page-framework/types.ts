import type { ReactNode } from 'react';

/** An action: its type text tells what happened; life-cycle types contain the event's name. */
export interface Action<P = any> {
  readonly type: string;
  readonly payload?: P;
}

export const createAction = <P = any>(type: string, payload?: P): Action<P> => ({ type, payload });

/** Life-cycle events, delivered to effects only. */
export enum Lifecycle {
  initState = 'Lifecycle.initState',
  didChangeDependencies = 'Lifecycle.didChangeDependencies',
  dispose = 'Lifecycle.dispose',
}

export type Dispatch = (action: Action) => void;

/** What effects and views see of their page. */
export interface Context<S> {
  readonly state: S;
  readonly pageName: string;
  /** The route arguments as they were given, absent included. */
  readonly args: RouteArgs | undefined;
  dispatch: Dispatch;
  /** Delivers the action to the effects of every live page. */
  broadcast: Dispatch;
  /** Runs when the page is disposed, after its dispose effect; for timers, subscriptions, controllers. */
  onDispose(cleanup: () => void): void;
  /** Whether the page is still mounted; effects check it after awaiting. */
  readonly isDisposed: boolean;
}

export type RouteArgs = Record<string, unknown>;

export type EffectHandler<S> = (action: Action, ctx: Context<S>) => unknown;
export type EffectMap<S> = Partial<Record<string, EffectHandler<S>>>;

export type ReducerHandler<S> = (state: S, action: Action) => S;
export type ReducerMap<S> = Partial<Record<string, ReducerHandler<S>>>;

/** Runs an action through a unit's effects; tells whether one handled it. */
export type EffectDispatch<S = any> = (action: Action, ctx: Context<S>) => boolean;
export type EffectMiddleware = (next: EffectDispatch) => EffectDispatch;

export interface ViewService {
  /** The view of a component slot, connected to the page state. */
  buildComponent(slot: string): ReactNode;
  /** The guarded item views of the page's list adapter. */
  buildAdapter(): ReactNode[];
}

export type ViewBuilder<S> = (state: S, dispatch: Dispatch, viewService: ViewService) => ReactNode;

export type ViewMiddleware = <S>(view: ViewBuilder<S>) => ViewBuilder<S>;

/** Reads a component's slice from the page state and writes a changed slice back. */
export interface Connector<P, T> {
  get(pageState: P): T;
  set(pageState: P, slice: T): P;
}

/** A state that can be copied; the global store's update rule only touches cloneable states. */
export interface Cloneable<S> {
  clone(): S;
}

export const isCloneable = (value: unknown): value is Cloneable<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { clone?: unknown }).clone === 'function';
