/** A source attached to a media element; `detach` stops its loading and frees the element. */
export interface SourceAttachment {
  detach(): void;
}

/**
 * Attaches an address to an element. `onFatal` reports a failure that the element itself does
 * not report (a stream library giving up).
 */
export type SourceAttacher = (
  element: HTMLMediaElement,
  url: string,
  onFatal: (description: string) => void,
) => Promise<SourceAttachment>;

/** How HLS playlists are played: the browser's own player where it has one, or always hls.js. */
export type HlsPlayback = 'auto' | 'hls.js';

let hlsPlayback: HlsPlayback = 'auto';

/** Chooses the HLS path for players made from now on (tests run both). */
export function setHlsPlayback(choice: HlsPlayback): void {
  hlsPlayback = choice;
}

export const isHlsAddress = (url: string) => /\.m3u8($|[?#])/i.test(url);

const detachNative = (element: HTMLMediaElement) => {
  element.removeAttribute('src');
  element.load();
};

/** The element plays the address itself: files, and HLS where the browser can. */
export const nativeSource: SourceAttacher = async (element, url) => {
  element.src = url;
  return { detach: () => detachNative(element) };
};

/**
 * hls.js over Media Source Extensions, loaded on first use into a chunk of its own. It transmuxes
 * on the page's thread (our segments are small), so the page's policy needs no workers of it. Its own
 * retries ride out short gaps; once it gives up, the player's reconnect takes over.
 */
export const hlsJsSource: SourceAttacher = async (element, url, onFatal) => {
  const { default: Hls } = await import('hls.js/light');
  if (!Hls.isSupported()) {
    onFatal('HLS is not supported here');
    return { detach: () => {} };
  }
  const hls = new Hls({ enableWorker: false, lowLatencyMode: false, maxBufferLength: 10 });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatal(`${data.type}: ${data.details}`);
  });
  hls.loadSource(url);
  hls.attachMedia(element);
  return {
    detach: () => {
      hls.destroy();
      detachNative(element);
    },
  };
};

/** The attacher for an address on this element. */
export function attacherFor(element: HTMLMediaElement, url: string): SourceAttacher {
  if (!isHlsAddress(url)) return nativeSource;
  if (hlsPlayback === 'auto' && element.canPlayType('application/vnd.apple.mpegurl') !== '') return nativeSource;
  return hlsJsSource;
}
