import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute } from '@platform/navigator';
import { FadeRoute, QxPhotoAllScreenShow, dotRowWidth, maxScaleOf } from './qx_photo_allscreen_show';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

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

  it.each([
    ['a wide picture', { width: 750, height: 375 }, 2 * (812 / 187.5)],
    ['a picture of the screen shape', { width: 375, height: 812 }, 2],
    ['a picture not yet loaded', undefined, 2],
  ])('%s zooms to twice its covering scale', (_case, image, max) => {
    expect(maxScaleOf(image, { width: 375, height: 812 })).toBeCloseTo(max, 5);
  });
});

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
const press = (type: 'pointerDown' | 'pointerUp', x = 100, timeStamp?: number) =>
  fireEvent[type](gallery(), {
    pointerId: 1,
    pointerType: 'touch',
    clientX: x,
    clientY: 300,
    button: 0,
    timeStamp,
  });

describe('gestures', () => {
  it('a long press runs the callback and leaves the viewer open; a tap closes it', () => {
    vi.useFakeTimers();
    const onLongPress = vi.fn();
    const key = openViewer({ imgDataArr: ['a', 'b'], index: 1, onLongPress });
    expect(screen.getByTestId('photo-counter').textContent).toBe('2/2');
    press('pointerDown');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    press('pointerUp');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(key.currentState!.stack).toHaveLength(2);
    press('pointerDown');
    press('pointerUp');
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(key.currentState!.stack).toHaveLength(1);
  });

  it('starts at a position inside the list, whatever it is given', () => {
    openViewer({ imgDataArr: ['a', 'b', 'c'], index: 9 });
    expect(screen.getByTestId('photo-counter').textContent).toBe('3/3');
    cleanup();
    openViewer({ imgDataArr: ['a'], index: -2 });
    expect(screen.getByTestId('photo-counter').textContent).toBe('1/1');
    expect(screen.queryAllByTestId('photo-dot')).toHaveLength(0);
  });
});
