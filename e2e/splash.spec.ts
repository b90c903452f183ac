import type { Fault } from '../devserver/api/faults';
import { expect, type Page, type Request, test } from '../src/testing/e2eTest';
import { storeBeforeLoad } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';

const advertPath = '/app/List/coopen/coopenAdvertising';
const screens = 'test-results/screens';

/** The page on top of the navigator: the only entry that takes input. */
const top = (page: Page) => page.locator('.navigator > div:not([inert])').last();
const notice = (page: Page) => page.getByRole('dialog').filter({ hasText: '用户须知' });
const enter = (page: Page) => page.getByRole('button', { name: '立即进入' });
const storedFirst = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.IS_FIRST_KEY'));

/** Values in the preferences store before the app loads. */
const seed = (page: Page, preferences: Record<string, string>) => storeBeforeLoad(page.context(), { preferences });

/** Records every text the skip button shows, from the first frame on, in window.skipLabels. */
async function watchSkipLabels(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { skipLabels: string[] }).skipLabels = seen;
    new MutationObserver(() => {
      for (const button of document.querySelectorAll('button')) {
        const text = button.textContent ?? '';
        if (text.startsWith('跳过(') && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** The path of every script the page asks for from now on, in the order asked. */
function scriptsFetched(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) paths.push(path);
  });
  return paths;
}

/** Counts the app's advert requests (the CORS preflight aside). */
function countAdvertRequests(page: Page) {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes(advertPath)) seen.count += 1;
  });
  return seen;
}

async function swipeTo(page: Page, index: number) {
  await page.getByTestId('guide').evaluate((pager, target) => {
    pager.scrollTo({ left: pager.clientWidth * target, behavior: 'instant' });
  }, index);
}

/** The guide picture shown, once it has loaded. */
async function expectGuidePicture(page: Page, index: number) {
  const picture = page.locator(`img[src$="/open/${index + 1}.jpg"]`);
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(750);
}

