import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';

const root = fileURLToPath(new URL('./static/', import.meta.url));

const types: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.aac': 'audio/aac',
  '.mp3': 'audio/mpeg',
};

/** Pictures and media of our own, served from devserver/static; paths never leave that folder. */
export function serveStaticFiles(): Hono {
  const app = new Hono();
  app.get('/*', async (c) => {
    const relative = decodeURIComponent(new URL(c.req.url).pathname.replace(/^\/static\//, ''));
    const path = normalize(join(root, relative));
    if (!path.startsWith(root) || path.endsWith(sep)) return c.notFound();
    try {
      const bytes = await readFile(path);
      return c.body(bytes, 200, {
        'content-type': types[extname(path)] ?? 'application/octet-stream',
        'cache-control': 'public, max-age=3600',
      });
    } catch {
      return c.notFound();
    }
  });
  return app;
}
