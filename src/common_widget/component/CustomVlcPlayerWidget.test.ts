/*
 * Checks which control `controlFor` picks for a player's state and what pressing it does, without
 * drawing a view or loading a stream. Each table row lays a few fields over the initial player
 * value, runs the chosen control against a recording player, and compares the icon, the operations
 * in order and the number of `onPlay` calls. A separate test fixes the order of `onPlay` and
 * `play`.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  initialMediaPlayerValue,
  type MediaPlayer,
  type MediaPlayerValue,
} from '../../app_basic/platform/media_player/MediaPlayer';
import { controlFor } from './CustomVlcPlayerWidget';

/** A player that records the operations a control runs, in order. */
function recordingPlayer() {
  const calls: string[] = [];
  // The name is noted as soon as the operation is called, so `calls` keeps the order of the calls.
  const record = (name: string) => async () => {
    calls.push(name);
  };
  const player = {
    initialize: record('initialize'),
    play: record('play'),
    pause: record('pause'),
    stop: record('stop'),
  } as unknown as MediaPlayer;
  return { player, calls };
}

/**
 * Rows for playing and buffering set the matching flag besides the state, because the pause
 * control calls `pause` only when `isPlaying` or `isBuffering` is true.
 */
const value = (change: Partial<MediaPlayerValue>): MediaPlayerValue => ({ ...initialMediaPlayerValue, ...change });

describe('the live player control', () => {
  // The first matching rule wins: the end and an error before the state itself.
  it.each<[string, Partial<MediaPlayerValue>, string, string[], number]>([
    ['not started', {}, 'icon_play_big', ['play'], 1],
    ['initialised', { playingState: 'initialized', isInitialized: true }, 'icon_play_big', ['play'], 1],
    ['paused', { playingState: 'paused', isInitialized: true }, 'icon_play_big', ['play'], 1],
    ['stopped', { playingState: 'stopped', isInitialized: true }, 'icon_play_big', ['play'], 1],
    ['playing', { playingState: 'playing', isPlaying: true }, 'icon_vlc_pause', ['pause'], 0],
    ['buffering', { playingState: 'buffering', isBuffering: true }, 'icon_vlc_pause', ['pause'], 0],
    ['ended', { playingState: 'ended', isEnded: true }, 'icon_vlc_replay', ['stop', 'play'], 0],
    [
      'the end flag over a playing state',
      { playingState: 'playing', isEnded: true },
      'icon_vlc_replay',
      ['stop', 'play'],
      0,
    ],
    ['failed', { playingState: 'error', errorDescription: 'stalled' }, 'icon_vlc_retry', ['stop', 'play'], 0],
    [
      'an error text over a paused state',
      { playingState: 'paused', errorDescription: 'x' },
      'icon_vlc_retry',
      ['stop', 'play'],
      0,
    ],
    ['recording', { playingState: 'recording' }, 'icon_play_big', ['play'], 1],
  ])('%s: %s', async (_name, change, icon, operations, onPlayCalls) => {
    const { player, calls } = recordingPlayer();
    const onPlay = vi.fn();
    const control = controlFor(value(change), player, onPlay);
    expect(control.icon).toBe(icon);
    // The wait matters for replay and retry: they await `stop` before calling `play`, so an
    // earlier look would find only 'stop'.
    await control.run();
    expect(calls).toEqual(operations);
    expect(onPlay).toHaveBeenCalledTimes(onPlayCalls);
  });

  it('calls onPlay before the player starts', async () => {
    const order: string[] = [];
    const player = { play: async () => void order.push('play') } as unknown as MediaPlayer;
    await controlFor(value({}), player, () => order.push('onPlay')).run();
    expect(order).toEqual(['onPlay', 'play']);
  });
});
