/*
 * Checks the live playlists built over a looping set of segments and the media routes of the API
 * app. The playlist tests pass fixed clock values and read the text back through one small parser,
 * so the time of the run doesn't matter. The media tests send requests straight to the app object
 * without opening a port, and the outage test waits in real time for its outage to end.
 */
import { describe, expect, it } from 'vitest';
import { createApiApp } from './api/app.ts';
import { homeComponents } from './api/content/home.ts';
import { radioStation, shortVideos, TV_COLUMNS, tvChannels, tvColumnHistory } from './api/content/media.ts';
import { CHANNELS, channelNews } from './api/content/news.ts';
import { type LoopSegment, livePlaylist, parseLoop } from './live_streams.ts';

/**
 * Three segments of 2 s make a round of 6 s: segment n plays entry n % 3, and round 100 starts at
 * segment 300.
 */
const loop: LoopSegment[] = [0, 1, 2].map((n) => ({ uri: `seg_${n}.ts`, duration: 2 }));

/** The media sequence, discontinuity sequence and the listed lines of a playlist. */
function read(text: string) {
  const lines = text.trim().split('\n');
  // The extra 1 skips the colon after the tag name. A missing tag gives NaN, which equals none of
  // the expected numbers.
  const tag = (name: string) => Number(lines.find((line) => line.startsWith(name))?.slice(name.length + 1));
  // `livePlaylist` writes the discontinuity sequence as its last header line, so what follows
  // belongs to the segments. A header added below it would turn up in `entries`.
  const entries = lines.slice(lines.findIndex((line) => line.startsWith('#EXT-X-DISCONTINUITY-SEQUENCE')) + 1);
  return { sequence: tag('#EXT-X-MEDIA-SEQUENCE'), discontinuity: tag('#EXT-X-DISCONTINUITY-SEQUENCE'), entries };
}

describe('live playlist over a loop', () => {
  it('lists the last aired segments, sliding with wall time and never ending', () => {
    // 100 rounds of 6 s, then 4.5 s into the next: entries 0 and 1 of round 100 have aired.
    const at = 600_000 + 4_500;
    const now = read(livePlaylist(loop, at, { window: 4 }));
    // Two aired entries of round 100 make 301 the newest segment, and a window of 4 reaches back
    // to 298.
    expect(now.sequence).toBe(300 + 1 - 3);
    // Each segment carries the time it went on air.
    expect(now.entries).toEqual([
      '#EXT-X-PROGRAM-DATE-TIME:1970-01-01T00:09:56.000Z',
      '#EXTINF:2.000000,',
      'seg_1.ts',
      '#EXT-X-PROGRAM-DATE-TIME:1970-01-01T00:09:58.000Z',
      '#EXTINF:2.000000,',
      'seg_2.ts',
      '#EXT-X-DISCONTINUITY',
      '#EXT-X-PROGRAM-DATE-TIME:1970-01-01T00:10:00.000Z',
      '#EXTINF:2.000000,',
      'seg_0.ts',
      '#EXT-X-PROGRAM-DATE-TIME:1970-01-01T00:10:02.000Z',
      '#EXTINF:2.000000,',
      'seg_1.ts',
    ]);
    // floor(298 / 3) = 99: the window still begins in round 99, and the wrap into round 100 shows
    // as a tag inside it.
    expect(now.discontinuity).toBe(99);
    expect(livePlaylist(loop, at, { window: 4 })).not.toContain('ENDLIST');
    // At 606.5 s segment 302 has finished, so the window moves by one. At 605.5 s, checked next,
    // it is still on air and nothing moves.
    expect(read(livePlaylist(loop, at + 2_000, { window: 4 })).sequence).toBe(now.sequence + 1);
    expect(read(livePlaylist(loop, at + 1_000, { window: 4 })).sequence).toBe(now.sequence);
  });

  it('counts the wrap that left the window in the discontinuity sequence', () => {
    // Round 100 starts the window: its tag is gone, the round number carries it.
    const text = livePlaylist(loop, 600_000 + 6_000 + 10, { window: 3 });
    // 10 ms into round 101 the newest segment is 302, so three entries reach back to exactly 300.
    expect(read(text)).toMatchObject({ sequence: 300, discontinuity: 100 });
    // The newline keeps this from matching the start of the discontinuity sequence header, which
    // is always there.
    expect(text).not.toContain('#EXT-X-DISCONTINUITY\n');
  });

  it('counts from its epoch, keeping the numbers small, and stamps air times in wall time', () => {
    const epochMs = Date.UTC(2026, 0, 1);
    const text = livePlaylist(loop, epochMs + 60_000 + 500, { epochMs, window: 2 });
    // A minute is ten rounds of 6 s: segments 28 and 29 aired last.
    expect(read(text)).toMatchObject({ sequence: 28, discontinuity: 9 });
    // Segment 28 is entry 1 of round 9: 9 × 6 s + 2 s = 56 s after the epoch.
    expect(text).toContain('#EXT-X-PROGRAM-DATE-TIME:2026-01-01T00:00:56.000Z');
  });

  it('follows uneven segment lengths of an audio loop', () => {
    const uneven = parseLoop('#EXTM3U\n#EXTINF:2.02,\na.ts\n#EXTINF:1.98,\nb.ts\n#EXT-X-ENDLIST\n');
    expect(uneven).toEqual([
      { uri: 'a.ts', duration: 2.02 },
      { uri: 'b.ts', duration: 1.98 },
    ]);
    // 4 s a round; 2.01 s in, "a" has not aired yet in this round.
    expect(read(livePlaylist(uneven, 40_000 + 2_010, { window: 1 })).entries.at(-1)).toBe('b.ts');
    // "a" ends 2.02 s into the round; until then the newest segment is "b" of the round before.
    expect(read(livePlaylist(uneven, 40_000 + 2_030, { window: 1 })).entries.at(-1)).toBe('a.ts');
  });
});

