import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type WheelEvent } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { FadeRoute as NavigatorFadeRoute, useNavigator, useRoute } from '@platform/navigator';
import { MColors } from '@/config/colors';
import { h, sp, w } from '@/utils/size_extension';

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

/** Hold time of a long press, and the longest press that still counts as a tap. */
const LONG_PRESS_MS = 500;
/** Two taps closer than this in time (and in place) make a double tap; a single tap waits this long. */
const DOUBLE_TAP_MS = 280;
/** Movement, in CSS pixels, beyond which a press is a drag. */
const SLOP = 10;
/** Share of the screen's width a swipe must cover to turn the page (a quick flick turns it too). */
const TURN_SHARE = 0.2;
const FLICK_SPEED = 0.5; // px per ms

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

interface Press {
  id: number;
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  startTime: number;
  moved: boolean;
  longPressed: boolean;
  startZoom: Zoom;
}

interface Pinch {
  distance: number;
  /** The fingers' midpoint at the start, relative to the screen's centre. */
  fx: number;
  fy: number;
  startZoom: Zoom;
}

/**
 * Full-screen pictures: swipe between them, pinch, double-tap or wheel to zoom, drag a zoomed picture,
 * tap to close. Pointer events drive every gesture, so touch and mouse behave alike.
 */
