import type { MediaPlayer } from '../../../app_basic/platform/media_player/MediaPlayer';
import { isWebAddress } from '../../../app_basic/utils/isWebAddress';
import type { TvColumnResultRecords } from '../../../entity/TvColumnResultEntity';

/**
 * A row tap: the header's player plays the programme's address in place of what it held. Before
 * the header has handed its player over, or for a programme without a web address, nothing happens.
 */
export function playProgramme(player: MediaPlayer | undefined, record: TvColumnResultRecords): Promise<void> {
  const address = record.watchUrl ?? '';
  if (!player || !isWebAddress(address)) return Promise.resolve();
  return player.setSource(address);
}
