// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MineNewsRecordRow } from './MineNewsRecordRow';

// Unmounts the row after each case, so no case leaves its DOM behind for the next.
afterEach(cleanup);

const picture = 'http://127.0.0.1:8701/static/pictures/news_01.webp';

describe('a collected or liked news item', () => {
  // Only "image_news" counts as a picture, so audio and a missing type expect the video row; an
  // undefined and an empty picture both expect "missing".
  it.each([
    ['image_news', picture, 'image', false, 'loading'],
    ['video_news', picture, 'video', true, 'loading'],
    ['audio_news', picture, 'video', true, 'loading'],
    [undefined, picture, 'video', true, 'loading'],
    ['image_news', undefined, 'image', false, 'missing'],
    ['video_news', '', 'video', true, 'missing'],
  ])('newsType %s with picture %s: a %s row, play mark %s, picture %s', (newsType, newsImage, kind, play, phase) => {
    const { container } = render(
      <MineNewsRecordRow record={{ newsType, newsImage, newsTitle: '港城东站新增一批便民停车位' }} date="2026-12-27" />,
    );
    const row = container.firstElementChild as HTMLElement;
    expect(row.dataset.kind).toBe(kind);
    expect(container.querySelector('img[src$="icon_play_small.png"]') !== null).toBe(play);
    // By default jsdom loads no images, so a row with a picture stays in "loading".
    expect(container.querySelector(`[data-phase="${phase}"]`)).not.toBeNull();
    // The record's own picture, never one of an outside host.
    const sources = Array.from(container.querySelectorAll('img'), (img) => img.getAttribute('src') ?? '');
    // Sources without an http scheme are filtered out first, leaving exactly one picture or none.
    expect(sources.filter((source) => /^https?:/.test(source))).toEqual(newsImage ? [picture] : []);
  });
});
