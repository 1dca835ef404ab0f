import type { CSSProperties, ReactNode } from 'react';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { MColors } from '@/config/colors';

/** A box that fills its place and centres what it holds: a picture's stand-in. */
export const centred: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The grey "!" in place of a picture that could not be loaded, in a thumbnail or full screen. */
export function PictureFailed({ size, testId }: { size: number; testId?: string }): ReactNode {
  return (
    <div style={centred} data-testid={testId}>
      <ExclamationCircleOutline fontSize={size} color={MColors.c969696} />
    </div>
  );
}
