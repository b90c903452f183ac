/*
 * Drives the showcase pages in a browser with touch gestures and checks what they draw and report.
 * Each test goes through open, which loads one page and waits until its carousels can follow a
 * finger. From there a test swipes or taps, waits for data-current to reach the expected entry,
 * and lets the glide end before the next gesture. Taps and strip changes are read from text the
 * pages write into elements with test ids. The screenshots are saved to be looked at and are not
 * compared with anything.
 */
import { expect, type Page, test } from '../src/testing/e2eTest';
import { swipeAcross } from '../src/testing/gestures';
import { frames, picturesLoaded, settled, stillFor } from '../src/testing/settled';

// The home-page components, the cards, the carousel and the cover-flow strip on pages of the app
// harness, drawn from the stand-in API's answers.
type OpenApp = (options: { path: string }) => Promise<unknown>;
/**
 * The order matters: the page has to be loaded before its carousels can be awaited, and the two
 * frames count from the moment they are ready.
 */
const open = async (page: Page, openApp: OpenApp, path: string) => {
  await openApp({ path });
  // This waits for the number of unready carousels to fall to zero, so a page without a carousel
  // passes at once.
  await carouselsReady(page);
  // Embla measures its slides once the first layout is drawn; a finger before that is not followed.
  await frames(page, 2);
};
/** Waits until every carousel on the page can be dragged. */
const carouselsReady = (page: Page) =>
  expect(page.locator('[aria-roledescription="carousel"][data-ready="false"]')).toHaveCount(0);
/**
 * Reads the attribute once, without retrying, so a caller first has to wait for the moment it
 * wants to check.
 */
const current = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('[aria-roledescription="carousel"]').getAttribute('data-current');
/**
 * Pages lower in the stack sit in inert wrappers and are left out; of those remaining, the last in
 * the document is taken.
 */
const topPage = (page: Page) => page.locator('div:not([inert]) > [data-page]').last();
/** Waits until the carousel (or pager) at `selector` has stopped gliding. */
const glided = (page: Page, selector: string) => stillFor(page.locator(selector));

test('every component kind of the recommend layout, in the layout’s order', async ({ page, openApp }) => {
  await open(page, openApp, '/e2e/HomeComponentsPage');
  // The element appears with the layout's answer, so this wait also covers the next step:
  // evaluateAll takes the nodes present at that instant and does not wait for more.
  await expect(page.getByTestId('components-ready')).toHaveText('8');
  const kinds = await page
    .locator('[data-component]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-component')));
  // Seven names against a count of eight: the count comes from the answer, and one of its
  // components puts no data-component name on the page.
  expect(kinds).toEqual(['banner', 'hotspot', 'flash', 'advert', 'vote', 'video', 'questionnaire']);
  await expect(page.locator('[data-component="hotspot"]').getByText('热点专题')).toBeVisible();
  await expect(page.locator('[data-flash-index="0"]')).toBeVisible();
  await picturesLoaded(page);
  await glided(page, '[data-component="banner"] section');
  // A flash title standing in its place: each comes in, stands and leaves, with a blank pause between.
  await expect(page.locator('[data-flash-index]')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/home-components-top.png' });
  await page.locator('[data-component="video"]').scrollIntoViewIfNeeded();
  // Scrolling can bring further pictures into view, so they are awaited again before the second
  // shot.
  await picturesLoaded(page);
  await page.screenshot({ path: 'test-results/screens/home-components-video.png' });
});

