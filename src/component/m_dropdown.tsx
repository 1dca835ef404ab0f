import { DownFill } from 'antd-mobile-icons';
import { animated, useSpring, type SpringValue } from '@react-spring/web';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useNavigatorOrNull, useRoute } from '@platform/navigator';
import { useToolkitTheme, type ToolkitTheme } from '../widget/toolkit_theme';
import './m_dropdown.css';

/** One choice of the dropdown: the value it stands for and the view that shows it. */
export interface DropdownMenuItem<T> {
  value: T;
  child: ReactNode;
}

/** A rectangle in window coordinates (CSS pixels). */
export interface MenuRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const MENU_ITEM_HEIGHT = 40;
const MENU_VERTICAL_PADDING = 8;
const MENU_SCREEN_MARGIN = 40;
const MENU_DURATION_MS = 300;
/** The menu is wider than the button: it starts 16 before it and ends 24 after it. */
const MENU_WIDEN_START = 16;
const MENU_WIDEN_END = 24;
const MENU_ROW_PADDING = 16;

export interface MenuPlacement {
  top: number;
  height: number;
  /** Where the list starts scrolled when it is taller than the menu. */
  initialScrollOffset: number;
}

/**
 * Vertical placement of the open menu. The menu opens just below the button (5 below a 30-high one), keeps
 * 40 clear of the screen's top and bottom edges, and is moved up over the button when it would run off the
 * bottom.
 */
export function dropdownMenuPlacement(
  screenHeight: number,
  button: MenuRect,
  itemCount: number,
): MenuPlacement {
  const T = button.top;
  const h = button.bottom - button.top;
  const B = Math.min(button.bottom, screenHeight);
  const topLimit = Math.min(MENU_SCREEN_MARGIN, T);
  const bottomLimit = Math.max(screenHeight - MENU_SCREEN_MARGIN, B);

  let menuTop = T + (h + 10) - (MENU_ITEM_HEIGHT - h) / 2;
  const preferredHeight = itemCount * MENU_ITEM_HEIGHT + 2 * MENU_VERTICAL_PADDING;
  const maxMenuHeight = screenHeight - 2 * MENU_SCREEN_MARGIN;
  const menuHeight = Math.max(0, Math.min(maxMenuHeight, preferredHeight));
  let menuBottom = menuTop + menuHeight;

  if (menuTop < topLimit) menuTop = Math.min(T, topLimit);
  if (menuBottom > bottomLimit) {
    menuBottom = Math.max(B, bottomLimit);
    menuTop = menuBottom - menuHeight;
  }
  const initialScrollOffset = preferredHeight > maxMenuHeight ? Math.max(0, -(h + 10) - (T - menuTop)) : 0;
  return { top: menuTop, height: menuHeight, initialScrollOffset };
}

/** Horizontal placement: as wide as the widened button, shifted to stay on the screen. */
export function dropdownMenuHorizontal(
  screenWidth: number,
  button: MenuRect,
): { left: number; width: number } {
  const width = Math.max(0, Math.min(screenWidth, button.right - button.left));
  const left = Math.min(Math.max(button.left, 0), Math.max(0, screenWidth - width));
  return { left, width };
}

/** The button's rectangle widened to the menu's span. */
export function widenButtonRect(rect: MenuRect): MenuRect {
  return { ...rect, left: rect.left - MENU_WIDEN_START, right: rect.right + MENU_WIDEN_END };
}

const interval = (t: number, begin: number, end: number): number =>
  end <= begin ? (t >= end ? 1 : 0) : Math.min(1, Math.max(0, (t - begin) / (end - begin)));

/**
 * Opacity of row `index` while the menu's animation stands at `t` (0 closed, 1 open): the first row shows at
 * once, the others fade in one after another during the second half of the opening.
 */
export function dropdownRowOpacity(index: number, itemCount: number, t: number): number {
  if (index === 0) return 1;
  const unit = 0.5 / (itemCount + 1.5);
  const start = Math.min(1, Math.max(0, 0.5 + (index + 1) * unit));
  const end = Math.min(1, Math.max(0, start + 1.5 * unit));
  return interval(t, start, end);
}

const HideUnderlineContext = createContext(false);

/** Hides the underline of every dropdown button inside. */
export function DropdownButtonHideUnderline({ children }: { children?: ReactNode }) {
  return <HideUnderlineContext.Provider value={true}>{children}</HideUnderlineContext.Provider>;
}

DropdownButtonHideUnderline.at = function useHideUnderline(): boolean {
  return useContext(HideUnderlineContext);
};

