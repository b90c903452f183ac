/*
 * Follows a reader from the home feed into the lists of specials, votes and questionnaires, and
 * from a row on to its detail or web page. Each test swipes the feed until the entry component is
 * in view, taps it, then works within the live page on top. Where paging matters, the recorder of
 * requests is started before the app opens, and its list is compared whole, so an extra or
 * repeated request fails the test as well as a missing one.
 */
import { expect, type Locator, type Page, test } from '../src/testing/e2eTest';
import { touchSwipe } from '../src/testing/gestures';
import { livePage } from '../src/testing/openApp';
import { flickToListEnd, pullToLoad, pullToRefresh, refreshFrame } from '../src/testing/refreshFrame';
import { settled } from '../src/testing/settled';

// The specials, votes and questionnaires lists, opened from the recommend feed's components of the
// home tab as a reader does, against the stand-in API and survey servers.

const footer = (list: Locator) => refreshFrame(list).locator('[data-refresh-footer]');
/**
 * Found through the refresh frame of the given page, so rows of a list on a covered page are not
 * counted.
 */
const rows = (list: Locator) => refreshFrame(list).locator('[data-index]');
const back = (page: Locator) => page.getByRole('button', { name: '返回' });

/** Moves the home feed up by finger, a screen part at a time, until `target` is in full view. */
async function swipeIntoView(page: Page, target: Locator): Promise<void> {
  // Each swipe moves the finger 250px, so twenty allow for about 5000px of feed.
  for (let swipe = 0; swipe < 20; swipe++) {
    const box = await target.boundingBox();
    // Full view means between 100 and 700 down the screen. A component at 450 that is 200 high
    // ends at 650 and passes; at 550 it would end at 750, so one more swipe is made. A component
    // with no box yet is treated as still out of view.
    if (box && box.y > 100 && box.y + box.height < 700) return;
    await touchSwipe(page, { x: 200, y: 600 }, { x: 200, y: 350 }, { steps: 10, durationMs: 200, holdMs: 120 });
  }
  throw new Error('the component never came into view');
}

/** Every request the page sent to a path ending so, as its query. */
function queries(page: Page, pathEnd: string): string[] {
  // The array is returned at once and goes on filling while the page runs, so callers can compare
  // it again after each step. Requests sent before the call are not in it.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(pathEnd)) sent.push(url.search);
  });
  return sent;
}

test('"更多" opens the specials, paged by a pull-up; a special opens its news under its name', async ({
  page,
  openApp,
}) => {
  const sent = queries(page, '/queryListHomePage');
  await openApp();
  const hotspot = page.locator('[data-component="hotspot"]');
  await swipeIntoView(page, hotspot);
  await hotspot.getByRole('button', { name: '更多' }).click();
  const specials = livePage(page, 'SpecialListPage');
  await expect(specials.getByText('专题', { exact: true })).toBeVisible();
  await expect(rows(specials)).not.toHaveCount(0);
  await expect(
    rows(specials)
      .first()
      .getByText(/^最近更新：/),
  ).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/special-list.png' });
  // One entry shows that opening the list loads a single page, and that the home feed does not
  // call this path itself.
  expect(sent).toEqual(['?pageNo=1&pageSize=10&newsChannelId=']);

  // A pull-up at the end asks for the next page; how the list ends is the bloc's test.
  await flickToListEnd(page, refreshFrame(specials));
  await pullToLoad(page);
  await expect(footer(specials)).toHaveText('加载完成');
  expect(sent).toEqual(['?pageNo=1&pageSize=10&newsChannelId=', '?pageNo=2&pageSize=10&newsChannelId=']);

  // A row is named by its special, then the time under its picture.
  const label = (await rows(specials).last().getByRole('button').getAttribute('aria-label')) ?? '';
  // Cuts the label at the time: "A 最近更新：B" gives "A". A missing label gives an empty name, which
  // the next line stops before it is looked for as a title.
  const name = label.split(' 最近更新：')[0] ?? '';
  expect(name).not.toBe('');
  await rows(specials).last().getByRole('button').click();
  const detail = livePage(page, 'SpecialDetailPage');
  await expect(detail.getByText(name, { exact: true })).toBeVisible();
  await expect(rows(detail)).not.toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/special-detail.png' });
  await rows(detail).first().locator('button').first().click();
  await expect(livePage(page, 'FullScreenWebPage')).toBeVisible();
});

