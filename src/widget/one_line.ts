import type { CSSProperties } from 'react';

/** A text kept to one line that ends in an ellipsis when there is no room for all of it. */
export const oneLine: CSSProperties = {
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
