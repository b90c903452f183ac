/*
 * Checks which signals stop the television and which stop the radio, with fake players and a real
 * `RadioPlaybackBloc`. One table of signals is run three times: with the television playing, with
 * the radio playing and with neither started. The later cases cover a player still loading, the
 * mini player's close and the two players stopping each other. Time is faked, so each step has to
 * be flushed before its result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaPlayerOwner } from '../../../../../app_basic/platform/media_player/MediaPlayerOwner';
import { ActionType, PageChangeUtil, RouteEvent } from '../../../../../app_basic/router/PageChangeUtil';
import type { RadioStationResultBroadcastChannelList } from '../../../../../entity/RadioStationResultEntity';
import { fakeLivePlayer } from '../../../../../testing/fakeLivePlayer';
import { CloseRadioPlayerIfPlayingState, RefreshUserInfoState, SwitchTabState } from '../../../bloc/MainPageState';
import { RadioPlaybackBloc } from '../radio/bloc/RadioPlaybackBloc';
import {
  MiniPlayerCloseEvent,
  RadioPlayerCreatedEvent,
  RadioStopSignalEvent,
  StationTappedEvent,
} from '../radio/bloc/RadioPlaybackEvent';
import { type PlayerSignal, SubTabChanged, stopIfPlaying, stopsRadio, stopsTelevision } from './stopRules';

/**
 * Advancing by 0 ms lets waiting promise callbacks and timers already due run without moving the
 * clock on.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const station = {
  broadcastChannelUrl: 'http://127.0.0.1/static/media/radio_1/index.m3u8',
} as RadioStationResultBroadcastChannelList;

/** The two live players as the media tab holds them: the television's, and the radio's with its bloc. */
function players() {
  const television = fakeLivePlayer({ kind: 'video', url: 'http://127.0.0.1/static/media/tv_1/index.m3u8' });
  const radio = fakeLivePlayer({ survivesTabSwitch: true });
  const radioBloc = new RadioPlaybackBloc();
  // The bloc needs its player before a station is tapped, so the event is added while the players
  // are made.
  radioBloc.add(new RadioPlayerCreatedEvent(radio.player));
  /** What the television tab and the radio tab do on a signal; a push reaches the players' owner. */
  const hear = async (signal: PlayerSignal | 'push') => {
    if (signal === 'push') PageChangeUtil.instance.pushRouteDetail(new RouteEvent(ActionType.DID_PUSH));
    else {
      // The two rules are asked separately, so one signal can stop both players, one or neither.
      if (stopsTelevision(signal)) await stopIfPlaying(television.player);
      if (stopsRadio(signal)) radioBloc.add(new RadioStopSignalEvent());
    }
    await flush();
  };
  return { television: television.player, radio: radio.player, radioBloc, hear };
}
let made: ReturnType<typeof players>;

beforeEach(() => {
  // The fake clock has to be in place before the players are made and before the first `flush`.
  vi.useFakeTimers();
  made = players();
});
afterEach(async () => {
  await made.radioBloc.close();
  // The owner is shared between cases, so players left running are stopped before the real clock
  // returns.
  MediaPlayerOwner.stopAll();
  vi.useRealTimers();
});

// Each signal with whether it stops the television and whether it stops the radio.
const table: [string, PlayerSignal | 'push', boolean, boolean][] = [
  ['"电台" shown (sub-tab 1)', new SubTabChanged(1), true, false],
  ['"短视频" shown (sub-tab 2)', new SubTabChanged(2), true, false],
  ['"电视" shown again (sub-tab 0)', new SubTabChanged(0), false, false],
  ['a page pushed over the shell', 'push', true, true],
  ['the television started', new CloseRadioPlayerIfPlayingState(), false, true],
  ['the shell told to show "首页"', new SwitchTabState(0), true, false],
  ['the shell told to show "福利"', new SwitchTabState(3), true, false],
  ['the shell told to show "视听"', new SwitchTabState(1), false, false],
  ['a tap on "首页" in the bar', new RefreshUserInfoState(0), false, false],
  ['a tap on "视听" in the bar', new RefreshUserInfoState(1), false, false],
];

describe('the stop rules of the live players', () => {
  // For example, `SubTabChanged(1)` has `true, false` in its row: the television must end as
  // `'stopped'` here, and the radio must still be `'playing'` in the next case.
  it.each(table)('%s: the television', async (_name, signal, stopsTv) => {
    await made.television.play();
    await flush();
    // Without this check, a player that never started could pass for one the signal had stopped.
    expect(made.television.value.playingState).toBe('playing');
    await made.hear(signal);
    expect(made.television.value.playingState).toBe(stopsTv ? 'stopped' : 'playing');
  });

  it.each(table)('%s: the radio and its mini player', async (_name, signal, _stopsTv, stopsRadioToo) => {
    // The radio is started through its bloc and not by `play`, because the mini player's state is
    // kept there.
    made.radioBloc.add(new StationTappedEvent(station));
    await flush();
    expect(made.radioBloc.state.miniPlayerShown).toBe(true);
    await made.hear(signal);
    expect(made.radio.value.playingState).toBe(stopsRadioToo ? 'stopped' : 'playing');
    expect(made.radioBloc.state).toMatchObject({ miniPlayerShown: !stopsRadioToo, turning: !stopsRadioToo });
  });

  it.each(table)('%s before either player plays changes nothing', async (_name, signal) => {
    await made.hear(signal);
    // `'initializing'` shows that the signal did not touch the player, as a stop would have left
    // `'stopped'`.
    expect([made.television.value.playingState, made.radio.value.playingState]).toEqual([
      'initializing',
      'initializing',
    ]);
    await expect(stopIfPlaying(undefined)).resolves.toBeUndefined();
  });

  it('stops a television that is still loading, so no ring outlives the move', async () => {
    // The promise is left unawaited on purpose: the signal has to arrive while the player is still
    // buffering.
    made.television.play();
    expect(made.television.value.isBuffering).toBe(true);
    await made.hear(new SubTabChanged(1));
    expect(made.television.value).toMatchObject({ playingState: 'stopped', isBuffering: false });
  });

  it("the mini player's close stops the radio and leaves the television alone", async () => {
    made.radioBloc.add(new StationTappedEvent(station));
    await flush();
    made.radioBloc.add(new MiniPlayerCloseEvent());
    await flush();
    expect(made.radio.value.playingState).toBe('stopped');
    expect(made.radioBloc.state.miniPlayerShown).toBe(false);
    expect(made.television.value.playingState).toBe('initializing');
  });

  it('never lets the two play together: each start stops the other', async () => {
    made.radioBloc.add(new StationTappedEvent(station));
    await flush();
    // No signal is sent here. Starting the television is enough to stop the radio, and the bloc
    // then hides the mini player by itself.
    await made.television.play();
    await flush();
    expect([made.television.value.playingState, made.radio.value.playingState]).toEqual(['playing', 'stopped']);
    expect(made.radioBloc.state.miniPlayerShown).toBe(false);
    made.radioBloc.add(new StationTappedEvent(station));
    await flush();
    expect([made.television.value.playingState, made.radio.value.playingState]).toEqual(['stopped', 'playing']);
  });
});
