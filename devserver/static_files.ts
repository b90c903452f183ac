import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Context, Hono } from 'hono';
import { livePlaylist, parseLoop, type StreamOutages, streamFolder } from './live_streams.ts';

const root = fileURLToPath(new URL('./static/', import.meta.url));

const types: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.aac': 'audio/aac',
  '.mp3': 'audio/mpeg',
};

/** A path inside devserver/static, or undefined when the request would leave it. */
export function resolveStaticPath(relative: string): string | undefined {
  const path = normalize(join(root, relative));
  return path.startsWith(root) && !path.endsWith(sep) ? path : undefined;
}

/** The byte span a "Range: bytes=…" header asks for; "invalid" when it cannot be met. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'invalid' | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  const [, from = '', to = ''] = match;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'invalid';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || end < start) return 'invalid';
  return { start, end };
}

/** The content type a file of devserver/static is sent with, by its extension. */
export const staticContentType = (path: string): string => types[extname(path)] ?? 'application/octet-stream';

function sendFile(c: Context, path: string, bytes: Buffer): Response {
  const headers = {
    'content-type': staticContentType(path),
    'cache-control': 'public, max-age=3600',
    'accept-ranges': 'bytes',
  };
  const range = byteRange(c.req.header('range'), bytes.length);
  if (range === 'invalid') {
    return c.body(null, 416, { ...headers, 'content-range': `bytes */${bytes.length}` });
  }
  if (!range) return c.body(new Uint8Array(bytes), 200, headers);
  return c.body(new Uint8Array(bytes.subarray(range.start, range.end + 1)), 206, {
    ...headers,
    'content-range': `bytes ${range.start}-${range.end}/${bytes.length}`,
  });
}

/** The streams went on air an hour before the server started, so their numbers start small and positive. */
const onAirSince = Date.now() - 3_600_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Pictures and media of our own, served from devserver/static with byte ranges (a video element
 * reads an MP4 in spans); "media/<stream>/index.m3u8" is the live playlist of the stream's loop.
 * Paths never leave that folder. `outagesOf` gives the stream outages planned in a request's scope.
 */
export function serveStaticFiles(outagesOf: (c: Context) => StreamOutages): Hono {
  const app = new Hono();
  app.use('/media/:stream/*', async (c, next) => {
    const outage = outagesOf(c).current(c.req.param('stream'));
    if (outage?.kind === 'fail') return c.body('stream unavailable', 503, { 'cache-control': 'no-store' });
    if (outage?.kind === 'hang') await sleep(outage.leftMs);
    return next();
  });
  app.get('/media/:stream/index.m3u8', async (c) => {
    const loopPath = resolveStaticPath(`media/${streamFolder(c.req.param('stream'))}/loop.m3u8`);
    const text = loopPath && (await readFile(loopPath, 'utf8').catch(() => undefined));
    if (!text) return c.notFound();
    return c.body(livePlaylist(parseLoop(text), Date.now(), { epochMs: onAirSince }), 200, {
      'content-type': types['.m3u8'] as string,
      'cache-control': 'no-store',
    });
  });
  app.get('/*', async (c) => {
    const relative = decodeURIComponent(new URL(c.req.url).pathname.replace(/^\/static\//, ''));
    // A labelled stream address ("media/tv_1~label/…") reads the files of its loop.
    const path = resolveStaticPath(relative.replace(/^media\/([^/~]+)~[^/]*\//, 'media/$1/'));
    if (!path) return c.notFound();
    try {
      return sendFile(c, path, await readFile(path));
    } catch {
      return c.notFound();
    }
  });
  return app;
}
