/*
 * Checks the two select groups and the border rule they share. The same tap test runs against both
 * groups by way of `describe.each`, since they take the same items and report through `onSelect`.
 * The border rule is tested as a plain function, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RadiusSelectGroup } from './raduis_select_group';
import { SelectGroup } from './select_group';
import { SelectItem, rectangleBorderSides } from './select_item';

/**
 * Each value equals its position, so the cell at index 2 must report 2.
 */
const items = [0, 1, 2, 3].map((v) => new SelectItem(<span>{`项${v}`}</span>, v));

describe.each([
  { name: 'SelectGroup', Group: SelectGroup },
  { name: 'RadiusSelectGroup', Group: RadiusSelectGroup },
])('$name', ({ Group }) => {
  // The second tap lands on a cell that is already chosen, and it must still be reported.
  it('reports the tapped cell each time it is tapped', () => {
    const onSelect = vi.fn();
    render(<Group items={items} index={0} onSelect={onSelect} />);
    const cell = screen.getAllByTestId('select-cell')[2];
    fireEvent.click(cell);
    fireEvent.click(cell);
    expect(onSelect.mock.calls).toEqual([[2], [2]]);
  });
});

describe('rectangleBorderSides', () => {
  // Names are joined in the fixed order top, right, bottom, left, so the expected texts must keep
  // that order.
  const sides = (s: ReturnType<typeof rectangleBorderSides>) =>
    (['top', 'right', 'bottom', 'left'] as const).filter((k) => s[k]).join(' ');
  it.each([
    { count: 1, expected: ['top right bottom left'] },
    { count: 2, expected: ['top bottom left', 'top right bottom left'] },
    { count: 3, expected: ['top right bottom left', 'top bottom', 'top right bottom left'] },
    {
      count: 4,
      expected: ['top right bottom left', 'top right bottom', 'top bottom', 'top right bottom left'],
    },
  ])('$count cells', ({ count, expected }) => {
    expect(Array.from({ length: count }, (_, i) => sides(rectangleBorderSides(i, count)))).toEqual(expected);
  });
});

it('RadiusSelectGroup pads every cell 8 whatever padding it is given', () => {
  render(<RadiusSelectGroup items={items} padding={{ left: 2 }} />);
  const cell = screen.getAllByTestId('select-cell')[0];
  expect([
    cell.style.paddingLeft,
    cell.style.paddingTop,
    cell.style.paddingRight,
    cell.style.paddingBottom,
  ]).toEqual(['8px', '8px', '8px', '8px']);
});
