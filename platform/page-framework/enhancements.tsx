// What a page can be enhanced with: view and list guards, effect middleware and store middleware.
import { Component as ReactComponent, type ErrorInfo, type ReactNode } from 'react';
import type { Middleware } from 'redux';
import { print, printError } from '../log';
import type { Action, EffectMiddleware, ViewBuilder, ViewMiddleware } from './types';

/** Wraps a list adapter: what it does when building its items throws. */
export type AdapterMiddleware = (items: () => readonly unknown[]) => () => readonly unknown[];

export interface Enhancements {
  viewMiddleware: ViewMiddleware[];
  adapterMiddleware: AdapterMiddleware[];
  effectMiddleware: EffectMiddleware[];
  middleware: Middleware[];
}

interface GuardProps {
  /** A new value clears a caught error, so a later state can draw again. */
  resetKey: unknown;
  children: () => ReactNode;
}

interface GuardState {
  failed: boolean;
  resetKey: unknown;
}

/** Draws its content, or an empty 0x0 box when drawing throws. */
export class ViewGuardBoundary extends ReactComponent<GuardProps, GuardState> {
  override state: GuardState = { failed: false, resetKey: undefined };

  static getDerivedStateFromProps(props: GuardProps, state: GuardState): Partial<GuardState> | null {
    return props.resetKey !== state.resetKey ? { failed: false, resetKey: props.resetKey } : null;
  }

  static getDerivedStateFromError(): Partial<GuardState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    printError('view failed to build', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <EmptyBox /> : <Deferred render={this.props.children} />;
  }
}

/** Calls the builder while rendering itself, so that the boundary above catches what it throws. */
function Deferred({ render }: { render: () => ReactNode }): ReactNode {
  return render();
}

export function EmptyBox(): ReactNode {
  return <div data-guard="empty" style={{ width: 0, height: 0, overflow: 'hidden' }} />;
}

/** View middleware: a view whose building throws is shown as an empty box of zero size. */
export function viewGuard<S>(view: ViewBuilder<S>): ViewBuilder<S> {
  return (state, dispatch, viewService) => (
    <ViewGuardBoundary resetKey={state}>{() => view(state, dispatch, viewService)}</ViewGuardBoundary>
  );
}

/** An adapter guard: an adapter whose items cannot be built shows an empty list. */
export const adapterGuard: AdapterMiddleware = (items) => () => {
  try {
    return items();
  } catch (error) {
    printError('list failed to build', error);
    return [];
  }
};

/** Store middleware that logs each action of a page; silent in production builds. */
export function logMiddleware(tag: string): Middleware {
  return () => (next) => (action) => {
    if (!import.meta.env.PROD) print(`[${tag}] ${(action as Action).type}`);
    return next(action);
  };
}
