/*
 * Drives the field through a real controller and focus node. Text goes in either by setting the
 * controller or by simulated typing and pasting, and the checks compare what the input shows with
 * what the controller holds. Swapping controllers, filtering, refusing a change and submitting
 * with Enter are covered too.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode, TextEditingController, TextField, type TextFieldProps } from './text_field';

function controllerWith(text: string): TextEditingController {
  const controller = new TextEditingController();
  controller.text = text;
  return controller;
}

/**
 * Props are spread last, so a test's own focusNode replaces the fresh one made on each call.
 */
function field(props: Partial<TextFieldProps> & { controller: TextEditingController }) {
  return <TextField focusNode={new FocusNode()} hint="字段" {...props} />;
}

/**
 * Found by the hint, which becomes the aria-label when no label is given; looked up anew on each
 * call.
 */
const input = () => screen.getByRole<HTMLInputElement>('textbox', { name: '字段' });

describe('TextField', () => {
  it('follows text that code sets on its controller', () => {
    const controller = controllerWith('1');
    render(field({ controller }));
    expect(input().value).toBe('1');
    // The setter notifies the mounted field, so act lets React render the new text before it is
    // checked.
    act(() => {
      controller.text = '15';
    });
    expect(input().value).toBe('15');
  });

  it('shows the text of a controller it is handed in place of another, and types into that one only', async () => {
    const first = controllerWith('abc123');
    const second = new TextEditingController();
    const { rerender } = render(field({ controller: first }));
    rerender(field({ controller: second }));
    expect(input().value).toBe('');

    await userEvent.type(input(), '42');
    expect(second.text).toBe('42');
    expect(first.text).toBe('abc123');

    // The field has let go of the first controller: its changes no longer show.
    act(() => {
      first.text = 'zzz';
    });
    expect(input().value).toBe('42');
    rerender(field({ controller: first }));
    expect(input().value).toBe('zzz');
  });

  // In the last row "0" is refused and the field stays empty, so the next key gives "1", not "01";
  // "12" and "120" then pass.
  it.each<[string, Partial<TextFieldProps>, string, string]>([
    ['digits only', { allowed: /[0-9]/ }, '12a3-4 5', '12345'],
    ['letters and digits', { allowed: /[a-zA-Z0-9]/ }, 'ab-C 1_2', 'abC12'],
    ['any character without a pattern', {}, 'a-b c', 'a-b c'],
    ['only changes that stay a count', { accepts: (t) => t === '' || /^[1-9]\d*$/.test(t) }, '0120', '120'],
  ])('typing keeps %s', async (_name, props, typed, shown) => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(field({ controller, onChanged, ...props }));
    await userEvent.type(input(), typed);
    expect(input().value).toBe(shown);
    expect(controller.text).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(shown);
  });

  it('filters pasted text as it filters typing', async () => {
    const controller = new TextEditingController();
    render(field({ controller, allowed: /[0-9]/ }));
    // The paste goes to the focused element, so the click must come first.
    await userEvent.click(input());
    await userEvent.paste('12 34-56');
    expect(controller.text).toBe('123456');
    expect(input().value).toBe('123456');
  });

  it('submits a one-line field with the enter key and gives its element to the focus node', async () => {
    const focusNode = new FocusNode();
    const onSubmitted = vi.fn();
    render(field({ controller: new TextEditingController(), focusNode, onSubmitted }));
    // This works only after rendering, when the field's effect has stored its element in the node;
    // the Enter key then lands there.
    act(() => focusNode.requestFocus());
    expect(focusNode.hasFocus).toBe(true);
    await userEvent.keyboard('{Enter}');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });
});
