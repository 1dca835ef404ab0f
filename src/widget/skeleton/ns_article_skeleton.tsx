import type { CSSProperties } from 'react';
import { useIsDark } from '../toolkit_theme';
import { SkeletonDecoration } from './ns_skeleton';

export interface ArticleSkeletonItemProps {
  /** Position in the list; the row looks the same at every position. */
  index?: number;
}

/** Placeholder of one article row: avatar and title, three text lines, a footer. */
export function ArticleSkeletonItem(_props: ArticleSkeletonItemProps) {
  const dark = useIsDark();
  // The text lines follow the whole window width, not the width left inside the margins.
  const screenWidth = typeof window === 'undefined' ? 0 : window.innerWidth;
  const bar = (width: number | string, height: number, extra?: CSSProperties): CSSProperties => ({
    ...SkeletonDecoration(dark),
    width,
    height,
    flex: 'none',
    ...extra,
  });
  const gap = <div style={{ height: 10, flex: 'none' }} />;
  return (
    <div
      data-testid="article-skeleton"
      style={{
        margin: '0 20px',
        paddingTop: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <div
          style={{ ...SkeletonDecoration(dark, { isCircle: true }), width: 20, height: 20, flex: 'none' }}
        />
        <div style={bar(100, 5, { marginLeft: 10 })} />
        <div style={{ flex: 1 }} />
        <div style={bar(30, 5)} />
      </div>
      <div style={{ height: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {gap}
        <div style={bar(0.7 * screenWidth, 6.5)} />
        {gap}
        <div style={bar(0.8 * screenWidth, 6.5)} />
        {gap}
        <div style={bar(0.5 * screenWidth, 6.5)} />
      </div>
      {gap}
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <div style={bar(20, 8, { marginRight: 10 })} />
        <div style={bar(80, 8)} />
        <div style={{ flex: 1 }} />
        <div style={bar(20, 20)} />
      </div>
      {/* The separator is a shape like the others: the shimmer paints it, never a colour of its own. */}
      <div data-testid="article-skeleton-separator" style={bar('100%', 0.7, { marginTop: 10 })} />
    </div>
  );
}
