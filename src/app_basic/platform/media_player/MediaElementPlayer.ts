import {
  initialMediaPlayerValue,
  type MediaPlayer,
  type MediaPlayerValue,
  type MediaSourceOptions,
} from './MediaPlayer';
import { MediaPlayerOwner, type OwnedPlayer } from './MediaPlayerOwner';
import { isHlsAddress, type SourceAttacher, type SourceAttachment } from './sources';

export interface PlayerTiming {
  /** Buffering this long while playback is wanted ends in the error state, so a view can offer a retry. */
  stallTimeoutMs: number;
  /** The waits before each reconnect of a stream that failed while playing; their count bounds the tries. */
  reconnectDelaysMs: readonly number[];
}

export const defaultPlayerTiming: PlayerTiming = {
  stallTimeoutMs: 15_000,
  reconnectDelaysMs: [1_000, 2_000, 4_000],
};

export interface MediaElementPlayerOptions extends MediaSourceOptions {
  /** Which attacher plays an address; the web adapter chooses native or hls.js. */
  attacherFor: (element: HTMLMediaElement, url: string) => SourceAttacher;
  timing?: PlayerTiming;
  survivesTabSwitch?: boolean;
}

/** HAVE_FUTURE_DATA: the element can go on playing without waiting. */
const CAN_PLAY_ON = 3;

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';
const isNotAllowed = (error: unknown) => error instanceof DOMException && error.name === 'NotAllowedError';

/**
 * The player over a media element. The element's events are turned into the player's value;
 * failures of a stream that was playing are met with a bounded number of reconnects, and a stall
 * that outlasts its time-out ends as an error. Nothing is loaded before it is asked for.
 */
export class MediaElementPlayer implements MediaPlayer, OwnedPlayer {
  private current: MediaPlayerValue = initialMediaPlayerValue;
  private readonly listeners = new Set<(value: MediaPlayerValue) => void>();
  private readonly timing: PlayerTiming;
  private readonly detachEvents: () => void;
  private url: string;
  private attachment: SourceAttachment | undefined;
  /** Bumped on every attach and detach, so the late news of an old source is ignored. */
  private generation = 0;
  private metadataWaiters: (() => void)[] = [];
  private attaching: Promise<boolean> | undefined;
  private wantsPlay = false;
  private reconnects = 0;
  private stallTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private released = false;
  readonly survivesTabSwitch: boolean;

  constructor(
    readonly element: HTMLMediaElement,
    private readonly options: MediaElementPlayerOptions,
  ) {
    this.url = options.url;
    this.timing = options.timing ?? defaultPlayerTiming;
    this.survivesTabSwitch = options.survivesTabSwitch ?? false;
    element.preload = 'none';
    element.loop = options.looping ?? false;
    if ('playsInline' in element) (element as HTMLVideoElement).playsInline = true;
    this.detachEvents = this.listen();
  }

  get value(): MediaPlayerValue {
    return this.current;
  }

