/*
 * Checks that inNextTask runs its work after the current task's microtasks, and not at all once
 * cancelled.
 */
import { describe, expect, it } from 'vitest';
import { inNextTask } from './inNextTask';

describe('inNextTask', () => {
  it('runs the task after the current task and its microtasks, once', async () => {
    const order: string[] = [];
    inNextTask(() => order.push('task'));
    void Promise.resolve().then(() => order.push('microtask'));
    order.push('now');
    // The message arrives in a later task, so the test waits on a timer before looking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual(['now', 'microtask', 'task']);
  });

  it('a cancelled task never runs', async () => {
    let ran = false;
    const cancel = inNextTask(() => {
      ran = true;
    });
    cancel();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ran).toBe(false);
  });
});