test.describe('first start', () => {
  test('notice, its links above it, the guide and "立即进入"', async ({ page }) => {
    const adverts = countAdvertRequests(page);
    await page.goto('/');
    await expect(notice(page)).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    await expect(notice(page).getByText('　　请你务必审慎阅读')).toBeVisible();
    const card = await notice(page).locator(':scope > div').first().boundingBox();
    expect(card?.width).toBeCloseTo(300, 0);
    await settled(page);
    await page.screenshot({ path: `${screens}/splash-notice.png` });

    // A tap beside it does not close it.
    await page.mouse.click(20, 60);
    await expect(notice(page)).toBeVisible();

    // The privacy policy opens above the notice; going back returns to it.
    await notice(page).getByRole('button', { name: '《隐私政策》' }).click();
    await expect(top(page).getByText('隐私政策').first()).toBeVisible();
    await expect(
      top(page).frameLocator('iframe').getByText('我们重视你的个人信息保护', { exact: false }),
    ).toBeVisible();
    await page.screenshot({ path: `${screens}/splash-notice-privacy.png` });
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect(notice(page)).toBeVisible();
    await notice(page).getByRole('button', { name: '《用户协议》' }).click();
    await expect(top(page).getByText('用户协议').first()).toBeVisible();
    await page.goBack();
    await expect(notice(page)).toBeVisible();

    await notice(page).getByRole('button', { name: '接受并授权' }).click();
    await expect(notice(page)).toHaveCount(0);
    await expectGuidePicture(page, 0);
    await expect(enter(page)).toHaveCount(0);
    await page.screenshot({ path: `${screens}/splash-guide-1.png` });

    for (const index of [1, 2]) {
      await swipeTo(page, index);
      await expectGuidePicture(page, index);
      await expect(enter(page)).toHaveCount(0);
    }
    await swipeTo(page, 3);
    await expectGuidePicture(page, 3);
    await expect(enter(page)).toBeVisible();
    const button = await enter(page).boundingBox();
    expect(button?.width).toBeCloseTo(375 / 2, 0);
    expect((button?.y ?? 0) + (button?.height ?? 0)).toBeCloseTo(812 - 60, 0);
    await page.screenshot({ path: `${screens}/splash-guide-4.png` });
    // Swiping back hides it again.
    await swipeTo(page, 2);
    await expect(enter(page)).toHaveCount(0);
    await swipeTo(page, 3);
    expect(adverts.count).toBe(0);
    expect(await storedFirst(page)).toBeNull();

    await enter(page).click();
    await expect(page.locator('.navigator > div[data-route="/main/MainPage"]')).toHaveCount(1);
    // The shell's own bar: the home tab has a row of channel tabs of its own.
    const bar = page.locator('[role="tablist"]:not([aria-label])');
    await expect(bar.getByRole('tab')).toHaveText(['首页', '视听', '生活', '福利', '我的']);
    await expect(page.locator('[data-page="SplashPage"]')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/splash-entered-main.png' });
    expect(await storedFirst(page)).toBe('false');
    expect(adverts.count).toBe(0);
  });

  test("while the notice is read nothing more is fetched; its acceptance fetches the shell's code", async ({
    page,
  }) => {
    const scripts = scriptsFetched(page);
    await page.goto('/');
    await expect(notice(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((path) => path.includes('/start-MainPage-'))).toEqual([]);
    // The start page asks for the app's entry and the bundler's few helpers alone, as a release
    // build does: no chunk of the app's code shared with another page is fetched ahead of it.
    const startPage = await (await page.request.get('/')).text();
    const startScripts = [...startPage.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((found) => found[1]);
    expect(startScripts).toEqual([expect.stringMatching(/\/rolldown-runtime-/), expect.stringMatching(/\/index-/)]);
    expect(startPage).not.toMatch(/<link\b[^>]*modulepreload/);
    // It opens its connections to the API server while the entry loads, for answers and pictures.
    const api = new URL(process.env.VITE_API_BASE_URL ?? '').origin;
    expect(startPage).toContain(`<link rel="preconnect" href="${api}" crossorigin="">`);
    expect(startPage).toContain(`<link rel="preconnect" href="${api}">`);
    const shell = page.waitForRequest((request) => new URL(request.url()).pathname.includes('/start-MainPage-'));
    await notice(page).getByRole('button', { name: '接受并授权' }).click();
    await shell;
  });

  test('a code sent from the login page that the privacy page opened leaves the notice open', async ({ page }) => {
    await page.goto('/');
    await notice(page).getByRole('button', { name: '《隐私政策》' }).click();
    await top(page).frameLocator('iframe').getByRole('button', { name: '登录' }).click();
    const login = top(page).locator('[data-page="SMSLoginPage"]');
    await expect(login).toBeVisible();
    await login.getByLabel('手机号').fill('13800002468');
    await login.locator('button', { hasText: '发送验证码' }).click();
    // Whatever the answer, its toast and the closing of the spinner leave the notice where it was.
    await expect(page.locator('[role="status"][data-kind]')).toBeVisible();
    await expect(page.locator('[data-overlay="loading"]')).toHaveCount(0);
    await page.goBack();
    await page.goBack();
    await expect(notice(page)).toBeVisible();
    await expect(top(page).getByRole('dialog').filter({ hasText: '用户须知' })).toBeVisible();
    await expect(enter(page)).toHaveCount(0);
    await page.screenshot({ path: `${screens}/splash-notice-after-login-page.png` });
  });

  test('"暂不同意" in a browser goes no further and the next start shows the notice again', async ({ page }) => {
    await page.goto('/');
    await notice(page).getByRole('button', { name: '暂不同意' }).click();
    await expect(notice(page)).toHaveCount(0);
    await swipeTo(page, 3);
    await expectGuidePicture(page, 3);
    await expect(enter(page)).toHaveCount(0);
    await page.screenshot({ path: `${screens}/splash-refused.png` });
    expect(await storedFirst(page)).toBeNull();
    await page.reload();
    await expect(notice(page)).toBeVisible();
  });
});

/**
 * Stops the page's clock before it loads: the advert's countdown moves only as far as the test
 * lets time pass, however slow the machine is.
 */
async function stopClock(page: Page) {
  // The installed clock runs until it is paused: pause it well ahead of the time it was set to.
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 60_000);
}

/** Long enough for a page's exit animation to end. */
const exitMs = 500;
const mainPage = (page: Page) => page.locator('.navigator > div[data-route="/main/MainPage"]');

test.describe('later starts', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, { IS_FIRST_KEY: 'false' });
    await stopClock(page);
  });

  test('the advert counts down from 3; skip leaves once however fast it is tapped', async ({ page }) => {
    await page.goto('/');
    const skip = page.getByRole('button', { name: /^跳过\(\d\)$/ });
    await expect(skip).toHaveText('跳过(3)');
    await expect(notice(page)).toHaveCount(0);
    const advert = page.locator('img[src$="/pictures/advert_opening.webp"]');
    await expect
      .poll(() => advert.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    const box = await skip.boundingBox();
    expect(box).toMatchObject({ width: 60, height: 20 });
    expect(375 - (box?.x ?? 0) - (box?.width ?? 0)).toBeCloseTo(30, 0);
    expect(box?.y).toBeCloseTo(45, 0);
    await page.screenshot({ path: `${screens}/splash-advert.png` });
    await page.clock.runFor(1000);
    await expect(skip).toHaveText('跳过(2)');
    await skip.dblclick();
    await page.clock.runFor(exitMs);
    await expect(page.locator('[data-page="SplashPage"]')).toHaveCount(0);
    // The countdown that was running when the page left opens nothing more.
    await page.clock.runFor(3000);
    await expect(mainPage(page)).toHaveCount(1);
    await expect(page.locator('.navigator > div')).toHaveCount(1);
  });

  test('without a tap the page leaves when the count has run out', async ({ page }) => {
    await page.goto('/');
    const skip = page.getByRole('button', { name: /^跳过\(\d\)$/ });
    await expect(skip).toHaveText('跳过(3)');
    // The advert is there; the count runs from the page showing.
    await expect(page.locator('img[src$="/pictures/advert_opening.webp"]')).toBeAttached();
    await page.clock.runFor(2000);
    await expect(skip).toHaveText('跳过(1)');
    await expect(mainPage(page)).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(mainPage(page)).toHaveCount(1);
    await page.clock.runFor(exitMs);
    await expect(page.locator('[data-page="SplashPage"]')).toHaveCount(0);
  });

  test('the shell’s code comes while the advert shows; the splash stays until the shell can draw', async ({ page }) => {
    await page.addInitScript(() => {
      const blank = { seen: 0 };
      (window as unknown as { blankPages: typeof blank }).blankPages = blank;
      new MutationObserver(() => {
        if (document.querySelector('[data-page-loading]')) blank.seen += 1;
      }).observe(document, { subtree: true, childList: true });
    });
    // The shell's code is held until the test lets it go, as on a slow network.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = new Promise<void>((resolve) => {
      void page.route(/\/assets\/start-MainPage-[\w-]+\.js$/, async (route) => {
        resolve();
        await held;
        await route.continue();
      });
    });
    await page.goto('/');
    const skip = page.getByRole('button', { name: /^跳过\(\d\)$/ });
    await expect(skip).toHaveText('跳过(3)');
    await asked;
    await skip.click();
    await page.clock.runFor(exitMs);
    await expect(page.locator('[data-page="SplashPage"]')).toBeVisible();
    await expect(mainPage(page)).toHaveCount(0);
    release();
    await expect(mainPage(page).locator('[data-page="MainPage"], [data-page="HomePage"]').first()).toBeVisible();
    await page.clock.runFor(exitMs);
    await expect(page.locator('[data-page="SplashPage"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { blankPages: { seen: number } }).blankPages.seen)).toBe(0);
  });

  test('the shell’s code is asked for beside the first chunk, not after it', async ({ page }) => {
    const shellPath = /\/assets\/start-MainPage-[\w-]+\.js$/;
    const asked = scriptsFetched(page);
    // The first chunk is held until the shell's code has been asked for: without the start page's
    // own preload, that would be never.
    const shell = page.waitForRequest((request) => shellPath.test(new URL(request.url()).pathname), {
      timeout: 10_000,
    });
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await shell;
      await route.continue();
    });
    await page.goto('/');
    await shell;
    await page.getByRole('button', { name: /^跳过\(\d\)$/ }).click();
    await page.clock.runFor(exitMs);
    await expect(mainPage(page).locator('[data-page="HomePage"]')).toBeVisible();
    // Each file came once: the shell's opening found its code already loaded.
    expect(asked).toEqual([...new Set(asked)]);
  });

  test('with a stored reading mode every way out opens the reading page, without the shell’s code', async ({
    page,
  }) => {
    const scripts = scriptsFetched(page);
    await seed(page, { READING_MODE_KEY: '1' });
    await page.goto('/');
    await page.getByRole('button', { name: '跳过(3)' }).click();
    await page.clock.runFor(exitMs);
    await expect(page.locator('.navigator > div[data-route="/read/ReadPage"]')).toHaveCount(1);
    await expect(page.locator('.navigator > div')).toHaveCount(1);
    // The main shell's own chunk comes later, if at all, with the other pages' modules.
    expect(scripts.filter((path) => /\/start-MainPage-(?!ReadPage-)/.test(path))).toEqual([]);
    expect(scripts.filter((path) => path.includes('/start-ReadPage-'))).toHaveLength(1);
  });
});

