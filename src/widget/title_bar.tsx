import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { paletteOf } from '@/config/colors';
import { h, sp, w } from '@/utils/size_extension';
import { popWithoutResult } from '@/utils/page_helpers';

export interface TitleBarProps {
  title: ReactNode;
  dark: boolean;
  /** The back arrow's action; by default it closes the bar's own route, once. */
  onBack?: () => void;
  /** Bar colour; the page's own background shows through when left out. */
  background?: string;
  /** Title colour; inherited from the page when left out. */
  color?: string;
  /** Back arrow colour; the theme's usual arrow colour when left out. */
  arrowColor?: string;
  /** Names the back button `<testId>-back` and the title `<testId>-title`. */
  testId?: string;
  /** A band under the bar (a tab row, a status line), on the bar's colour. */
  bottom?: ReactNode;
  /** A control at the right end of the bar (a filter, say); the title keeps clear of it. */
  trailing?: ReactNode;
}

/**
 * The app bar of the pushed pages: a back button on the left and the title centred, kept clear of the
 * button so a long title ends in an ellipsis instead of running under it.
 */
export function TitleBar({
  title,
  dark,
  onBack,
  background,
  color,
  arrowColor,
  testId,
  bottom,
  trailing,
}: TitleBarProps): ReactNode {
  const bar = (
    <header
      style={{
        position: 'relative',
        flexShrink: 0,
        height: h(56),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        data-testid={testId && `${testId}-back`}
        onClick={onBack ?? popWithoutResult}
        style={{
          position: 'absolute',
          left: w(8),
          border: 'none',
          background: 'transparent',
          padding: w(8),
          display: 'flex',
        }}
      >
        <LeftOutline
          aria-hidden="true"
          style={{
            fontSize: sp(24),
            color: arrowColor ?? paletteOf(dark).ink,
            flexShrink: 0,
            verticalAlign: 'middle',
          }}
        />
      </button>
      <h1
        data-testid={testId && `${testId}-title`}
        style={{
          margin: `0 ${w(trailing ? 96 : 56)}px`,
          fontSize: sp(17),
          fontWeight: 500,
          color,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </h1>
      {trailing && (
        <div style={{ position: 'absolute', right: w(15), display: 'flex', alignItems: 'center' }}>
          {trailing}
        </div>
      )}
    </header>
  );
  if (bottom === undefined) return bar;
  return (
    <div style={{ flexShrink: 0, background }}>
      {bar}
      {bottom}
    </div>
  );
}
