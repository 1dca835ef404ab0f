import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { OwnRouteProbe, type OwnRoute } from './own_route';
import { TitleBar, type TitleBarProps } from './title_bar';

export interface PageScaffoldProps extends Partial<Omit<TitleBarProps, 'background' | 'color' | 'dark'>> {
  /** The page's name on its root (`data-page`). */
  page: string;
  dark: boolean;
  /** The route the page is shown in, recorded for the page's own closing. */
  own?: OwnRoute;
  /** Page colour and text colour; left out, those of the page's host show. */
  background?: string;
  color?: string;
  /** The bar's colour and its title's colour; left out, the page's own show through. */
  barBackground?: string;
  barColor?: string;
  /**
   * The page scrolls as one, below the status bar, instead of a column of fixed parts around a
   * scrolling body (the tab pages, which have no bar).
   */
  scroll?: boolean;
  /** What the root adds to its layout (a tab page keeping clear of the status bar, say). */
  style?: CSSProperties;
  /** A tap anywhere on the page: pages with fields put the keyboard away on a tap beside them. */
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  children?: ReactNode;
}

const column: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column' };

const scrolling: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top)',
};

/**
 * The frame of a page: its root named by `data-page` with the theme's colours, the title bar when the
 * page has a title, and the probe of the page's own route.
 */
export function PageScaffold({
  page,
  dark,
  own,
  background,
  color,
  barBackground,
  barColor,
  scroll,
  style,
  onClick,
  children,
  title,
  ...bar
}: PageScaffoldProps): ReactNode {
  return (
    <div
      data-page={page}
      data-theme={dark ? 'dark' : 'light'}
      onClick={onClick}
      style={{ ...(scroll ? scrolling : column), background, color, ...style }}
    >
      {own && <OwnRouteProbe own={own} />}
      {title !== undefined && (
        <TitleBar title={title} dark={dark} background={barBackground} color={barColor} {...bar} />
      )}
      {children}
    </div>
  );
}

/** The centred "暂无数据" that fills the rest of a page with nothing to show. */
export function EmptyNotice({ color, fontSize }: { color?: string; fontSize?: number }): ReactNode {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color,
        fontSize,
      }}
    >
      暂无数据
    </div>
  );
}
