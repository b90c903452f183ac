// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PlatformServices, setPlatformForTest } from '../../app_basic/platform/platform';
import { AppNavigator } from '../../app_basic/router/AppNavigator';
import { handleBackKey } from '../../app_basic/router/BackKey';
import type { NavigatorStack } from '../../app_basic/router/NavigatorStack';
import { navigatorController } from '../../app_basic/router/NavigatorUtil';
import { CustomWillPopScopeWidget } from './CustomWillPopScopeWidget';

afterEach(cleanup);

describe('CustomWillPopScopeWidget in the navigator', () => {
  // The last column holds the running total of exit calls after the first and the second press,
  // not the calls per press.
  it.each([
    ['on Android a single press stays, a second within a second leaves', true, [0, 1]],
    ['elsewhere the first press already goes to the platform', false, [1, 2]],
  ])('%s', (_name, isAndroid, exitsAfter) => {
    // The mock only records the call, so the page is still there for the second press.
    const appExit = { exit: vi.fn(() => false) };
    setPlatformForTest({ appExit, keyboard: { hide() {} } } as unknown as PlatformServices);
    render(<AppNavigator home={<CustomWillPopScopeWidget isAndroid={isAndroid} child={<p>主页</p>} />} />);
    expect(screen.getByText('主页')).toBeInTheDocument();
    const stack = navigatorController() as NavigatorStack;
    act(() => handleBackKey(stack));
    expect(appExit.exit).toHaveBeenCalledTimes(exitsAfter[0] ?? 0);
    // The guard runs on its default performance.now clock here, so on Android this press passes
    // because it follows the first well within 1000 ms. Without the guard both presses reach exit,
    // giving 1 and then 2.
    act(() => handleBackKey(stack));
    expect(appExit.exit).toHaveBeenCalledTimes(exitsAfter[1] ?? 0);
  });
});