test('a banner carousel turns by itself and a tap opens its page; "更多" opens the special list', async ({
  page,
  openApp,
}) => {
  await open(page, openApp, '/e2e/HomeComponentsPage');
  const banner = page.locator('[data-component="banner"] [aria-roledescription="carousel"]');
  await expect(banner).toHaveAttribute('data-current', '0');
  // One turn takes 3 s, so 4.5 s leaves half a turn of slack and ends before a second turn would
  // be due at 6 s. Seeing 0 first proves that the change happened while the test was watching.
  await expect(banner).toHaveAttribute('data-current', '1', { timeout: 4500 });
  await page.locator('[data-component="hotspot"]').getByRole('button', { name: '更多' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'SpecialListPage');
});

test('the cards of every kind', async ({ page, openApp }) => {
  await open(page, openApp, '/e2e/CardsPage');
  // Four is the page's own limit on the list, and the check also waits for the answer to arrive.
  await expect(page.getByTestId('posts').locator('button')).toHaveCount(4);
  await expect(page.getByTestId('goods').getByText('积分').first()).toBeVisible();
  await picturesLoaded(page);
  await page.screenshot({ path: 'test-results/screens/cards.png', fullPage: true });
  // The page scrolls inside its own element, which a full-page shot does not unroll, so the goods
  // are scrolled into view for a shot of their own.
  await page.getByTestId('goods').locator('button').first().scrollIntoViewIfNeeded();
  await picturesLoaded(page);
  await page.screenshot({ path: 'test-results/screens/cards-goods.png' });
});

test.describe('the carousel', () => {
  test('one entry never turns and cannot be dragged away; a tap reports it', async ({ page, openApp }) => {
    await open(page, openApp, '/e2e/CarouselPage');
    // The three-entry carousel beside it turns on its first tick; the single one has had that tick too.
    await expect(page.locator('[data-testid="carousel-3"] section')).toHaveAttribute('data-current', '1', {
      timeout: 4500,
    });
    expect(await current(page, 'carousel-1')).toBe('0');
    // A negative distance drags to the left, which on a longer carousel would bring the next
    // entry.
    await swipeAcross(page, '[data-testid="carousel-1"] section', -0.6, 250);
    await glided(page, '[data-testid="carousel-1"] section');
    expect(await current(page, 'carousel-1')).toBe('0');
    await page.getByTestId('carousel-1').getByRole('button').first().tap();
    // The single entry 1:0 also shows that the swipe before it was not taken for a tap.
    await expect(page.getByTestId('taps')).toHaveText('1:0');
  });

  test('on a tab kept beside the shown one it holds still, and turns again once its tab shows', async ({
    page,
    openApp,
  }) => {
    await open(page, openApp, '/e2e/TabCarouselsPage');
    const kept = page.locator('[data-testid="tab-carousel-0"] section');
    await expect(kept).toHaveAttribute('data-ready', 'true');
    await page.getByRole('tab', { name: '二' }).tap();
    const shown = page.locator('[data-testid="tab-carousel-1"] section');
    await expect(shown).toHaveAttribute('data-ready', 'true');
    // Read after the switch to the second tab, because the first carousel may have turned before
    // that; the test compares with whatever entry it stopped on.
    const held = (await kept.getAttribute('data-current')) ?? '';
    // The shown one turns on the same clock: two of its turns span more than one of the kept one's.
    for (const next of ['1', '2']) await expect(shown).toHaveAttribute('data-current', next, { timeout: 4500 });
    expect(await kept.getAttribute('data-current')).toBe(held);
    await page.getByRole('tab', { name: '一' }).tap();
    // Any other entry will do, since the held one is not known beforehand.
    await expect(kept).not.toHaveAttribute('data-current', held, { timeout: 4500 });
  });

  test('a touch swipe turns it both ways across the wrap, and a tap reports the entry shown', async ({
    page,
    openApp,
  }) => {
    await open(page, openApp, '/e2e/CarouselPage');
    // With four entries the path is 0, back over the wrap to 3, forward over it to 0, then 1. Each
    // glide is waited out, so the next touch meets a carousel at rest.
    const section = '[data-testid="carousel-4"] section';
    await expect(page.locator(section)).toHaveAttribute('data-current', '0');
    await swipeAcross(page, section, 0.6, 250); // to the right: back from the first to the last
    await expect(page.locator(section)).toHaveAttribute('data-current', '3');
    await glided(page, section);
    await page.locator(`${section} [data-entry="3"] button`).tap();
    await swipeAcross(page, section, -0.6, 250); // and forward again past the wrap
    await expect(page.locator(section)).toHaveAttribute('data-current', '0');
    await glided(page, section);
    await swipeAcross(page, section, -0.6, 250);
    await expect(page.locator(section)).toHaveAttribute('data-current', '1');
    await glided(page, section);
    await page.locator(`${section} [data-entry="1"] button`).first().tap();
    // Two taps and three swipes leave exactly two records, so no swipe was counted as a tap.
    await expect(page.getByTestId('taps')).toHaveText('4:3 4:1');
  });

  test('two entries loop: after the second comes the first again', async ({ page, openApp }) => {
    await open(page, openApp, '/e2e/CarouselPage');
    const section = '[data-testid="carousel-2"] section';
    // Both swipes go the same way, so the return from 1 to 0 has to come from the loop and not
    // from turning back.
    await swipeAcross(page, section, -0.6, 250);
    await expect(page.locator(section)).toHaveAttribute('data-current', '1');
    await glided(page, section);
    await swipeAcross(page, section, -0.6, 250);
    await expect(page.locator(section)).toHaveAttribute('data-current', '0');
    await glided(page, section);
    await page.screenshot({ path: 'test-results/screens/carousels.png' });
  });

  test('it turns every 3 s, and not while a finger holds it', async ({ page, openApp }) => {
    await open(page, openApp, '/e2e/CarouselPage');
    const section = page.locator('[data-testid="carousel-3"] section');
    await expect(section).toHaveAttribute('data-current', '0');
    await expect(section).toHaveAttribute('data-current', '1', { timeout: 4500 });
    // The finger stays down for 3.5 s, longer than one 3 s interval, and moves too little to
    // change the entry. Still finding 1 afterwards means the turn was held back, and the wait for
    // 2 shows that turning resumes.
    await swipeAcross(page, '[data-testid="carousel-3"] section', -0.1, 3500);
    await expect(section).toHaveAttribute('data-current', '1');
    await expect(section).toHaveAttribute('data-current', '2', { timeout: 4500 });
  });

  test('a drag that ends on the same page is not a tap', async ({ page, openApp }) => {
    await open(page, openApp, '/e2e/CarouselPage');
    // A short drag that springs back to entry 0; the empty taps text then shows that lifting the
    // finger was not reported as a tap.
    await swipeAcross(page, '[data-testid="carousel-4"] section', -0.15, 300);
    await glided(page, '[data-testid="carousel-4"] section');
    await expect(page.locator('[data-testid="carousel-4"] section')).toHaveAttribute('data-current', '0');
    await expect(page.getByTestId('taps')).toHaveText('');
  });
});

test('the cover-flow strip: the centre tile full size, the others shrunk, in step with the pages', async ({
  page,
  openApp,
}) => {
  await open(page, openApp, '/e2e/CoverFlowPage');
  const strip = page.getByTestId('strip');
  await expect(strip.locator('[data-entry]').first()).toBeVisible();
  await glided(page, '[data-testid="strip"] > div');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/cover-flow.png' });
  // Finds the centre tile by geometry and not by an attribute: the first slide whose box spans the
  // horizontal middle of the strip. For a strip from 0 to 400 the middle is 200, so a slide from
  // 160 to 240 is the hit. With no hit the fields are undefined.
  const centre = async () =>
    strip.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      const slides = [...node.querySelectorAll<HTMLElement>('[data-entry]')];
      const hit = slides.find((slide) => {
        const rect = slide.getBoundingClientRect();
        return rect.left <= middle && rect.right >= middle;
      });
      // These are inline styles, not computed ones, so an empty string means that no shrinking or
      // fading is set on the tile.
      const look = hit?.firstElementChild as HTMLElement | null | undefined;
      return { entry: hit?.dataset.entry, transform: look?.style.transform, opacity: look?.style.opacity };
    });
  expect(await centre()).toEqual({ entry: '0', transform: '', opacity: '' });
  const neighbour = strip.locator('[data-entry="1"] > div').first();
  // The neighbour is checked by its computed opacity, which retries until the value is reached.
  await expect(neighbour).toHaveCSS('opacity', '0.5');
  // Turning the pages below turns the strip to the same entry, and back across the wrap.
  await swipeAcross(page, '[data-testid="pages"] section', -0.7, 250);
  await expect(page.getByTestId('changes')).toHaveText('1');
  // The change is reported before the strip need have come to rest, so the centre tile is polled
  // until it is the right one.
  await expect.poll(async () => (await centre()).entry).toBe('1');
  await glided(page, '[data-testid="pages"] section');
  await swipeAcross(page, '[data-testid="pages"] section', 0.7, 250);
  await expect(page.getByTestId('changes')).toHaveText('1,0');
  await glided(page, '[data-testid="pages"] section');
  await swipeAcross(page, '[data-testid="pages"] section', 0.7, 250);
  // Swiping right from 0 crosses the wrap to 6, the last of the seven tiles, and the strip follows
  // to the same entry.
  await expect(page.getByTestId('changes')).toHaveText('1,0,6');
  await expect.poll(async () => (await centre()).entry).toBe('6');
  // Swiping the strip turns the pages.
  await swipeAcross(page, '[data-testid="strip"]', -0.2, 250); // one tile across
  // One tile forward from 6 wraps to 0, this time with the strip leading and the pages following.
  await expect(page.locator('[data-testid="pages"] section')).toHaveAttribute('data-current', '0');
});
