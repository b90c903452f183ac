// Lighthouse mobile (simulated 4× CPU and slow 4G) on what a reader meets on a later start: the
// splash with the opening advert, then the home tab with its content; and the same start when the
// advert's request is refused, where the splash goes on at once and the figures are the home tab's
// own. Beside the blank page; medians of BENCH_RUNS runs, with the performance audits that still fail.
import { mkdirSync, writeFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';
import { appUrl, blankUrl, chromiumArgs, executablePath, laterStart } from './lib/browser';
import { hostSpeedText, medianOf, report, runs } from './lib/goals';

interface Run {
  score: number | undefined;
  fcp: number | undefined;
  lcp: number | undefined;
  tbt: number | undefined;
  failing: string[];
  hostSpeed: number | undefined;
}

// The advert shows for three seconds before the home tab: the trace must reach past it.
const settings = {
  onlyCategories: ['performance'],
  formFactor: 'mobile' as const,
  pauseAfterLoadMs: 5000,
  networkQuietThresholdMs: 2000,
  cpuQuietThresholdMs: 2000,
  maxWaitForLoad: 60_000,
};

async function measure(
  url: string,
  name: string,
  index: number,
  prepare?: (page: Page) => Promise<void>,
  blockedUrlPatterns: string[] = [],
) {
  const browser = await puppeteer.launch({ executablePath, headless: true, args: chromiumArgs });
  try {
    const page = await browser.newPage();
    await prepare?.(page);
    const flags = { ...settings, blockedUrlPatterns, output: 'json' as const, logLevel: 'error' as const };
    const result = await lighthouse(url, flags, undefined, page);
    if (!result) return undefined;
    mkdirSync('reports', { recursive: true });
    writeFileSync(`reports/lighthouse-${name}-${index + 1}.json`, result.report as string);
    const { lhr } = result;
    const audit = (id: string) => lhr.audits[id]?.numericValue;
    const score = lhr.categories.performance?.score;
    const failing = Object.values(lhr.audits)
      .filter((one) => one.score !== null && one.score < 0.9 && one.scoreDisplayMode !== 'informative')
      .map((one) => `${one.id}${one.displayValue ? ` (${one.displayValue})` : ''}`);
    return {
      score: score === null || score === undefined ? undefined : Math.round(score * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      failing,
      hostSpeed: lhr.environment.benchmarkIndex,
    } satisfies Run;
  } finally {
    await browser.close();
  }
}

const withAdvert: Run[] = [];
const withoutAdvert: Run[] = [];
const blank: Run[] = [];
const later = (page: Page) => page.evaluateOnNewDocument(laterStart).then(() => {});
for (let index = 0; index < runs; index++) {
  const one = await measure(appUrl(), 'home', index, later);
  if (one) withAdvert.push(one);
  const bare = await measure(appUrl(), 'home-no-advert', index, later, ['*coopenAdvertising*']);
  if (bare) withoutAdvert.push(bare);
  const other = await measure(blankUrl(), 'blank', index);
  if (other) blank.push(other);
}

const pick = (list: Run[], key: 'score' | 'fcp' | 'lcp' | 'tbt') => medianOf(list.map((one) => one[key]));
function table(title: string, app: Run[]) {
  report(title, [
    {
      name: 'performance score',
      value: pick(app, 'score'),
      blank: pick(blank, 'score'),
      unit: '',
      goal: { least: 90, later: 97 },
    },
    { name: 'first contentful paint', value: pick(app, 'fcp'), blank: pick(blank, 'fcp'), unit: 'ms' },
    {
      name: 'largest contentful paint',
      value: pick(app, 'lcp'),
      blank: pick(blank, 'lcp'),
      unit: 'ms',
      goal: { most: 2500 },
    },
    {
      name: 'total blocking time',
      value: pick(app, 'tbt'),
      blank: pick(blank, 'tbt'),
      unit: 'ms',
      goal: { most: 200 },
    },
  ]);
  console.log(`  runs: scores ${app.map((one) => one.score ?? '-').join(', ')}`);
  console.log(`  ${hostSpeedText(app.map((one) => one.hostSpeed))}`);
  const lastFailing = app.at(-1)?.failing ?? [];
  console.log(`  audits below 90 in the last run: ${lastFailing.length === 0 ? 'none' : lastFailing.join('; ')}`);
}
table(
  `Lighthouse mobile, the home tab on a later start, after the advert (median of ${runs}; reports/lighthouse-home-N.json)`,
  withAdvert,
);
table(
  `Lighthouse mobile, the home tab on a later start without an advert (median of ${runs}; reports/lighthouse-home-no-advert-N.json)`,
  withoutAdvert,
);