export interface MDropdownButtonProps<T> {
  items?: DropdownMenuItem<T>[] | null;
  value?: T | null;
  /** Shown when no item has `value`. */
  hint?: ReactNode;
  onChanged?: ((value: T) => void) | null;
  /** Text style of the button and of the menu. */
  style?: CSSProperties;
  underline?: ReactNode;
  iconSize?: number;
}

function iconColor(enabled: boolean, dark: boolean): string {
  if (enabled) return dark ? 'rgba(255, 255, 255, 0.7)' : '#616161';
  return dark ? 'rgba(255, 255, 255, 0.1)' : '#bdbdbd';
}

const hintColor = (dark: boolean): string => (dark ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.6)');

const defaultUnderline = (
  <div style={{ height: 1, borderBottom: '0.5px solid #bdbdbd', boxSizing: 'border-box' }} />
);

interface OpenMenu {
  id: number;
  rect: MenuRect;
  /** Closes the menu's route; absent for a menu drawn outside a navigator. */
  close?: () => void;
}

/** The app's dropdown button: shows the chosen item (or the hint) and opens a menu of all items below it. */
export function MDropdownButton<T>({
  items,
  value,
  hint,
  onChanged,
  style,
  underline,
  iconSize = 24,
}: MDropdownButtonProps<T>) {
  const theme = useToolkitTheme();
  const dark = theme.brightness === 'dark';
  const hideUnderline = DropdownButtonHideUnderline.at();
  const list = Array.isArray(items) ? items : [];
  const enabled = list.length > 0 && typeof onChanged === 'function';
  const selectedIndex = enabled ? list.findIndex((item) => item.value === value) : -1;

  const buttonRef = useRef<HTMLDivElement>(null);
  const nextMenuId = useRef(0);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const onChangedRef = useRef(onChanged);
  useLayoutEffect(() => {
    onChangedRef.current = onChanged;
  });
  // The menu opens in a route of its own over the button's route, so that the back key closes it
  // first and it goes with the button's page.
  const navigator = useNavigatorOrNull();
  const ownRoute = useRoute();

  // A rotation or a window resize would leave the menu pointing at a stale button position: drop it.
  useEffect(() => {
    if (!menu) return undefined;
    const remove = () => (menu.close ? menu.close() : setMenu(null));
    window.addEventListener('resize', remove);
    return () => window.removeEventListener('resize', remove);
  }, [menu]);

  // A button that goes takes its menu along.
  const menuRef = useRef(menu);
  useLayoutEffect(() => {
    menuRef.current = menu;
  });
  useEffect(() => () => menuRef.current?.close?.(), []);

  const handleTap = () => {
    const node = buttonRef.current;
    if (!node) return;
    const r = node.getBoundingClientRect();
    nextMenuId.current += 1;
    const id = nextMenuId.current;
    const rect = widenButtonRect({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    if (!navigator) {
      setMenu({ id, rect });
      return;
    }
    const open = navigator.pushOverlay<void>(
      (close) => (
        <DropdownMenu
          items={list}
          rect={rect}
          textStyle={style}
          theme={theme}
          onChosen={(chosen) => onChangedRef.current?.(chosen)}
          onClosed={() => close()}
        />
      ),
      { owner: ownRoute },
    );
    void open.result.then(() => setMenu((shown) => (shown?.id === id ? null : shown)));
    setMenu({ id, rect, close: () => open.close() });
  };

  const children: ReactNode[] = enabled ? list.map((item) => item.child) : [];
  const hintIndex = children.length;
  if (hint !== undefined && hint !== null) {
    children.push(
      <div style={{ ...style, color: hintColor(dark), pointerEvents: 'none' }} key="hint">
        {hint}
      </div>,
    );
  }
  const shownIndex = enabled && selectedIndex >= 0 ? selectedIndex : hintIndex;

  return (
    <div
      ref={buttonRef}
      role="button"
      aria-disabled={!enabled}
      data-testid="m-dropdown-button"
      onClick={enabled ? handleTap : undefined}
      style={{
        position: 'relative',
        display: 'inline-block',
        cursor: enabled ? 'pointer' : 'default',
        ...style,
      }}
    >
      <div style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {children.length > 0 && (
          <div style={{ display: 'grid', alignItems: 'center', justifyItems: 'start' }}>
            {children.map((child, i) => (
              <div
                key={i}
                aria-hidden={i !== shownIndex}
                style={{ gridArea: '1 / 1', visibility: i === shownIndex ? 'visible' : 'hidden' }}
              >
                {child}
              </div>
            ))}
          </div>
        )}
        <DownFill
          aria-hidden="true"
          style={{ fontSize: iconSize, color: iconColor(enabled, dark), flex: 'none', display: 'block' }}
        />
      </div>
      {!hideUnderline && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 8 }}>
          {underline ?? defaultUnderline}
        </div>
      )}
      {menu &&
        !menu.close &&
        createPortal(
          <DropdownMenu
            key={menu.id}
            items={list}
            rect={menu.rect}
            textStyle={style}
            theme={theme}
            onChosen={(chosen) => onChangedRef.current?.(chosen)}
            onClosed={() => setMenu((open) => (open?.id === menu.id ? null : open))}
          />,
          document.body,
        )}
    </div>
  );
}

