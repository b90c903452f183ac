// Lighthouse mobile performance on each tab of the main shell as a reader meets it: on a later
// start, settled on the home tab, a tap on the tab until its content is drawn and the network
// rests, as a Lighthouse timespan at 4× CPU and slow 4G (its score weighs blocking time, INP and
// layout shift). The home tab is tapped from the mine tab; the home bench measures its start.
// Medians of BENCH_RUNS runs; each report goes to reports/lighthouse-tab-NAME-N.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { startTimespan } from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';
import { appUrl, chromiumArgs, executablePath, laterStart, phoneCpuSlowdown, phoneTimespanConfig } from './lib/browser';
import { hostSpeedText, medianOf, report, runs } from './lib/goals';
import { openPhonePage, settleOnHome, tapOnScreen } from './lib/phonePage';

const tabs = [
  // The home tab as the others: from the mine tab, a tap on it until its feed rests.
  ['首页', 'home', '[data-page="HomePage"] [data-index]'],
  ['视听', 'media', '[data-page="MediaPage"] [data-testid="television-tab"]'],
  ['生活', 'life', '[data-page="LifePage"] [data-post-cell]'],
  ['福利', 'welfare', '[data-page="WelfarePage"] [data-column]'],
  ['我的', 'mine', '[data-page="MinePage"] button'],
] as const;

const tabBar = '[data-page="MainPage"] [role="tablist"] [role="tab"]';

interface Span {
  score: number | undefined;
  tbt: number | undefined;
  inp: number | undefined;
  hostSpeed: number | undefined;
}

async function measure(label: string, name: string, drawn: string, index: number): Promise<Span> {
  const browser = await puppeteer.launch({ executablePath, headless: true, args: chromiumArgs });
  try {
    const page: Page = await openPhonePage(browser, appUrl(), laterStart);
    await settleOnHome(page);
    if (name === 'home') {
      await tapOnScreen(page, tabBar, '我的');
      await page.waitForSelector('[data-page="MinePage"] button', { timeout: 30_000 });
      await page.waitForNetworkIdle({ idleTime: 1000, timeout: 30_000, concurrency: 1 });
    }
    const span = await startTimespan(page, { config: phoneTimespanConfig, flags: { logLevel: 'error' } });
    await tapOnScreen(page, tabBar, label);
    // Waits on the page's changes, not on every frame: a check for visibility each frame would
    // make the page lay itself out while it draws, and that work would count as the page's own.
    await page.waitForSelector(drawn, { timeout: 30_000 });
    // The television's live stream keeps fetching: the wait gives up quietly.
    await page.waitForNetworkIdle({ idleTime: 1000, timeout: 10_000, concurrency: 1 }).catch(() => {});
    const result = await span.endTimespan();
    if (!result) return { score: undefined, tbt: undefined, inp: undefined, hostSpeed: undefined };
    mkdirSync('reports', { recursive: true });
    writeFileSync(`reports/lighthouse-tab-${name}-${index + 1}.json`, result.report as string);
    const { lhr } = result;
    const score = lhr.categories.performance?.score;
    return {
      score: score === null || score === undefined ? undefined : Math.round(score * 100),
      tbt: lhr.audits['total-blocking-time']?.numericValue,
      inp: lhr.audits['interaction-to-next-paint']?.numericValue,
      hostSpeed: lhr.environment.benchmarkIndex,
    };
  } finally {
    await browser.close();
  }
}

const figures = [];
const scoresAndSpeeds: string[] = [];
for (const [label, name, drawn] of tabs) {
  const spans: Span[] = [];
  for (let index = 0; index < runs; index++) spans.push(await measure(label, name, drawn, index));
  scoresAndSpeeds.push(
    `  ${label}: scores ${spans.map((one) => one.score ?? '-').join(', ')}; ${hostSpeedText(spans.map((one) => one.hostSpeed))}`,
  );
  figures.push({
    name: `${label}: performance score`,
    value: medianOf(spans.map((one) => one.score)),
    unit: '' as const,
    goal: { least: 90 },
  });
  figures.push({
    name: `${label}: total blocking time`,
    value: medianOf(spans.map((one) => one.tbt)),
    unit: 'ms' as const,
  });
  figures.push({ name: `${label}: INP`, value: medianOf(spans.map((one) => one.inp)), unit: 'ms' as const });
}
report(
  `Lighthouse mobile, a tap on each tab until its content rests, at ${phoneCpuSlowdown}× CPU (median of ${runs})`,
  figures,
);
for (const line of scoresAndSpeeds) console.log(line);
