import { Component as ReactComponent, type ErrorInfo, type ReactNode } from 'react';
import type { ViewBuilder } from './types';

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
    console.error('view failed to build', error, info.componentStack);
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
