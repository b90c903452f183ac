// Helpers shared by the project's scripts: free ports, the stand-in servers' settings, running steps.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

/** A port that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Settings for one run on free ports: the build, the stand-in servers and Playwright all read
 * them, so several checkouts can run their checks side by side.
 */
export async function runSettings() {
  const [api, web, survey, preview] = await Promise.all([freePort(), freePort(), freePort(), freePort()]);
  return {
    VITE_API_BASE_URL: `http://127.0.0.1:${api}`,
    VITE_WEB_BASE_URL: `http://127.0.0.1:${web}`,
    VITE_SURVEY_BASE_URL: `http://127.0.0.1:${survey}`,
    VITE_GUIDE_IMAGE_BASE_URL: `http://127.0.0.1:${api}/static`,
    VITE_JVERIFY_PRIVACY_URL: `http://127.0.0.1:${web}/#/privacy`,
    VITE_JVERIFY_AGREEMENT_URL: `http://127.0.0.1:${web}/#/agreement`,
    PREVIEW_PORT: String(preview),
  };
}

/**
 * The build the e2e flows run against: the app as a release builds it, then the test-only harness
 * pages (e2e/harness/) in a build of their own beside it. Resolves with the first failing exit code.
 */
export async function buildForE2e(settings) {
  const app = await run(bin('vite'), ['build', '--logLevel', 'warn'], settings);
  if (app !== 0) return app;
  return run(bin('vite'), ['build', '--logLevel', 'warn'], { ...settings, VITE_E2E_HARNESS: '1' });
}

/** Runs a command with the terminal attached; resolves with its exit code. */
export function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

export const bin = (name) => `node_modules/.bin/${name}`;

const has = (command) => spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).status === 0;
const hasCjkFont = () =>
  spawnSync('sh', ['-c', 'fc-list :lang=zh family 2>/dev/null | grep -qi "noto"'], { encoding: 'utf8' }).status === 0;

/** The browser path the e2e tests drive: CHROMIUM_PATH, or chromium on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

/**
 * Debian's chromium and the CJK fonts that Chinese screenshots need. As root they are installed
 * with apt when missing; otherwise the exact command to run is printed.
 */
export function ensureBrowser() {
  const missing = [];
  if (!chromiumPath()) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-noto-cjk');
  if (missing.length === 0) return true;
  const root = process.getuid?.() === 0;
  if (root && has('apt-get')) {
    console.log(`installing ${missing.join(' ')} with apt-get`);
    const install = () =>
      spawnSync('apt-get', ['install', '-y', '--no-install-recommends', ...missing], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }).status === 0;
    if (install()) return true;
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    if (install()) return true;
  }
  console.error(`The end-to-end tests need ${missing.join(' and ')}. Install with:`);
  console.error(`  sudo apt-get install -y ${missing.join(' ')}`);
  console.error('or point CHROMIUM_PATH at a Chromium binary.');
  return false;
}
