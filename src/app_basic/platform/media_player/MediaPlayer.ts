/** The states a player goes through, as the app's player views read them. */
export type PlayingState =
  'initializing' | 'initialized' | 'stopped' | 'paused' | 'buffering' | 'playing' | 'ended' | 'error' | 'recording';

export interface VideoSize {
  width: number;
  height: number;
}

/** What a player reports on every change. */
export interface MediaPlayerValue {
  playingState: PlayingState;
  /** The source is attached and its first data (size, duration) known. */
  isInitialized: boolean;
  /** Playback runs; stays true while a playing stream refills its buffer. */
  isPlaying: boolean;
  isBuffering: boolean;
  isEnded: boolean;
  /** Empty while there is no error. */
  errorDescription: string;
  positionMs: number;
  /** 0 while unknown, and for a live stream. */
  durationMs: number;
  /** The end of the buffered span that holds the position. */
  bufferedMs: number;
  /** The picture's size once known; absent for sound and before the first data. */
  size?: VideoSize;
}

export const initialMediaPlayerValue: MediaPlayerValue = {
  playingState: 'initializing',
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  isEnded: false,
  errorDescription: '',
  positionMs: 0,
  durationMs: 0,
  bufferedMs: 0,
};

export type MediaKind = 'video' | 'audio';

export interface MediaSourceOptions {
  /** A network address: an MP4 or sound file, or an HLS playlist. */
  url: string;
  kind: MediaKind;
  /** Loop a file when it ends. */
  looping?: boolean;
}

/**
 * The platform's player for network media. Nothing is loaded until `initialize`, `prepare` or
 * `play` is called. Every operation settles; none throws.
 */
export interface MediaPlayer {
  readonly value: MediaPlayerValue;
  /** Called after every change of `value`; returns the unsubscribe. */
  subscribe(listener: (value: MediaPlayerValue) => void): () => void;
  /** The element that shows the picture; a view places it in the page. */
  readonly element: HTMLMediaElement;
  /** Attaches the source and waits for its first data (size, duration), without playing. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Ends playback: a live stream stops loading, a file goes back to its start. */
  stop(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): void;
  /** Silences the sound without changing the volume (a browser lets a muted video start by itself). */
  setMuted(muted: boolean): void;
  /** Starts a file again from its start each time it ends. */
  setLooping(looping: boolean): void;
  /** Plays another address from its start (or a live stream from its edge). */
  setSource(url: string): Promise<void>;
  /** Frees the element and the network; the player does nothing afterwards. */
  release(): void;
}
