import type { SourceAttacher } from './sources';

/**
 * A media element that plays nothing: tests set what a browser would (ready state, duration,
 * position) and fire its events, in the order a browser fires them.
 */
export class FakeMediaElement extends EventTarget {
  preload = '';
  loop = false;
  playsInline = false;
  volume = 1;
  muted = false;
  currentTime = 0;
  duration = Number.NaN;
  readyState = 0;
  paused = true;
  ended = false;
  videoWidth = 0;
  videoHeight = 0;
  error: { code: number; message: string } | null = null;
  src = '';
  buffered = { length: 0, start: (_index: number) => 0, end: (_index: number) => 0 };
  /** What the next `play()` does; the browser's answer to a start. */
  playResult: () => Promise<void> = () => Promise.resolve();
  plays = 0;

  play(): Promise<void> {
    this.plays++;
    this.paused = false;
    return this.playResult();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  load(): void {}

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  fire(...names: string[]): void {
    for (const name of names) this.dispatchEvent(new Event(name));
  }

  /** The source's first data: size and duration (Infinity for a live stream). */
  metadata(durationSeconds: number, width = 640, height = 360): void {
    this.duration = durationSeconds;
    this.videoWidth = width;
    this.videoHeight = height;
    this.readyState = 1;
    this.fire('loadedmetadata');
  }

  /** Enough data to play on: the browser starts. */
  startsPlaying(): void {
    this.readyState = 4;
    this.fire('playing');
  }

  asElement(): HTMLMediaElement {
    return this as unknown as HTMLMediaElement;
  }
}

/** An attacher that records what it was asked and lets the test fail the stream. */
export class FakeSources {
  readonly attached: string[] = [];
  detached = 0;
  private fatal: ((description: string) => void) | undefined;

  readonly attacher: SourceAttacher = async (element, url, onFatal) => {
    this.attached.push(url);
    this.fatal = onFatal;
    element.src = url;
    return {
      detach: () => {
        this.detached++;
        element.removeAttribute('src');
      },
    };
  };

  /** The stream library gives up, as hls.js does after its own retries. */
  fail(description = 'networkError: levelLoadError'): void {
    this.fatal?.(description);
  }
}
