// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useLeaving } from './useLeaving';

afterEach(cleanup);

function Pages({ current }: { current: string }) {
  const leaving = useLeaving(current);
  return <p>{`${current} | ${leaving ?? '-'}`}</p>;
}

const shown = () => screen.getByRole('paragraph').textContent;
/**
 * Waits for a frame and then a timer, inside act, so that the state change made by afterNextFrame
 * is rendered before the next assertion.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(), 0))));

describe('useLeaving', () => {
  it('keeps the page that left for one frame, then lets it go', async () => {
    const view = render(<Pages current="a" />);
    expect(shown()).toBe('a | -');
    view.rerender(<Pages current="b" />);
    // The leaving page shows in the very render that brings the new one, without waiting for an
    // effect.
    expect(shown()).toBe('b | a');
    await nextFrame();
    await nextFrame();
    expect(shown()).toBe('b | -');
  });

  it('a page that comes back before its frame is over is the current one, not a leaving one', async () => {
    const view = render(<Pages current="a" />);
    view.rerender(<Pages current="b" />);
    view.rerender(<Pages current="a" />);
    // Going a, b, a leaves b as the page on its way out; a must not be reported as both current
    // and leaving.
    expect(shown()).toBe('a | b');
    await nextFrame();
    await nextFrame();
    expect(shown()).toBe('a | -');
  });
});
