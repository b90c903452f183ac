/*
 * Drives the playback bloc with a fake live player on a fake clock and checks what the tab, the
 * mini player and the player show. Most cases are rows of steps: a name, an action and the part of
 * `shown` that must match afterwards. An event reaches the player through the bloc, and the
 * player's change comes back through the subscription as a further event. A tap checked without
 * `flush` therefore shows the loading in between, and one checked after it shows the stream on
 * air.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaPlayerOwner } from '../../../../../../app_basic/platform/media_player/MediaPlayerOwner';
import { ActionType, PageChangeUtil, RouteEvent } from '../../../../../../app_basic/router/PageChangeUtil';
import type { RadioStationResultBroadcastChannelList } from '../../../../../../entity/RadioStationResultEntity';
import { fakeLivePlayer } from '../../../../../../testing/fakeLivePlayer';
import { RadioPlaybackBloc } from './RadioPlaybackBloc';
import {
  MiniPlayerCloseEvent,
  MiniPlayerToggleEvent,
  RadioPlayerCreatedEvent,
  RadioPlayerReleasedEvent,
  RadioStopSignalEvent,
  StationTappedEvent,
} from './RadioPlaybackEvent';

/**
 * Fills in just the two fields that the bloc and `shown` read; the default address passes the
 * bloc's web-address check.
 */
const station = (n: number, url = `http://127.0.0.1/static/media/radio_${n}/index.m3u8`) =>
  ({ broadcastChannelName: `电台${n}`, broadcastChannelUrl: url }) as RadioStationResultBroadcastChannelList;

type Radio = ReturnType<typeof fakeLivePlayer> & { bloc: RadioPlaybackBloc };
let radio: Radio;
/**
 * Moves the fake clock by 0 ms, which runs what is due now and lets pending promises settle
 * without bringing later timeouts closer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The fake clock goes in before the player is made, so that timers the player starts run on it.
  vi.useFakeTimers();
  const fake = fakeLivePlayer({ survivesTabSwitch: true });
  const bloc = new RadioPlaybackBloc();
  // Without this event the bloc has no player, and the taps of the cases would do nothing.
  bloc.add(new RadioPlayerCreatedEvent(fake.player));
  radio = { ...fake, bloc };
});
afterEach(async () => {
  // The bloc closes first and so drops its subscription; what the player reports while it is
  // released no longer reaches it.
  await radio.bloc.close();
  radio.player.release();
  // The owner of playback is shared by the tests, and the television of one case is not kept in
  // `radio`, so it is stopped here.
  MediaPlayerOwner.stopAll();
  vi.useRealTimers();
});

/** What the tab and the mini player show, and what the player does. */
const shown = () => {
  // The player's state is read from the player itself, not from the bloc, so a step also notices
  // when the two disagree.
  const { playingChannel, miniPlayerShown, turning, buffering } = radio.bloc.state;
  return {
    station: playingChannel?.broadcastChannelName,
    mini: miniPlayerShown,
    turning,
    buffering,
    player: radio.player.value.playingState,
  };
};

/**
 * Keys left out of the expected part are not checked, while `station: undefined` is: it demands
 * that no station was taken.
 */
type Step = [string, () => unknown | Promise<unknown>, Partial<ReturnType<typeof shown>>];
/**
 * Gives back the action without running it, so a step that taps by itself needs a second pair of
 * parentheses, as in `tap(1)()`.
 */
const tap = (n: number, url?: string) => () => radio.bloc.add(new StationTappedEvent(station(n, url)));
const toggle = () => radio.bloc.add(new MiniPlayerToggleEvent());
const close = () => radio.bloc.add(new MiniPlayerCloseEvent());
const stopSignal = () => radio.bloc.add(new RadioStopSignalEvent());
/** An action, then the stream's news. */
const aired = (act: () => unknown) => async () => {
  act();
  await flush();
};

const playing = { mini: true, turning: true, buffering: false, player: 'playing' } as const;
/**
 * Leaves out the station, which the bloc keeps after a stop, and the player's state, which may be
 * `stopped`, `ended` or `error`.
 */
const silent = { mini: false, turning: false, buffering: false } as const;

