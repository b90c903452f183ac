/*
 * Drives the player and the shared owner of playback against a fake media element and fake
 * sources, on a fake clock. Each case builds a player, calls its methods, fires the element's
 * events by hand, and then reads the player's value, the list of states it went through and the
 * counts of attaches and detaches. A call that waits for data is started first and awaited only
 * after the data event has been fired. The owner's set of active players is shared by the whole
 * module, so it is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType, PageChangeUtil, RouteEvent } from '../../router/PageChangeUtil';
import { FakeMediaElement, FakeSources } from './FakeMediaElement';
import { MediaElementPlayer } from './MediaElementPlayer';
import { MediaPlayerOwner } from './MediaPlayerOwner';

const LIVE = 'http://127.0.0.1/static/media/tv_1/index.m3u8';
const FILE = 'http://127.0.0.1/static/media/clip_1.mp4';

/**
 * The timing is short and exact: buffering gives up after 10 seconds, and two reconnects are
 * allowed, after 1 and then 2 seconds. The default address ends in .m3u8, which is enough for the
 * player to treat it as live whatever its duration.
 */
function setup(url = LIVE, survivesTabSwitch = false) {
  const element = new FakeMediaElement();
  const sources = new FakeSources();
  const player = new MediaElementPlayer(element.asElement(), {
    url,
    kind: 'video',
    attacherFor: () => sources.attacher,
    timing: { stallTimeoutMs: 10_000, reconnectDelaysMs: [1_000, 2_000] },
    survivesTabSwitch,
  });
  const states: string[] = [];
  player.subscribe((value) => {
    // Position or buffer updates repeat the same state, so only changes of state are recorded.
    // Subscribing does not report the current value, which is why 'initializing' is missing from
    // the lists.
    if (states.at(-1) !== value.playingState) states.push(value.playingState);
  });
  return { element, sources, player, states };
}
type Setup = ReturnType<typeof setup>;

/**
 * Advancing by zero lets pending promise callbacks run while the clock stands still, so an attach
 * gets past its attacher without using up any time-out.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Play pressed, the source's data arrives and the browser starts. */
async function startPlaying(s: Setup, duration = Number.POSITIVE_INFINITY) {
  // Not awaited yet: play() waits for the first data, which arrives only two lines further on, so
  // awaiting here would hang.
  const started = s.player.play();
  await settle();
  s.element.metadata(duration);
  await started;
  s.element.startsPlaying();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Must come before the real timers return, because stopping a player clears timers that were
  // made on the fake clock.
  MediaPlayerOwner.stopAll();
  vi.useRealTimers();
});

