// `npm run bench`: first-load JS and Lighthouse mobile performance of the built app, each beside a
// blank React page built in the same run, as ratios; then every bench/*.bench.ts. It exits non-zero
// when a build fails or the first-load ratio passes its limit; the other figures are for reading.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bin, chromiumPath, freePort, run, runSettings } from './lib/env.mjs';

const settings = await runSettings();
mkdirSync('reports', { recursive: true });

if ((await run(bin('vite'), ['build', '--logLevel', 'warn'], settings)) !== 0) process.exit(1);
if ((await run(bin('vite'), ['build', '--config', 'bench/blank/vite.config.ts'])) !== 0) process.exit(1);

/** The scripts a first visit loads: the entry and its module preloads. */
function firstLoadFiles(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(match[1].replace(/^\.?\//, ''));
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) {
    files.add(match[1].replace(/^\.?\//, ''));
  }
  return files;
}

const gzipBytes = (distDir, file) => gzipSync(readFileSync(join(distDir, file))).length;

/** Gzip bytes of the scripts a first visit loads. */
function firstLoadJs(distDir) {
  let bytes = 0;
  for (const file of firstLoadFiles(distDir)) bytes += gzipBytes(distDir, file);
  return bytes;
}

/** Every script chunk of the build with its gzip size, largest first; first-load chunks marked. */
function chunkList(distDir) {
  const first = firstLoadFiles(distDir);
  return readdirSync(join(distDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ file: `assets/${name}`, bytes: gzipBytes(distDir, `assets/${name}`) }))
    .map((chunk) => ({ ...chunk, first: first.has(chunk.file) }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** The first-load JS may be at most this many times the blank page's. */
const firstLoadLimit = 1.5;

const appJs = firstLoadJs('dist');
const blankJs = firstLoadJs('bench/blank/dist');

function startProcess(command, args, env = {}) {
  return spawn(command, args, { stdio: 'ignore', env: { ...process.env, ...env }, detached: true });
}
const stopProcess = (child) => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {}
};

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

function lighthouse(url, name) {
  const chrome = chromiumPath();
  if (!chrome) return undefined;
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const output = `reports/lighthouse-${name}.json`;
  const result = spawnSync(
    bin('lighthouse'),
    [
      url,
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
      '--form-factor=mobile',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
    ],
    { env: { ...process.env, CHROME_PATH: chrome }, stdio: 'inherit' },
  );
  if (result.status !== 0 || !existsSync(output)) return undefined;
  const report = JSON.parse(readFileSync(output, 'utf8'));
  const audit = (id) => report.audits[id]?.numericValue;
  const score = report.categories.performance.score;
  // A run whose page drew nothing visible has no score; its timings still count.
  return {
    score: score === null ? undefined : Math.round(score * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
  };
}

const appPort = settings.PREVIEW_PORT;
const blankPort = String(await freePort());
const servers = startProcess(bin('tsx'), ['devserver/main.ts'], settings);
const appPreview = startProcess(bin('vite'), ['preview', '--host', '127.0.0.1', '--port', appPort, '--strictPort']);
const blankPreview = startProcess(bin('vite'), [
  'preview',
  '--config',
  'bench/blank/vite.config.ts',
  '--host',
  '127.0.0.1',
  '--port',
  blankPort,
  '--strictPort',
]);
let app;
let blank;
try {
  await waitFor(`${settings.VITE_API_BASE_URL}/static/health.txt`);
  if ((await waitFor(`http://127.0.0.1:${appPort}/`)) && (await waitFor(`http://127.0.0.1:${blankPort}/`))) {
    app = lighthouse(`http://127.0.0.1:${appPort}/`, 'app');
    blank = lighthouse(`http://127.0.0.1:${blankPort}/`, 'blank');
  }
} finally {
  for (const child of [servers, appPreview, blankPreview]) stopProcess(child);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => (value === undefined ? '-' : `${Math.round(value)} ms`);
const ratio = (a, b) => (a === undefined || b === undefined || b === 0 ? '-' : (a / b).toFixed(2));
const rows = [
  ['first-load JS (gzip)', kb(appJs), kb(blankJs), ratio(appJs, blankJs)],
  ['Lighthouse performance', app?.score ?? '-', blank?.score ?? '-', ratio(app?.score, blank?.score)],
  ['first contentful paint', ms(app?.fcp), ms(blank?.fcp), ratio(app?.fcp, blank?.fcp)],
  ['largest contentful paint', ms(app?.lcp), ms(blank?.lcp), ratio(app?.lcp, blank?.lcp)],
  [
    'total blocking time',
    ms(app?.tbt),
    ms(blank?.tbt),
    app?.tbt === 0 && blank?.tbt === 0 ? '1.00' : ratio(app?.tbt, blank?.tbt),
  ],
];
console.log(
  '\nbench: script chunks of the app (gzip; * = loaded on the first visit, the rest when their page opens)\n',
);
for (const chunk of chunkList('dist')) {
  console.log(`${chunk.first ? '*' : ' '} ${kb(chunk.bytes).padStart(10)}  ${chunk.file}`);
}
const firstLoadRatio = appJs / blankJs;
console.log(
  `\nfirst-load JS: ${kb(appJs)} against ${kb(blankJs)}, ratio ${firstLoadRatio.toFixed(2)}: ` +
    (firstLoadRatio <= firstLoadLimit ? `within ${firstLoadLimit}` : `OVER ${firstLoadLimit}`),
);

console.log('\nbench: the app beside a blank React 19 page (ratio = app / blank)\n');
console.log(['measure', 'app', 'blank', 'ratio'].map((cell) => String(cell).padEnd(26)).join(''));
for (const row of rows) console.log(row.map((cell) => String(cell).padEnd(26)).join(''));

for (const file of readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .sort()) {
  console.log(`\nbench/${file}`);
  await run(bin('tsx'), [join('bench', file)], settings);
}

if (firstLoadRatio > firstLoadLimit) {
  console.log(`\nbench: first-load JS ratio ${firstLoadRatio.toFixed(2)} is over its limit ${firstLoadLimit}`);
  process.exit(1);
}
