import { useEffect, useState } from 'react';
import { createMediaPlayer } from '../../../app_basic/platform/media_player/createMediaPlayer';
import type { MediaPlayer } from '../../../app_basic/platform/media_player/MediaPlayer';
import { isWebAddress } from '../../../app_basic/utils/isWebAddress';
import { LogI } from '../../../app_basic/utils/log';

/**
 * A card's video: made when the card is, prepared for its size and duration only (no picture data
 * beyond that, no playing), released with the card. An address that is not a web address makes no
 * player, which leaves the video area empty.
 */
export function useCardVideo(address: string): MediaPlayer | undefined {
  const [player, setPlayer] = useState<MediaPlayer>();
  useEffect(() => {
    if (!isWebAddress(address)) return;
    const created = createMediaPlayer({ url: address, kind: 'video' });
    setPlayer(created);
    void created.initialize();
    return () => {
      created.release();
      LogI('dispose');
    };
  }, [address]);
  return player;
}
