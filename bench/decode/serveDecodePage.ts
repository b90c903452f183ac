/*
 * Bundles the page in this folder, asks the system for a free port and serves the finished build
 * there. The build comes first because the preview only serves what is already in dist. The caller
 * gets the address and must call `close` to stop the server.
 */
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

/**
 * Port 0 lets the system choose; the probe is closed before the promise resolves, so the server
 * can bind the same port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Builds the decoding page as a production bundle (with its worker) and serves it on a free port. */
export async function serveDecodePage(): Promise<{ url: string; close: () => Promise<void> }> {
  const root = fileURLToPath(new URL('.', import.meta.url));
  const shared = { root, configFile: false as const, logLevel: 'warn' as const, build: { outDir: 'dist' } };
  await build({ ...shared, build: { ...shared.build, emptyOutDir: true, target: 'es2022' }, worker: { format: 'es' } });
  const port = await freePort();
  // strictPort makes a taken port an error instead of a move to the next one, which the address
  // below would not follow.
  const server = await preview({ ...shared, preview: { host: '127.0.0.1', port, strictPort: true } });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
