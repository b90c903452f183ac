import { type ReactNode, startTransition, useLayoutEffect, useRef, useState } from 'react';
import { usePageContext } from '../router/PageScope';
import { Bloc } from './bloc/Bloc';
import { operationUiOf } from './OperationUi';

/** What a view needs of its bloc. */
export interface StateSource<S> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(listener: (state: S) => void): () => void;
  close(): Promise<void>;
}

export interface BaseStateProps<S, B extends StateSource<S>> {
  /** Makes the view's bloc; it may add a first event. Called once per mounted view. */
  createBloc: () => B;
  /** Draws the view for the bloc's current state. */
  blocWidgetBuilder: (state: S, bloc: B) => ReactNode;
  /** Reacts once to every new state (not to the initial one), after its `operationUi` was performed. */
  onStateChangeListener?: (state: S, bloc: B) => void;
}

/**
 * Binds a view to its bloc: makes the bloc when the view mounts, draws every state, performs the
 * effects (`operationUi`) of every new state and then calls the listener, and closes the bloc
 * (cancelling its requests) when the view goes, or already when its page is popped: a closing
 * page hears no more states.
 */
export function BaseState<S, B extends StateSource<S>>(props: BaseStateProps<S, B>) {
  const latest = useRef(props);
  latest.current = props;
  const made = useRef<B>(undefined);
  const [bloc, setBloc] = useState<B>();
  const pendingClose = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pageClosed = usePageContext()?.closed;

  useLayoutEffect(() => {
    // React's development double mount runs this cleanup and effect back to back: the close is
    // put off a moment so that the same bloc lives on instead of being closed and made again.
    clearTimeout(pendingClose.current);
    const listen = (target: B) =>
      target.subscribe((state) => {
        operationUiOf(state)?.observe();
        latest.current.onStateChangeListener?.(state, target);
      });
    let unsubscribe: (() => void) | undefined;
    let current = made.current;
    if (current && !current.isClosed) {
      unsubscribe = listen(current);
    } else {
      current = Bloc.withEventsHeld(latest.current.createBloc, (fresh) => {
        unsubscribe = listen(fresh);
      });
      made.current = current;
      setBloc(current);
    }
    const closing: B = current;
    const closeNow = () => {
      unsubscribe?.();
      void closing.close();
    };
    pageClosed?.addEventListener('abort', closeNow);
    return () => {
      pageClosed?.removeEventListener('abort', closeNow);
      unsubscribe?.();
      pendingClose.current = setTimeout(() => void closing.close(), 0);
    };
    // The page's signal is the same for the page's whole life.
  }, [pageClosed]);

  if (!bloc) return null;
  return <BlocView<S> bloc={bloc} build={(state) => latest.current.blocWidgetBuilder(state, bloc)} />;
}

/**
 * Whether the browser is dispatching a reader's input: a tap, a key, a touch, a field's change.
 * A worker's message or a request's answer is an event too, and its promise callbacks run while
 * it is dispatched, so the event's kind decides.
 */
function duringInput(): boolean {
  const event = window.event;
  return event !== undefined && (event instanceof UIEvent || event.type === 'change' || event.type === 'submit');
}

/**
 * Draws the bloc's latest state. A state that comes while the browser dispatches an input event
 * (a tap's own answer) is drawn at once, with that event's priority; one that comes later (an
 * answer from the network, a timer) is drawn as a transition, in slices the browser can paint and
 * take input between, so a long list arriving never blocks a tap.
 */
function BlocView<S>({ bloc, build }: { bloc: StateSource<S>; build: (state: S) => ReactNode }) {
  const [state, setState] = useState(() => bloc.state);
  useLayoutEffect(() => {
    const show = (next: S) => {
      if (duringInput()) setState(() => next);
      else startTransition(() => setState(() => next));
    };
    const unsubscribe = bloc.subscribe(show);
    // A state emitted between the first drawing and this subscription (the same one changes nothing).
    const latest = bloc.state;
    setState(() => latest);
    return unsubscribe;
  }, [bloc]);
  return build(state);
}
