/*
 * Drives the refresh list frame with finger and mouse gestures and checks both what it shows and
 * what it asks of the feed. Tests that care about requests attach an offset recorder before the
 * page opens and compare the whole list of offsets, so a request too many fails them just as a
 * missing one does. Where a passing state such as refreshing or loading has to be seen, the
 * answers are held back and released by hand, and the gestures are split into a press and a lift.
 * The layout, grid and sample tests instead read sizes, positions and text from the drawn entries.
 */
import { expect, type Page, test } from '../src/testing/e2eTest';
import { touchDrag, touchSwipe } from '../src/testing/gestures';
import { openApp } from '../src/testing/openApp';
import {
  flickToListEnd,
  holdPullDown,
  holdPullUp,
  pullToRefresh as pullDown,
  pullToLoad as pullUp,
} from '../src/testing/refreshFrame';
import { settled, stillFor } from '../src/testing/settled';

// The refresh list frame driven by touch on pages of the app harness (e2e/harness/lists.tsx): a
// channel of the stand-in API paged through the frame, the news item layouts, the two-column grid
// and the fixed sample items. Answers are held per test with page.route, so no other
// test sees them; failures and empty answers are planned on the stand-in API in the test's own scope.

const FEED_PATH = '/app/list/homePage/queryHomePageNewsInfoByChannel';
const FEED = `**${FEED_PATH}?**`;
const emptyFeed = { code: 200, success: true, message: '', result: { newslist: [] } };

/**
 * Skips a page whose parent div is inert, so the locator stays on the page that can be used. The
 * step to the parent matters: the data-header state sits on the frame around the scroller, not on
 * the scroller.
 */
const frame = (page: Page) => page.locator('div:not([inert]) > [data-page] [data-refresh-scroller]').locator('..');
const footer = (page: Page) => frame(page).locator('[data-refresh-footer]');
const entries = (page: Page) => frame(page).locator('[data-index]');

/** The offsets the feed asked at, in order. */
function feedOffsets(page: Page): number[] {
  // The array is filled live by the listener and returned at once, so callers keep the reference
  // and compare it later. Requests sent before this call are not in it, which is why it comes
  // before the page is opened.
  const offsets: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request counts when it is sent, not when it is answered, so a held or failed one is in the
    // list too. A missing offsetCount would be recorded as 0, since Number(null) is 0.
    if (url.pathname.endsWith('/queryHomePageNewsInfoByChannel'))
      offsets.push(Number(url.searchParams.get('offsetCount')));
  });
  return offsets;
}

/** Holds the feed's answers until released, one at a time, in the order they were asked. */
async function holdFeed(page: Page, change?: (json: { result: { newslist: unknown[] } }) => unknown) {
  // Each entry is the unfinished answer to one request, oldest first.
  const held: (() => Promise<void>)[] = [];
  await page.route(FEED, async (route) => {
    held.push(async () => {
      const response = await route.fetch();
      const json = await response.json();
      await route.fulfill({ response, json: change ? change(json) : json });
    });
  });
  return {
    release: async () => {
      // The request may not have left the page yet when a test calls release. Without this wait
      // the shift below would find an empty queue, do nothing, and leave the later request held
      // for good.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      await held.shift()?.();
    },
  };
}

/**
 * Waits for the frame alone, not for entries, so that it also works while the first answer is
 * held, empty or failed.
 */
async function open(page: Page, path: string): Promise<void> {
  await openApp(page, { path });
  await expect(frame(page)).toBeVisible();
}

const scroller = (page: Page) => frame(page).locator('[data-refresh-scroller]');
const scrollTop = (page: Page) => scroller(page).evaluate((node) => node.scrollTop);
const swipeToEnd = (page: Page) => flickToListEnd(page, frame(page));

