/*
 * Exercises event dispatch, state emission and closing through one small bloc, then checks
 * `deepEqual` against a table of pairs. The bloc has a handler for the base event class, an
 * immediate one and one that waits until the test releases it, so a close can fall between an
 * event and its state.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';
import { deepEqual } from './equality';

class Event {}
class Step extends Event {
  constructor(readonly to: string) {
    super();
  }
}
class Later extends Event {}

class StepBloc extends Bloc<Event, { value: string }> {
  readonly seen: string[] = [];
  release: (() => void) | undefined;

  constructor() {
    super({ value: 'a' });
    // Registered for the base class, so it also receives each `Step` and `Later`; it only records
    // and never emits.
    this.on(Event, (event) => {
      this.seen.push(event.constructor === Step ? 'any:step' : 'any:later');
    });
    this.on(Step, (event, emit) => emit({ value: event.to }));
    this.on(Later, async (_event, emit) => {
      await new Promise<void>((resolve) => {
        // Hands the promise's resolver to the test, which thereby decides when the handler goes on
        // to emit.
        this.release = resolve;
      });
      emit({ value: 'late' });
    });
  }
}

describe('Bloc', () => {
  it('sends the first state even when it equals the initial one, then skips equal states', () => {
    const bloc = new StepBloc();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.value));
    // The state starts as `a`. The first `a` is sent although it is equal, the second is skipped,
    // `b` is sent and its repeat skipped, leaving `a`, `b`.
    bloc.add(new Step('a')).add(new Step('a')).add(new Step('b')).add(new Step('b'));
    expect(states).toEqual(['a', 'b']);
  });

  it('hands an event to every handler whose class it is an instance of', () => {
    const bloc = new StepBloc();
    bloc.add(new Step('x'));
    expect(bloc.seen).toEqual(['any:step']);
    expect(bloc.state).toEqual({ value: 'x' });
  });

  it('drops what a running handler emits after close, and handles no events after it', async () => {
    const bloc = new StepBloc();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.value));
    bloc.add(new Later());
    // The `Later` handler is still waiting here, so `close` must not wait for running handlers, or
    // this line would never finish.
    await bloc.close();
    bloc.release?.();
    // Releasing only queues the rest of the handler; this turn of the microtask queue lets it
    // reach its `emit` before the assertions.
    await Promise.resolve();
    bloc.add(new Step('z'));
    expect(states).toEqual([]);
    expect(bloc.state).toEqual({ value: 'a' });
  });

  it('holds the events a bloc is made with until its listener is in place', () => {
    const states: string[] = [];
    const bloc = Bloc.withEventsHeld(
      () => new StepBloc().add(new Step('b')),
      (made) => {
        // The `b` step was added in the factory but is not handled yet, so the state is still the
        // initial one.
        expect(made.state).toEqual({ value: 'a' });
        made.subscribe((state) => states.push(state.value));
      },
    );
    expect(states).toEqual(['b']);
    expect(bloc.state).toEqual({ value: 'b' });
  });
});

describe('deepEqual', () => {
  class Point {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }
  // Adds no fields, so only the class tells it apart from a `Point` with the same numbers.
  class OtherPoint extends Point {}

  it.each<[string, unknown, unknown, boolean]>([
    ['equal fields of one class', new Point(1, 2), new Point(1, 2), true],
    ['another field value', new Point(1, 2), new Point(1, 3), false],
    ['the same fields of another class', new Point(1, 2), new OtherPoint(1, 2), false],
    ['nested lists', { list: [1, [2, 3]] }, { list: [1, [2, 3]] }, true],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['maps with the same entries', new Map([['a', 1]]), new Map([['a', 1]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['sets with the same members', new Set(['a', 'b']), new Set(['b', 'a']), true],
    ['sets with other members', new Set(['a']), new Set(['b']), false],
    ['dates of one instant', new Date(5), new Date(5), true],
    ['a missing field against an undefined one', { a: 1 }, { a: 1, b: undefined }, false],
  ])('%s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
