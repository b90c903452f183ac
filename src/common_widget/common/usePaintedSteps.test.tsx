// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePaintedSteps } from './usePaintedSteps';

afterEach(cleanup);

/** Shows the steps drawn and records the count of every commit. */
function Steps({ layout, steps, commits }: { layout: string; steps: number; commits: string[] }) {
  const count = usePaintedSteps(layout, steps);
  // Without a dependency list this effect runs after every commit, so the array also holds counts
  // that waitFor, which looks only now and then, could miss.
  useLayoutEffect(() => {
    commits.push(`${layout}:${count}`);
  });
  return <p>{`${layout}:${count}`}</p>;
}

describe('usePaintedSteps', () => {
  it('draws one step more in each commit after a frame, up to the last, and starts over for a new key', async () => {
    const commits: string[] = [];
    const view = render(<Steps layout="a" steps={3} commits={commits} />);
    expect(view.container.textContent).toBe('a:0');
    await waitFor(() => expect(view.container.textContent).toBe('a:3'));
    // The exact list shows that no step was skipped or merged with another.
    expect(commits).toEqual(['a:0', 'a:1', 'a:2', 'a:3']);

    // Emptied in place, because the mounted component goes on pushing into this same array.
    commits.length = 0;
    view.rerender(<Steps layout="b" steps={2} commits={commits} />);
    // The state still holds key a with count 3 in this render; the key comparison makes the count
    // 0 before any effect runs.
    expect(commits[0]).toBe('b:0');
    await waitFor(() => expect(view.container.textContent).toBe('b:2'));
    expect(commits).toEqual(['b:0', 'b:1', 'b:2']);
  });

  it('draws everything at once when there are no steps', () => {
    const commits: string[] = [];
    render(<Steps layout="a" steps={0} commits={commits} />);
    // Zero steps are complete from the start, so the hook's effect returns without asking for a
    // frame.
    expect(commits).toEqual(['a:0']);
  });
});
