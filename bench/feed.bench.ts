// A 1,000-item news feed beside a 10-item one in the refresh frame, in the production bundle in
// Chromium at 375 × 812 and 4× CPU: elements in the page, the longest frame and the frames over
// 50 ms while a finger flicks through the list. Run: node_modules/.bin/tsx bench/feed.bench.ts
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { assetImageSizes } from '../scripts/assetImageSizesPlugin.ts';
import { textStyles } from '../scripts/textStylesPlugin.ts';
import { chromiumArgs, executablePath, phoneCpuSlowdown } from './lib/browser';
import { report } from './lib/goals';

const FLICKS = 30;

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

async function serveFeedPage(): Promise<{ url: string; close: () => Promise<void> }> {
  const root = fileURLToPath(new URL('./feed/', import.meta.url));
  // The app's deployment settings come from the project's own .env files.
  const envDir = fileURLToPath(new URL('..', import.meta.url));
  // The app's icons, so every entry draws them as the app does.
  const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
  const shared = {
    root,
    envDir,
    publicDir,
    configFile: false as const,
    logLevel: 'warn' as const,
    build: { outDir: 'dist' },
  };
  await build({
    ...shared,
    plugins: [textStyles(), assetImageSizes()],
    build: { ...shared.build, emptyOutDir: true, target: 'es2022' },
  });
  const port = await freePort();
  const server = await preview({ ...shared, preview: { host: '127.0.0.1', port, strictPort: true } });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** Resolves after the page has drawn `count` more frames. */
function drawnFrames(page: Page, count: number): Promise<void> {
  // A string, so the bundler's helpers for named functions stay out of the page.
  return page.evaluate(`new Promise((resolve) => {
    let left = ${count};
    const next = () => (left-- === 0 ? resolve() : requestAnimationFrame(next));
    next();
  })`);
}

/** Elements in the page, and the longest frame (ms) while a finger flicks up through the list. */
async function measure(page: Page, url: string, count: number) {
  await page.goto(`${url}?count=${count}`);
  await page.waitForSelector('[data-bench-ready] [data-index]');
  await page.waitForTimeout(300);
  // A string, so the bundler's helpers for named functions stay out of the page.
  await page.evaluate(`(() => {
    const frames = [];
    let last = performance.now();
    window.benchFrames = frames;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneCpuSlowdown });
  const touch = (type: 'touchStart' | 'touchMove', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: 200, y, id: 1 }] });
  let nodes = 0;
  for (let flick = 0; flick < FLICKS; flick++) {
    // One move per frame the page draws, as a phone delivers a finger's moves; moves sent faster
    // than the page draws would pile up in its input queue and make the harness the cost.
    await touch('touchStart', 700);
    for (let step = 1; step <= 6; step++) {
      await drawnFrames(page, 1);
      await touch('touchMove', 700 - step * 90);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The list flings on after the finger lifts.
    await drawnFrames(page, 20);
    nodes = Math.max(nodes, await page.evaluate(() => document.getElementsByTagName('*').length));
  }
  const frames = await page.evaluate(() => (window as unknown as { benchFrames: number[] }).benchFrames.slice(1));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { nodes, longestFrame: Math.max(...frames), slowFrames: frames.filter((frame) => frame > 50).length };
}

const served = await serveFeedPage();
const browser = await chromium.launch({ executablePath, args: chromiumArgs });
try {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const small = await measure(page, served.url, 10);
  const large = await measure(page, served.url, 1000);
  report(`Flicking a feed at ${phoneCpuSlowdown}× CPU (blank = the same feed of 10 items)`, [
    { name: 'elements in the page', value: large.nodes, blank: small.nodes, unit: '' },
    { name: 'longest frame', value: large.longestFrame, blank: small.longestFrame, unit: 'ms' },
    { name: 'frames over 50 ms', value: large.slowFrames, blank: small.slowFrames, unit: '', goal: { most: 0 } },
  ]);
} finally {
  await browser.close();
  await served.close();
}
