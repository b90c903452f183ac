// `npm run bench`: builds the app and a blank React page in the same run, serves both beside the
// stand-in servers, and runs every bench/*.bench.ts against them. Each bench prints its figures
// beside the blank page's and against their goals; the run exits non-zero when a figure is past
// its limit. `npm run bench -- home opening` runs only the named benches; `--profile` builds the
// app unminified and has the opening bench print where the main thread's time goes (its figures
// are then not the release's).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { bin, chromiumPath, ensureBrowser, freePort, run, runSettings } from './lib/env.mjs';

const args = process.argv.slice(2);
const profile = args.includes('--profile');
const only = args.filter((arg) => !arg.startsWith('--'));
const settings = await runSettings();
mkdirSync('reports', { recursive: true });
if (!ensureBrowser()) process.exit(1);

const buildArgs = ['build', '--logLevel', 'warn', ...(profile ? ['--minify', 'false'] : [])];
if ((await run(bin('vite'), buildArgs, settings)) !== 0) process.exit(1);
if ((await run(bin('vite'), ['build', '--config', 'bench/blank/vite.config.ts'])) !== 0) process.exit(1);

function startProcess(command, commandArgs, env = {}) {
  return spawn(command, commandArgs, { stdio: 'ignore', env: { ...process.env, ...env }, detached: true });
}
const stopProcess = (child) => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {}
};

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

const appPort = settings.PREVIEW_PORT;
const blankPort = String(await freePort());
const preview = (config, port) => [
  'preview',
  ...(config ? ['--config', config] : []),
  '--host',
  '127.0.0.1',
  '--port',
  port,
  '--strictPort',
];
const children = [
  startProcess(bin('tsx'), ['devserver/main.ts'], settings),
  startProcess(bin('vite'), preview(undefined, appPort), settings),
  startProcess(bin('vite'), preview('bench/blank/vite.config.ts', blankPort)),
];
const env = {
  ...settings,
  CHROMIUM_PATH: chromiumPath(),
  BENCH_APP_URL: `http://127.0.0.1:${appPort}/`,
  BENCH_BLANK_URL: `http://127.0.0.1:${blankPort}/`,
  BENCH_APP_DIST: 'dist',
  BENCH_BLANK_DIST: 'bench/blank/dist',
};
const order = ['first_load', 'home', 'tabs', 'opening', 'feed', 'heap', 'decode', 'accessibility'];
const rank = (name) => order.indexOf(name) + 1 || order.length + 1;
const benches = readdirSync('bench')
  .filter((file) => file.endsWith('.bench.ts'))
  .map((file) => file.replace(/\.bench\.ts$/, ''))
  .filter((name) => only.length === 0 || only.includes(name))
  .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));

const past = [];
try {
  const up =
    (await waitFor(`${settings.VITE_API_BASE_URL}/static/health.txt`)) &&
    (await waitFor(env.BENCH_APP_URL)) &&
    (await waitFor(env.BENCH_BLANK_URL));
  if (!up) {
    console.error('bench: the servers did not come up');
    process.exit(1);
  }
  for (const name of benches) {
    console.log(`\n== bench/${name}.bench.ts`);
    const benchArgs = [join('bench', `${name}.bench.ts`), ...(profile && name === 'opening' ? ['--profile'] : [])];
    if ((await run(bin('tsx'), benchArgs, env)) !== 0) past.push(name);
  }
} finally {
  for (const child of children) stopProcess(child);
}
console.log(
  past.length === 0 ? '\nbench: every figure within its limit' : `\nbench: past a limit in ${past.join(', ')}`,
);
process.exit(past.length === 0 ? 0 : 1);
