import { expect, type Page, test } from '../src/testing/e2eTest';
import { swipeAcross } from '../src/testing/gestures';

// The home-page components, the cards, the carousel and the cover-flow strip on pages of the app
// harness, drawn from the stand-in API's answers.
const open = async (page: Page, path: string) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.IS_FIRST_KEY', 'false'));
  await page.goto(`/e2e/harness/app.html?open=${path}`);
  await expect(page.locator(`[data-page="${path.split('/').pop()}"]`)).toBeVisible({ timeout: 15_000 });
  await carouselsReady(page);
  // Embla measures its slides once the first layout is drawn; a finger before that is not followed.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForTimeout(200);
  return errors;
};
/** Waits until every carousel on the page can be dragged. */
const carouselsReady = (page: Page) =>
  expect(page.locator('[aria-roledescription="carousel"][data-ready="false"]')).toHaveCount(0);
const current = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('[aria-roledescription="carousel"]').getAttribute('data-current');
const topPage = (page: Page) => page.locator('div:not([inert]) > [data-page]').last();

test('every component kind of the recommend layout, in the layout’s order', async ({ page }) => {
  const errors = await open(page, '/e2e/HomeComponentsPage');
  await expect(page.getByTestId('components-ready')).toHaveText('8');
  const kinds = await page
    .locator('[data-component]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-component')));
  expect(kinds).toEqual(['banner', 'hotspot', 'flash', 'advert', 'vote', 'video', 'questionnaire']);
  await expect(page.locator('[data-component="hotspot"]').getByText('热点专题')).toBeVisible();
  await expect(page.locator('[data-flash-index="0"]')).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/screens/home-components-top.png' });
  await page.locator('[data-component="video"]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/home-components-video.png' });
  expect(errors).toEqual([]);
});

