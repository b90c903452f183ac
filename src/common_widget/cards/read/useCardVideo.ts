import { useEffect } from 'react';
import type { MediaPlayer } from '../../../app_basic/platform/media_player/MediaPlayer';
import { useMediaPlayer } from '../../../app_basic/platform/media_player/useMediaPlayer';
import { LogI } from '../../../app_basic/utils/log';

/**
 * A card's video: made with the card, prepared for its size and duration only (no picture data
 * beyond that, no playing), released with the card, which logs "dispose" as it goes. An address
 * that is not a web address makes no player, which leaves the video area empty.
 */
export function useCardVideo(address: string): MediaPlayer | undefined {
  useEffect(() => () => LogI('dispose'), []);
  return useMediaPlayer({ url: address, kind: 'video', prepare: true }).player;
}