test('a special card of the home feed opens that special; a failed refresh shows the empty view until a pull', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp();
  const hotspot = page.locator('[data-component="hotspot"]');
  await swipeIntoView(page, hotspot);
  // Only a button with a picture inside counts as a card. Its text is read before the tap, because
  // the detail page must then show exactly that name as its title.
  const card = hotspot
    .locator('button')
    .filter({ has: page.locator('img') })
    .first();
  const name = (await card.innerText()).trim();
  // Planned after the app has opened and just before the tap, so that it meets the special's first
  // load. Nothing later lifts it: the pull brings rows only because the fault is spent by then.
  await standIn.planFault({ path: '/app/list/NewsHotspot/queryHomePageNewsInfo', status: 500 });
  await card.click();
  const detail = livePage(page, 'SpecialDetailPage');
  // The title is there although the load failed, so it does not depend on the answer.
  await expect(detail.getByText(name, { exact: true })).toBeVisible();
  await expect(detail.getByText('加载失败')).toBeVisible();
  await pullToRefresh(page);
  await expect(rows(detail)).not.toHaveCount(0);
  await back(detail).click();
  await expect(livePage(page, 'MainPage')).toBeVisible();
});

test('the vote pill opens the votes with their status; a vote opens its web page', async ({ page, openApp }) => {
  await openApp();
  const pill = page.locator('[data-component="vote"]').getByRole('button').first();
  await swipeIntoView(page, pill);
  await pill.click();
  const votes = livePage(page, 'VoteListPage');
  await expect(votes.getByText('投票', { exact: true })).toBeVisible();
  // Of the stand-in's votes every third one has ended.
  await expect(rows(votes).nth(2).getByText('已结束')).toBeVisible();
  await expect(rows(votes).first().getByText('进行中')).toBeVisible();
  // Measured once the page has come to rest: mid-slide the badge and its row move between the two reads.
  await settled(page);
  const badge = await rows(votes).first().getByText('进行中').locator('..').boundingBox();
  const row = await rows(votes).first().getByRole('button').boundingBox();
  // The badge must sit in the row's top right corner. With a row from x 15 and 345 wide the right
  // edge is 360, so a badge 75 wide has to start at 285.
  expect(
    badge && row && { right: badge.x + badge.width, top: badge.y, width: badge.width, height: badge.height },
  ).toEqual(row && { right: row.x + row.width, top: row.y, width: 75, height: 25 });
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/vote-list.png' });
  await rows(votes).first().getByRole('button').click();
  const web = livePage(page, 'CommonWebPage');
  // The web page carries the general title 投票, not the name of the vote that was tapped.
  await expect(web.getByText('投票', { exact: true })).toBeVisible();
});

test('the questionnaire pill opens the survey list, paged; a questionnaire opens its page', async ({
  page,
  openApp,
}) => {
  const sent = queries(page, '/dwsurvey/app/survey/queryList.do');
  await openApp();
  const pill = page.locator('[data-component="questionnaire"]').getByRole('button').first();
  await swipeIntoView(page, pill);
  await pill.click();
  const list = livePage(page, 'QAListPage');
  await expect(list.getByText('问卷调查', { exact: true })).toBeVisible();
  await expect(rows(list)).not.toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/questionnaire-list.png' });
  await flickToListEnd(page, refreshFrame(list));
  await pullToLoad(page);
  await expect(footer(list)).toHaveText('加载完成');
  // The survey server is asked with current as the page number, counted from 1, and the pull-up
  // asks for page 2 with the same size.
  expect(sent).toEqual(['?current=1&pageSize=10', '?current=2&pageSize=10']);

  const last = rows(list).last().getByRole('button');
  const label = (await last.getAttribute('aria-label')) ?? '';
  await last.click();
  const web = livePage(page, 'CommonWebPage');
  // The label's part before the first full-width comma is the questionnaire's name: "A，B" gives
  // "A". The heading inside the frame must equal it, which proves that the tapped row's own page
  // was opened.
  await expect(web.frameLocator('iframe').locator('h1')).toHaveText(label.split('，')[0] ?? '');
  await page.screenshot({ path: 'test-results/screens/questionnaire-page.png' });
});
