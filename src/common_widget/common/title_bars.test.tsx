// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../app_basic/platform/platform';
import { NavigatorUtil } from '../../app_basic/router/NavigatorUtil';
import { CustomEmptyTitleBarWidget, EmptyTitleBars } from './CustomEmptyTitleBarWidget';
import { CustomTitleBarWidget } from './CustomTitleBarWidget';

/** Records the bar's "back one page" instead of closing a page of a navigator. */
function recordingNavigator() {
  const pops: unknown[] = [];
  // Each call points the spy at a fresh array, so a test counts only its own pops.
  vi.spyOn(NavigatorUtil, 'goBack').mockImplementation(() => void pops.push('back'));
  return pops;
}

// Unmounting also runs effect cleanups, which matters because useStatusBarIcons keeps its claims
// in a module-level list that outlives a single test.
afterEach(cleanup);

describe('CustomTitleBarWidget', () => {
  let pops: unknown[];
  beforeEach(() => {
    pops = recordingNavigator();
  });

  // The mock is created once, when the table is built, and serves a single row, so its call count
  // starts at zero there.
  it.each([
    ['without onBack goes back one page', undefined, 1, 0],
    ['with onBack only runs it', vi.fn(), 0, 1],
  ])('the back button %s', (_case, onBack, expectedPops, expectedCalls) => {
    render(<CustomTitleBarWidget title="我的收藏" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(pops).toHaveLength(expectedPops);
    if (onBack) expect(onBack).toHaveBeenCalledTimes(expectedCalls);
  });

  it('a hidden back button is transparent but keeps its place and still takes a tap', () => {
    render(<CustomTitleBarWidget title="专题" showBack={false} />);
    // An element with opacity 0 is still found by its role, whereas one hidden by display or
    // visibility would not be.
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.style.opacity).toBe('0');
    fireEvent.click(back);
    expect(pops).toHaveLength(1);
  });

  it.each([
    [true, 'icon_dark_back', 'dark'],
    [false, 'icon_light_back', 'light'],
  ])('isDark %s draws %s and %s status-bar icons', (isDark, icon, icons) => {
    const { container } = render(
      <CustomTitleBarWidget
        title="栏目"
        isDark={isDark}
        backgroundColor={0x00000000}
        actions={<button type="button">分享</button>}
      />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`/assets/image/${icon}.png`);
    // Its colour is a palette variable, which only a browser resolves (e2e/elements.spec.ts).
    const title = getComputedStyle(screen.getByRole('heading', { name: '栏目' }));
    // The size is compared as the unresolved calc() text, since it depends on the variable --w.
    expect([title.fontSize, title.lineHeight, title.fontWeight]).toEqual(['calc(18 * var(--w))', '1', '700']);
    expect(platform().systemBars.statusBarIcons).toBe(icons);
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
  });

  it('gives the status bar back to the page below when the top page closes', () => {
    // Each render gets its own container, so both bars are mounted together, as a covered page
    // stays mounted under the top one.
    const below = render(<CustomTitleBarWidget title="下层" isDark />);
    const top = render(<CustomTitleBarWidget title="上层" isDark={false} />);
    expect(platform().systemBars.statusBarIcons).toBe('light');
    top.unmount();
    // No bar is drawn again between the two checks: the unmount alone has to bring back the lower
    // bar's icons.
    expect(platform().systemBars.statusBarIcons).toBe('dark');
    below.unmount();
  });

  it('asks the page for 56 pixels of height, the empty bar for none', () => {
    // The size is read from the component itself, without rendering it.
    expect(CustomTitleBarWidget.preferredSize).toEqual({ width: Number.POSITIVE_INFINITY, height: 56 });
    expect(CustomEmptyTitleBarWidget.preferredSize).toEqual({ width: Number.POSITIVE_INFINITY, height: 0 });
  });
});

describe('CustomEmptyTitleBarWidget', () => {
  // The const assertion keeps the preset names as literal types, so they can index EmptyTitleBars
  // below.
  it.each([
    ['smsLogin', 'rgb(244, 244, 244)'],
    ['tabs', 'rgb(255, 255, 255)'],
    ['fullScreenWeb', 'rgba(0, 0, 0, 0)'],
  ] as const)('%s paints only the status-bar strip and sets dark icons', (preset, background) => {
    // A bar with light icons comes first, so the dark icons found at the end must have been set by
    // the empty bar and not left over from an earlier state.
    const light = render(<CustomTitleBarWidget title="图片页" isDark={false} />);
    const { container } = render(<CustomEmptyTitleBarWidget {...EmptyTitleBars[preset]} />);
    // The container belongs to the second render only, so its first child is the strip and not the
    // light bar.
    const strip = container.firstElementChild as HTMLElement;
    expect(strip.style).toMatchObject({ height: 'var(--safe-top)', background });
    // With no children, the strip has nothing to show but its background.
    expect(strip.childElementCount).toBe(0);
    expect(platform().systemBars.statusBarIcons).toBe('dark');
    light.unmount();
  });
});
