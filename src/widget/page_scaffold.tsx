import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { DotLoading, PullToRefresh } from 'antd-mobile';
import { paletteOf, type Palette } from '@/config/colors';
import { LoadState } from '@/utils/load_state';
import { h } from '@/utils/size_extension';
import { OwnRouteProbe, type OwnRoute } from './own_route';
import { TitleBar, type TitleBarProps } from './title_bar';

export interface PageScaffoldProps extends Partial<Omit<TitleBarProps, 'background' | 'color' | 'dark'>> {
  /** The page's name on its root (`data-page`). */
  page: string;
  dark: boolean;
  /** The route the page is shown in, recorded for the page's own closing. */
  own?: OwnRoute;
  /**
   * The theme's page colour and text colour: `page` for the plain pages, `content` for the tab pages and
   * the lists under them, `form` for the binding pages. Left out, the page's host shows through.
   */
  tone?: Tone;
  /** Page colour and text colour of a page that has its own, over the tone's. */
  background?: string;
  color?: string;
  /** The bar's colour and its title's colour; left out, the page's own show through. */
  barBackground?: string;
  barColor?: string;
  /** The bar of the child pages: on the plain page colour, its arrow in the text colour. */
  plainBar?: boolean;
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

type Tone = 'page' | 'content' | 'form';

type Role = Exclude<keyof Palette, 'dark'>;

const TONES: Record<Tone, { background: Role; color: Role }> = {
  page: { background: 'page', color: 'text' },
  content: { background: 'content', color: 'text' },
  form: { background: 'content', color: 'ink' },
};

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
  tone,
  background,
  color,
  barBackground,
  barColor,
  plainBar,
  scroll,
  style,
  onClick,
  children,
  title,
  ...bar
}: PageScaffoldProps): ReactNode {
  const colors = paletteOf(dark);
  return (
    <div
      data-page={page}
      data-theme={dark ? 'dark' : 'light'}
      onClick={onClick}
      style={{
        ...(scroll ? scrolling : column),
        background: background ?? (tone && colors[TONES[tone].background]),
        color: color ?? (tone && colors[TONES[tone].color]),
        ...style,
      }}
    >
      {own && <OwnRouteProbe own={own} />}
      {title !== undefined && (
        <TitleBar
          title={title}
          dark={dark}
          background={barBackground ?? (plainBar ? colors.page : undefined)}
          color={barColor}
          arrowColor={plainBar ? colors.text : undefined}
          {...bar}
        />
      )}
      {children}
    </div>
  );
}

interface NoticeLook {
  color?: string;
  fontSize?: number;
  /** Where the notice stands; left out, it fills the rest of the page. */
  style?: CSSProperties;
}

const notice = (style: CSSProperties | undefined): CSSProperties => ({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  ...style,
});

/** The centred "暂无数据" that fills the rest of a page with nothing to show. */
export function EmptyNotice({ color, fontSize, style }: NoticeLook): ReactNode {
  return (
    <div data-testid="load-empty" style={{ ...notice(style), color, fontSize }}>
      暂无数据
    </div>
  );
}

/** The toolkit's loading dots while a page's data is on its way (the home banner has them already). */
export function LoadingNotice({ color, fontSize, style }: NoticeLook): ReactNode {
  return (
    <div data-testid="load-loading" style={{ ...notice(style), color, fontSize }}>
      加载中
      <DotLoading color="currentColor" />
    </div>
  );
}

/** The text of a load that brought nothing; the tap on it asks again. */
export const LOAD_FAILED = '加载失败，点击重试';

export interface FailedNoticeProps extends NoticeLook {
  /** A tap on the notice asks again. */
  onRetry: () => void;
  /** On a list page, a pull-down asks again too; it ends when the answer is in. */
  onPull?: () => Promise<unknown>;
  /** The service's own reason, shown above, where the page shows one. */
  reason?: string;
}

/** A load that failed: says so and asks again on a tap anywhere on it, or on a pull-down. */
export function FailedNotice({
  onRetry,
  onPull,
  reason,
  color,
  fontSize,
  style,
}: FailedNoticeProps): ReactNode {
  const box = (
    <div
      role="button"
      data-testid="load-failed"
      onClick={onRetry}
      style={{
        ...notice(onPull ? { height: h(500) } : style),
        flexDirection: 'column',
        gap: 8,
        color,
        fontSize,
        cursor: 'pointer',
      }}
    >
      {reason !== undefined && reason !== '' && <span data-testid="load-failed-reason">{reason}</span>}
      <span>{LOAD_FAILED}</span>
    </div>
  );
  if (!onPull) return box;
  return (
    <div
      data-testid="load-failed-pull"
      style={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', ...style }}
    >
      <PullToRefresh onRefresh={onPull}>{box}</PullToRefresh>
    </div>
  );
}

/**
 * What fills the place of a page's data that has not come: the spinner while it loads, the failure with
 * its retry tap, or "暂无数据" once a reply came that held nothing.
 */
export function LoadNotice({
  load,
  onRetry,
  onPull,
  ...look
}: NoticeLook & Pick<FailedNoticeProps, 'onRetry' | 'onPull'> & { load: LoadState }): ReactNode {
  if (load === LoadState.loading) return <LoadingNotice {...look} />;
  if (load === LoadState.failed) return <FailedNotice onRetry={onRetry} onPull={onPull} {...look} />;
  return <EmptyNotice {...look} />;
}