const menuShadow =
  '0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12)';

interface DropdownMenuProps<T> {
  items: DropdownMenuItem<T>[];
  rect: MenuRect;
  textStyle?: CSSProperties;
  theme: ToolkitTheme;
  onChosen: (value: T) => void;
  onClosed: () => void;
}

function DropdownMenu<T>({ items, rect, textStyle, theme, onChosen, onClosed }: DropdownMenuProps<T>) {
  const n = items.length;
  // Placed once, at opening; a window change removes the menu instead of moving it.
  const [layout] = useState(() => ({
    ...dropdownMenuPlacement(window.innerHeight, rect, n),
    ...dropdownMenuHorizontal(window.innerWidth, rect),
  }));
  const [closing, setClosing] = useState(false);
  const listRef = useRef<HTMLDivElement>(null);
  const [{ t }, api] = useSpring(() => ({ t: 0, config: { duration: MENU_DURATION_MS } }));

  useLayoutEffect(() => {
    if (listRef.current) listRef.current.scrollTop = layout.initialScrollOffset;
  }, [layout]);

  useEffect(() => {
    void api.start({ t: 1 });
  }, [api]);

  const close = useCallback(
    (chosen?: { value: T }) => {
      if (closing) return;
      setClosing(true);
      if (chosen) onChosen(chosen.value);
      void api.start({ t: 0, onRest: onClosed });
    },
    [api, closing, onChosen, onClosed],
  );

  const height = layout.height;
  const frameTopStart = Math.min(Math.max(8, 0), Math.max(0, height - MENU_ITEM_HEIGHT));
  const frameBottomStart = Math.min(Math.max(frameTopStart + MENU_ITEM_HEIGHT, MENU_ITEM_HEIGHT), height);
  // Opening: fade in during the first quarter, then grow the frame. Closing: fade out at once, full size.
  const opacity = t.to((v) => (closing ? interval(v, 0.75, 1) : interval(v, 0, 0.25)));
  const grow = (v: number) => (closing ? 1 : interval(v, 0.25, 0.5));
  const frameTop = t.to((v) => frameTopStart * (1 - grow(v)));
  const frameHeight = t.to(
    (v) => frameBottomStart + (height - frameBottomStart) * grow(v) - frameTopStart * (1 - grow(v)),
  );

  return (
    <div
      data-testid="m-dropdown-overlay"
      style={{ position: 'fixed', inset: 0, zIndex: 1100, pointerEvents: closing ? 'none' : 'auto' }}
      onClick={(e) => e.stopPropagation()}
    >
      <div
        aria-label="关闭"
        data-testid="m-dropdown-barrier"
        style={{ position: 'absolute', inset: 0 }}
        onClick={() => close()}
      />
      <animated.div
        role="menu"
        style={{
          position: 'absolute',
          left: layout.left,
          top: layout.top,
          width: layout.width,
          height,
          opacity,
        }}
      >
        <animated.div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: frameTop,
            height: frameHeight,
            borderRadius: 2,
            backgroundColor: theme.canvasColor,
            boxShadow: menuShadow,
          }}
        />
        <div
          ref={listRef}
          style={{
            ...textStyle,
            position: 'relative',
            boxSizing: 'border-box',
            height: '100%',
            padding: `${MENU_VERTICAL_PADDING}px 0`,
            overflowY: 'auto',
            overscrollBehavior: 'none',
          }}
        >
          {items.map((item, i) => (
            <MenuRow
              key={i}
              t={t}
              opacity={(v) => dropdownRowOpacity(i, n, v)}
              onTap={() => close({ value: item.value })}
            >
              {item.child}
            </MenuRow>
          ))}
        </div>
      </animated.div>
    </div>
  );
}

function MenuRow({
  t,
  opacity,
  onTap,
  children,
}: {
  t: SpringValue<number>;
  opacity: (t: number) => number;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <animated.div
      role="menuitem"
      className="m-dropdown-row"
      onClick={onTap}
      style={{
        opacity: t.to(opacity),
        boxSizing: 'border-box',
        height: MENU_ITEM_HEIGHT,
        padding: `0 ${MENU_ROW_PADDING}px`,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      {children}
    </animated.div>
  );
}
