import { useEffect, useRef, useState } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { useGesture } from '@use-gesture/react';
import { DotLoading } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { FadeRoute as NavigatorFadeRoute, useNavigator, useRoute } from '@platform/navigator';
import { MColors } from '@/config/colors';
import { LoadState } from '@/utils/load_state';
import { h, sp, w } from '@/utils/size_extension';
import { centred, PictureFailed } from '@/widget/picture_states';

/** A route that fades the given view in over the page beneath and fades it out when popped. */
export class FadeRoute<T = unknown> extends NavigatorFadeRoute<T> {}

export interface QxPhotoAllScreenShowProps {
  /** The pictures' addresses, in display order. */
  imgDataArr?: string[];
  /** The picture shown first. */
  index?: number;
  /** Runs on a long press on the picture area. */
  onLongPress?: () => void;
}

/** Hold time of a long press; a press held this long is no tap. */
const LONG_PRESS_MS = 500;
/** Two taps closer than this in time (and in place) make a double tap; a single tap waits this long. */
const DOUBLE_TAP_MS = 280;
const DOUBLE_TAP_GAP = 40;
/** Movement, in CSS pixels, within which a press is still a tap. */
const SLOP = 10;
/** Share of the screen's width a swipe must cover to turn the page (a quick flick turns it too). */
const TURN_SHARE = 0.2;

interface Size {
  width: number;
  height: number;
}

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** The picture's size fitted inside the screen. */
function fitted(image: Size | undefined, screen: Size): Size {
  if (!image || image.width <= 0 || image.height <= 0) return screen;
  const ratio = Math.min(screen.width / image.width, screen.height / image.height);
  return { width: image.width * ratio, height: image.height * ratio };
}

/** Zoom limit: twice the scale at which the fitted picture would cover the screen. */
export function maxScaleOf(image: Size | undefined, screen: Size): number {
  const fit = fitted(image, screen);
  if (fit.width <= 0 || fit.height <= 0) return 2;
  return 2 * Math.max(1, screen.width / fit.width, screen.height / fit.height);
}

/** Keeps a zoomed picture's edges from coming inside the screen; a picture smaller than it stays centred. */
function bounded(zoom: Zoom, image: Size | undefined, screen: Size): Zoom {
  const fit = fitted(image, screen);
  const limitX = Math.max(0, (fit.width * zoom.scale - screen.width) / 2);
  const limitY = Math.max(0, (fit.height * zoom.scale - screen.height) / 2);
  return { scale: zoom.scale, x: clamp(zoom.x, -limitX, limitX), y: clamp(zoom.y, -limitY, limitY) };
}

/** Scales about a focal point given relative to the screen's centre, keeping that point in place. */
function zoomAbout(zoom: Zoom, scale: number, fx: number, fy: number): Zoom {
  const ratio = scale / zoom.scale;
  return { scale, x: fx - (fx - zoom.x) * ratio, y: fy - (fy - zoom.y) * ratio };
}

/** The dot row's width: wider for more pictures. */
export function dotRowWidth(count: number): number {
  if (count >= 6) return 200;
  if (count >= 3) return 100;
  return 50;
}

/**
 * Full-screen pictures: swipe between them, pinch, double-tap or wheel to zoom, drag a zoomed picture,
 * tap to close.
 */
