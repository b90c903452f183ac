// Opening a page from a list, as a reader does it on a mid-range phone: on the home tab (a later
// start, the app settled), a tap on the channel "本地", then a tap on its first column chip, until
// the column page shows its news. A Lighthouse timespan at 4× CPU and slow 4G gives its blocking
// time and INP, beside two taps on the blank page. With --profile it also writes a Chromium trace
// of the same steps (reports/opening-trace.json) and prints where the main thread's time goes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { startTimespan } from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';
import {
  appUrl,
  blankUrl,
  chromiumArgs,
  executablePath,
  laterStart,
  phoneCpuSlowdown,
  phoneTimespanConfig,
} from './lib/browser';
import { hostSpeedText, medianOf, report, runs } from './lib/goals';
import { openColumn, openPhonePage, settleOnHome } from './lib/phonePage';
import { summariseTrace } from './lib/trace';

async function tapTwice(page: Page): Promise<void> {
  const heading = await page.waitForSelector('h1');
  await heading?.tap();
  await heading?.tap();
}

interface Span {
  tbt: number | undefined;
  inp: number | undefined;
  hostSpeed: number | undefined;
}

async function timespan(url: string, steps: (page: Page) => Promise<void>, seed?: string): Promise<Span> {
  const browser = await puppeteer.launch({ executablePath, headless: true, args: chromiumArgs });
  try {
    const page = await openPhonePage(browser, url, seed);
    if (seed) await settleOnHome(page);
    else await page.waitForSelector('h1');
    const span = await startTimespan(page, { config: phoneTimespanConfig, flags: { logLevel: 'error' } });
    await steps(page);
    const result = await span.endTimespan();
    if (result) {
      mkdirSync('reports', { recursive: true });
      writeFileSync(`reports/lighthouse-opening-${seed ? 'app' : 'blank'}.json`, result.report as string);
    }
    const audits = result?.lhr.audits;
    return {
      tbt: audits?.['total-blocking-time']?.numericValue,
      inp: audits?.['interaction-to-next-paint']?.numericValue,
      hostSpeed: result?.lhr.environment.benchmarkIndex,
    };
  } finally {
    await browser.close();
  }
}

/** The same steps under a Chromium trace at 4× CPU, summarised. */
async function profile(): Promise<void> {
  const browser = await puppeteer.launch({ executablePath, headless: true, args: chromiumArgs });
  try {
    const page = await openPhonePage(browser, appUrl(), laterStart);
    await settleOnHome(page);
    const cdp = await page.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneCpuSlowdown });
    await page.tracing.start({
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'blink.user_timing',
        'disabled-by-default-v8.cpu_profiler',
      ],
    });
    await openColumn(page);
    const trace = await page.tracing.stop();
    mkdirSync('reports', { recursive: true });
    if (trace) writeFileSync('reports/opening-trace.json', trace);
    if (trace) console.log(summariseTrace(JSON.parse(Buffer.from(trace).toString('utf8'))));
  } finally {
    await browser.close();
  }
}

const app: Span[] = [];
const blank: Span[] = [];
for (let index = 0; index < runs; index++) {
  app.push(await timespan(appUrl(), openColumn, laterStart));
  blank.push(await timespan(blankUrl(), tapTwice));
}
report(`Opening a page: tap "本地", then a column chip, at ${phoneCpuSlowdown}× CPU (median of ${runs})`, [
  {
    name: 'total blocking time',
    value: medianOf(app.map((one) => one.tbt)),
    blank: medianOf(blank.map((one) => one.tbt)),
    unit: 'ms',
    goal: { most: 300 },
  },
  {
    name: 'interaction to next paint',
    value: medianOf(app.map((one) => one.inp)),
    blank: medianOf(blank.map((one) => one.inp)),
    unit: 'ms',
    goal: { most: 200 },
  },
]);
console.log(
  `  runs: TBT ${app.map((one) => Math.round(one.tbt ?? -1)).join(', ')} ms; INP ${app.map((one) => Math.round(one.inp ?? -1)).join(', ')} ms`,
);
console.log(`  ${hostSpeedText(app.map((one) => one.hostSpeed))}`);
if (process.argv.includes('--profile')) await profile();