export function QxPhotoAllScreenShow({ imgDataArr = [], index = 0, onLongPress }: QxPhotoAllScreenShowProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const count = imgDataArr.length;
  const [currentIndex, setCurrentIndex] = useState(() =>
    clamp(Math.trunc(index) || 0, 0, Math.max(0, count - 1)),
  );
  const [dragX, setDragX] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [zooming, setZooming] = useState(false);
  const [sizes, setSizes] = useState<Record<number, Size>>({});
  const [screen, setScreen] = useState<Size>({ width: 375, height: 812 });

  const areaRef = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const press = useRef<Press | null>(null);
  const pinch = useRef<Pinch | null>(null);
  const longTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastTap = useRef<{ time: number; x: number; y: number } | null>(null);
  const closed = useRef(false);
  // Gesture handlers read the latest values between renders.
  const live = useRef({ zoom, currentIndex, screen, sizes, onLongPress });
  live.current = { zoom, currentIndex, screen, sizes, onLongPress };

  useEffect(() => {
    const area = areaRef.current;
    if (!area) return undefined;
    const measure = () => setScreen({ width: area.clientWidth || 375, height: area.clientHeight || 812 });
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  useEffect(
    () => () => {
      if (longTimer.current) clearTimeout(longTimer.current);
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    if (route) navigator.removeRoute(route);
    else navigator.pop();
  };

  const imageSize = () => live.current.sizes[live.current.currentIndex];
  const relative = (x: number, y: number) => {
    const box = areaRef.current?.getBoundingClientRect();
    return {
      fx: x - (box?.left ?? 0) - live.current.screen.width / 2,
      fy: y - (box?.top ?? 0) - live.current.screen.height / 2,
    };
  };
  const settleZoom = (next: Zoom) => {
    const { screen: s } = live.current;
    const max = maxScaleOf(imageSize(), s);
    const scale = clamp(next.scale, 1, max);
    const scaled = scale === next.scale ? next : zoomAbout(next, scale, 0, 0);
    setZoom(scale === 1 ? NO_ZOOM : bounded(scaled, imageSize(), s));
  };

  const turnTo = (target: number) => {
    const next = clamp(target, 0, count - 1);
    if (next !== live.current.currentIndex) {
      setCurrentIndex(next);
      setZoom(NO_ZOOM);
    }
    setDragX(0);
  };

  const cancelLongPress = () => {
    if (longTimer.current) clearTimeout(longTimer.current);
    longTimer.current = null;
  };

  const onTap = (x: number, y: number, time: number) => {
    const previous = lastTap.current;
    if (previous && time - previous.time < DOUBLE_TAP_MS && Math.hypot(x - previous.x, y - previous.y) < 40) {
      lastTap.current = null;
      if (tapTimer.current) clearTimeout(tapTimer.current);
      tapTimer.current = null;
      const current = live.current.zoom;
      if (current.scale > 1) setZoom(NO_ZOOM);
      else {
        const { fx, fy } = relative(x, y);
        const target = Math.min(2, maxScaleOf(imageSize(), live.current.screen));
        settleZoom(zoomAbout(current, target, fx, fy));
      }
      return;
    }
    lastTap.current = { time, x, y };
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      lastTap.current = null;
      close();
    }, DOUBLE_TAP_MS);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 1) {
      press.current = {
        id: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        lastX: event.clientX,
        lastY: event.clientY,
        startTime: event.timeStamp,
        moved: false,
        longPressed: false,
        startZoom: live.current.zoom,
      };
      cancelLongPress();
      longTimer.current = setTimeout(() => {
        longTimer.current = null;
        const current = press.current;
        if (!current || current.moved || pointers.current.size !== 1) return;
        current.longPressed = true;
        live.current.onLongPress?.();
      }, LONG_PRESS_MS);
    } else if (pointers.current.size === 2) {
      cancelLongPress();
      const [a, b] = [...pointers.current.values()];
      const { fx, fy } = relative((a.x + b.x) / 2, (a.y + b.y) / 2);
      pinch.current = {
        distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
        fx,
        fy,
        startZoom: live.current.zoom,
      };
      press.current = null;
      setDragX(0);
      setDragging(false);
      setZooming(true);
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const pinching = pinch.current;
    if (pinching && pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()];
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      const max = maxScaleOf(imageSize(), live.current.screen);
      const scale = clamp((pinching.startZoom.scale * distance) / pinching.distance, 0.5, max * 1.2);
      const { fx, fy } = relative((a.x + b.x) / 2, (a.y + b.y) / 2);
      // The point of the picture that lay between the fingers at the start follows their midpoint.
      const start = pinching.startZoom;
      const ratio = scale / start.scale;
      setZoom({ scale, x: fx - (pinching.fx - start.x) * ratio, y: fy - (pinching.fy - start.y) * ratio });
      return;
    }
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    current.lastX = event.clientX;
    current.lastY = event.clientY;
    if (!current.moved && Math.hypot(dx, dy) > SLOP) {
      current.moved = true;
      cancelLongPress();
    }
    if (!current.moved || current.longPressed) return;
    if (current.startZoom.scale > 1) {
      setZooming(true);
      setZoom(
        bounded(
          { ...current.startZoom, x: current.startZoom.x + dx, y: current.startZoom.y + dy },
          imageSize(),
          live.current.screen,
        ),
      );
      return;
    }
    const atStart = live.current.currentIndex === 0 && dx > 0;
    const atEnd = live.current.currentIndex === count - 1 && dx < 0;
    // Beyond the first and the last picture the gallery gives way a little and springs back.
    setDragging(true);
    setDragX(atStart || atEnd ? dx / 3 : dx);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.delete(event.pointerId);
    if (pinch.current) {
      if (pointers.current.size < 2) {
        pinch.current = null;
        setZooming(false);
        settleZoom(live.current.zoom);
      }
      return;
    }
    const current = press.current;
    press.current = null;
    cancelLongPress();
    if (!current || current.id !== event.pointerId) return;
    setDragging(false);
    setZooming(false);
    if (cancelled) {
      setDragX(0);
      return;
    }
    const dx = event.clientX - current.startX;
    const duration = Math.max(1, event.timeStamp - current.startTime);
    if (!current.moved) {
      if (!current.longPressed && duration < LONG_PRESS_MS)
        onTap(event.clientX, event.clientY, event.timeStamp);
      return;
    }
    if (current.startZoom.scale > 1 || current.longPressed) return;
    const width = live.current.screen.width;
    const turn = Math.abs(dx) > width * TURN_SHARE || Math.abs(dx) / duration > FLICK_SPEED;
    turnTo(turn ? live.current.currentIndex + (dx < 0 ? 1 : -1) : live.current.currentIndex);
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (event.deltaY === 0) return;
    const current = live.current.zoom;
    const { fx, fy } = relative(event.clientX, event.clientY);
    const scale = current.scale * Math.exp(-event.deltaY / 300);
    const max = maxScaleOf(imageSize(), live.current.screen);
    const next = zoomAbout(current, clamp(scale, 1, max), fx, fy);
    setZoom(next.scale === 1 ? NO_ZOOM : bounded(next, imageSize(), live.current.screen));
  };

  const trackStyle: CSSProperties = {
    display: 'flex',
    height: '100%',
    width: `${count * 100}%`,
    transform: `translateX(calc(${(-currentIndex * 100) / Math.max(1, count)}% + ${dragX}px))`,
    transition: dragging ? 'none' : 'transform 300ms cubic-bezier(0.25, 0.8, 0.25, 1)',
  };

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
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => onPointerEnd(e, false)}
        onPointerCancel={(e) => onPointerEnd(e, true)}
        onWheel={onWheel}
        onContextMenu={(e) => e.preventDefault()}
        style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
      >
        <div style={trackStyle}>
          {imgDataArr.map((url, i) => {
            const own = i === currentIndex ? zoom : NO_ZOOM;
            return (
              <div
                key={i}
                data-testid="photo-page"
                data-current={i === currentIndex}
                aria-hidden={i !== currentIndex || undefined}
                style={{ position: 'relative', flex: '1 1 0', height: '100%', overflow: 'hidden' }}
              >
                <img
                  src={url}
                  alt={`图片${i + 1}`}
                  draggable={false}
                  data-scale={own.scale.toFixed(2)}
                  onLoad={(e) => {
                    const { naturalWidth: width, naturalHeight: height } = e.currentTarget;
                    setSizes((known) => ({ ...known, [i]: { width, height } }));
                  }}
                  style={{
                    position: 'absolute',
                    inset: 0,
                    width: '100%',
                    height: '100%',
                    objectFit: 'contain',
                    transform: `translate(${own.x}px, ${own.y}px) scale(${own.scale})`,
                    transition: zooming || i !== currentIndex ? 'none' : 'transform 200ms ease-out',
                    pointerEvents: 'none',
                  }}
                />
              </div>
            );
          })}
        </div>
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
