/*
 * Exercises the full-screen picture viewer: first its two size helpers as pure functions, then the
 * mounted viewer under synthetic touches and wheel events. The viewer is pushed over a placeholder
 * route, so a stack of two means it is open and a stack of one that it has closed. Time stands
 * still unless a test moves it, so the waits between touches decide whether they count as a tap, a
 * double tap or a long press. Results are read from the counter, the dots and the scale written on
 * the picture.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Globals } from '@react-spring/web';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute } from '@platform/navigator';
import { FadeRoute, QxPhotoAllScreenShow, dotRowWidth, maxScaleOf } from './qx_photo_allscreen_show';

// The whole file runs on the fake clock: a frame still pending when a test ends would otherwise stall
// the springs' frame loop for the next test.
beforeAll(() => {
  vi.useFakeTimers();
  // Springs jump to their goal, and frames come on the fake clock.
  Globals.assign({ skipAnimation: true, requestAnimationFrame: (frame) => setTimeout(frame, 16) });
  // jsdom has no pointer capture, which the gesture library asks for on every press.
  Object.assign(Element.prototype, {
    setPointerCapture() {},
    releasePointerCapture() {},
    hasPointerCapture: () => false,
  });
});

afterAll(() => {
  vi.useRealTimers();
});

// The dot row grows in steps, and the counts sit on both sides of each: 2 and 3, then 5 and 6.
describe('sizes', () => {
  it.each([
    [1, 50],
    [2, 50],
    [3, 100],
    [5, 100],
    [6, 200],
    [7, 200],
  ])('%i pictures give a dot row %i units wide', (count, width) => {
    expect(dotRowWidth(count)).toBe(width);
  });

  // The wide picture fitted to a width of 375 is 375 × 375 / 750 = 187.5 high. Covering the 812
  // high screen takes a scale of 812 / 187.5, about 4.33, so the limit is about 8.66. A picture of
  // the screen's shape already covers it at 1, which gives 2, and an unknown size is treated
  // alike.
  it.each([
    ['a wide picture', { width: 750, height: 375 }, 2 * (812 / 187.5)],
    ['a picture of the screen shape', { width: 375, height: 812 }, 2],
    ['a picture not yet loaded', undefined, 2],
  ])('%s zooms to twice its covering scale', (_case, image, max) => {
    expect(maxScaleOf(image, { width: 375, height: 812 })).toBeCloseTo(max, 5);
  });
});

/**
 * Pushing inside act means the viewer is mounted on return. The key is returned so that a test can
 * read the route stack.
 */
function openViewer(props: Parameters<typeof QxPhotoAllScreenShow>[0]) {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() => new PageRoute(() => <div>list</div>)}
      onGenerateRoute={() => null}
      handleBrowserBack={false}
    />,
  );
  act(() => void key.currentState!.push(new FadeRoute(() => <QxPhotoAllScreenShow {...props} />)));
  return key;
}

const gallery = () => screen.getByTestId('photo-gallery');
const counter = () => screen.getByTestId('photo-counter').textContent;
/**
 * Runs the timers due in this span inside act, so that state changes they cause are rendered
 * before the next check.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** The shown picture, as drawn on the next frame. */
const shownImage = () => {
  // 20 ms is longer than the 16 ms given to a frame above, so a pending frame is drawn before the
  // picture is read. The counter supplies the picture's name: "2/4" looks for 图片2.
  wait(20);
  return screen.getByRole('img', { name: `图片${counter().split('/')[0]}` });
};
/**
 * Reading the scale goes through shownImage and so moves the clock by 20 ms too.
 */
const shownScale = () => Number(shownImage().getAttribute('data-scale'));

/** One finger (pointer 1, the primary one) or a second finger (pointer 2) on the gallery. */
const finger = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, id = 1) =>
  fireEvent[type](gallery(), {
    pointerId: id,
    isPrimary: id === 1,
    pointerType: 'touch',
    clientX: x,
    clientY: 300,
    button: 0,
    buttons: type === 'pointerUp' ? 0 : 1,
  });

/**
 * No time passes between press and release, and the default point is fixed, so two calls in a row
 * form a double tap.
 */
const tap = (x = 187) => {
  finger('pointerDown', x);
  finger('pointerUp', x);
};

