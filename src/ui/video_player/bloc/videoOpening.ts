import type { VideoListResultRecords } from '../../../entity/VideoListResultEntity';
import { PAGE_SIZE } from '../../../repositories/token_source';
import type { VideoPlayerArgument } from '../../../routes/media';

/** Where the player starts: the videos it was handed, the one that plays first and the tag it pages. */
export interface VideoOpening {
  readonly videos: readonly VideoListResultRecords[];
  /** Always a position in `videos` (0 when there is none). */
  readonly index: number;
  readonly tagId: string | undefined;
  /** The pages of ten that `videos` fills, at least 1: the first pull-up asks for the page after them. */
  readonly loadedPages: number;
}

/**
 * Reads the route's argument as far as it holds: a page opened without one (a reload, an address
 * typed in) starts on an empty pager, and an index outside the list starts at its nearest end.
 */
export function videoOpening(argument: Partial<VideoPlayerArgument> | undefined): VideoOpening {
  const given = Array.isArray(argument?.videoList) ? argument.videoList : [];
  const wanted =
    typeof argument?.index === 'number' && Number.isFinite(argument.index) ? Math.trunc(argument.index) : 0;
  const chosen = given[Math.min(Math.max(0, wanted), Math.max(0, given.length - 1))];
  // A video the list holds twice is shown once, where it comes first: each video keeps one player.
  const seen = new Set<string>();
  const videos = given.filter((video): video is VideoListResultRecords => {
    if (typeof video !== 'object' || video === null) return false;
    const id = video.videoInfoId;
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  const found = videos.findIndex(
    (video) => video === chosen || (video.videoInfoId !== undefined && video.videoInfoId === chosen?.videoInfoId),
  );
  const index = Math.max(0, found);
  const tagId = typeof argument?.tagId === 'string' ? argument.tagId : undefined;
  return { videos, index, tagId, loadedPages: Math.max(1, Math.ceil(videos.length / PAGE_SIZE)) };
}
