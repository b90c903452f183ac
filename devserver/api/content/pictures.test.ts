/*
 * Checks that the sizes announced for sample pictures match the files on disk. Records from
 * newsItem and lifePosts carry their pictures as a JSON string, which picturesOf parses; fileOf
 * turns each address into a local file and webpSize reads its header. No request is sent, so
 * origin serves only as a prefix that is added and cut off again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { resolveStaticPath } from '../../static_files.ts';
import { lifePosts } from './life.ts';
import { CHANNELS, newsItem } from './news.ts';

const origin = 'http://127.0.0.1:1';

/** Width and height of a WebP file from its header (lossy, lossless or extended). */
function webpSize(bytes: Buffer): [number, number] {
  expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
  expect(bytes.toString('latin1', 8, 12)).toBe('WEBP');
  const chunk = bytes.toString('latin1', 12, 16);
  // The extended header stores each side minus one in three little-endian bytes, so a stored 689
  // means 690 pixels.
  if (chunk === 'VP8X') return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
  // In a lossy file the low 14 bits are the side itself; the top two bits are a scaling hint and
  // must be masked away.
  if (chunk === 'VP8 ') return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
  // Lossless files pack both sides, minus one, into one 32-bit word: width in bits 0 to 13, height
  // in bits 14 to 27. The mask also removes the sign bits that >> may bring in.
  const bits = bytes.readUInt32LE(21);
  return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
}

/**
 * Cuts by length without comparing the prefix, so the address must begin with this same origin and
 * /static/.
 */
const fileOf = (address: string) => readFileSync(resolveStaticPath(address.slice(`${origin}/static/`.length)) ?? '');

/** The pictures of a news item or post, with the size the answer gives for each. */
const picturesOf = (item: Record<string, unknown>) =>
  (JSON.parse(String(item.showImageList)) as { imageUrl: string; imageWidth: string; imageHeight: string }[]).map(
    (image) => ({ ...image, layout: `${item.newsType}/${item.showStyle}` }),
  );

describe('the stand-in’s pictures, as a content server sends them to a phone', () => {
  it('come as WebP at the size the answer gives, twice the box of the layout they are shown in', () => {
    const boxes: Record<string, [number, number]> = {
      '2': [345, 230],
      '3': [110, 110],
      '1': [135, 90],
      '0': [135, 90],
    };
    const channel = CHANNELS[1];
    if (!channel) throw new Error('the stand-in has no second channel');
    const items = Array.from({ length: 24 }, (_, index) => newsItem(origin, channel, index));
    const layouts = new Set<string>();
    for (const item of items) {
      for (const image of picturesOf(item)) {
        const [width, height] = webpSize(fileOf(image.imageUrl));
        expect([String(width), String(height)], image.imageUrl).toEqual([image.imageWidth, image.imageHeight]);
        // A showStyle without an entry in boxes skips the box check, but its file size has already
        // been compared.
        const box = boxes[String(item.showStyle)];
        if (box) expect([width, height], image.layout).toEqual([box[0] * 2, box[1] * 2]);
        layouts.add(image.layout);
      }
    }
    // Guards against a pass on too little data: the 24 items must yield pictures in at least four
    // newsType/showStyle pairs.
    expect(layouts.size).toBeGreaterThanOrEqual(4);
  });

  it('give the local-life posts the sizes of their files, for the masonry', () => {
    for (const post of lifePosts(origin).slice(0, 6)) {
      for (const image of picturesOf(post)) {
        expect(webpSize(fileOf(image.imageUrl)).map(String), image.imageUrl).toEqual([
          image.imageWidth,
          image.imageHeight,
        ]);
      }
    }
  });
});
