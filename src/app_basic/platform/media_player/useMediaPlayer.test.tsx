// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeMediaElement, FakeSources } from './FakeMediaElement';
import { MediaElementPlayer } from './MediaElementPlayer';
import type { MediaPlayerValue } from './MediaPlayer';
import { MediaPlayerOwner } from './MediaPlayerOwner';
import { MediaPlayerFactoryContext, type UseMediaPlayerOptions, useMediaPlayer } from './useMediaPlayer';

/**
 * Full http addresses, because the hook makes no player for a bare path such as
 * "/static/media/clip_1.mp4", which a test below checks.
 */
const CLIP = 'http://127.0.0.1/static/media/clip_1.mp4';
const SHORT = 'http://127.0.0.1/static/media/short_1.mp4';
const LIVE = 'http://127.0.0.1/static/media/tv_1/index.m3u8';

/** Players over fake elements, as the factory made them, with what happened to each. */
function fakeFactory() {
  // Entries stand in the order the players were made, so with several views the first one rendered
  // is `made[0]`.
  const made: { url: string; element: FakeMediaElement; player: MediaElementPlayer; released: boolean }[] = [];
  const sources = new FakeSources();
  const factory = (options: { url: string; kind: 'video' | 'audio'; looping?: boolean }) => {
    const element = new FakeMediaElement();
    const player = new MediaElementPlayer(element.asElement(), { ...options, attacherFor: () => sources.attacher });
    const entry = { url: options.url, element, player, released: false };
    // The original release has to be taken before it is replaced: looked up inside the wrapper, it
    // would find the wrapper itself and call it without end.
    const release = player.release.bind(player);
    player.release = () => {
      entry.released = true;
      release();
    };
    made.push(entry);
    return player;
  };
  return { made, sources, factory };
}

/** A view of one player that reports the value it draws. */
function Player({ options, seen }: { options: UseMediaPlayerOptions; seen: MediaPlayerValue[] }) {
  const { value } = useMediaPlayer(options);
  // One entry per render, so `seen.at(-1)` is the value drawn last.
  seen.push(value);
  return null;
}