test('first refresh, pull to refresh and pull-up loads by touch, with every footer state', async ({
  page,
  standIn,
}) => {
  // A long run of finger gestures: give a busy machine time.
  test.slow();
  const offsets = feedOffsets(page);
  // Set before the page opens so that the very first answer is held and the loading text can be
  // seen.
  const feed = await holdFeed(page);
  await open(page, '/e2e/NewsFeedPage');

  await expect(frame(page).getByText('正在载入，请稍等...')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/lists-first-refresh.png' });
  await feed.release();
  await expect(entries(page).first()).toBeVisible();
  await expect(frame(page).getByText('正在载入，请稍等...')).toHaveCount(0);

  // Pull down short of the trigger, then past it, and release: page 1 again.
  const short = await touchDrag(page, { x: 200, y: 200 }, { x: 200, y: 280 });
  // A pull of 80 pixels moves the header but does not arm it. Lifting there must ask for nothing,
  // which the offsets [0, 0] further down confirm: one from opening, one from the full pull.
  await expect(frame(page)).toHaveAttribute('data-header', 'pulling');
  await short.lift();
  await expect(frame(page)).toHaveAttribute('data-header', 'idle');
  // The finger stays down until lift, which gives time to see the armed state before the refresh
  // starts.
  const pull = await holdPullDown(page);
  await expect(frame(page)).toHaveAttribute('data-header', 'armed');
  await page.screenshot({ path: 'test-results/screens/lists-pull-down.png' });
  await pull.lift();
  await expect(frame(page)).toHaveAttribute('data-header', 'refreshing');
  await feed.release();
  await expect(frame(page)).toHaveAttribute('data-header', 'idle');

  // Scrolling to the end loads nothing by itself.
  await swipeToEnd(page);
  await expect(footer(page)).toHaveAttribute('data-refresh-footer', 'idle');
  expect(offsets).toEqual([0, 0]);

  // Here too the load starts on the lift, not on reaching the end or on the pull itself.
  const up = await holdPullUp(page);
  await expect(footer(page)).toHaveText('释放加载');
  await page.screenshot({ path: 'test-results/screens/lists-pull-up.png' });
  await up.lift();
  await expect(footer(page)).toHaveText('正在加载...');
  await page.screenshot({ path: 'test-results/screens/lists-loading.png' });
  // While the load runs, nothing more is asked.
  await settled(page);
  // The third answer is still held, so the footer stays at loading while this is checked; a second
  // load started meanwhile would show as a fourth offset.
  expect(offsets).toEqual([0, 0, 20]);
  await feed.release();
  await expect(footer(page)).toHaveText('加载完成');
  await expect(entries(page).first()).toBeAttached();

  // A failed load shows its failure, and the next pull-up asks for the same page again.
  await page.unroute(FEED);
  // With the hold taken off, answers come without a release. The planned failure is used up by one
  // request, so the second pull-up below succeeds.
  await standIn.planFault({ path: FEED_PATH, status: 500 });
  await swipeToEnd(page);
  await pullUp(page);
  await expect(footer(page)).toHaveText('加载失败');
  await page.screenshot({ path: 'test-results/screens/lists-load-failed.png' });
  await swipeToEnd(page);
  await pullUp(page);
  await expect(footer(page)).toHaveText('加载完成');
  // The repeated 50 is the point: the failed load did not move the paging on, so the retry asks at
  // the same offset and no items are skipped.
  expect(offsets).toEqual([0, 0, 20, 50, 50]);
});

test('an empty load ends the list with "我是有底线的" until a refresh', async ({ page, standIn }) => {
  const offsets = feedOffsets(page);
  await open(page, '/e2e/NewsFeedPage');
  await expect(entries(page).first()).toBeVisible();
  // Planned after the first page is in, so that it is the load, not the opening request, that gets
  // the empty list.
  await standIn.planFault({ path: FEED_PATH, body: emptyFeed });
  await swipeToEnd(page);
  await pullUp(page);
  await expect(footer(page)).toHaveText('我是有底线的');
  await page.screenshot({ path: 'test-results/screens/lists-no-more.png' });
  await swipeToEnd(page);
  await pullUp(page);
  await settled(page);
  // Two pull-ups were made but one load was sent: once the end is reached, the second asks for
  // nothing. Waiting for the page to settle first gives a wrong request time to appear.
  expect(offsets).toEqual([0, 20]);
  await expect(footer(page)).toHaveText('我是有底线的');

  // The owner's refresh (a new search) resets the end, and loading goes on from page 2.
  await page.getByTestId('refresh').click();
  await expect(frame(page)).toHaveAttribute('data-header', 'idle');
  await expect(footer(page)).toHaveAttribute('data-refresh-footer', 'idle');
  await swipeToEnd(page);
  await pullUp(page);
  await expect(footer(page)).toHaveText('加载完成');
  // The refresh puts the paging back to the start, so the load after it asks at 20 again.
  expect(offsets).toEqual([0, 20, 0, 20]);
});

test('a refresh asked for while a load runs is not lost: the load is dropped and the refresh shows', async ({
  page,
}) => {
  const offsets = feedOffsets(page);
  await open(page, '/e2e/NewsFeedPage');
  await expect(entries(page).first()).toBeVisible();
  const firstEntry = (await entries(page).first().textContent()) ?? '';
  // The hold starts after the first page is shown, so it catches the load and the refresh. Both
  // answers are cut to two items, which makes the final count tell whether the load's items were
  // wrongly added.
  const feed = await holdFeed(page, (json) => ({
    ...json,
    result: { newslist: json.result.newslist.slice(0, 2) },
  }));
  await swipeToEnd(page);
  await pullUp(page);
  await expect(footer(page)).toHaveText('正在加载...');
  await page.getByTestId('refresh').click();
  await expect(frame(page)).toHaveAttribute('data-header', 'refreshing');
  // The footer goes idle at once, while the answer to the dropped load is still outstanding.
  await expect(footer(page)).toHaveAttribute('data-refresh-footer', 'idle');
  await feed.release(); // the load's answer, dropped
  await feed.release(); // the refresh's answer: two items
  await expect(frame(page)).toHaveAttribute('data-header', 'idle');
  await expect(entries(page)).toHaveCount(2);
  // A count of two alone could also come from the load's answer. The same first entry as before
  // shows that the items are those of page 1.
  await expect(entries(page).first()).toHaveText(firstEntry);
  expect(offsets).toEqual([0, 20, 0]);
});

test('an answer without its list shows the empty view over the footer line; a pull-up loads nothing, a pull-down refreshes', async ({
  page,
  standIn,
}) => {
  const offsets = feedOffsets(page);
  // The result has no newslist at all, unlike emptyFeed, whose list is there but empty. Planned
  // before opening, it hits the first request.
  await standIn.planFault({ path: FEED_PATH, body: { code: 200, success: true, message: '', result: {} } });
  await open(page, '/e2e/NewsFeedPage');
  await expect(frame(page).getByText('暂无数据')).toBeVisible();
  await expect(frame(page).locator('img[src$="icon_no_data.png"]')).toBeVisible();
  await expect(footer(page)).toHaveText('我是有底线的');
  await page.screenshot({ path: 'test-results/screens/lists-empty.png' });
  await pullUp(page);
  await pullDown(page);
  await expect(entries(page).first()).toBeVisible();
  // The second 0 belongs to the pull-down; the pull-up before it added nothing.
  expect(offsets).toEqual([0, 0]);
});

test('a failed first page says "加载失败" in the empty view, without a toast; a pull-up on it loads nothing', async ({
  page,
  standIn,
}) => {
  const offsets = feedOffsets(page);
  await standIn.planFault({ path: FEED_PATH, status: 500 });
  await open(page, '/e2e/NewsFeedPage');
  await expect(frame(page).locator('[data-empty]')).toHaveText('加载失败');
  // A failure is not the end of the list, so the footer stays idle here instead of showing the end
  // line as it does for an empty answer.
  await expect(footer(page)).toHaveAttribute('data-refresh-footer', 'idle');
  await expect(page.locator('[role="status"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/lists-first-page-failed.png' });
  // Checked with the finger still down: the footer does not even offer to load while the list
  // holds nothing.
  const up = await holdPullUp(page);
  await expect(footer(page)).toHaveAttribute('data-refresh-footer', 'idle');
  await up.lift();
  await pullDown(page);
  await expect(entries(page).first()).toBeVisible();
  expect(offsets).toEqual([0, 0]);
});

test('a mouse drag at the top refreshes, and a drag in the middle of the list only scrolls', async ({ page }) => {
  const offsets = feedOffsets(page);
  await open(page, '/e2e/NewsFeedPage');
  await expect(entries(page).first()).toBeVisible();
  await page.mouse.move(200, 250);
  await page.mouse.down();
  // The steps send moves along the way, so the page sees a drag and not a single jump.
  await page.mouse.move(200, 400, { steps: 10 });
  await page.mouse.move(200, 560, { steps: 10 });
  await page.mouse.up();
  await expect.poll(() => offsets).toEqual([0, 0]);
  await expect(frame(page)).toHaveAttribute('data-header', 'idle');

  await touchSwipe(page, { x: 200, y: 600 }, { x: 200, y: 300 }, { steps: 10 });
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(200);
  const top = await scrollTop(page);
  // The finger moves 120 pixels down while the list stands more than 200 from its top, so the drag
  // is used up by scrolling and must not turn into a pull.
  await touchSwipe(page, { x: 200, y: 300 }, { x: 200, y: 420 }, { steps: 10 });
  await stillFor(scroller(page), 10);
  expect(await scrollTop(page)).toBeLessThan(top);
  await expect(frame(page)).toHaveAttribute('data-header', 'idle');
  expect(offsets).toEqual([0, 0]);
});

test('a feed of hundreds keeps a bounded number of entries in the page', async ({ page }) => {
  test.setTimeout(90_000);
  await open(page, '/e2e/NewsFeedPage');
  await expect(entries(page).first()).toBeVisible();
  for (let load = 0; load < 5; load++) {
    await swipeToEnd(page);
    await pullUp(page);
    await expect(footer(page)).toHaveText('加载完成');
  }
  // Six pages of ten: never more than a screenful and the overscan in the page.
  expect(await entries(page).count()).toBeLessThan(20);
  // Measures the element that holds the entries. Its height must stand for all sixty items, at
  // over 100 pixels each on average, although fewer than twenty are drawn; otherwise the scroll
  // range would shrink with them.
  const total = await frame(page)
    .locator('[data-refresh-scroller] > div > div')
    .first()
    .evaluate((list) => list.getBoundingClientRect().height);
  expect(total).toBeGreaterThan(60 * 100);
});

test('every news layout, with the awkward items drawn safely', async ({ page }) => {
  await open(page, '/e2e/NewsLayoutsPage');
  await expect(entries(page).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/lists-layouts-1.png' });
  const shots: string[] = [];
  for (let screen = 2; screen <= 4; screen++) {
    await touchSwipe(page, { x: 200, y: 700 }, { x: 200, y: 150 }, { steps: 10, durationMs: 300 });
    await stillFor(scroller(page), 10);
    const shot = `test-results/screens/lists-layouts-${screen}.png`;
    await page.screenshot({ path: shot });
    shots.push(shot);
  }
  const text = await frame(page).innerText();
  // A missing field put straight into the text would show up as one of these words.
  expect(text).not.toMatch(/null|undefined|NaN/);
});

test('item layouts: sizes, picture caps, placeholders, empty entries and bottom lines', async ({ page }) => {
  await open(page, '/e2e/NewsLayoutsPage');
  await expect(entries(page).first()).toBeVisible();
  // Within this test the name hides the scroller function above and is the locator itself.
  const scroller = frame(page).locator('[data-refresh-scroller]');
  type Fact = { height: number; line: string; pictures: number[]; missing: number };
  // Entries leave the page as the list scrolls, so the facts are gathered screen by screen. Keyed
  // by index, an entry seen twice is overwritten and not counted twice.
  const facts = new Map<number, Fact>();
  const collect = async () => {
    const seen = await scroller.evaluate((element) =>
      [...element.querySelectorAll<HTMLElement>('[data-index]')].map((entry) => {
        // An entry may hold no element at all; its line is then taken as none.
        const item = entry.firstElementChild as HTMLElement | null;
        const pictures = [...entry.querySelectorAll<HTMLElement>('[data-phase]')];
        return {
          index: Number(entry.dataset.index),
          height: entry.getBoundingClientRect().height,
          line: item ? getComputedStyle(item).borderBottomStyle : 'none',
          pictures: pictures.map((picture) => Math.round(picture.getBoundingClientRect().width)),
          missing: entry.querySelectorAll('[data-phase="missing"]').length,
        };
      }),
    );
    for (const { index, ...fact } of seen) facts.set(index, fact);
  };
  // Stops once twelve entries are known, or after twenty flicks so that a list that comes up short
  // fails the count below instead of looping on.
  for (let flick = 0; flick < 20 && facts.size < 12; flick++) {
    await collect();
    await touchSwipe(page, { x: 200, y: 600 }, { x: 200, y: 300 }, { steps: 8 });
    await stillFor(scroller, 10);
  }
  // The loop collects before each flick, so what the last flick brought into view is read here.
  await collect();
  // "image_news" with style "4" has no view: it is left out, so twelve entries stay.
  expect(facts.size).toBe(12);
  const fact = (index: number) => facts.get(index) as Fact;
  // Three-picture row: 110 × 110 at 375, at most three; a row of two keeps its ends.
  expect(fact(1).pictures).toEqual([110, 110, 110]);
  expect(fact(8).pictures).toEqual([110, 110, 110]);
  expect(fact(9).pictures).toEqual([110, 110]);
  // No pictures, or a text that is no JSON: the placeholder.
  expect(fact(7).missing).toBe(1);
  expect(fact(10).missing).toBe(1);
  // The row items are 120 high.
  expect(fact(2).height).toBeCloseTo(120, 0);
  // A line under every entry but the last.
  expect([...Array(12).keys()].map((index) => fact(index).line)).toEqual([...Array(11).fill('solid'), 'none']);
  expect(await frame(page).getByText('没有对应样式的新闻不占位置').count()).toBe(0);
  // A long title ends with an ellipsis within two lines.
  const title = entries(page).getByText(/^这是一条标题/);
  // The text is taller than the box that shows it, so it really was cut.
  expect(await title.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
});

test('a tap on a news item opens its detail page', async ({ page }) => {
  await open(page, '/e2e/NewsLayoutsPage');
  // Counted from zero, this is the third entry, which matches sample-3 in the address below.
  await entries(page).nth(2).tap();
  const web = page.locator('[data-page="FullScreenWebPage"] iframe');
  await expect(web).toHaveAttribute('src', /#\/newsDetail\?id=sample-3&type=image_news&token=(&|$)/);
});

test('the two-column grid puts each card in the shorter column', async ({ page }) => {
  await open(page, '/e2e/CardGridPage');
  await expect(entries(page).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/lists-grid.png' });
  const cards = await frame(page)
    .locator('[data-card]')
    .evaluateAll((all) =>
      all.map((card) => {
        const box = card.getBoundingClientRect();
        return { index: Number((card as HTMLElement).dataset.card), left: box.left, top: box.top, bottom: box.bottom };
      }),
    );
  // The order in the page need not be the order of placing, and the check below replays the
  // placing card by card.
  cards.sort((a, b) => a.index - b.index);
  const bottoms = new Map<number, number>();
  for (const card of cards) {
    const column = card.left < 187 ? 0 : 1;
    const own = bottoms.get(column) ?? 0;
    const other = bottoms.get(1 - column) ?? 0;
    // The first two cards open the columns and are skipped. After that a card's column must have
    // been the shorter one: with bottoms at 200 and 260, the next card passes in the first column
    // and fails in the second, as 260 is over 201. The 1 allows for rounding.
    if (card.index > 1) expect(own).toBeLessThanOrEqual(other + 1);
    bottoms.set(column, card.bottom);
  }
});

test('the two-column grid in rows puts the card at position i in column i % 2, each row level', async ({ page }) => {
  await open(page, '/e2e/CardGridPage?ROWS=1');
  await expect(entries(page).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/lists-grid-rows.png' });
  const cards = await frame(page)
    .locator('[data-card]')
    .evaluateAll((all) =>
      all.map((card) => {
        const box = card.getBoundingClientRect();
        return { index: Number((card as HTMLElement).dataset.card), left: box.left, top: box.top };
      }),
    );
  expect(cards.length).toBeGreaterThan(4);
  for (const card of cards) {
    expect(card.left < 187 ? 0 : 1).toBe(card.index % 2);
    // Flipping the lowest bit gives the other card of the row: 4 and 5 find each other. With an
    // odd number of cards the last has no partner and is skipped.
    const partner = cards.find((other) => other.index === (card.index ^ 1));
    if (partner) expect(partner.top).toBeCloseTo(card.top, 0);
  }
});

test('the sample items: a horizontal swipe on the video strip scrolls it and pulls nothing', async ({ page }) => {
  await open(page, '/e2e/SampleItemsPage');
  await expect(frame(page).getByText('显示更多')).toBeVisible();
  await expect(frame(page).getByText('640')).toHaveCount(3);
  const strip = frame(page).locator('[data-video-strip]');
  await expect(strip.locator('> span')).toHaveCount(10);
  await page.screenshot({ path: 'test-results/screens/lists-samples.png' });
  const box = await strip.boundingBox();
  if (!box) throw new Error('no strip');
  const y = box.y + box.height / 2;
  // The swipe goes 290 pixels left and also drifts 40 down. The strip starts at the top of an
  // unscrolled list, where a downward move could pull the header, so the drift tests that the
  // sideways direction wins.
  await touchSwipe(page, { x: 330, y }, { x: 40, y: y + 40 }, { steps: 12 });
  await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
  await expect(frame(page)).toHaveAttribute('data-header', 'idle');
  expect(await scrollTop(page)).toBe(0);
  await page.screenshot({ path: 'test-results/screens/lists-samples-swiped.png' });
});