test.describe('the advert call’s faults never keep the splash page up', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, { IS_FIRST_KEY: 'false' });
    await stopClock(page);
  });

  const faults: [string, Omit<Fault, 'path'>][] = [
    ['a server error', { status: 500 }],
    ['an unreadable answer', { body: 'garbage' }],
    ['a success answer without a result', { body: { code: 200, success: true, message: '操作成功' } }],
    ['an empty list', { body: { code: 200, success: true, message: '', result: [] } }],
  ];
  for (const [name, fault] of faults) {
    test(`${name} leaves at once`, async ({ page, standIn }) => {
      await watchSkipLabels(page);
      await standIn.planFault({ method: 'GET', path: advertPath, ...fault });
      await page.goto('/');
      // At once: while the clock stands still, before the countdown's first tick.
      await expect(mainPage(page)).toHaveCount(1);
      const labels = await page.evaluate(() => (window as unknown as { skipLabels: string[] }).skipLabels);
      expect(labels).not.toContain('跳过(2)');
      await page.clock.runFor(exitMs);
      await expect(page.locator('[data-page="SplashPage"]')).toHaveCount(0);
      await page.clock.runFor(3000);
      await expect(page.locator('.navigator > div')).toHaveCount(1);
    });
  }

  test('a slow advert server holds the start no longer than the countdown', async ({ page, standIn }) => {
    await standIn.planFault({ method: 'GET', path: advertPath, held: true });
    const asked = page.waitForRequest((request) => request.method() === 'GET' && request.url().includes(advertPath));
    await page.goto('/');
    await asked;
    await expect(page.getByRole('button', { name: '跳过(3)' })).toBeVisible();
    // The label counts while the answer is out.
    await page.clock.runFor(1000);
    await expect(page.getByRole('button', { name: '跳过(2)' })).toBeVisible();
    await page.clock.runFor(1500);
    await expect(page.getByRole('button', { name: '跳过(1)' })).toBeVisible();
    await expect(mainPage(page)).toHaveCount(0);
    await page.clock.runFor(500);
    await expect(mainPage(page)).toHaveCount(1);
    await page.clock.runFor(exitMs);
    await expect(page.locator('.navigator > div')).toHaveCount(1);
    await expect(page.locator('[data-page="SplashPage"]')).toHaveCount(0);
  });

  test('a slow answer: skip leaves before it, and the late answer changes nothing', async ({ page, standIn }) => {
    await standIn.planFault({ method: 'GET', path: advertPath, held: true });
    const advertCall = new Promise<void>((resolve) => {
      const ended = (request: Request) => {
        if (request.method() === 'GET' && request.url().includes(advertPath)) resolve();
      };
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
    });
    await page.goto('/');
    await page.getByRole('button', { name: '跳过(3)' }).click();
    await page.clock.runFor(exitMs);
    await expect(mainPage(page)).toHaveCount(1);
    await standIn.release();
    await advertCall;
    await page.clock.runFor(4000);
    await expect(page.locator('.navigator > div')).toHaveCount(1);
    await expect(mainPage(page)).toHaveCount(1);
  });
});
