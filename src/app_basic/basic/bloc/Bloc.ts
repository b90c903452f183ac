import { LogE } from '../../utils/log';
import { deepEqual } from './equality';

// biome-ignore lint/suspicious/noExplicitAny: a class reference of any constructor signature
type EventClass<T> = abstract new (...args: any[]) => T;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * Events in, states out. Handlers are registered per event class and matched with instanceof;
 * a state equal to the current one is not emitted again once a state has been emitted, and
 * nothing is emitted after close().
 */
export abstract class Bloc<E extends object, S> {
  /** While set, events are queued here instead of being handled (see `withEventsHeld`). */
  private static held: (() => void)[] | undefined;

  private _state: S;
  private emittedOnce = false;
  private closed = false;
  private readonly handlers: { eventClass: EventClass<E>; handler: Handler<E, S> }[] = [];
  private readonly listeners = new Set<(state: S) => void>();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push({ eventClass, handler: handler as Handler<E, S> });
  }

  /**
   * Makes a bloc with `create` and hands it to `ready` before any event that `create` added is
   * handled, so that a listener subscribed in `ready` misses none of the states.
   */
  static withEventsHeld<B>(create: () => B, ready: (bloc: B) => void): B {
    const outer = Bloc.held;
    const queue: (() => void)[] = [];
    Bloc.held = queue;
    let bloc: B;
    try {
      bloc = create();
    } finally {
      Bloc.held = outer;
    }
    ready(bloc);
    for (const dispatch of queue) dispatch();
    return bloc;
  }

  /** Dispatches an event to every handler of its class; returns the bloc for chaining. */
  add(event: E): this {
    if (Bloc.held) {
      Bloc.held.push(() => this.add(event));
      return this;
    }
    if (this.closed) return this;
    const emit: Emitter<S> = (state) => this.emit(state);
    for (const { eventClass, handler } of this.handlers) {
      if (!(event instanceof eventClass)) continue;
      try {
        const running = handler(event, emit);
        if (running instanceof Promise) running.catch((error: unknown) => this.onError(error));
      } catch (error) {
        this.onError(error);
      }
    }
    return this;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emittedOnce && deepEqual(state, this._state)) return;
    this.emittedOnce = true;
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A handler that threw: logged, and the bloc goes on taking events. */
  protected onError(error: unknown): void {
    LogE(`${this.constructor.name}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
