/*
 * Checks how videoOpening turns a route argument, whole or partial, into the pager's start. The
 * rows cover clamping of the index, removal of repeated videos and the count of loaded pages,
 * which rounds up (23 videos make 3) and never falls below 1.
 */
import { describe, expect, it } from 'vitest';
import type { VideoListResultRecords } from '../../../entity/VideoListResultEntity';
import { videoOpening } from './videoOpening';

/**
 * Ids restart at v0 on every call, so two calls joined together repeat videos. In the duplicate
 * row, [...videos(3), ...videos(5)] has v3 at index 6; once the second v0, v1 and v2 are dropped,
 * v3 stands at index 3 of 5.
 */
const videos = (count: number): VideoListResultRecords[] =>
  Array.from({ length: count }, (_, n) => ({ videoInfoId: `v${n}` }));

describe('what the player opens with', () => {
  it.each<
    [string, Parameters<typeof videoOpening>[0], { count: number; index: number; tagId?: string; loadedPages: number }]
  >([
    ['no argument: an empty pager', undefined, { count: 0, index: 0, loadedPages: 1 }],
    ['the fourth of ten', { videoList: videos(10), index: 3 }, { count: 10, index: 3, loadedPages: 1 }],
    [
      'thirty of a tag: three pages loaded',
      { videoList: videos(30), index: 29, tagId: 't' },
      { count: 30, index: 29, tagId: 't', loadedPages: 3 },
    ],
    [
      'a short last page counts as a page',
      { videoList: videos(23), index: 0 },
      { count: 23, index: 0, loadedPages: 3 },
    ],
    [
      'an index past the end: the last video',
      { videoList: videos(4), index: 9 },
      { count: 4, index: 3, loadedPages: 1 },
    ],
    ['a negative index: the first', { videoList: videos(4), index: -2 }, { count: 4, index: 0, loadedPages: 1 }],
    [
      'an index that is no number: the first',
      { videoList: videos(4), index: Number.NaN },
      { count: 4, index: 0, loadedPages: 1 },
    ],
    [
      'a video held twice is shown once, and the index follows the one chosen',
      { videoList: [...videos(3), ...videos(5)], index: 6 },
      { count: 5, index: 3, loadedPages: 1 },
    ],
    [
      'no list: an empty pager',
      { index: 2 } as Parameters<typeof videoOpening>[0],
      { count: 0, index: 0, loadedPages: 1 },
    ],
  ])('%s', (_name, argument, expected) => {
    const opening = videoOpening(argument);
    expect({
      count: opening.videos.length,
      index: opening.index,
      ...(opening.tagId === undefined ? {} : { tagId: opening.tagId }),
      loadedPages: opening.loadedPages,
    }).toEqual(expected);
  });
});
