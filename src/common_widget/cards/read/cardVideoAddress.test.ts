/*
 * Checks which address each of the two video cards picks from the same item, side by side.
 */
import { describe, expect, it } from 'vitest';
import { sampleClipUrl } from './readCardSamples';
import { videoCardAddress } from './VideoCardItemWidget';
import { videoGraphicCardAddress } from './VideoGraphicCardItemWidget';

describe('the video a reading-mode card prepares', () => {
  // Columns: case name, item, address for the video-only card, address for the card with text.
  // Empty texts count as missing, which holds because the pickers use || rather than ??.
  it.each([
    [
      'both addresses',
      { videoUrl: 'https://v/a.mp4', newsVideoUrl: 'https://v/b.mp4' },
      'https://v/a.mp4',
      'https://v/b.mp4',
    ],
    ['only "newsVideoUrl"', { newsVideoUrl: 'https://v/b.mp4' }, 'https://v/b.mp4', 'https://v/b.mp4'],
    ['only "videoUrl"', { videoUrl: 'https://v/a.mp4' }, 'https://v/a.mp4', sampleClipUrl],
    ['neither', {}, '', sampleClipUrl],
    ['empty texts', { videoUrl: '', newsVideoUrl: '' }, '', sampleClipUrl],
  ])('%s', (_case, news, video, videoWithText) => {
    expect(videoCardAddress(news)).toBe(video);
    expect(videoGraphicCardAddress(news)).toBe(videoWithText);
  });
});