function renderPlayers(factory: ReturnType<typeof fakeFactory>['factory'], views: ReactNode) {
  const wrap = (children: ReactNode) => (
    <MediaPlayerFactoryContext.Provider value={factory}>{children}</MediaPlayerFactoryContext.Provider>
  );
  const view = render(wrap(views));
  // The next views go under the same provider again. Without it React would see a different root,
  // unmount the views and release their players, and the new views would use the default factory.
  return { ...view, rerender: (next: ReactNode) => view.rerender(wrap(next)) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a play or prepare begun in an
 * effect can move on; `act` then applies the state changes that came of it.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The element's first data arrives and, asked to play, it plays. */
async function startsPlaying(element: FakeMediaElement, duration: number) {
  // The steps follow the order of a real load: the play begun by the hook's effect gets a turn,
  // the metadata arrives, the player gets a turn to react, and only then does the element report
  // that it plays.
  await flush();
  await act(async () => element.metadata(duration));
  await flush();
  await act(async () => element.startsPlaying());
}

afterEach(() => {
  // Unmounting comes first, so the hook's own cleanup releases the players; `stopAll` then clears
  // what the owner still holds, since its static state outlasts a single test.
  cleanup();
  MediaPlayerOwner.stopAll();
});

describe('useMediaPlayer', () => {
  it('makes a player per address and releases it when the address changes or the view goes', async () => {
    const { made, factory } = fakeFactory();
    const seen: MediaPlayerValue[] = [];
    const view = renderPlayers(factory, <Player options={{ url: CLIP, kind: 'video' }} seen={seen} />);
    // `render` runs the effects before it returns, so the player is already made here without a
    // flush.
    expect(made.map((entry) => [entry.url, entry.released])).toEqual([[CLIP, false]]);
    expect(made[0]?.element.preload).toBe('none');

    // Only `url` and `kind` make a new player. A changed `muted` reaches the existing one through
    // its own effect, so the count stays at 1.
    view.rerender(<Player options={{ url: CLIP, kind: 'video', muted: true }} seen={seen} />);
    expect(made).toHaveLength(1);
    view.rerender(<Player options={{ url: SHORT, kind: 'video' }} seen={seen} />);
    expect(made.map((entry) => [entry.url, entry.released])).toEqual([
      [CLIP, true],
      [SHORT, false],
    ]);
    view.unmount();
    expect(made.map((entry) => entry.released)).toEqual([true, true]);
  });

  // Each of these fails the hook's address check, so its effect never calls the factory and the
  // value falls back to `initialMediaPlayerValue`.
  it.each(['', 'javascript:alert(1)', 'file:///sdcard/a.mp4', '/static/media/clip_1.mp4'])(
    'makes no player for %j and reads as not initialised',
    (url) => {
      const { made, factory } = fakeFactory();
      const seen: MediaPlayerValue[] = [];
      renderPlayers(factory, <Player options={{ url, kind: 'video' }} seen={seen} />);
      expect(made).toEqual([]);
      expect(seen.at(-1)).toMatchObject({ playingState: 'initializing', isPlaying: false });
    },
  );

  it('prepares without playing, and draws every change of the player', async () => {
    const { made, sources, factory } = fakeFactory();
    const seen: MediaPlayerValue[] = [];
    renderPlayers(factory, <Player options={{ url: CLIP, kind: 'video', prepare: true }} seen={seen} />);
    await flush();
    const { element } = made[0] as (typeof made)[number];
    // Preparing already attaches the source, whereas the first test's player, neither prepared nor
    // played, still has `preload` at "none".
    expect(sources.attached).toEqual([CLIP]);
    expect(element.preload).toBe('metadata');
    // The element counts in seconds and the value in milliseconds, so 8 is drawn as 8000.
    await act(async () => element.metadata(8, 640, 360));
    expect(seen.at(-1)).toMatchObject({ isInitialized: true, durationMs: 8000, size: { width: 640, height: 360 } });
    expect(element.plays).toBe(0);
  });

  it('plays one at a time: a player that starts stops the one playing, autoplay off pauses it', async () => {
    const { made, factory } = fakeFactory();
    const seen: MediaPlayerValue[] = [];
    // Both views keep their place in the fragment on each rerender, so React keeps their players;
    // the count of 2 at the end of the test confirms it.
    const views = (first: boolean, second: boolean) => (
      <>
        <Player options={{ url: LIVE, kind: 'video', autoplay: first }} seen={seen} />
        <Player options={{ url: SHORT, kind: 'video', autoplay: second, loop: true, muted: true }} seen={seen} />
      </>
    );
    const view = renderPlayers(factory, views(true, false));
    const [live, short] = made as [(typeof made)[number], (typeof made)[number]];
    // An endless duration is what a media element reports for a live stream.
    await startsPlaying(live.element, Number.POSITIVE_INFINITY);
    expect(live.player.value.playingState).toBe('playing');
    expect(short.element.loop).toBe(true);
    expect(short.element.muted).toBe(true);

    // Only the second view's `autoplay` changes. The first stays true, so its effect does not run
    // again and cannot take playback back from the second.
    view.rerender(views(true, true));
    await startsPlaying(short.element, 12);
    expect(short.player.value.playingState).toBe('playing');
    // The live stream stops (it cannot pause), and nothing of it keeps loading.
    expect(live.player.value.playingState).toBe('stopped');
    expect(MediaPlayerOwner.playing).toEqual([short.player]);

    // The effect pauses only a player that is playing or buffering, which the short one is. The
    // live one stays stopped, so the owner is left with none.
    view.rerender(views(true, false));
    expect(short.player.value.playingState).toBe('paused');
    expect(short.element.paused).toBe(true);
    expect(MediaPlayerOwner.playing).toEqual([]);
    expect(made).toHaveLength(2);
  });

  it('a player released while it plays leaves the owner', async () => {
    const { made, factory } = fakeFactory();
    const seen: MediaPlayerValue[] = [];
    const view = renderPlayers(factory, <Player options={{ url: CLIP, kind: 'video', autoplay: true }} seen={seen} />);
    await startsPlaying((made[0] as (typeof made)[number]).element, 8);
    expect(MediaPlayerOwner.playing).toHaveLength(1);
    // Unmounting runs the hook's effect cleanup, and the release in it must also take the player
    // off the owner's list, or the list would keep a player that no view holds.
    view.unmount();
    expect(MediaPlayerOwner.playing).toEqual([]);
  });
});