describe('a media element player', () => {
  it('loads nothing before it is asked to', async () => {
    const { element, sources, player } = setup();
    await settle();
    expect(element.preload).toBe('none');
    expect(sources.attached).toEqual([]);
    expect(player.value).toMatchObject({ playingState: 'initializing', isInitialized: false, isBuffering: false });
  });

  it('prepares a file for its size and duration without playing it', async () => {
    const { element, sources, player } = setup(FILE);
    const prepared = player.initialize();
    await settle();
    expect(element.preload).toBe('metadata');
    element.metadata(8, 360, 640);
    await prepared;
    expect(player.value).toMatchObject({
      playingState: 'initialized',
      isInitialized: true,
      isBuffering: false,
      durationMs: 8_000,
      size: { width: 360, height: 640 },
    });
    expect([sources.attached.length, element.plays]).toEqual([1, 0]);
  });

  it('plays when pressed while it prepares, on the one source attached', async () => {
    const s = setup(FILE);
    const prepared = s.player.initialize();
    // Pressed in the same tick as initialize(), so play() finds the attach under way and joins its
    // promise. A second attach would raise the generation and make the first one detach.
    const started = s.player.play();
    await settle();
    s.element.metadata(8, 360, 640);
    await Promise.all([prepared, started]);
    s.element.startsPlaying();
    expect(s.player.value).toMatchObject({ playingState: 'playing', isInitialized: true });
    expect([s.sources.attached, s.sources.detached, s.element.plays]).toEqual([[FILE], 0, 1]);
  });

  it('buffers on the first press, then plays, held by the owner', async () => {
    const s = setup();
    const started = s.player.play();
    // Read without awaiting anything: play() sets the buffering state before its first await.
    expect(s.player.value).toMatchObject({ playingState: 'buffering', isBuffering: true, isPlaying: false });
    await settle();
    s.element.metadata(Number.POSITIVE_INFINITY);
    await started;
    s.element.startsPlaying();
    expect(s.player.value).toMatchObject({ playingState: 'playing', isPlaying: true, isBuffering: false });
    expect(s.player.value.durationMs).toBe(0);
    // No 'initialized' in between, since arriving metadata moves the state on only from
    // 'initializing', and play() has already set 'buffering'.
    expect(s.states).toEqual(['buffering', 'playing']);
    expect(MediaPlayerOwner.playing).toEqual([s.player]);
  });

  it('resumes after a pause without attaching again and without a buffering spell', async () => {
    const s = setup();
    await startPlaying(s);
    await s.player.pause();
    expect(s.player.value).toMatchObject({ playingState: 'paused', isPlaying: false });
    expect(MediaPlayerOwner.playing).toEqual([]);
    await s.player.play();
    s.element.fire('playing');
    expect(s.states).toEqual(['buffering', 'playing', 'paused', 'playing']);
    expect(s.sources.attached).toHaveLength(1);
  });

  const endStream = (s: Setup) => {
    // Set before the events, because the pause handler ignores a pause at the end of the media.
    // Without it the player would pass through 'paused' before 'ended'.
    s.element.ended = true;
    s.element.fire('pause', 'ended');
  };
  const breakSource = (s: Setup) => {
    s.element.error = { code: 4, message: 'bad' };
    s.element.fire('error');
  };

  // Wherever buffering is, each way out of it leaves the flag down.
  it.each<[string, 'start' | 'rebuffer', (s: Setup) => unknown, string]>([
    ['a pause', 'rebuffer', (s) => s.player.pause(), 'paused'],
    ['a stop', 'start', (s) => s.player.stop(), 'stopped'],
    ['a stop', 'rebuffer', (s) => s.player.stop(), 'stopped'],
    ['a release', 'rebuffer', (s) => s.player.release(), 'stopped'],
    ['the end', 'rebuffer', endStream, 'ended'],
    ['playing', 'rebuffer', (s) => s.element.fire('playing'), 'playing'],
    ['an error before any data', 'start', breakSource, 'error'],
    ['the stall time-out', 'start', () => vi.advanceTimersByTimeAsync(10_000), 'error'],
    ['the stall time-out', 'rebuffer', () => vi.advanceTimersByTimeAsync(10_000), 'error'],
  ])('buffering ends on %s (%s)', async (_name, from, end, state) => {
    const s = setup();
    if (from === 'start') {
      // Left pending on purpose: the promise settles only when data arrives or the source is
      // detached.
      void s.player.play();
      await settle();
    } else {
      await startPlaying(s);
      s.element.fire('waiting');
      // A refill changes the state to 'buffering' but leaves isPlaying up, unlike the first start,
      // where it is still false.
      expect(s.player.value).toMatchObject({ isBuffering: true, isPlaying: true });
    }
    await end(s);
    await settle();
    expect(s.player.value.isBuffering).toBe(false);
    expect(s.player.value.playingState).toBe(state);
    expect(s.player.value.isPlaying).toBe(state === 'playing');
  });

  it('reconnects a stream that drops while playing, a bounded number of times in a row', async () => {
    const s = setup();
    await startPlaying(s);
    s.sources.fail();
    expect(s.player.value).toMatchObject({ playingState: 'buffering', isBuffering: true, errorDescription: '' });
    // The failed source is let go of at once, before the wait for the reconnect begins.
    expect(s.sources.detached).toBe(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(s.sources.attached).toHaveLength(2);
    // Back on air: the count of tries starts again.
    s.element.metadata(Number.POSITIVE_INFINITY);
    await settle();
    s.element.startsPlaying();
    s.sources.fail();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(s.sources.attached).toHaveLength(3);
    // This retry failed before any data came, yet it still counts as a drop while playing, because
    // isInitialized survives a detach. One try is used, so the next wait is the second delay, 2
    // seconds.
    s.sources.fail();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(s.sources.attached).toHaveLength(4);
    // Both delays are used up, so this failure is final. The stall timer, running since the first
    // drop of this row, has counted only 3 of its 10 seconds and is not the cause.
    s.sources.fail();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(s.sources.attached).toHaveLength(4);
    expect(s.player.value).toMatchObject({ playingState: 'error', isBuffering: false, isPlaying: false });
    expect(s.player.value.errorDescription).toContain('levelLoadError');
  });

  it('gives up at once on a stream that fails before it ever played', async () => {
    const s = setup();
    void s.player.play();
    await settle();
    s.sources.fail('networkError: manifestLoadError');
    // Longer than both reconnect delays together, so a retry wrongly scheduled would show up as a
    // second attach.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(s.sources.attached).toHaveLength(1);
    expect(s.player.value).toMatchObject({
      playingState: 'error',
      errorDescription: 'networkError: manifestLoadError',
    });
  });

  it('retries after an error through stop and play, from a clean state', async () => {
    const s = setup();
    void s.player.play();
    await settle();
    s.sources.fail();
    await s.player.stop();
    expect(s.player.value).toMatchObject({ playingState: 'stopped', errorDescription: '' });
    await startPlaying(s);
    expect(s.player.value.playingState).toBe('playing');
    expect(s.sources.attached).toHaveLength(2);
  });

  it('stops a live stream by letting go of it, and a file by going back to its start', async () => {
    const live = setup();
    await startPlaying(live);
    await live.player.stop();
    expect([live.sources.detached, live.element.src]).toEqual([1, '']);
    await startPlaying(live);
    expect(live.sources.attached).toEqual([LIVE, LIVE]);

    // With a finite duration and no playlist address the player counts as a file, so stop() keeps
    // the source attached and only rewinds.
    const file = setup(FILE);
    await startPlaying(file, 8);
    file.element.currentTime = 5;
    file.element.fire('timeupdate');
    expect(file.player.value.positionMs).toBe(5_000);
    await file.player.stop();
    expect([file.sources.detached, file.element.currentTime, file.player.value.positionMs]).toEqual([0, 0, 0]);
  });

  it('says nothing once released, even when a preparation completes later', async () => {
    const s = setup(FILE);
    const prepared = s.player.initialize();
    await settle();
    s.player.release();
    const heard = vi.fn();
    // Subscribed after the release has cleared the listeners, so the silence checked below also
    // covers a listener added late.
    s.player.subscribe(heard);
    // Settles although no metadata came, because detaching wakes whoever waits for it.
    await prepared;
    s.element.metadata(8);
    await s.player.play();
    expect(heard).not.toHaveBeenCalled();
    expect([s.sources.detached, s.sources.attached.length, s.element.plays]).toEqual([1, 1, 0]);
  });
});

describe('the owner of playback', () => {
  it('lets one player play at a time: a live stream stops, a file pauses where it was', async () => {
    const file = setup(FILE);
    await startPlaying(file, 8);
    const live = setup();
    await startPlaying(live);
    // The live player's claim made the file yield, and yielding pauses a file but stops a live
    // stream.
    expect(file.player.value.playingState).toBe('paused');
    const other = setup();
    await startPlaying(other);
    expect(live.player.value.playingState).toBe('stopped');
    expect(live.sources.detached).toBe(1);
    expect(MediaPlayerOwner.playing).toEqual([other.player]);
  });

  it('stops every player when a page is pushed, and spares the radio on a tab switch', async () => {
    const tv = setup();
    const radio = setup(LIVE, true);
    await startPlaying(tv);
    MediaPlayerOwner.tabSwitched();
    expect(tv.player.value.playingState).toBe('stopped');
    // Started only now, since its claim would have stopped the other player before the tab switch
    // could be checked.
    await startPlaying(radio);
    MediaPlayerOwner.tabSwitched();
    expect(radio.player.value.playingState).toBe('playing');
    PageChangeUtil.instance.pushRouteDetail(new RouteEvent(ActionType.DID_POP));
    await settle();
    expect(radio.player.value.playingState).toBe('playing');
    PageChangeUtil.instance.pushRouteDetail(new RouteEvent(ActionType.DID_PUSH));
    await settle();
    // Surviving a tab switch gives no exemption here: a pushed page stops whichever player is
    // active, while the pop above was ignored.
    expect(radio.player.value.playingState).toBe('stopped');
    expect(MediaPlayerOwner.playing).toEqual([]);
  });
});
