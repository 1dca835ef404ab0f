import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import type { DividerState } from './state';

export interface DividerProps {
  color: string;
  /** The line's thickness in CSS pixels; a hairline when left out. */
  thickness?: number;
  /** Room left free at both ends, in CSS pixels. */
  inset?: number;
  /** What shows in the inset room (the row's own colour, say). */
  background?: string;
}

/**
 * A line across the whole width. It is drawn as a border: the browser gives a border at least one
 * device pixel wherever it lands, while a box half a pixel high at a half-pixel position can round to
 * nothing and leave the line out.
 */
export function Divider({ color, thickness = 0.5, inset = 0, background }: DividerProps): ReactNode {
  return (
    <div role="separator" style={{ padding: `0 ${inset}px`, background }}>
      <div style={{ borderTop: `${thickness}px solid ${color}` }} />
    </div>
  );
}

/** A band across the whole width that separates the entries of a list. */
export function buildView(state: DividerState, _dispatch: Dispatch, _viewService: ViewService): ReactNode {
  return <Divider color={state.color} thickness={state.height} />;
}
