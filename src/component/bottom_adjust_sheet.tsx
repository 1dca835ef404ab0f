import { animated, useSpring } from '@react-spring/web';
import { useDrag } from '@use-gesture/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Route, type NavigatorState } from '@platform/navigator';
import { navigatorKey } from '../config/navigator_key';
import { lightToolkitTheme } from '../widget/toolkit_theme';

/** Slide in and out. */
export const SHEET_DURATION_MS = 200;
/** A downward release faster than this (CSS pixels per second) flings the sheet away. */
export const MIN_FLING_VELOCITY = 700;
/** Closing below this share of the sheet's height. */
const CLOSE_PROGRESS_THRESHOLD = 0.5;
/** The sheet never takes more than this share of the screen's height. */
export const MAX_HEIGHT_RATIO = 9 / 16;
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * What a released drag does. `progress` is how much of the sheet shows (1 fully open, 0 gone);
 * `downwardVelocity` is in CSS pixels per second, positive downwards.
 */
export function bottomSheetReleaseDecision(progress: number, downwardVelocity: number): 'close' | 'stay' {
  if (downwardVelocity > MIN_FLING_VELOCITY) return 'close';
  return progress < CLOSE_PROGRESS_THRESHOLD ? 'close' : 'stay';
}

/** What the sheet's content gets: closing it with a value, as a page pops with a result. */
export interface AdjustSheetContext<T> {
  close: (value?: T) => void;
}

export interface AdjustBottomSheetOptions {
  /** Fill behind the content; the screens pass transparent and draw their own panel. */
  backgroundColor?: string;
}

interface BottomSheetProps<T> {
  builder: (sheet: AdjustSheetContext<T>) => ReactNode;
  backgroundColor: string;
  reducedMotion: boolean;
  onPopped: (value: T | undefined) => void;
  onGone: () => void;
}

function BottomSheet<T>({ builder, backgroundColor, reducedMotion, onPopped, onGone }: BottomSheetProps<T>) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const closingRef = useRef(false);
  const [closing, setClosing] = useState(false);
  const [{ progress }, api] = useSpring(() => ({ progress: 0 }));

  const animateTo = useCallback(
    (target: number, onRest?: () => void) => {
      // Runs at the full-length pace: from halfway the rest takes half the time.
      const distance = Math.abs(target - progress.get());
      void api.start({
        progress: target,
        immediate: reducedMotion,
        config: { duration: SHEET_DURATION_MS * distance },
        onRest,
      });
    },
    [api, progress, reducedMotion],
  );

  useEffect(() => {
    animateTo(1);
  }, [animateTo]);

  const close = useCallback(
    (value?: T) => {
      if (closingRef.current) return;
      closingRef.current = true;
      setClosing(true);
      onPopped(value);
      animateTo(0, onGone);
    },
    [animateTo, onGone, onPopped],
  );

  const bind = useDrag(
    ({ first, last, delta: [, dy], velocity: [, vy], direction: [, dirY], memo, event }) => {
      // A drag that began while the sheet was closing, or on a wheel picker that scrolls itself, is ignored
      // to its end.
      const ignored =
        (first ? closingRef.current || startsOnOwnDrag(event.target) : (memo as boolean | undefined)) ??
        false;
      if (ignored || closingRef.current) return true;
      const height = sheetRef.current?.offsetHeight ?? 0;
      if (height > 0 && dy !== 0) {
        const next = Math.min(1, Math.max(0, progress.get() - dy / height));
        void api.start({ progress: next, immediate: true });
      }
      if (last) {
        const downward = vy * 1000 * (dirY || 0);
        if (bottomSheetReleaseDecision(progress.get(), downward) === 'close') close();
        else animateTo(1);
      }
      return false;
    },
    // Without pointer capture a tap on a button inside the sheet still reaches that button.
    { axis: 'y', filterTaps: true, pointer: { capture: false } },
  );

  return (
    <div
      data-testid="adjust-sheet-route"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        overflow: 'hidden',
        pointerEvents: closing ? 'none' : 'auto',
      }}
    >
      <animated.div
        data-testid="adjust-sheet-barrier"
        aria-label="关闭"
        onClick={() => close()}
        style={{ position: 'absolute', inset: 0, backgroundColor: BARRIER_COLOR, opacity: progress }}
      />
      <animated.div
        ref={sheetRef}
        role="dialog"
        data-testid="adjust-sheet"
        {...bind()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: `${MAX_HEIGHT_RATIO * 100}%`,
          overflow: 'hidden',
          backgroundColor,
          touchAction: 'none',
          transform: progress.to((p) => `translateY(${(1 - p) * 100}%)`),
        }}
      >
        {builder({ close })}
      </animated.div>
    </div>
  );
}

const OWN_DRAG_SELECTOR = '.adm-picker-view';

function startsOnOwnDrag(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(OWN_DRAG_SELECTOR) !== null;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Opens a modal sheet from the bottom of the screen over a dimmed barrier. It is dragged down or flung
 * away, closed by a tap on the barrier or the back key, or closed by its content through `close(value)`.
 * The promise resolves with that value (undefined when dismissed) as soon as the sheet starts closing.
 *
 * The sheet is a route of `navigator` (the shell's by default), so the back key closes it; without a
 * navigator (before the shell is mounted) it is drawn straight over the document.
 */
export function showAdjustBottomSheet<T = unknown>(
  navigator: NavigatorState | null | undefined,
  builder: (sheet: AdjustSheetContext<T>) => ReactNode,
  { backgroundColor }: AdjustBottomSheetOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const sheet = (onGone: () => void) => (
      <BottomSheet<T>
        builder={builder}
        backgroundColor={backgroundColor ?? lightToolkitTheme.canvasColor}
        reducedMotion={prefersReducedMotion()}
        onPopped={resolve}
        onGone={onGone}
      />
    );
    const nav = navigator ?? navigatorKey.currentState;
    if (nav) {
      const route: Route<T> = new Route<T>({
        builder: () => sheet(() => nav.removeRoute(route)),
        opaque: false,
        transition: 'none',
      });
      // The back key removes the route at once, without the slide.
      void nav.push(route).then(resolve);
      return;
    }
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(
      sheet(() => {
        // Unmount outside the animation's own callback.
        setTimeout(() => {
          root.unmount();
          host.remove();
        }, 0);
      }),
    );
  });
}
