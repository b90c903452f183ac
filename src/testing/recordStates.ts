import { expect, vi } from 'vitest';

/** What a bloc test needs of a bloc. */
export interface RecordedBloc<E, S> {
  add(event: E): unknown;
  subscribe(listener: (state: S) => void): () => void;
}

/** Every state a bloc delivered since `recordStates`, and its steps as a test drives them. */
export interface StateRecord<E, S> {
  readonly states: readonly S[];
  /** Adds the event and resolves with the states it caused, once one of them ends it. */
  run(event: E): Promise<S[]>;
  /** Adds the event and resolves with the state that ended it. */
  last(event: E): Promise<S>;
  /** Stops listening. */
  stop(): void;
}

/**
 * Records a bloc's states for a table of the page's steps: `isEnd` tells the state that ends what
 * an event started (a list outcome, a loading indicator closed), so a test waits on the bloc's own
 * states, never on time.
 */
export function recordStates<E, S>(
  bloc: RecordedBloc<E, S>,
  isEnd: (state: S) => boolean,
  timeout = 5000,
): StateRecord<E, S> {
  const states: S[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  const run = async (event: E): Promise<S[]> => {
    const from = states.length;
    bloc.add(event);
    await vi.waitFor(() => expect(states.slice(from).some(isEnd)).toBe(true), { timeout });
    const caused = states.slice(from);
    return caused.slice(0, caused.findIndex(isEnd) + 1);
  };
  return {
    states,
    run,
    last: async (event) => (await run(event)).at(-1) as S,
    stop,
  };
}
