/*
 * Checks which layers appear for each combination of the two flags, their order in the page, and
 * the shimmer colours taken from the theme context. The component is rendered with its real
 * skeleton, so the row counts and custom properties come from the list itself.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { darkToolkitTheme, ToolkitThemeContext } from './toolkit_theme';
import { VeltrixLoading } from './veltrix_loading';

describe('VeltrixLoading', () => {
  // The flags act independently: with both set, the empty text and the six skeleton rows appear
  // together.
  it.each([
    { isLoading: false, isEmpty: false, empty: false, rows: 0 },
    { isLoading: true, isEmpty: false, empty: false, rows: 6 },
    { isLoading: false, isEmpty: true, empty: true, rows: 0 },
    { isLoading: true, isEmpty: true, empty: true, rows: 6 },
  ])('isLoading $isLoading, isEmpty $isEmpty', ({ isLoading, isEmpty, empty, rows }) => {
    render(<VeltrixLoading isLoading={isLoading} isEmpty={isEmpty} />);
    expect(screen.queryByText('暂无数据') !== null).toBe(empty);
    expect(screen.queryAllByTestId('article-skeleton')).toHaveLength(rows);
  });

  // Both layers sit in one grid cell without a z-index, so the later sibling paints on top and
  // element order decides what is seen.
  it('draws the skeleton above the empty text when both flags are set', () => {
    const { container } = render(<VeltrixLoading isLoading isEmpty />);
    const layers = Array.from(container.firstElementChild!.children);
    expect(layers[0].textContent).toBe('暂无数据');
    expect(layers[1].querySelector('[data-testid="skeleton-list"]')).not.toBeNull();
  });

  it.each([
    { theme: 'light', base: '#d6d6d6', highlight: '#eeeeee' },
    { theme: 'dark', base: '#616161', highlight: '#9e9e9e' },
  ])('shimmers in the $theme greys', ({ theme, base, highlight }) => {
    render(
      <ToolkitThemeContext.Provider
        value={theme === 'dark' ? darkToolkitTheme : { brightness: 'light', canvasColor: '#fff' }}
      >
        <VeltrixLoading isLoading />
      </ToolkitThemeContext.Provider>,
    );
    // The list carries the colours as inline custom properties, which its placeholder shapes
    // inherit.
    const list = screen.getByTestId('skeleton-list');
    expect(list.style.getPropertyValue('--ns-skeleton-base')).toBe(base);
    expect(list.style.getPropertyValue('--ns-skeleton-highlight')).toBe(highlight);
    expect(list.style.getPropertyValue('--ns-skeleton-period')).toBe('1200ms');
  });
});
