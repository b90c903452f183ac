// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyTab, TabView } from './lazyTab';

/** A tab module loader the test resolves or fails by hand. */
function manualLoader() {
  // Every call of the loader adds an entry here in call order, so `calls[0]` settles the first
  // fetch and `calls[1]` the one after a failure.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<() => React.ReactNode>((resolve, reject) =>
        calls.push({ resolve: () => resolve(() => <p>media tab</p>), reject }),
      ),
  );
  return { load, calls };
}

afterEach(cleanup);

describe('a lazy tab', () => {
  it('draws a blank page until its module is there, then the tab; a second tab view draws it at once', async () => {
    const { load, calls } = manualLoader();
    const tab = lazyTab(load);
    const { container } = render(<TabView tab={tab} />);
    expect(container.querySelector('[data-page-loading=""]')).not.toBeNull();
    await act(async () => calls[0]?.resolve());
    expect(screen.getByText('media tab')).toBeTruthy();
    // Unmounting drops the first view's state, so the second view can only get the component from
    // `tab.loaded`, and the single `load` call shows that it did.
    cleanup();
    render(<TabView tab={tab} />);
    expect(screen.getByText('media tab')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('whose module fails (no network) says so and offers "重新加载"; a tab made anew fetches it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = manualLoader();
    const tab = lazyTab(load);
    render(<TabView tab={tab} />);
    await act(async () => calls[0]?.reject(new Error('Unable to preload CSS for /assets/media.css')));
    expect(screen.getByRole('alert').textContent).toContain('加载失败，请检查网络后重试');
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();

    // A mounted view that failed keeps `'failed'` in its state and its effect returns early on it.
    // Only a new mount calls `load` again.
    cleanup();
    render(<TabView tab={tab} />);
    await act(async () => calls[1]?.resolve());
    expect(screen.getByText('media tab')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloaded after a failure, the tab made anew draws at once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = manualLoader();
    const tab = lazyTab(load);
    const preload = tab.preload?.();
    calls[0]?.reject(new Error('offline'));
    await expect(preload).rejects.toThrow('offline');
    // This call must come after the rejection was awaited: until then the tab still holds the
    // first promise and would hand it out again, leaving no `calls[1]` to resolve.
    const again = tab.preload?.();
    calls[1]?.resolve();
    await again;
    // No `act` is awaited here, because the component is read in the first render.
    render(<TabView tab={tab} />);
    expect(screen.getByText('media tab')).toBeTruthy();
  });
});