/** A finger moved sideways in a few steps. */
const swipe = (from: number, to: number, steps = 5) => {
  // From 300 to 100 in five steps the finger passes 260, 220, 180 and 140; it is lifted where the
  // last move ended.
  finger('pointerDown', from);
  for (let i = 1; i <= steps; i++) finger('pointerMove', from + ((to - from) * i) / steps);
  finger('pointerUp', to);
};

/** Two fingers about the screen's middle, moved from one gap to another. */
const pinch = (fromGap: number, toGap: number, steps = 5) => {
  // Places the fingers evenly about x = 187: a gap of 60 puts them at 157 and 217. The middle
  // stays put, so the expected zoom is simply the ratio of the gaps.
  const at = (gap: number) => [187 - gap / 2, 187 + gap / 2];
  at(fromGap).forEach((x, i) => finger('pointerDown', x, i + 1));
  for (let step = 1; step <= steps; step++) {
    at(fromGap + ((toGap - fromGap) * step) / steps).forEach((x, i) => finger('pointerMove', x, i + 1));
  }
  at(toGap).forEach((x, i) => finger('pointerUp', x, i + 1));
};

describe('gestures', () => {
  it('a long press runs the callback and leaves the viewer open; a tap closes it', () => {
    const onLongPress = vi.fn();
    const key = openViewer({ imgDataArr: ['a', 'b'], index: 1, onLongPress });
    expect(counter()).toBe('2/2');
    finger('pointerDown', 100);
    // The finger is still down here: the callback has to come from holding, not from the release.
    wait(600);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    finger('pointerUp', 100);
    // Leaves time for a delayed close, so that a release wrongly taken for a tap would show up in
    // the stack.
    wait(600);
    expect(key.currentState!.stack).toHaveLength(2);
    tap(100);
    // A tap may still become the first half of a double tap, so the closing is checked only after
    // a pause.
    wait(400);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(key.currentState!.stack).toHaveLength(1);
  });

  it('a press that moves is no long press', () => {
    const onLongPress = vi.fn();
    openViewer({ imgDataArr: ['a', 'b'], onLongPress });
    finger('pointerDown', 100);
    finger('pointerMove', 160);
    wait(600);
    finger('pointerUp', 160);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  // The index counts from 0 and is held to the list: 9 of three pictures shows the third, -2 the
  // first. A single picture gets no dots.
  it('starts at a position inside the list, whatever it is given', () => {
    openViewer({ imgDataArr: ['a', 'b', 'c'], index: 9 });
    expect(counter()).toBe('3/3');
    // Without this both viewers would be mounted, and looking up the one counter would fail.
    cleanup();
    openViewer({ imgDataArr: ['a'], index: -2 });
    expect(counter()).toBe('1/1');
    expect(screen.queryAllByTestId('photo-dot')).toHaveLength(0);
  });

  // A drag of 200 pixels turns the page and one of 30 does not; at either end even the long drag
  // leaves the picture in place.
  it.each([
    { case: 'a swipe to the left turns to the next picture', index: 1, from: 300, to: 100, shown: '3/4' },
    { case: 'a swipe to the right turns back', index: 1, from: 100, to: 300, shown: '1/4' },
    { case: 'beyond the last picture the gallery stays', index: 3, from: 300, to: 100, shown: '4/4' },
    { case: 'before the first picture the gallery stays', index: 0, from: 100, to: 300, shown: '1/4' },
    { case: 'a short slow drag turns nothing', index: 1, from: 200, to: 170, shown: '2/4' },
  ])('$case', ({ index, from, to, shown }) => {
    const key = openViewer({ imgDataArr: ['a', 'b', 'c', 'd'], index });
    swipe(from, to);
    wait(400);
    expect(counter()).toBe(shown);
    // The dots count from 0 and the counter from 1, so "3/4" must go with the dot at index 2.
    expect(screen.getAllByTestId('photo-dot').findIndex((d) => d.dataset.current === 'true')).toBe(
      Number(shown[0]) - 1,
    );
    expect(key.currentState!.stack).toHaveLength(2);
  });

  it('a double tap zooms in and a second one zooms out, neither closing nor counting as a long press', () => {
    const onLongPress = vi.fn();
    const key = openViewer({ imgDataArr: ['a', 'b'], onLongPress });
    tap();
    tap();
    expect(shownScale()).toBe(2);
    // Separates the two double taps, and gives a close wrongly started by the first one time to
    // happen.
    wait(600);
    tap();
    tap();
    expect(shownScale()).toBe(1);
    wait(600);
    expect(key.currentState!.stack).toHaveLength(2);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('two quick taps far apart are no double tap: the viewer closes', () => {
    const key = openViewer({ imgDataArr: ['a', 'b'] });
    tap(60);
    tap(300);
    expect(shownScale()).toBe(1);
    wait(400);
    expect(key.currentState!.stack).toHaveLength(1);
  });

  // The zoom follows the ratio of the gaps, held between 1 and 2: 100 / 60 is about 1.67 and
  // stays, 300 / 60 = 5 settles at 2, and 60 / 200 = 0.3 ends at 1.
  it.each([
    { case: 'spreading two fingers zooms in', fromGap: 60, toGap: 100, scale: 100 / 60 },
    { case: 'a zoom beyond the limit settles at the limit', fromGap: 60, toGap: 300, scale: 2 },
    { case: 'pinching in never shrinks the picture', fromGap: 200, toGap: 60, scale: 1 },
  ])('$case', ({ fromGap, toGap, scale }) => {
    const key = openViewer({ imgDataArr: ['a', 'b'] });
    pinch(fromGap, toGap);
    wait(400);
    expect(shownScale()).toBeCloseTo(scale, 1);
    expect(key.currentState!.stack).toHaveLength(2);
  });

  // A roll of -100 multiplies the scale by e to the power 1/3, about 1.4. At that rate -600 would
  // give about 7.4 and is held at 2, while 300 would give about 0.37 and is held at 1.
  it.each([
    { case: 'rolling the wheel up zooms in', deltaY: -100, scale: Math.exp(1 / 3) },
    { case: 'the wheel zooms no further than the limit', deltaY: -600, scale: 2 },
    { case: 'rolling the wheel down never shrinks the picture', deltaY: 300, scale: 1 },
  ])('$case', ({ deltaY, scale }) => {
    openViewer({ imgDataArr: ['a', 'b'] });
    fireEvent.wheel(gallery(), { deltaY, clientX: 187, clientY: 300 });
    expect(shownScale()).toBeCloseTo(scale, 1);
  });

  it('a zoomed picture moves under the finger instead of turning the page', () => {
    openViewer({ imgDataArr: ['a', 'b'] });
    tap();
    tap();
    swipe(300, 100);
    wait(400);
    expect(counter()).toBe('1/2');
    expect(shownScale()).toBe(2);
    // At scale 2 a picture 375 wide overhangs by 375 / 2 = 187.5 on each side, so the 200 pixel
    // drag stops there.
    expect(shownImage().style.transform).toContain('translate3d(-187.5px');
  });

  it('once zoomed out again, a swipe turns the page to an unzoomed picture', () => {
    openViewer({ imgDataArr: ['a', 'b'] });
    tap();
    tap();
    wait(100);
    tap();
    tap();
    swipe(300, 100);
    expect(counter()).toBe('2/2');
    expect(shownScale()).toBe(1);
  });
});

describe('pictures', () => {
  it('spin until they come, and show the "!" in place of one that cannot be loaded', () => {
    openViewer({ imgDataArr: ['a', 'b'], index: 0 });
    // Both pages are mounted at once, so each picture's state can be checked without turning the
    // page.
    const [first, second] = screen.getAllByTestId('photo-page');
    const image = (page: HTMLElement) => page.querySelector('img')!;
    expect(first.querySelector('[data-testid="photo-loading"]')).not.toBeNull();
    // jsdom does not fetch pictures here, so the test fires the outcome of each load itself.
    fireEvent.error(image(first));
    fireEvent.load(image(second));
    expect(first.querySelector('[data-testid="photo-error"]')).not.toBeNull();
    expect(first.querySelector('[data-testid="photo-loading"]')).toBeNull();
    // The browser's broken picture and its alt text stay out of sight.
    expect(image(first).style.opacity).toBe('0');
    expect(second.querySelector('[data-testid="photo-loading"], [data-testid="photo-error"]')).toBeNull();
    expect(image(second).style.opacity).toBe('1');
  });
});