export function QxPhotoAllScreenShow({ imgDataArr = [], index = 0, onLongPress }: QxPhotoAllScreenShowProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const count = imgDataArr.length;
  const [currentIndex, setCurrentIndex] = useState(() =>
    clamp(Math.trunc(index) || 0, 0, Math.max(0, count - 1)),
  );
  const [sizes, setSizes] = useState<Record<number, Size>>({});
  // Each picture spins until it has come, and shows the thumbnails' "!" when it cannot.
  const [loads, setLoads] = useState<Record<number, LoadState>>({});
  const settle = (i: number, load: LoadState) => setLoads((known) => ({ ...known, [i]: load }));
  // The gallery's position in pictures (between two while dragged), and the shown picture's zoom.
  const [{ position }, slide] = useSpring(() => ({ position: currentIndex }));
  const [zoom, zoomApi] = useSpring(() => NO_ZOOM);

  const areaRef = useRef<HTMLDivElement>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const tapTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const lastTap = useRef<{ x: number; y: number }>(undefined);
  const held = useRef(false);
  const closed = useRef(false);

  useEffect(
    () => () => {
      clearTimeout(holdTimer.current);
      clearTimeout(tapTimer.current);
    },
    [],
  );

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    if (route) navigator.removeRoute(route);
    else navigator.pop();
  };

  const screenSize = (): Size => ({
    width: areaRef.current?.clientWidth || 375,
    height: areaRef.current?.clientHeight || 812,
  });
  /** A point of the window relative to the screen's centre. */
  const relative = (x: number, y: number) => {
    const box = areaRef.current?.getBoundingClientRect();
    const { width, height } = screenSize();
    return { fx: x - (box?.left ?? 0) - width / 2, fy: y - (box?.top ?? 0) - height / 2 };
  };
  const zoomNow = (): Zoom => ({ scale: zoom.scale.get(), x: zoom.x.get(), y: zoom.y.get() });
  const maxScale = () => maxScaleOf(sizes[currentIndex], screenSize());

  /** Zooms the shown picture (at a scale within the limits), its edges kept outside the screen. */
  const zoomTo = (next: Zoom, immediate = false) => {
    const settled = next.scale <= 1 ? NO_ZOOM : bounded(next, sizes[currentIndex], screenSize());
    void zoomApi.start({ ...settled, immediate });
  };

  const turnTo = (target: number) => {
    // Only an unzoomed picture turns, so the next one starts unzoomed too.
    const next = clamp(target, 0, count - 1);
    setCurrentIndex(next);
    void slide.start({ position: next });
  };

  /** A single tap closes once no second tap has followed; a double tap toggles the zoom. */
  const onTap = (x: number, y: number) => {
    const previous = lastTap.current;
    clearTimeout(tapTimer.current);
    if (!previous || Math.hypot(x - previous.x, y - previous.y) >= DOUBLE_TAP_GAP) {
      lastTap.current = { x, y };
      tapTimer.current = setTimeout(() => {
        lastTap.current = undefined;
        close();
      }, DOUBLE_TAP_MS);
      return;
    }
    lastTap.current = undefined;
    const current = zoomNow();
    const { fx, fy } = relative(x, y);
    zoomTo(current.scale > 1 ? NO_ZOOM : zoomAbout(current, Math.min(2, maxScale()), fx, fy));
  };

  const bind = useGesture(
    {
      onPointerDown: ({ event }) => {
        if (!event.isPrimary || event.button !== 0) return;
        held.current = false;
        clearTimeout(holdTimer.current);
        holdTimer.current = setTimeout(() => {
          held.current = true;
          onLongPress?.();
        }, LONG_PRESS_MS);
      },
      onDrag: ({
        first,
        down,
        tap,
        pinching,
        canceled,
        cancel,
        xy: [x, y],
        movement: [mx, my],
        swipe,
        memo,
      }) => {
        if (first || !down) clearTimeout(holdTimer.current);
        if (pinching) return cancel();
        // After a long press the finger moves nothing and lifts without a tap.
        if (canceled || held.current) return memo;
        if (tap) return onTap(x, y);
        const start: Zoom = memo ?? zoomNow();
        if (start.scale > 1) {
          zoomTo({ ...start, x: start.x + mx, y: start.y + my }, true);
          return start;
        }
        const width = screenSize().width;
        if (down) {
          const beyond = (currentIndex === 0 && mx > 0) || (currentIndex === count - 1 && mx < 0);
          // Beyond the first and the last picture the gallery gives way a little and springs back.
          void slide.start({ position: currentIndex - (beyond ? mx / 3 : mx) / width, immediate: true });
        } else {
          const turn = Math.abs(mx) > width * TURN_SHARE || swipe[0] !== 0;
          turnTo(turn ? currentIndex - Math.sign(mx) : currentIndex);
        }
        return start;
      },
      onPinch: ({ first, last, origin: [ox, oy], offset: [scale], memo }) => {
        if (first) clearTimeout(holdTimer.current);
        const { fx, fy } = relative(ox, oy);
        const start: Zoom & { fx: number; fy: number } = memo ?? { ...zoomNow(), fx, fy };
        const ratio = scale / start.scale;
        // The point of the picture that lay between the fingers at the start follows their midpoint.
        const next = { scale, x: fx - (start.fx - start.x) * ratio, y: fy - (start.fy - start.y) * ratio };
        if (last) zoomTo(next);
        else void zoomApi.start({ ...next, immediate: true });
        return start;
      },
      onWheel: ({ event, delta: [, dy] }) => {
        if (dy === 0) return;
        const current = zoomNow();
        const { fx, fy } = relative(event.clientX, event.clientY);
        zoomTo(zoomAbout(current, clamp(current.scale * Math.exp(-dy / 300), 1, maxScale()), fx, fy));
      },
    },
    {
      drag: { filterTaps: true, tapsThreshold: SLOP },
      // Beyond its limits a pinch gives way a little; the picture settles inside them when let go.
      pinch: {
        from: () => [zoom.scale.get(), 0],
        scaleBounds: () => ({ min: 1, max: maxScale() }),
        rubberband: true,
        pinchOnWheel: false,
      },
    },
  );

  return (
    <div
      data-testid="photo-viewer"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000000',
        overflow: 'hidden',
        userSelect: 'none',
      }}
    >
      <div
        ref={areaRef}
        data-testid="photo-gallery"
        {...bind()}
        onContextMenu={(e) => e.preventDefault()}
        style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
      >
        <animated.div
          style={{
            display: 'flex',
            height: '100%',
            width: `${count * 100}%`,
            transform: position.to((p) => `translateX(${(-p * 100) / Math.max(1, count)}%)`),
          }}
        >
          {imgDataArr.map((url, i) => {
            const shown = i === currentIndex;
            const load = loads[i] ?? LoadState.loading;
            return (
              <div
                key={i}
                data-testid="photo-page"
                data-current={shown}
                aria-hidden={!shown || undefined}
                style={{ position: 'relative', flex: '1 1 0', height: '100%', overflow: 'hidden' }}
              >
                {load === LoadState.loading && (
                  <div data-testid="photo-loading" style={{ ...centred, fontSize: sp(24) }}>
                    <DotLoading color="white" />
                  </div>
                )}
                {load === LoadState.failed && <PictureFailed size={w(48)} testId="photo-error" />}
                <animated.img
                  src={url}
                  alt={`图片${i + 1}`}
                  draggable={false}
                  data-scale={shown ? zoom.scale.to((s) => s.toFixed(2)) : '1.00'}
                  onLoad={(e) => {
                    const { naturalWidth: width, naturalHeight: height } = e.currentTarget;
                    setSizes((known) => ({ ...known, [i]: { width, height } }));
                    settle(i, LoadState.loaded);
                  }}
                  onError={() => settle(i, LoadState.failed)}
                  style={{
                    opacity: load === LoadState.loaded ? 1 : 0,
                    position: 'absolute',
                    inset: 0,
                    width: '100%',
                    height: '100%',
                    objectFit: 'contain',
                    pointerEvents: 'none',
                    ...(shown && zoom),
                  }}
                />
              </div>
            );
          })}
        </animated.div>
      </div>
      <div
        data-testid="photo-counter"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: `calc(env(safe-area-inset-top, 0px) + ${h(30)}px)`,
          textAlign: 'center',
          color: MColors.cffffff,
          fontSize: sp(16),
          pointerEvents: 'none',
        }}
      >
        {`${currentIndex + 1}/${count}`}
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={close}
        style={{
          position: 'absolute',
          top: `calc(env(safe-area-inset-top, 0px) + ${h(15)}px)`,
          right: w(10),
          border: 'none',
          background: 'transparent',
          padding: 0,
          display: 'flex',
        }}
      >
        <CloseOutline fontSize={w(30)} color={MColors.cffffff} />
      </button>
      <div
        data-testid="photo-dots"
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 'env(safe-area-inset-bottom, 0px)',
          transform: 'translateX(-50%)',
          width: w(dotRowWidth(count)),
          height: count > 1 ? h(50) : 0,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          pointerEvents: 'none',
        }}
      >
        {count > 1 &&
          imgDataArr.map((_, i) => (
            <span
              key={i}
              data-testid="photo-dot"
              data-current={i === currentIndex}
              style={{
                width: w(10),
                height: w(10),
                borderRadius: '50%',
                background: i === currentIndex ? MColors.cffffff : MColors.c969696,
              }}
            />
          ))}
      </div>
    </div>
  );
}
