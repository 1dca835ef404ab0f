import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUtil } from '../utils/screen_util';
import { h } from '../utils/size_extension';
import { AppTabView } from './appbar_tab_view';

describe('AppTabView', () => {
  afterEach(() => ScreenUtil.resetForTest());

  it('pads its child by 10 width units at the sides and 5 height units below', () => {
    ScreenUtil.init(
      () => ({
        width: 360,
        height: 756,
        padding: { left: 0, right: 0, top: 0, bottom: 0 },
        textScaleFactor: 1,
      }),
      { width: 375, height: 812 },
    );
    render(<AppTabView preferredHeight={h(100)} child={<span>tabs</span>} />);
    const box = screen.getByTestId('app-tab-view');
    expect(parseFloat(box.style.height)).toBeCloseTo(88.45, 2);
    expect(parseFloat(box.style.paddingLeft)).toBeCloseTo(9.6, 2);
    expect(parseFloat(box.style.paddingRight)).toBeCloseTo(9.6, 2);
    expect(parseFloat(box.style.paddingBottom)).toBeCloseTo(4.66, 2);
    expect(box.style.boxSizing).toBe('border-box');
  });
});
