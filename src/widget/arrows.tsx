import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';

interface ArrowProps {
  size: number;
  color: string;
  style?: CSSProperties;
}

const look = ({ size, color, style }: ArrowProps): CSSProperties => ({
  fontSize: size,
  color,
  flexShrink: 0,
  verticalAlign: 'middle',
  ...style,
});

/** The forward arrow beside the links and buttons that lead on. */
export function ForwardArrow(props: ArrowProps): ReactNode {
  return <RightOutline aria-hidden="true" style={look(props)} />;
}

/** The back arrow of app bars. */
export function BackArrow(props: ArrowProps): ReactNode {
  return <LeftOutline aria-hidden="true" style={look(props)} />;
}
