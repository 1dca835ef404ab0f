import type { CSSProperties } from 'react';
import { MColors } from './colors';

/** Title styles of the bottom sheets and wheel pickers, in the title colour. */
export const MTextStyle = {
  titleStyle_1: {
    fontSize: 20,
    fontWeight: 700,
    color: MColors.getInstance().getTitleColor2(),
  } as CSSProperties,
  titleStyle_2: {
    fontSize: 18,
    fontWeight: 400,
    color: MColors.getInstance().getTitleColor2(),
  } as CSSProperties,
  titleStyle_4: {
    fontSize: 17,
    fontWeight: 700,
    color: MColors.getInstance().getTitleColor2(),
  } as CSSProperties,
} as const;

/** A text kept to one line that ends in an ellipsis when there is no room for all of it. */
export const oneLine: CSSProperties = {
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * A text the guardian must read whole (an order's status, a street, a pupil number): it wraps onto the
 * lines it needs, between characters or words, never inside a number.
 */
export const wrapped: CSSProperties = {
  minWidth: 0,
  whiteSpace: 'normal',
  overflowWrap: 'break-word',
};

/** The same as a block of its own, as wide as its box at most (a line of a card or a row). */
export const oneLineBlock: CSSProperties = { ...oneLine, display: 'block', maxWidth: '100%' };
