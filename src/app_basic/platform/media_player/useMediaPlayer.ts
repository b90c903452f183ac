import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { isWebAddress } from '../../utils/isWebAddress';
import { type CreateMediaPlayerOptions, createMediaPlayer } from './createMediaPlayer';
import { initialMediaPlayerValue, type MediaKind, type MediaPlayer, type MediaPlayerValue } from './MediaPlayer';

/** Makes the players of `useMediaPlayer`: the platform's adapter, or a test's players over fake elements. */
export type MediaPlayerFactory = (options: CreateMediaPlayerOptions) => MediaPlayer;

/** The factory the views below use; the web adapter unless a root or a test provides another. */
export const MediaPlayerFactoryContext = createContext<MediaPlayerFactory>(createMediaPlayer);

export interface UseMediaPlayerOptions {
  /** The address to play: an MP4 or sound file, or an HLS playlist. Anything but a web address makes no player. */
  url: string;
  kind: MediaKind;
  /** Plays as soon as the player is made and whenever this turns true; turning it false pauses. */
  autoplay?: boolean;
  /** Loads the size and the duration when made, without playing (a card that shows its first frame). */
  prepare?: boolean;
  /** Starts a file again each time it ends. */
  loop?: boolean;
  muted?: boolean;
  /** Plays on when the main shell is told to show another tab (the radio does); read when the player is made. */
  survivesTabSwitch?: boolean;
}

export interface MediaPlayerUse {
  /** The player for the address (play, pause, stop, seekTo, setVolume); none for an address that is not a web address. */
  player: MediaPlayer | undefined;
  /** Its state, position, duration and buffered end, redrawn on every change; the initial value without a player. */
  value: MediaPlayerValue;
}

/**
 * A player for one address, made when the view is and for each new address, and released when the
 * view goes or the address changes. It loads nothing until it is prepared or played. Players obey
 * `MediaPlayerOwner`: one that starts stops every other, and a page pushed over them stops them all.
 * Show its picture with `<MediaPlayerView player={player} />`.
 *
 * ```tsx
 * const { player, value } = useMediaPlayer({ url: channel.tvChannelUrl ?? '', kind: 'video' });
 * <button onClick={() => void player?.play()}>播放</button>  {value.isBuffering && <Spinner />}
 * // a short video, one per item in view:
 * useMediaPlayer({ url: item.videoUrl ?? '', kind: 'video', autoplay: inView, loop: true, muted });
 * ```
 */
export function useMediaPlayer({
  url,
  kind,
  autoplay = false,
  prepare = false,
  loop = false,
  muted = false,
  survivesTabSwitch = false,
}: UseMediaPlayerOptions): MediaPlayerUse {
  const make = useContext(MediaPlayerFactoryContext);
  const [player, setPlayer] = useState<MediaPlayer>();
  // Read when a player is made; the effects below keep the others up to date.
  const creation = useRef({ make, prepare, loop, survivesTabSwitch });
  creation.current = { make, prepare, loop, survivesTabSwitch };

  useEffect(() => {
    if (!isWebAddress(url)) {
      setPlayer(undefined);
      return;
    }
    const { make, prepare, loop, survivesTabSwitch } = creation.current;
    const made = make({ url, kind, looping: loop, survivesTabSwitch });
    setPlayer(made);
    if (prepare) void made.initialize();
    return () => made.release();
  }, [url, kind]);

  useEffect(() => player?.setLooping(loop), [player, loop]);
  useEffect(() => player?.setMuted(muted), [player, muted]);
  useEffect(() => {
    if (!player) return;
    if (autoplay) void player.play();
    else if (player.value.isPlaying || player.value.isBuffering) void player.pause();
  }, [player, autoplay]);

  const subscribe = useCallback((onChange: () => void) => (player ? player.subscribe(onChange) : () => {}), [player]);
  const value = useSyncExternalStore(subscribe, () => player?.value ?? initialMediaPlayerValue);
  return { player, value };
}
