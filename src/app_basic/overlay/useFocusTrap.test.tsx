// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OverlayHost } from './OverlayHost';
import { Overlay } from './overlay';

function Page() {
  return (
    <>
      <button type="button">页面按钮</button>
      <OverlayHost />
    </>
  );
}

describe('an open dialog keeps the keyboard inside it', () => {
  // `Tab` moves by the browser's own order except at the ends, where the trap must wrap it: the
  // third `Tab` goes from 确定 back to 取消, and `Shift+Tab` from there returns to 确定.
  it('is named, takes focus, cycles Tab through its own controls and gives focus back on close', async () => {
    const user = userEvent.setup();
    render(<Page />);
    const pageButton = screen.getByRole('button', { name: '页面按钮' });
    pageButton.focus();
    let handle: ReturnType<typeof Overlay.showDialog> | undefined;
    // Inside `act`, React renders the dialog and runs its effects before the next line, so focus
    // has already moved when it is checked.
    act(() => {
      handle = Overlay.showDialog(
        <>
          <button type="button">取消</button>
          <button type="button">确定</button>
        </>,
        { label: '温馨提示' },
      );
    });
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    // Focus starts on the dialog element itself, not on a button, which is why the first `Tab`
    // lands on 取消.
    expect(dialog).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: '取消' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: '确定' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: '取消' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: '确定' })).toHaveFocus();
    // The wait runs in real time inside `act`, so updates made while closing are applied before
    // the checks below.
    await act(async () => {
      handle?.close();
      await handle?.closed;
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageButton).toHaveFocus();
  });
});
