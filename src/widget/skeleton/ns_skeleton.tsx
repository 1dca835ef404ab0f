import type { CSSProperties, ReactNode } from 'react';
import { useIsDark } from '../toolkit_theme';
import './ns_skeleton.css';

export const Grey = {
  g200: '#eeeeee',
  g350: '#d6d6d6',
  g500: '#9e9e9e',
  g700: '#616161',
} as const;

/** One sweep of the highlight across the screen. */
export const SHIMMER_PERIOD_MS = 1200;

export function shimmerColors(isDark: boolean): { base: string; highlight: string } {
  return isDark ? { base: Grey.g700, highlight: Grey.g500 } : { base: Grey.g350, highlight: Grey.g200 };
}

/*
 * The shine is painted by every placeholder shape itself, from one gradient fixed to the viewport, so the
 * band runs continuously across all shapes and leaves the gaps between them untouched. Outside a
 * SkeletonList the custom properties are unset, the gradient is invalid and the shape shows its own fill.
 * The keyframes live in ns_skeleton.css, under this name.
 */
const SHINE_ANIMATION = 'ns-skeleton-shine';

/** Fill of a placeholder shape: grey 700 on dark, grey 350 on light; a circle or a rectangle. */
export function SkeletonDecoration(
  isDark: boolean,
  { isCircle = false }: { isCircle?: boolean } = {},
): CSSProperties {
  const fill = isDark ? Grey.g700 : Grey.g350;
  return {
    backgroundColor: `var(--ns-skeleton-base, ${fill})`,
    backgroundImage:
      'linear-gradient(90deg, transparent 0%, transparent 35%, var(--ns-skeleton-highlight) 50%, transparent 65%, transparent 100%)',
    backgroundAttachment: 'fixed',
    backgroundSize: '100vw 100%',
    backgroundRepeat: 'no-repeat',
    animation: `${SHINE_ANIMATION} var(--ns-skeleton-period) linear infinite`,
    borderRadius: isCircle ? '50%' : 0,
  };
}

export interface SkeletonListProps {
  length: number;
  padding?: CSSProperties['padding'];
  builder: (index: number) => ReactNode;
}

/** A column of placeholder rows under a sweeping highlight; it never scrolls. */
export function SkeletonList({ length, padding, builder }: SkeletonListProps) {
  const { base, highlight } = shimmerColors(useIsDark());
  const count = Number.isInteger(length) && length > 0 ? length : 0;
  const style = {
    '--ns-skeleton-base': base,
    '--ns-skeleton-highlight': highlight,
    '--ns-skeleton-period': `${SHIMMER_PERIOD_MS}ms`,
    overflow: 'hidden',
    touchAction: 'none',
    overscrollBehavior: 'none',
  } as CSSProperties;
  return (
    <div data-testid="skeleton-list" style={style}>
      <div style={{ padding, display: 'flex', flexDirection: 'column' }}>
        {Array.from({ length: count }, (_, index) => (
          <div key={index}>{builder(index)}</div>
        ))}
      </div>
    </div>
  );
}
