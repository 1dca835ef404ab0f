/*
 * Renders the themed divider in both modes and reads the inline style of its inner line. The
 * expected colours are the palette's 3b3b3b and e4e4e4, which the DOM hands back in rgb form.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme, AppThemeMode } from '../bean/use/entity';
import { VUtils } from './m_utils';

describe('themed divider', () => {
  it.each([
    [AppThemeMode.DARK, 'rgb(59, 59, 59)'],
    [AppThemeMode.LIGHT, 'rgb(228, 228, 228)'],
  ])('in %s draws a 1.2 px line of %s', (mode, colour) => {
    const { container } = render(<>{VUtils.divider(AppTheme.fromStored(mode))}</>);
    const line = container.querySelector('[role="separator"] > div') as HTMLElement;
    expect(line.style.background).toBe(colour);
    expect(line.style.height).toBe('1.2px');
  });
});
