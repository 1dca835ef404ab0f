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

/** A text kept to one line: what does not fit ends in an ellipsis. */
export const oneLine: CSSProperties = {
  display: 'block',
  minWidth: 0,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
