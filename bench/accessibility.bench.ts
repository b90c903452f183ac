// Lighthouse's accessibility category on every screen a reader starts from, with its content: the
// first start's notice and guide, a later start's advert, each tab of the main shell (the media
// tab's three sub-tabs each) and the column page, logged in. One browser goes through them by taps
// as a reader does; each screen is a Lighthouse snapshot of what is drawn. Prints the score and
// the failing audits with the elements they name; the full reports and a screenshot of each screen
// go to reports/accessibility-NAME.json and .png.
import { mkdirSync, writeFileSync } from 'node:fs';
import { snapshot } from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';
import { StandInApi } from '../src/testing/standInApi';
import { StorageKeys } from '../src/utils/AppStorageUtil';
import { appUrl, chromiumArgs, executablePath, laterStart } from './lib/browser';
import { report } from './lib/goals';
import { openColumn, openPhonePage, settleOnHome, tapOnScreen } from './lib/phonePage';

interface Screen {
  name: string;
  score: number | undefined;
  failing: string[];
}

const flags = {
  onlyCategories: ['accessibility'],
  // The page is already at the phone's size.
  screenEmulation: { disabled: true },
  logLevel: 'error' as const,
};

/** The page at rest: no request for a while (a live stream keeps fetching, so this gives up quietly) and no animation but endless ones. */
async function atRest(page: Page): Promise<void> {
  await page.waitForNetworkIdle({ idleTime: 800, timeout: 8_000, concurrency: 1 }).catch(() => {});
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished),
    ),
  );
}

async function audit(page: Page, name: string, { waitForRest = true } = {}): Promise<Screen> {
  if (waitForRest) await atRest(page);
  mkdirSync('reports', { recursive: true });
  await page.screenshot({ path: `reports/accessibility-${name}.png` });
  const result = await snapshot(page, { flags });
  if (!result) return { name, score: undefined, failing: ['(no report)'] };
  writeFileSync(`reports/accessibility-${name}.json`, JSON.stringify(result.lhr, null, 1));
  const { lhr } = result;
  const failing = Object.values(lhr.audits)
    .filter((one) => one.score !== null && one.score < 1 && one.scoreDisplayMode === 'binary')
    .map((one) => {
      const items = (one.details as { items?: { node?: { nodeLabel?: string; selector?: string } }[] } | undefined)
        ?.items;
      const nodes = (items ?? [])
        .slice(0, 4)
        .map((item) => item.node?.nodeLabel ?? item.node?.selector ?? '?')
        .map((label) => JSON.stringify(label.slice(0, 40)));
      const more = (items?.length ?? 0) > 4 ? ` +${(items?.length ?? 0) - 4}` : '';
      return `${one.id}${nodes.length > 0 ? `: ${nodes.join(', ')}${more}` : ''}`;
    });
  const score = lhr.categories.accessibility?.score;
  return { name, score: score === null || score === undefined ? undefined : Math.round(score * 100), failing };
}

const loggedInStart = (token: string, userID: string, phone: string) =>
  `${laterStart};localStorage.setItem('CapacitorStorage.${StorageKeys.userId}', ${JSON.stringify(userID)});` +
  `localStorage.setItem('CapacitorStorage.${StorageKeys.userPhone}', ${JSON.stringify(phone)});` +
  `sessionStorage.setItem('secure.${StorageKeys.userToken}', ${JSON.stringify(token)});`;

/** Taps the shell's tab `label` and waits for its page. */
async function openTab(page: Page, label: string, pageName: string): Promise<void> {
  await tapOnScreen(page, '[data-page="MainPage"] [role="tablist"] [role="tab"]', label);
  await page.waitForSelector(`[data-page="${pageName}"]`, { visible: true, timeout: 30_000 });
}

const screens: Screen[] = [];
const browser = await puppeteer.launch({ executablePath, headless: true, args: chromiumArgs });
try {
  // The first start: the notice over the guide, then the guide once it is accepted.
  let page = await openPhonePage(browser, appUrl());
  await page.waitForSelector('[role="dialog"]', { timeout: 30_000 });
  screens.push(await audit(page, 'start-notice'));
  await tapOnScreen(page, '[role="dialog"] button', '接受并授权');
  await page.waitForSelector('[role="dialog"]', { hidden: true });
  screens.push(await audit(page, 'start-guide'));
  await page.close();

  // A later start, logged in: the advert, then each tab.
  const api = new StandInApi(process.env.VITE_API_BASE_URL ?? '');
  const user = await api.logIn();
  page = await openPhonePage(browser, appUrl(), loggedInStart(user.token, user.userID, user.phone));
  // The advert leaves after three seconds: it is taken as soon as its picture shows (it comes
  // into the page decoded).
  await page.waitForSelector('[data-page="SplashPage"] img', { timeout: 30_000 });
  screens.push(await audit(page, 'start-advert', { waitForRest: false }));
  await settleOnHome(page);
  screens.push(await audit(page, 'home'));
  await openTab(page, '视听', 'MediaPage');
  for (const [label, name] of [
    ['电视', 'media-tv'],
    ['电台', 'media-radio'],
    ['短视频', 'media-short-video'],
  ] as const) {
    await tapOnScreen(page, '[data-page="MediaPage"] [role="tab"]', label);
    screens.push(await audit(page, name));
  }
  for (const [label, name, pageName] of [
    ['生活', 'life', 'LifePage'],
    ['福利', 'welfare', 'WelfarePage'],
    ['我的', 'mine', 'MinePage'],
  ] as const) {
    await openTab(page, label, pageName);
    screens.push(await audit(page, name));
  }
  await openTab(page, '首页', 'HomePage');
  await openColumn(page);
  screens.push(await audit(page, 'column'));
} finally {
  await browser.close();
}

report(
  'Lighthouse accessibility, each screen with its content (reports/accessibility-NAME.json)',
  screens.map((screen) => ({ name: screen.name, value: screen.score, unit: '' as const, goal: { least: 95 } })),
);
for (const screen of screens) {
  console.log(`  ${screen.name}: ${screen.failing.length === 0 ? 'every audit passes' : ''}`);
  for (const line of screen.failing) console.log(`    ${line}`);
}
