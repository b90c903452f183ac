// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './afterNextFrame';

afterEach(() => vi.unstubAllGlobals());

/** A resize watcher whose first report the test delivers, as the browser does after a layout. */
function watcherReports() {
  // Collects the callbacks instead of observing anything, so a test decides when a report arrives.
  // The stub must be in place before afterNextFrame runs, which creates its observer during the
  // call.
  const reports: (() => void)[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(report: () => void) {
        reports.push(report);
      }
      observe() {}
      disconnect() {}
    },
  );
  return reports;
}

const aTask = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('afterNextFrame', () => {
  it('runs the task once, in a task after the frame, whether the frame is told by its callback or by a report', async () => {
    const reports = watcherReports();
    let runs = 0;
    afterNextFrame(() => runs++);
    expect(runs).toBe(0);
    // The report comes first and the real frame is then awaited, so a second run would raise the
    // count to 2.
    for (const report of reports) report();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await aTask();
    expect(runs).toBe(1);
  });

  it('runs after a report even when animation frames are held back', async () => {
    const reports = watcherReports();
    // A frame request that returns a handle but never calls back leaves the report as the only
    // signal.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => {});
    let runs = 0;
    afterNextFrame(() => runs++);
    await aTask();
    expect(runs).toBe(0);
    for (const report of reports) report();
    await aTask();
    expect(runs).toBe(1);
  });

  it('a cancelled task never runs', async () => {
    const reports = watcherReports();
    let runs = 0;
    const cancel = afterNextFrame(() => runs++);
    cancel();
    // Reports after the cancel must find the work already marked as done.
    for (const report of reports) report();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await aTask();
    expect(runs).toBe(0);
  });
});
