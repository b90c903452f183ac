/*
 * Checks the shared elements and bars against exact computed styles and sizes. The `view`
 * parameter passed to `open` selects what the harness page shows, and `font=big` asks for the big
 * font set from the start. `open` installs the picture routes before navigating, because a request
 * sent earlier would miss them. The three pictures then end in different phases without depending
 * on a network.
 */
import { expect, type Page, test } from '../src/testing/e2eTest';

// The shared elements on a harness page of their own (e2e/harness/elements.html).

/** The network pictures of the harness: one loads, one never answers, one is missing. */
async function routePictures(page: Page): Promise<void> {
  await page.route('https://img.example.test/photo.svg', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="216" height="144" viewBox="0 0 216 144">
        <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fb8f0"/><stop offset="1" stop-color="#d6ecff"/></linearGradient></defs>
        <rect width="216" height="144" fill="url(#sky)"/><circle cx="160" cy="40" r="18" fill="#ffd35a"/>
        <path d="M0 144 70 60l40 44 30-26 76 66z" fill="#3f8f5a"/></svg>`,
    }),
  );
  // A handler that neither fulfils, continues nor aborts leaves the request pending, which holds
  // this picture in its loading phase.
  await page.route('https://img.example.test/slow.jpg', () => {});
  // An empty 404 body cannot be decoded as an image, so the picture fails instead of waiting.
  await page.route('https://img.example.test/missing.jpg', (route) => route.fulfill({ status: 404, body: '' }));
}

async function open(page: Page, query: string): Promise<void> {
  await routePictures(page);
  await page.goto(`/e2e/harness/elements.html?${query}`);
  await expect(page.locator('[data-harness]')).toBeVisible({ timeout: 20_000 });
}

/**
 * Computed sizes come back as pixel strings such as "17px", whatever unit the style sheet uses.
 * The text must match exactly one element, or the evaluation throws.
 */
const fontSizeOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).fontSize);

test('the basic elements in both font sets', async ({ page }) => {
  await open(page, 'view=elements');
  await expect(page.locator('[data-phase="loaded"]')).toHaveCount(1);
  // A loaded picture alone: its grey stand-in is hidden, not drawn behind it.
  await expect(page.locator('[data-phase="loaded"] > span')).toBeHidden();
  await expect(page.locator('[data-phase="loading"]')).toHaveCount(1);
  await expect(page.locator('[data-phase="failed"]')).toHaveCount(1);
  // `complete` is also true for an image that failed, so a false result means that one is still
  // pending, as the unanswered picture should be.
  await expect
    .poll(() => page.locator('img').evaluateAll((all) => all.every((image) => (image as HTMLImageElement).complete)))
    .toBe(false);
  const back = page.locator('img[src$="icon_dark_back.png"]').first();
  await expect.poll(() => back.evaluate((image) => (image as HTMLImageElement).getBoundingClientRect().width)).toBe(24);
  expect(await fontSizeOf(page, '港灯汇新闻客户端上线')).toBe('17px');
  await page.screenshot({ path: 'test-results/screens/elements-small.png' });

  await page.locator('[data-font-switch]').click();
  // The switch takes effect after the click returns, so the first size is polled from 17px to
  // 20px; the next can then be read once.
  await expect.poll(() => fontSizeOf(page, '港灯汇新闻客户端上线')).toBe('20px');
  expect(await fontSizeOf(page, '立即进入')).toBe('21px');
  await page.screenshot({ path: 'test-results/screens/elements-big.png' });
});

test('the title bars and the empty bars', async ({ page }) => {
  await open(page, 'view=bars&font=big');
  const bars = page.locator('header');
  await expect(bars).toHaveCount(3);
  for (const bar of await bars.all()) {
    // Each bar is 80 pixels high in total; the empty strips checked below are 24 high by
    // themselves.
    expect(await bar.evaluate((element) => element.getBoundingClientRect().height)).toBe(56 + 24);
  }
  // Titles keep the small set whatever the font-size choice.
  expect(
    await page.getByRole('heading').evaluateAll((all) =>
      all.map((title) => {
        const { fontSize, lineHeight, fontWeight, color } = getComputedStyle(title);
        return [fontSize, lineHeight, fontWeight, color];
      }),
    ),
  ).toEqual([
    ['18px', '18px', '700', 'rgb(51, 51, 51)'],
    ['18px', '18px', '700', 'rgb(255, 255, 255)'],
    ['18px', '18px', '700', 'rgb(51, 51, 51)'],
  ]);
  // The index counts from zero, so this is the third bar's button. Opacity 0 leaves it in the
  // layout and the accessibility tree, so it can still be found by role and clicked, and the
  // counter text proves that the click arrived.
  const hiddenBack = page.getByRole('button', { name: '返回' }).nth(2);
  await expect(hiddenBack).toHaveCSS('opacity', '0');
  await hiddenBack.click();
  await expect(page.getByText('返回点击 1 次')).toBeVisible();
  const strips = page.locator('[data-harness="bars"] div[aria-hidden="true"]');
  await expect(strips).toHaveCount(3);
  // Rows follow document order; a strip with no background of its own computes to `rgba(0, 0, 0,
  // 0)`, which is transparent.
  expect(
    await strips.evaluateAll((all) =>
      all.map((strip) => [strip.getBoundingClientRect().height, getComputedStyle(strip).backgroundColor]),
    ),
  ).toEqual([
    [24, 'rgb(244, 244, 244)'],
    [24, 'rgb(255, 255, 255)'],
    [24, 'rgba(0, 0, 0, 0)'],
  ]);
  await page.screenshot({ path: 'test-results/screens/title-bars.png' });
});
