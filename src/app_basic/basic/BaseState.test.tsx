// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { overlayStore } from '../overlay/overlay';
import { onToast } from '../overlay/toast';
import { BaseState } from './BaseState';
import { Bloc } from './bloc/Bloc';
import type { OperationUi } from './OperationUi';
import { pageEffects } from './pageEffects';

class CountEvent {
  constructor(readonly to: number) {}
}
class CountState {
  constructor(readonly count: number) {}
}

/**
 * Every event makes a new `CountState` object, so two events with the same number give states that
 * differ in identity but not in value.
 */
class CountBloc extends Bloc<CountEvent, CountState> {
  constructor() {
    super(new CountState(0));
    this.on(CountEvent, (event, emit) => emit(new CountState(event.to)));
  }
}

/**
 * Mounts the view with a bloc that already has event 1 added inside its factory, before the view
 * could subscribe. `made` is filled during mounting, so `bloc()` is meant to be called only after
 * `mount` returns.
 */
function mount(onState: (state: CountState) => void) {
  let made: CountBloc | undefined;
  const createBloc = vi.fn(() => {
    made = new CountBloc().add(new CountEvent(1));
    return made;
  });
  const view = render(
    <StrictMode>
      <BaseState
        createBloc={createBloc}
        onStateChangeListener={onState}
        blocWidgetBuilder={(state: CountState) => <p>count {state.count}</p>}
      />
    </StrictMode>,
  );
  return { view, createBloc, bloc: () => made as CountBloc };
}

describe('BaseState', () => {
  it('makes one bloc under StrictMode and hears the first event it adds, but not the initial state', () => {
    const heard: number[] = [];
    const { createBloc } = mount((state) => heard.push(state.count));
    // StrictMode runs the layout effect, its cleanup and the effect again. The second run finds
    // the first bloc still open, because the cleanup only schedules the close, and so the factory
    // is not called twice.
    expect(createBloc).toHaveBeenCalledTimes(1);
    // The initial 0 is never heard. Event 1 is held until the listener is attached, so its state
    // is not lost either.
    expect(heard).toEqual([1]);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('draws and hears every new state once, and skips a state equal to the current one', () => {
    const heard: number[] = [];
    const { bloc } = mount((state) => heard.push(state.count));
    act(() => {
      // The state is 1 here. The first 2 is emitted, the second equals the current state and is
      // dropped, then 3 follows, which gives 1, 2, 3.
      bloc().add(new CountEvent(2)).add(new CountEvent(2)).add(new CountEvent(3));
    });
    expect(heard).toEqual([1, 2, 3]);
    expect(screen.getByText('count 3')).toBeTruthy();
  });

  it('closes the bloc when the view goes', async () => {
    const { view, bloc } = mount(() => {});
    expect(bloc().isClosed).toBe(false);
    view.unmount();
    // The cleanup closes the bloc in a zero-delay timer, so right after unmounting it is still
    // open; this short wait lets the timer run.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(bloc().isClosed).toBe(true);
  });

  it('performs the effects of every new state before its listener hears it', () => {
    class EffectState {
      constructor(readonly operationUi: OperationUi) {}
    }
    // The event class is also the state class: whatever is added is emitted as it is, so a test
    // can choose the effects directly.
    class EffectBloc extends Bloc<EffectState, EffectState> {
      constructor() {
        super(new EffectState(pageEffects.done()));
        this.on(EffectState, (event, emit) => emit(event));
      }
    }
    const toasts: string[] = [];
    const stopToasts = onToast((message) => toasts.push(message.text));
    // Holds the loading flag as it stood at the moment the listener ran, which is what reveals the
    // order of effects and listener.
    const loadingWhenHeard: boolean[] = [];
    let bloc: EffectBloc | undefined;
    render(
      <BaseState
        createBloc={() => {
          bloc = new EffectBloc();
          return bloc;
        }}
        onStateChangeListener={() => loadingWhenHeard.push(overlayStore.snapshot.loading)}
        blocWidgetBuilder={() => <p>effects</p>}
      />,
    );
    act(() => void bloc?.add(new EffectState(pageEffects.loading())));
    act(() => void bloc?.add(new EffectState(pageEffects.failed('发送失败'))));
    stopToasts();
    // If the listener ran first, it would see the indicator before each effect had changed it,
    // giving false and then true instead.
    expect(loadingWhenHeard).toEqual([true, false]);
    expect(toasts).toEqual(['发送失败']);
  });
});
