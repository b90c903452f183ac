import { expect, type Page, test } from '../src/testing/e2eTest';

// The main shell of the real app, opened by the app harness as the start page opens it.
const tabs = [
  ['首页', 'HomePage', 'home'],
  ['视听', 'MediaPage', 'media'],
  ['生活', 'LifePage', 'life'],
  ['福利', 'WelfarePage', 'welfare'],
  ['我的', 'MinePage', 'mine'],
] as const;

const shell = (page: Page) => page.locator('div:not([inert]) > [data-page="MainPage"]');
/** The navigation bar's row of tabs (the home tab has a tab row of its own, for its channels). */
const bar = (page: Page) => shell(page).locator('[role="tablist"]:not([aria-label])');
const tab = (page: Page, label: string) => bar(page).getByRole('tab', { name: label, exact: true });

async function expectShown(page: Page, index: number): Promise<void> {
  for (const [position, [label, pageName, icon]] of tabs.entries()) {
    const selected = position === index;
    await expect(tab(page, label)).toHaveAttribute('aria-selected', String(selected));
    const picture = tab(page, label).locator('img:visible');
    await expect(picture).toHaveAttribute(
      'src',
      new RegExp(`icon_main_${icon}_${selected ? 'select' : 'unselect'}\\.png$`),
    );
    // A tab that keeps itself alive (the media tab, the life tab, the points mall) stays, hidden, once shown.
    const tabPage = shell(page).locator(`[data-page="${pageName}"]`);
    if (selected) await expect(tabPage).toBeVisible();
    else await expect(tabPage).toBeHidden();
  }
}

test('the shell shows five tabs in order, starts on "首页" and switches on every tap', async ({ page, openApp }) => {
  await openApp();
  await expect(bar(page).getByRole('tab')).toHaveText(tabs.map(([label]) => label));
  await expectShown(page, 0);
  await page.screenshot({ path: 'test-results/screens/main-shell-home.png' });

  for (const [index, [label, , icon]] of tabs.entries()) {
    await tab(page, label).click();
    await expectShown(page, index);
    await page.screenshot({ path: `test-results/screens/main-shell-${icon}.png` });
  }
  // The tab already shown: tapping it again changes nothing.
  await tab(page, '我的').click();
  await expectShown(page, 4);
});

test('each tap area is a fifth of the screen wide, and the selected item rises over the bar', async ({
  page,
  openApp,
}) => {
  await openApp();
  const widths = await Promise.all(
    tabs.map(([label]) =>
      tab(page, label).evaluate((area) => Math.round(area.getBoundingClientRect().width * 100) / 100),
    ),
  );
  expect(widths).toEqual([75, 75, 75, 75, 75]);
  const rise = await tab(page, '首页')
    .locator('img:visible')
    .evaluate((image) => image.getBoundingClientRect().top);
  const flat = await tab(page, '视听')
    .locator('img:visible')
    .evaluate((image) => image.getBoundingClientRect().top);
  expect(rise).toBeLessThan(flat);
  expect(await page.evaluate(() => window.innerHeight)).toBe(812);
  // The bar, 60 high, lies at the bottom of the screen.
  const barBox = await bar(page).evaluate((row) => {
    const box = (row.parentElement as HTMLElement).getBoundingClientRect();
    return { top: box.top, height: box.height };
  });
  expect(barBox).toEqual({ top: 752, height: 60 });
});

test('a sideways swipe over a tab page does not change the tab', async ({ page, openApp }) => {
  await openApp();
  await tab(page, '视听').click();
  await expectShown(page, 1);
  const view = shell(page).locator('[data-page="MediaPage"]');
  const box = await view.boundingBox();
  if (!box) throw new Error('no tab page');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 8 });
  await page.mouse.up();
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20, y, { steps: 8 });
  await page.mouse.up();
  await expectShown(page, 1);
});
