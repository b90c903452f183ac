/*
 * Checks which states the main shell's bloc passes on for a given run of events. The heard helper
 * builds a bloc, listens, adds the events and returns what arrived; the tests compare that list.
 * Two rules run through them: a state equal to the last one is dropped, and player signals are
 * never equal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MainPageBloc } from './MainPageBloc';
import {
  CloseRadioPlayerIfPlayingEvent,
  type MainPageEvent,
  RefreshUserInfoEvent,
  SwitchTabEvent,
} from './MainPageEvent';
import {
  CloseRadioPlayerIfPlayingState,
  MainPageInitial,
  type MainPageState,
  RefreshUserInfoState,
  SwitchTabState,
} from './MainPageState';

let bloc: MainPageBloc;

/** The states the listeners hear for these events, in order. */
function heard(...events: MainPageEvent[]): MainPageState[] {
  bloc = new MainPageBloc();
  const states: MainPageState[] = [];
  // Listening starts before the first event and does not replay the initial state, so a run that
  // emits nothing gives an empty list.
  bloc.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  return states;
}

// The optional call covers a test that builds its own bloc and leaves this variable unset.
afterEach(() => bloc?.close());

describe('MainPageBloc', () => {
  it('starts with the one shared initial state', () => {
    expect(new MainPageBloc().state).toBe(MainPageInitial.instance);
  });

  // Only neighbours are compared: 4, 4 gives one state, while 4, 0, 4 gives three because 0 came
  // between.
  it.each([
    ['"我的" tapped twice reaches the listeners once', [4, 4], [4]],
    ['"我的", "首页", "我的" reaches them three times', [4, 0, 4], [4, 0, 4]],
    ['every tab in turn', [0, 1, 2, 3, 4], [0, 1, 2, 3, 4]],
  ])('tab taps: %s', (_case, taps, expected) => {
    const states = heard(...taps.map((index) => new RefreshUserInfoEvent(index)));
    expect(states).toEqual(expected.map((index) => new RefreshUserInfoState(index)));
  });

  it('answers a tab switch with SwitchTabState only, and the same switch twice once', () => {
    const states = heard(new SwitchTabEvent(3), new SwitchTabEvent(3), new SwitchTabEvent(1));
    expect(states).toEqual([new SwitchTabState(3), new SwitchTabState(1)]);
  });

  it('emits nothing for a switch without a tab index', () => {
    expect(heard(new SwitchTabEvent())).toEqual([]);
    expect(bloc.state).toBe(MainPageInitial.instance);
  });

  // Both states carry index 3, yet both arrive: their class counts in the comparison too.
  it('tells a tap apart from a switch to the same tab', () => {
    const states = heard(new RefreshUserInfoEvent(3), new SwitchTabEvent(3));
    expect(states).toEqual([new RefreshUserInfoState(3), new SwitchTabState(3)]);
  });

  // Each signal state gets a fresh marker of 32 hex digits. Without it the second and third would
  // equal the first and be dropped.
  it('passes every television-start signal on, even two in a row', () => {
    const event = () => new CloseRadioPlayerIfPlayingEvent();
    const states = heard(event(), event(), event());
    expect(states).toHaveLength(3);
    for (const state of states) expect(state).toBeInstanceOf(CloseRadioPlayerIfPlayingState);
    const markers = states.map((state) => (state as CloseRadioPlayerIfPlayingState).marker);
    expect(new Set(markers).size).toBe(3);
    for (const marker of markers) expect(marker).toMatch(/^[0-9a-f]{32}$/);
  });

  it('lets a tab tap through again after a player signal came between', () => {
    const states = heard(
      new RefreshUserInfoEvent(4),
      new CloseRadioPlayerIfPlayingEvent(),
      new RefreshUserInfoEvent(4),
    );
    expect(states.map((state) => state.constructor)).toEqual([
      RefreshUserInfoState,
      CloseRadioPlayerIfPlayingState,
      RefreshUserInfoState,
    ]);
  });

  // The close is awaited before the event is added; adding to a closed bloc must neither emit nor
  // throw.
  it('emits nothing once closed', async () => {
    const states = heard();
    await bloc.close();
    bloc.add(new RefreshUserInfoEvent(1));
    expect(states).toEqual([]);
  });
});
