// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FontSet, setFontSet } from '../utils/fontSet';
import { ToastHost, toastBottomBand, toastFadeMs, toastShowMs } from './ToastHost';
import { errorToast, toast } from './toast';

describe('toast placement', () => {
  it.each([
    // screen height, one height unit, keyboard
    [812, 1, 0],
    [700, 700 / 812, 0],
    [926, 926 / 812, 0],
  ])('centres a toast a quarter of the screen plus 125 units below the top (%d high)', (height, unit, keyboard) => {
    // For height 812 and unit 1 the band is 406 - 250 = 156, so the centre lies at (812 - 156) / 2
    // = 328, which is 203 + 125.
    const band = toastBottomBand(height, 250 * unit, keyboard);
    expect((height - band) / 2).toBeCloseTo(height / 4 + 125 * unit);
  });

  it('keeps the keyboard free as well', () => {
    // 812 / 2 - 250 = 156, plus the 300 of the keyboard.
    expect(toastBottomBand(812, 250, 300)).toBe(456);
  });
});

describe('the toast host', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    cleanup();
    // The attribute sits on the root element, which cleanup leaves alone, so it would carry over
    // into the next test.
    delete document.documentElement.dataset.font;
  });

  it('shows two toasts together, the later above, each for its own two seconds', () => {
    render(<ToastHost>page</ToastHost>);
    act(() => toast('已保存'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => errorToast('请填写手机号'));
    const shown = screen.getAllByRole('status');
    expect(shown.map((item) => item.textContent)).toEqual(['已保存', '请填写手机号']);
    expect(shown.map((item) => item.querySelector('img')?.getAttribute('src'))).toEqual([
      '/assets/image/icon_normal_toast.png',
      '/assets/image/icon_error_toast.png',
    ]);
    // Moves the clock from 1000 to 2250 ms: the first toast starts leaving at 2000 and is removed
    // at 2250, while the second, shown at 1000, stays.
    act(() => vi.advanceTimersByTime(toastShowMs - 1000 + toastFadeMs));
    expect(screen.getAllByRole('status').map((item) => item.textContent)).toEqual(['请填写手机号']);
    // Reaches 3250 ms, exactly when the second toast's 2000 ms stay and 250 ms fade are over.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryAllByRole('status')).toHaveLength(0);
  });

  // Just the line height differs between the two sets; the expected size and colour are the same.
  it.each([
    ['small', 1.33],
    ['big', 1.11],
  ] as [FontSet, number][])('writes the %s font set’s 15-size white style', (set, lineHeight) => {
    setFontSet(set);
    render(<ToastHost>page</ToastHost>);
    act(() => toast('已保存'));
    const text = getComputedStyle(screen.getByText('已保存'));
    expect([text.fontSize, text.lineHeight, text.color]).toEqual([
      'calc(15 * var(--w))',
      `${lineHeight}`,
      'rgb(255, 255, 255)',
    ]);
  });
});