describe('media of the stand-in', () => {
  const { app } = createApiApp();
  const origin = 'http://127.0.0.1:8701';
  const get = (path: string, headers: Record<string, string> = {}) => app.request(`${origin}${path}`, { headers });

  it('serves every media address the sample content names', async () => {
    const content = JSON.stringify([
      tvChannels(origin),
      radioStation(origin, origin),
      shortVideos(origin, ''),
      TV_COLUMNS.map((name) => tvColumnHistory(origin, name)),
      CHANNELS.map((channel) => channelNews(origin, channel)),
      homeComponents(origin, origin, 0),
    ]);
    // In the JSON text each address ends at a quote, where the pattern stops. The set requests an
    // address shared by several items once.
    const addresses = new Set(content.match(/http:\/\/127\.0\.0\.1:8701\/static\/media\/[^"]+/g));
    expect([...addresses].some((address) => address.endsWith('.m3u8'))).toBe(true);
    expect([...addresses].some((address) => address.endsWith('.mp4'))).toBe(true);
    for (const address of addresses) {
      const answer = await get(new URL(address).pathname);
      expect(answer.status, address).toBe(200);
      if (address.endsWith('.m3u8')) {
        const playlist = await answer.text();
        const segment = playlist.split('\n').find((line) => line.endsWith('.ts')) ?? '';
        // Segment lines are relative file names, so they resolve against the playlist's own
        // address.
        expect((await get(new URL(segment, address).pathname)).status, segment).toBe(200);
      }
    }
  });

  it('answers byte ranges of an MP4, as a video element asks for them', async () => {
    const whole = await get('/static/media/clip_1.mp4');
    const size = (await whole.arrayBuffer()).byteLength;
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    // A suffix range counts from the end. A start equal to the size lies one past the last byte,
    // so it gets 416 with the size, as does a unit other than bytes.
    const cases: [string, number, string | null][] = [
      ['bytes=0-99', 206, `bytes 0-99/${size}`],
      ['bytes=100-', 206, `bytes 100-${size - 1}/${size}`],
      ['bytes=-10', 206, `bytes ${size - 10}-${size - 1}/${size}`],
      [`bytes=${size}-`, 416, `bytes */${size}`],
      ['items=0-1', 416, `bytes */${size}`],
    ];
    for (const [range, status, contentRange] of cases) {
      const answer = await get('/static/media/clip_1.mp4', { range });
      expect([range, answer.status, answer.headers.get('content-range')]).toEqual([range, status, contentRange]);
    }
    const head = await get('/static/media/clip_1.mp4', { range: 'bytes=0-7' });
    // An MP4 written for streaming starts with its "ftyp" box.
    expect(new TextDecoder().decode(new Uint8Array(await head.arrayBuffer()).subarray(4, 8))).toBe('ftyp');
  });

  it('drops a labelled stream for the planned time only, leaving the plain address playing', async () => {
    const { app: own } = createApiApp();
    const path = (stream: string, file: string) => `${origin}/static/media/${stream}/${file}`;
    await own.request(`${origin}/__control/stream-outage`, {
      method: 'POST',
      body: JSON.stringify({ stream: 'tv_1~drop', ms: 300, kind: 'fail' }),
      headers: { 'content-type': 'application/json' },
    });
    // The outage is planned per stream, not per file, so playlist and segments fail together.
    // These requests must land within its 300 ms.
    expect((await own.request(path('tv_1~drop', 'index.m3u8'))).status).toBe(503);
    expect((await own.request(path('tv_1~drop', 'seg_0.ts'))).status).toBe(503);
    expect((await own.request(path('tv_1', 'index.m3u8'))).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect((await own.request(path('tv_1~drop', 'index.m3u8'))).status).toBe(200);
    expect((await own.request(path('tv_1~drop', 'seg_0.ts'))).status).toBe(200);
  });

  it('keeps paths inside its folder', async () => {
    // The slashes stay encoded because URL parsing would resolve a plain "../" before the app saw
    // it. The second path tries the same behind a stream label.
    for (const path of ['/static/media/..%2F..%2Fmain.ts', '/static/media/tv_1~x/..%2F..%2F..%2Fmain.ts']) {
      expect((await get(path)).status, path).toBe(404);
    }
  });
});
