import type { CSSProperties, ReactNode } from 'react';

interface ArrowProps {
  size: number;
  color: string;
  style?: CSSProperties;
}

function Arrow({ size, color, style, path }: ArrowProps & { path: string }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flexShrink: 0, ...style }}
    >
      <path fill={color} d={path} />
    </svg>
  );
}

/** The forward arrow beside the links and buttons that lead on. */
export function ForwardArrow(props: ArrowProps): ReactNode {
  return <Arrow {...props} path="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />;
}

/** The back arrow of app bars. */
export function BackArrow(props: ArrowProps): ReactNode {
  return <Arrow {...props} path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />;
}
