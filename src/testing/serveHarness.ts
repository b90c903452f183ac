import { createServer as createNetServer } from 'node:net';
import { createServer, type ViteDevServer } from 'vite';
import { test } from './e2eTest';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Serves a harness page with a Vite dev server of the calling test file alone, started before its
 * tests and closed after them; the app's build knows nothing of the harness. `origin` is set once
 * the server listens.
 */
export function serveHarness(entry: string): { origin: string } {
  const harness = { origin: '' };
  let vite: ViteDevServer | undefined;
  test.beforeAll(async () => {
    const port = await freePort();
    vite = await createServer({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
      // Every source file is scanned before the first page load: a dependency first met at run time
      // (say, in a page module loaded later) would make the server re-bundle the dependencies and
      // reload the page mid-test, with a second copy of React.
      optimizeDeps: { entries: [entry, 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/testing/**'] },
    });
    await vite.listen();
    harness.origin = `http://127.0.0.1:${port}`;
  });
  test.afterAll(async () => {
    await vite?.close();
  });
  return harness;
}
