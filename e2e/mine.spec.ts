import { expect, type Page, test } from '../src/testing/e2eTest';

import { livePage, topPage } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';

// The mine tab of the real app and the settings pages it opens, against the stand-in API.
const screens = 'test-results/screens';
const phone = '13800006543';

const mineTab = (page: Page) => livePage(page, 'MainPage').locator('[data-page="MinePage"]');
const barTab = (page: Page, label: string) =>
  livePage(page, 'MainPage')
    .locator('[role="tablist"]:not([aria-label])')
    .getByRole('tab', { name: label, exact: true });
const toast = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

/** Logs in on the SMS login page that is open, with the development code. */
async function logInOnPage(page: Page): Promise<void> {
  const login = livePage(page, 'SMSLoginPage');
  await login.getByLabel('手机号').fill(phone);
  await login.locator('button', { hasText: '发送验证码' }).click();
  await expect(toast(page, '发送成功')).toBeVisible();
  await login.getByLabel('验证码').fill('123456');
  await login.getByRole('checkbox').check();
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('[data-page="SMSLoginPage"]')).toHaveCount(0);
}

/** Waits until the page is on top and has slid in, for a screenshot. */
async function shown(page: Page, name: string): Promise<void> {
  await expect(livePage(page, name)).toBeVisible();
  await settled(page);
}

test('a guest logs in from the mine tab, sees the points, changes the font and the reading mode, and logs out', async ({
  page,
  openApp,
}) => {
  await openApp();
  // A news title of the home tab, in the small set.
  const newsTitle = livePage(page, 'MainPage').locator('[data-page="HomePage"] .text-s17c333h1d41').first();
  const titleSize = () => newsTitle.evaluate((title) => Number.parseFloat(getComputedStyle(title).fontSize));
  await expect(newsTitle).toBeVisible();
  const smallSize = await titleSize();
  await barTab(page, '我的').click();
  const mine = mineTab(page);
  await expect(mine.getByRole('button', { name: '登录/注册' })).toBeVisible();
  await expect(mine.getByRole('navigation').getByRole('button')).toHaveText(['消息', '收藏', '足迹', '订阅']);
  await expect(mine.getByTestId('mine-totals')).toHaveCount(0);
  await expect(mine.getByRole('button', { name: '版本更新' })).toContainText('0.1.0');
  await page.screenshot({ path: `${screens}/mine-guest.png` });

  // A row that needs a login opens the login page; going back leaves the tab as it was.
  await mine.getByRole('button', { name: '我的邀请码' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'SMSLoginPage');
  await page.goBack();
  await expect(mine.getByRole('button', { name: '登录/注册' })).toBeVisible();

  await mine.getByRole('button', { name: '登录/注册' }).click();
  await logInOnPage(page);
  await expect(mine.getByRole('button', { name: '港城用户6543' })).toBeVisible();
  await expect(mine.getByRole('button', { name: /我的积分\s*520/ })).toBeVisible();
  await expect(mine.getByRole('navigation').getByRole('button')).toHaveText([
    '消息',
    '收藏',
    '足迹',
    '订阅',
    '抽奖记录',
  ]);
  await expect(mine.getByTestId('mine-totals')).toHaveText('总注册:1    总阅读:36');
  expect(await stored(page, 'user_Total_Integral')).toBe('860');
  expect(await stored(page, 'USER_INVITATION_CODE')).toMatch(/^6\d{5}$/);
  await page.screenshot({ path: `${screens}/mine-user.png` });

  // The font: each row chooses its own set, and the app's texts switch at once.
  await mine.getByRole('button', { name: '系统设置' }).click();
  await shown(page, 'SystemSettingPage');
  await page.screenshot({ path: `${screens}/system-settings.png` });
  await livePage(page, 'SystemSettingPage').getByRole('button', { name: '字体设置' }).click();
  const font = livePage(page, 'FontSettingsPage');
  await expect(font.getByRole('button', { name: '小字号' })).toHaveAttribute('aria-pressed', 'true');
  await font.getByRole('button', { name: '大字号' }).click();
  await font.getByRole('button', { name: '大字号' }).click();
  await expect(font.getByRole('button', { name: '大字号' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('html')).toHaveAttribute('data-font', 'big');
  expect(await stored(page, 'FONT_SETTINGS_KEY')).toBe('false');
  await shown(page, 'FontSettingsPage');
  await page.screenshot({ path: `${screens}/font-settings.png` });

  // The reading mode is stored for the next start.
  await font.getByRole('button', { name: '返回' }).click();
  await livePage(page, 'SystemSettingPage').getByRole('button', { name: '阅读模式' }).click();
  const reading = livePage(page, 'ReadingModePage');
  await expect(reading.getByRole('button', { name: '大图模式' })).toHaveAttribute('aria-pressed', 'true');
  await reading.getByRole('button', { name: '简阅模式' }).click();
  await expect(reading.getByRole('button', { name: '简阅模式' })).toHaveAttribute('aria-pressed', 'true');
  expect(await stored(page, 'READING_MODE_KEY')).toBe('1');
  await reading.getByRole('button', { name: '大图模式' }).click();
  await reading.getByRole('button', { name: '简阅模式' }).click();
  expect(await stored(page, 'READING_MODE_KEY')).toBe('1');
  await reading.getByRole('button', { name: '返回' }).click();

  // Logout: "取消" keeps everything; "确定" forgets the user and closes the settings.
  const settings = livePage(page, 'SystemSettingPage');
  await settings.getByRole('button', { name: '退出登录' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '确定退出当前账号吗？' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: `${screens}/logout-dialog.png` });
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(settings).toBeVisible();
  await settings.getByRole('button', { name: '退出登录' }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('[data-page="SystemSettingPage"]')).toHaveCount(0);
  await expect(mine.getByRole('button', { name: '登录/注册' })).toBeVisible();
  await expect(mine.getByTestId('mine-totals')).toHaveCount(0);
  for (const key of ['USER_INFO', 'USER_INVITATION_CODE', 'user_Total_Integral', 'USER_PHONE']) {
    expect(await stored(page, key)).toBeNull();
  }

  // The home tab's texts are in the big set.
  await barTab(page, '首页').click();
  await expect(newsTitle).toBeVisible();
  expect(await titleSize()).toBeGreaterThan(smallSize);
  await page.screenshot({ path: `${screens}/home-big-font.png` });

  // The next start opens the reading page.
  await page.goto('/');
  await page.getByRole('button', { name: /^跳过/ }).click();
  await expect(page.locator('.navigator > div[data-route="/read/ReadPage"]')).toHaveCount(1);
});