  subscribe(listener: (value: MediaPlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async initialize(): Promise<void> {
    if (this.released || this.current.isInitialized) return;
    await this.attachOnce();
  }

  async play(): Promise<void> {
    if (this.released) return;
    this.wantsPlay = true;
    MediaPlayerOwner.claim(this);
    if (this.current.isEnded) this.element.currentTime = 0;
    if (this.element.readyState < CAN_PLAY_ON || !this.attachment) this.bufferingStarted();
    else this.update({ isEnded: false, errorDescription: '' });
    if (!this.attachment && !(await this.attachOnce())) return;
    if (!this.wantsPlay || this.released) return;
    try {
      await this.element.play();
    } catch (error) {
      // A pause or a new source interrupted the start: whoever did it has set the state.
      if (isAbort(error)) return;
      if (isNotAllowed(error)) {
        this.halt('paused');
        return;
      }
      this.failed(error instanceof Error ? error.message : String(error));
    }
  }

  async pause(): Promise<void> {
    if (this.released) return;
    this.halt('paused');
    this.element.pause();
  }

  async stop(): Promise<void> {
    if (this.released) return;
    this.halt('stopped');
    this.element.pause();
    if (this.isLive()) {
      this.detach();
      this.update({ positionMs: 0, bufferedMs: 0 });
    } else if (this.attachment) {
      this.element.currentTime = 0;
      this.update({ positionMs: 0 });
    }
  }

  async seekTo(ms: number): Promise<void> {
    if (this.released || !this.attachment) return;
    const target = Math.max(0, ms);
    this.element.currentTime = target / 1000;
    this.update({ positionMs: target, isEnded: false });
  }

  setVolume(volume: number): void {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  setMuted(muted: boolean): void {
    this.element.muted = muted;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  async setSource(url: string): Promise<void> {
    if (this.released) return;
    this.detach();
    this.url = url;
    this.reconnects = 0;
    this.current = { ...initialMediaPlayerValue };
    await this.play();
  }

  release(): void {
    if (this.released) return;
    this.halt(this.current.playingState === 'error' ? 'error' : 'stopped');
    this.released = true;
    this.detach();
    this.detachEvents();
    this.listeners.clear();
  }

  yieldPlayback(): void {
    if (this.isLive()) void this.stop();
    else void this.pause();
  }

  private isLive(): boolean {
    return isHlsAddress(this.url) || this.element.duration === Number.POSITIVE_INFINITY;
  }

  private update(change: Partial<MediaPlayerValue>): void {
    if (this.released) return;
    const next = { ...this.current, ...change };
    if (Object.entries(change).every(([key, value]) => this.current[key as keyof MediaPlayerValue] === value)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Attaches the source and waits for its first data; false when it failed or was replaced. */
  /**
   * Attaches the source, or joins the attach already under way: a play pressed while the player
   * prepares must not start a second attach, whose start would make the first one let go of the
   * element they share.
   */
  private attachOnce(): Promise<boolean> {
    if (this.attaching) return this.attaching;
    const attaching = this.attach().finally(() => {
      if (this.attaching === attaching) this.attaching = undefined;
    });
    this.attaching = attaching;
    return attaching;
  }

  private async attach(): Promise<boolean> {
    const generation = ++this.generation;
    this.element.preload = this.wantsPlay ? 'auto' : 'metadata';
    const attacher = this.options.attacherFor(this.element, this.url);
    const metadata = new Promise<void>((resolve) => this.metadataWaiters.push(resolve));
    const attachment = await attacher(this.element, this.url, (description) => {
      if (generation === this.generation) this.streamFailed(description);
    });
    if (generation !== this.generation || this.released) {
      attachment.detach();
      return false;
    }
    this.attachment = attachment;
    if (this.element.readyState >= 1) this.metadataArrived();
    await metadata;
    return generation === this.generation && this.current.playingState !== 'error';
  }

  private detach(): void {
    this.generation++;
    // An attach under way belongs to the source let go of; the next one starts afresh.
    this.attaching = undefined;
    this.attachment?.detach();
    this.attachment = undefined;
    this.wakeMetadataWaiters();
  }

  private wakeMetadataWaiters(): void {
    const waiters = this.metadataWaiters;
    this.metadataWaiters = [];
    for (const wake of waiters) wake();
  }

  private metadataArrived(): void {
    const video = this.element as HTMLVideoElement;
    const duration = this.element.duration;
    this.update({
      isInitialized: true,
      durationMs: Number.isFinite(duration) ? Math.round(duration * 1000) : 0,
      ...(video.videoWidth ? { size: { width: video.videoWidth, height: video.videoHeight } } : {}),
      ...(this.current.playingState === 'initializing' ? { playingState: 'initialized' as const } : {}),
    });
    this.wakeMetadataWaiters();
  }

  private bufferingStarted(): void {
    this.update({ isBuffering: true, isEnded: false, errorDescription: '', playingState: 'buffering' });
    if (this.stallTimer === undefined) {
      this.stallTimer = setTimeout(() => {
        this.stallTimer = undefined;
        if (this.wantsPlay && this.current.isBuffering) this.failed('stalled');
      }, this.timing.stallTimeoutMs);
    }
  }

  private clearTimers(): void {
    clearTimeout(this.stallTimer);
    clearTimeout(this.reconnectTimer);
    this.stallTimer = undefined;
    this.reconnectTimer = undefined;
  }

  /** Playback no longer wanted; the owner forgets this player. */
  private halt(playingState: 'paused' | 'stopped' | 'ended' | 'error'): void {
    this.wantsPlay = false;
    this.clearTimers();
    MediaPlayerOwner.release(this);
    this.update({
      playingState,
      isPlaying: false,
      isBuffering: false,
      isEnded: playingState === 'ended',
      ...(playingState === 'error' ? {} : { errorDescription: '' }),
    });
  }

  private failed(description: string): void {
    this.detach();
    this.update({ errorDescription: description || 'error' });
    this.halt('error');
  }

  /** A stream that was playing reconnects a bounded number of times; any other failure is final. */
  private streamFailed(description: string): void {
    const delay = this.timing.reconnectDelaysMs[this.reconnects];
    if (!this.wantsPlay || !this.current.isInitialized || delay === undefined) {
      this.failed(description);
      return;
    }
    this.reconnects++;
    this.detach();
    this.bufferingStarted();
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (this.wantsPlay) void this.play();
    }, delay);
  }

  private listen(): () => void {
    const element = this.element;
    const handlers: Record<string, () => void> = {
      loadedmetadata: () => this.metadataArrived(),
      durationchange: () => {
        const duration = element.duration;
        this.update({ durationMs: Number.isFinite(duration) ? Math.round(duration * 1000) : 0 });
      },
      timeupdate: () => this.update({ positionMs: Math.round(element.currentTime * 1000) }),
      progress: () => this.update({ bufferedMs: this.bufferedEnd() }),
      waiting: () => {
        if (this.wantsPlay) this.bufferingStarted();
      },
      playing: () => {
        if (!this.wantsPlay) return;
        clearTimeout(this.stallTimer);
        this.stallTimer = undefined;
        this.reconnects = 0;
        this.update({ playingState: 'playing', isPlaying: true, isBuffering: false, isEnded: false });
      },
      // Paused by someone else (the system's media controls, a lost audio focus).
      pause: () => {
        if (this.wantsPlay && !element.ended) this.halt('paused');
      },
      ended: () => {
        if (!element.loop) this.halt('ended');
      },
      error: () => {
        if (!this.attachment) return;
        const error = element.error;
        this.streamFailed(error ? `${error.code}: ${error.message}` : 'error');
      },
    };
    for (const [name, handler] of Object.entries(handlers)) element.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of Object.entries(handlers)) element.removeEventListener(name, handler);
    };
  }

  private bufferedEnd(): number {
    const { buffered, currentTime } = this.element;
    for (let index = 0; index < buffered.length; index++) {
      if (buffered.start(index) <= currentTime + 0.5 && currentTime <= buffered.end(index)) {
        return Math.round(buffered.end(index) * 1000);
      }
    }
    return 0;
  }
}
