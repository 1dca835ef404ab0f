/*
 * Checks the dialog in two ways: rendered directly, to see its texts and close control, and opened
 * through a navigator, to see what a confirmed update does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState, PageRoute } from '@platform/navigator';
import { updateEntity } from '@/testing';
import { showUpdateDialog, UpdateDialog } from './update_dialog';

const style = { themeColor: '#FFFFAC5D', buttonTextColor: '#FFFFFFFF', topResId: 'bg_update_top' };

describe('the update dialog', () => {
  // A forced update must leave the user no close control.
  it.each([
    [false, 1],
    [true, 0],
  ])('forced %s shows %i close controls', (isForce, closes) => {
    render(
      <UpdateDialog
        entity={updateEntity({ isForce })}
        dialogStyle={style}
        onClose={vi.fn()}
        onUpdate={vi.fn()}
      />,
    );
    expect(screen.getByText('是否升级到1.2.1版本？')).toBeTruthy();
    expect(screen.getByText('修复问题')).toBeTruthy();
    expect(screen.queryAllByTestId('update-dialog-close')).toHaveLength(closes);
  });

  it.each([
    ['https://example.org/app.apk', true],
    ['http://example.org/app.apk', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/app.apk', false],
  ])('the package address %s is opened: %s', (downloadUrl, opened) => {
    // One page is pushed first, so that a stack length of 1 at the end means the dialog's route is
    // gone and the page remains.
    const navigator = new NavigatorState(() => null);
    void navigator.push(new PageRoute(() => null));
    const open = vi.fn();
    showUpdateDialog(navigator, updateEntity({ downloadUrl }), style, open);
    // No navigator view is mounted, so the top route's builder is called by hand to render the
    // dialog.
    render(<>{navigator.stack[navigator.stack.length - 1].builder()}</>);
    fireEvent.click(screen.getByTestId('update-dialog-confirm'));
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    // A dialog that is not forced closes once the update starts.
    expect(navigator.stack).toHaveLength(1);
  });
});
