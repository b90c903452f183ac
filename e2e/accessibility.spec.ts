import { unnamedElements } from '../src/testing/accessibleNames';
import { expect, type Locator, type Page, test } from '../src/testing/e2eTest';
import { livePage } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';

// What a screen-reader user meets: on every screen a reader starts from, each control, picture and
// dialog that the reader reaches has a name, and the document is Chinese and zoomable.

const shell = (page: Page) => livePage(page, 'MainPage');
const barTab = (page: Page, label: string) =>
  shell(page).locator('[role="tablist"]:not([aria-label])').getByRole('tab', { name: label, exact: true });
const media = (page: Page) => shell(page).locator('[data-page="MediaPage"]');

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

async function expectAllNamed(page: Page, screen: string): Promise<void> {
  await settled(page);
  expect(await unnamedElements(page), `elements without a name on ${screen}`).toEqual([]);
}

test('every tab of the shell names each of its controls, pictures and landmarks', async ({ page, openApp }) => {
  await openApp({ loggedIn: true });
  for (const [label, subTab, content] of tabScreens) {
    await barTab(page, label).tap();
    if (subTab) await media(page).getByRole('tab', { name: subTab, exact: true }).tap();
    await expect(content(page)).toBeVisible({ timeout: 15_000 });
    await expectAllNamed(page, subTab ? `${label} / ${subTab}` : label);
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
  await expectAllNamed(page, 'the first-start notice');
  // However far the keyboard goes, focus stays on the notice's own controls.
  for (let step = 0; step < 8; step++) {
    await page.keyboard.press('Tab');
    expect(await notice.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  }
});

test('the column page names every element', async ({ page, openApp }) => {
  await openApp({ path: '/column_details/ColumnDetailsPage?COLUMN_INFO_ID_KEY=1712000000000000021' });
  await expect(livePage(page, 'ColumnDetailsPage').locator('[data-index]').first()).toBeVisible();
  await expectAllNamed(page, 'the column page');
});
