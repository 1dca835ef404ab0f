/*
 * Renders the button idle, busy and disabled, clicks it once in each state, and checks the click
 * count, the native disabled flag and aria-busy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PillButton } from './pill_button';

describe('PillButton', () => {
  it.each([
    ['idle', {}, { taps: 1, disabled: false, busy: null }],
    ['busy', { busy: true }, { taps: 0, disabled: false, busy: 'true' }],
    ['disabled', { disabled: true }, { taps: 0, disabled: true, busy: null }],
  ])('when %s, takes or ignores the tap', (_case, props, expected) => {
    const onClick = vi.fn();
    render(
      <PillButton testId="pill" onClick={onClick} {...props}>
        确定修改
      </PillButton>,
    );
    const button = screen.getByTestId('pill');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(expected.taps);
    expect((button as HTMLButtonElement).disabled).toBe(expected.disabled);
    expect(button.getAttribute('aria-busy')).toBe(expected.busy);
  });
});