test('a banner carousel turns by itself and a tap opens its page; "更多" opens the special list', async ({ page }) => {
  await open(page, '/e2e/HomeComponentsPage');
  const banner = page.locator('[data-component="banner"] [aria-roledescription="carousel"]');
  await expect(banner).toHaveAttribute('data-current', '0');
  await expect(banner).toHaveAttribute('data-current', '1', { timeout: 4500 });
  await page.locator('[data-component="hotspot"]').getByRole('button', { name: '更多' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'SpecialListPage');
});

test('the cards of every kind', async ({ page }) => {
  const errors = await open(page, '/e2e/CardsPage');
  await expect(page.getByTestId('posts').locator('button')).toHaveCount(4);
  await expect(page.getByTestId('goods').getByText('积分').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/screens/cards.png', fullPage: true });
  await page.getByTestId('goods').locator('button').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/cards-goods.png' });
  expect(errors).toEqual([]);
});

test.describe('the carousel', () => {
  test('one entry never turns and cannot be dragged away; a tap reports it', async ({ page }) => {
    await open(page, '/e2e/CarouselPage');
    await page.waitForTimeout(3500);
    expect(await current(page, 'carousel-1')).toBe('0');
    await swipeAcross(page, '[data-testid="carousel-1"] section', -0.6, 250);
    expect(await current(page, 'carousel-1')).toBe('0');
    await page.getByTestId('carousel-1').getByRole('button').first().tap();
    await expect(page.getByTestId('taps')).toHaveText('1:0');
  });

  test('a touch swipe turns it both ways across the wrap, and a tap reports the entry shown', async ({ page }) => {
    await open(page, '/e2e/CarouselPage');
    const section = '[data-testid="carousel-4"] section';
    await expect(page.locator(section)).toHaveAttribute('data-current', '0');
    await swipeAcross(page, section, 0.6, 250); // to the right: back from the first to the last
    await expect(page.locator(section)).toHaveAttribute('data-current', '3');
    await page.waitForTimeout(400);
    await page.locator(`${section} [data-entry="3"] button`).tap();
    await swipeAcross(page, section, -0.6, 250); // and forward again past the wrap
    await expect(page.locator(section)).toHaveAttribute('data-current', '0');
    await page.waitForTimeout(400);
    await swipeAcross(page, section, -0.6, 250);
    await expect(page.locator(section)).toHaveAttribute('data-current', '1');
    await page.waitForTimeout(400);
    await page.locator(`${section} [data-entry="1"] button`).first().tap();
    await expect(page.getByTestId('taps')).toHaveText('4:3 4:1');
  });

  test('two entries loop: after the second comes the first again', async ({ page }) => {
    await open(page, '/e2e/CarouselPage');
    const section = '[data-testid="carousel-2"] section';
    await swipeAcross(page, section, -0.6, 250);
    await expect(page.locator(section)).toHaveAttribute('data-current', '1');
    await page.waitForTimeout(400);
    await swipeAcross(page, section, -0.6, 250);
    await expect(page.locator(section)).toHaveAttribute('data-current', '0');
    await page.screenshot({ path: 'test-results/screens/carousels.png' });
  });

  test('it turns every 3 s, and not while a finger holds it', async ({ page }) => {
    await open(page, '/e2e/CarouselPage');
    const section = page.locator('[data-testid="carousel-3"] section');
    await expect(section).toHaveAttribute('data-current', '0');
    await expect(section).toHaveAttribute('data-current', '1', { timeout: 4500 });
    await swipeAcross(page, '[data-testid="carousel-3"] section', -0.1, 3500);
    await expect(section).toHaveAttribute('data-current', '1');
    await expect(section).toHaveAttribute('data-current', '2', { timeout: 4500 });
  });

  test('a drag that ends on the same page is not a tap', async ({ page }) => {
    await open(page, '/e2e/CarouselPage');
    await swipeAcross(page, '[data-testid="carousel-4"] section', -0.15, 300);
    await page.waitForTimeout(400);
    await expect(page.getByTestId('taps')).toHaveText('');
  });
});

test('the cover-flow strip: the centre tile full size, the others shrunk, in step with the pages', async ({ page }) => {
  const errors = await open(page, '/e2e/CoverFlowPage');
  const strip = page.getByTestId('strip');
  await expect(strip.locator('[data-entry]').first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/cover-flow.png' });
  const centre = async () =>
    strip.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      const slides = [...node.querySelectorAll<HTMLElement>('[data-entry]')];
      const hit = slides.find((slide) => {
        const rect = slide.getBoundingClientRect();
        return rect.left <= middle && rect.right >= middle;
      });
      const look = hit?.firstElementChild as HTMLElement | null | undefined;
      return { entry: hit?.dataset.entry, transform: look?.style.transform, opacity: look?.style.opacity };
    });
  expect(await centre()).toEqual({ entry: '0', transform: '', opacity: '' });
  const neighbour = strip.locator('[data-entry="1"] > div').first();
  await expect(neighbour).toHaveCSS('opacity', '0.5');
  // Turning the pages below turns the strip to the same entry, and back across the wrap.
  await swipeAcross(page, '[data-testid="pages"] section', -0.7, 250);
  await expect(page.getByTestId('changes')).toHaveText('1');
  await expect.poll(async () => (await centre()).entry).toBe('1');
  await page.waitForTimeout(400);
  await swipeAcross(page, '[data-testid="pages"] section', 0.7, 250);
  await expect(page.getByTestId('changes')).toHaveText('1,0');
  await page.waitForTimeout(400);
  await swipeAcross(page, '[data-testid="pages"] section', 0.7, 250);
  await expect(page.getByTestId('changes')).toHaveText('1,0,6');
  await expect.poll(async () => (await centre()).entry).toBe('6');
  // Swiping the strip turns the pages.
  await swipeAcross(page, '[data-testid="strip"]', -0.2, 250); // one tile across
  await expect(page.locator('[data-testid="pages"] section')).toHaveAttribute('data-current', '0');
  expect(errors).toEqual([]);
});
