import { crampedTargets, unnamedElements } from '../src/testing/accessibilityChecks';
import { expect, type Locator, type Page, test } from '../src/testing/e2eTest';
import { livePage, topPage } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';

// What a screen-reader or touch user meets: on every screen a reader starts from, and on the pages
// with small icon buttons, each control, picture and dialog has a name, and each small target
// has room round it. The document is Chinese and zoomable.

const shell = (page: Page) => livePage(page, 'MainPage');
const barTab = (page: Page, label: string) =>
  shell(page).locator('[role="tablist"]:not([aria-label])').getByRole('tab', { name: label, exact: true });
const media = (page: Page) => shell(page).locator('[data-page="MediaPage"]');

async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  expect(await unnamedElements(page), `elements without a name on ${screen}`).toEqual([]);
  expect(await crampedTargets(page), `small targets too close to others on ${screen}`).toEqual([]);
}

/** The shell's screens: the tab to tap, the media sub-tab, and what shows once its content is in. */
const tabScreens: readonly [string, string | undefined, (page: Page) => Locator][] = [
  ['首页', undefined, (page) => shell(page).locator('[data-page="HomePage"] [data-index]').first()],
  ['视听', '电视', (page) => media(page).getByTestId('television-tab')],
  ['视听', '电台', (page) => media(page).getByTestId('radio-tab').getByRole('button').first()],
  ['视听', '短视频', (page) => media(page).getByRole('tab', { name: '短视频', selected: true })],
  ['生活', undefined, (page) => shell(page).locator('[data-page="LifePage"] [data-post-cell]').first()],
  ['福利', undefined, (page) => shell(page).locator('[data-page="WelfarePage"] [data-column]').first()],
  ['我的', undefined, (page) => shell(page).locator('[data-page="MinePage"]').getByText('我的积分')],
];

test('every tab of the shell names each element and gives each small target room', async ({ page, openApp }) => {
  await openApp({ loggedIn: true });
  for (const [label, subTab, content] of tabScreens) {
    await barTab(page, label).tap();
    if (subTab) await media(page).getByRole('tab', { name: subTab, exact: true }).tap();
    await expect(content(page)).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, subTab ? `${label} / ${subTab}` : label);
  }
});

test('the app is Chinese and zoomable; the first-start notice is named and keeps the focus inside it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  // Pinch zoom stays: the viewport neither fixes the scale nor forbids scaling.
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?(,|$)/);
  const notice = page.getByRole('dialog', { name: '用户须知' });
  await expect(notice).toBeVisible();
  await expectAccessible(page, 'the first-start notice');
  // However far the keyboard goes, focus stays on the notice's own controls.
  for (let step = 0; step < 8; step++) {
    await page.keyboard.press('Tab');
    expect(await notice.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  }
});

/** Pages opened by path, logged in, and what shows once their content is in. */
const pages: readonly [string, (page: Locator) => Locator][] = [
  ['/column_details/ColumnDetailsPage?COLUMN_INFO_ID_KEY=1712000000000000021', (top) => top.locator('[data-index]')],
  ['/search/searchAndResultPage', (top) => top.getByRole('list', { name: '搜索历史' }).getByRole('listitem')],
  ['/common/life_search/LifeSearchPage', (top) => top.getByRole('button', { name: '搜索' })],
  ['/all_comment/CommonAllCommentPage', (top) => top.getByRole('button', { name: /^点赞/ })],
  ['/common/special_list/SpecialListPage', (top) => top.getByRole('button', { name: /最近更新/ })],
  ['/read/ReadPage', (top) => top.locator('[data-like-badge]')],
  ['/settings/check_in/CheckInPage', (top) => top.getByRole('button', { name: '立即签到' })],
  [
    '/commodity/detail/CommodityDetailPage?COMMODITY_ID_KEY=1783000000000000002',
    (top) => top.getByRole('region', { name: '商品信息' }),
  ],
  ['/settings/address/manage/AddressManagePage?IS_SELECT_ADDRESS_KEY=', (top) => top.locator('[data-index]')],
];

for (const [path, content] of pages) {
  test(`${path.split('?')[0]} names each element and gives each small target room`, async ({ page, openApp }) => {
    await openApp({ path, loggedIn: true });
    await expect(content(topPage(page)).first()).toBeVisible();
    await expectAccessible(page, path);
  });
}
