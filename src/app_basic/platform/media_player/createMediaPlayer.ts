import { MediaElementPlayer, type PlayerTiming } from './MediaElementPlayer';
import type { MediaPlayer, MediaSourceOptions } from './MediaPlayer';
import { attacherFor } from './sources';

export interface CreateMediaPlayerOptions extends MediaSourceOptions {
  survivesTabSwitch?: boolean;
  timing?: PlayerTiming;
}

/**
 * A player for a network address on a media element of its own: MP4 and sound files by the element
 * itself, HLS by the browser where it plays it, else by hls.js. Nothing loads until it is asked for.
 */
export function createMediaPlayer(options: CreateMediaPlayerOptions): MediaPlayer {
  const element = document.createElement(options.kind === 'audio' ? 'audio' : 'video');
  return new MediaElementPlayer(element, { ...options, attacherFor });
}