describe('the radio and its mini player', () => {
  // The steps of a case build on each other. When station 2 is tapped while station 1 plays, the
  // player reports that it no longer plays; `heard` then clears `turning` but leaves
  // `miniPlayerShown` true, so the bar stays in place until the new stream is on air.
  it.each<[string, Step[]]>([
    [
      'a station plays, pauses, plays on and is closed',
      [
        ['nothing plays before a tap', () => {}, { ...silent, player: 'initializing' }],
        ['tapped: the stream loads, no mini player yet', tap(1), { station: '电台1', mini: false, buffering: true }],
        ['on air: the mini player shows, turning', flush, { station: '电台1', ...playing }],
        ['paused: the icon stops where it is', toggle, { mini: true, turning: false, player: 'paused' }],
        ['played on', aired(toggle), playing],
        ['closed', close, { ...silent, player: 'stopped' }],
      ],
    ],
    [
      'another station while one plays: one mini player follows it',
      [
        ['first', aired(tap(1)), { station: '电台1', ...playing }],
        ['switching: the mini player stays, still', tap(2), { station: '电台2', mini: true, turning: false }],
        ['the new one on air', flush, { station: '电台2', ...playing }],
      ],
    ],
    [
      'a stop signal, then a station again',
      [
        ['on air', aired(tap(1)), playing],
        ['a page pushed or the television started', stopSignal, { ...silent, player: 'stopped' }],
        ['a tap starts it again', aired(tap(3)), { station: '电台3', ...playing }],
      ],
    ],
    [
      'the end of the stream removes the mini player',
      [
        ['on air', aired(tap(1)), playing],
        [
          'ended',
          () => {
            // The flag is set before the events fire, so that listeners find it when they run;
            // `pause` precedes `ended`, as in a browser.
            radio.element.ended = true;
            radio.element.fire('pause', 'ended');
          },
          { ...silent, player: 'ended' },
        ],
      ],
    ],
    [
      'a dropped stream that never comes back removes the mini player',
      [
        ['on air', aired(tap(1)), playing],
        [
          'dropped: the player reconnects, the mini player stays',
          async () => {
            // The stall comes before the failure, so reconnecting finds no data and the player
            // stays at buffering until it gives up.
            radio.stall();
            radio.sources.fail();
            await flush();
          },
          { mini: true, buffering: true, player: 'buffering' },
        ],
        ['given up', () => vi.advanceTimersByTimeAsync(30_000), { ...silent, player: 'error' }],
      ],
    ],
    [
      'a stalled start never locks anything: the stall ends in an error',
      [
        [
          'tapped, no data',
          async () => {
            // Stalled before the tap, the stream never plays, so the mini player never appears.
            // After the timeout the stop signal finds neither a mini player nor a player that
            // wants sound; `silence` returns early and the player stays at `error` instead of
            // going to `stopped`.
            radio.stall();
            tap(1)();
            await flush();
          },
          { mini: false, buffering: true },
        ],
        ['timed out', () => vi.advanceTimersByTimeAsync(16_000), { ...silent, player: 'error' }],
        ['a stop signal then changes nothing', stopSignal, { ...silent, player: 'error' }],
      ],
    ],
    [
      'the television starting (another player) stops the radio through the owner of playback',
      [
        ['on air', aired(tap(1)), playing],
        [
          'television plays',
          async () => {
            // The bloc gets no event from the test here. Playing the second player makes the owner
            // stop the radio's, and the bloc learns of it from its own player's change.
            const television = fakeLivePlayer({ kind: 'video', url: 'http://127.0.0.1/static/media/tv_1/index.m3u8' });
            await television.player.play();
            await flush();
          },
          { ...silent, player: 'stopped' },
        ],
      ],
    ],
    [
      'a page pushed stops the radio through the owner of playback',
      [
        ['on air', aired(tap(1)), playing],
        [
          'pushed',
          async () => {
            // The push is announced to the router's shared instance alone; the bloc again hears
            // just its player stop.
            PageChangeUtil.instance.pushRouteDetail(new RouteEvent(ActionType.DID_PUSH));
            await flush();
          },
          { ...silent, player: 'stopped' },
        ],
      ],
    ],
    [
      'a station without a web address does nothing',
      [
        ['no address', tap(1, ''), { station: undefined, ...silent, player: 'initializing' }],
        ['not a web address', tap(1, 'javascript:alert(1)'), { station: undefined, ...silent, player: 'initializing' }],
      ],
    ],
    [
      'the hidden player released with its view: the mini player goes',
      [
        ['on air', aired(tap(1)), playing],
        [
          'released',
          () => {
            // The event carries the player because the bloc ignores a release of any player but
            // its present one. Afterwards it holds none, so the tap on station 2 returns before it
            // emits and station 1 stays in the state.
            radio.player.release();
            radio.bloc.add(new RadioPlayerReleasedEvent(radio.player));
          },
          { ...silent },
        ],
        ['a tap then does nothing', tap(2), { station: '电台1', ...silent }],
      ],
    ],
  ])('%s', async (_name, steps) => {
    for (const [what, act, expected] of steps) {
      await act();
      // The step's name is passed as the message, so a failure tells which step of the case went
      // wrong.
      expect(shown(), what).toMatchObject(expected);
    }
  });

  // A paused player is silent but still holds its source. The mini player is shown, so `silence`
  // goes on to stop the player, which detaches the source once and empties the element's address.
  it('closing a paused station lets go of its stream', async () => {
    tap(1)();
    await flush();
    toggle();
    await flush();
    expect(shown()).toMatchObject({ mini: true, player: 'paused' });
    close();
    await flush();
    expect(radio.sources.detached).toBe(1);
    expect(radio.element.src).toBe('');
    expect(shown()).toMatchObject(silent);
  });

  it('does nothing for taps and signals before the hidden player exists', async () => {
    // Unlike the shared bloc, this one is never given a player.
    const bloc = new RadioPlaybackBloc();
    const before = bloc.state;
    bloc.add(new StationTappedEvent(station(1)));
    bloc.add(new RadioStopSignalEvent());
    bloc.add(new MiniPlayerToggleEvent());
    bloc.add(new MiniPlayerCloseEvent());
    await flush();
    // Compares by identity: not even an equal copy of the state may have been emitted.
    expect(bloc.state).toBe(before);
    await bloc.close();
  });
});
