import { expect, type Locator, type Page, test } from '../../src/testing/e2eTest';
import { livePage } from '../../src/testing/openApp';
import { openTab, shell, snap } from './steps';

// A reader's own settings, changed in the mine tab, seen across the app and after a restart.

const TABS = [
  ['首页', 'HomePage'],
  ['视听', 'MediaPage'],
  ['生活', 'LifePage'],
  ['福利', 'WelfarePage'],
  ['我的', 'MinePage'],
] as const;

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

/** Opens a settings page of the mine tab's "系统设置". */
async function openSetting(page: Page, row: string, name: string): Promise<Locator> {
  const mine = await openTab(page, '我的', 'MinePage');
  await mine.getByRole('button', { name: '系统设置' }).tap();
  const settings = livePage(page, 'SystemSettingPage');
  await settings.getByRole('button', { name: row }).tap();
  const setting = livePage(page, name);
  await expect(setting).toBeVisible();
  return setting;
}

/** Closes a settings page and the system settings under it with their back buttons. */
async function closeSettings(page: Page, name: string): Promise<void> {
  await livePage(page, name).getByRole('button', { name: '返回' }).tap();
  await livePage(page, 'SystemSettingPage').getByRole('button', { name: '返回' }).tap();
  await expect(shell(page)).toBeVisible();
}

/**
 * The font sizes of the texts in view that follow the reader's choice (the shared styles; not
 * those kept small, such as title bars and the shell's bar), by style and text.
 */
function adjustableSizes(scope: Locator): Promise<Record<string, number>> {
  return scope.evaluate((root) => {
    const sizes: Record<string, number> = {};
    for (const text of root.querySelectorAll<HTMLElement>('[class*="text-s"]')) {
      const style = [...text.classList].find((name) => /^text-s\d/.test(name));
      const box = text.getBoundingClientRect();
      const inView = box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.left < innerWidth;
      if (!style || !inView || !text.textContent?.trim()) continue;
      sizes[`${style} ${text.textContent.trim()}`] = Number.parseFloat(getComputedStyle(text).fontSize);
    }
    return sizes;
  });
}

/** The texts of every tab in view, each tab shown in turn once its texts are drawn. */
async function sizesOnEveryTab(page: Page, font: string): Promise<Record<string, Record<string, number>>> {
  const sizes: Record<string, Record<string, number>> = {};
  for (const [label, name] of TABS) {
    const tab = await openTab(page, label, name);
    await expect.poll(async () => Object.keys(await adjustableSizes(tab)).length).toBeGreaterThan(2);
    await snap(page, `font-${font}-${name}`);
    sizes[name] = await adjustableSizes(tab);
  }
  return sizes;
}

test('the big font chosen in the settings shows at once on every tab of the shell', async ({ page, openApp }) => {
  test.slow();
  await openApp({ loggedIn: true });
  const small = await sizesOnEveryTab(page, 'small');

  const font = await openSetting(page, '字体设置', 'FontSettingsPage');
  await expect(font.getByRole('button', { name: '小字号' })).toHaveAttribute('aria-pressed', 'true');
  await font.getByRole('button', { name: '大字号' }).tap();
  await expect(font.getByRole('button', { name: '大字号' })).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'font-settings-big');
  expect(await stored(page, 'FONT_SETTINGS_KEY')).toBe('false');
  await closeSettings(page, 'FontSettingsPage');

  const big = await sizesOnEveryTab(page, 'big');
  for (const [, name] of TABS) {
    // The same texts, each drawn bigger (the one style without a big size aside).
    const shared = Object.keys(small[name] ?? {}).filter((key) => key in (big[name] ?? {}));
    expect(shared.length, `texts of ${name} seen in both sets`).toBeGreaterThan(1);
    for (const key of shared) {
      if (key.startsWith('text-s15c666h1d33 ')) continue;
      expect(big[name]?.[key], `${name}: ${key}`).toBeGreaterThan(small[name]?.[key] ?? Number.POSITIVE_INFINITY);
    }
  }
});

test('the reading mode chosen in the settings opens at the next start; its home button leads to the shell', async ({
  page,
  openApp,
}) => {
  await openApp();
  const reading = await openSetting(page, '阅读模式', 'ReadingModePage');
  await expect(reading.getByRole('button', { name: '大图模式' })).toHaveAttribute('aria-pressed', 'true');
  await reading.getByRole('button', { name: '简阅模式' }).tap();
  await expect(reading.getByRole('button', { name: '简阅模式' })).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'reading-mode-chosen');
  expect(await stored(page, 'READING_MODE_KEY')).toBe('1');
  // This run stays in the shell.
  await closeSettings(page, 'ReadingModePage');
  await expect(page.locator('.navigator > div')).toHaveCount(1);

  // The app started again: the start page and its advert, then the reading page.
  await page.goto('/');
  await page.getByRole('button', { name: /^跳过/ }).tap();
  const read = livePage(page, 'ReadPage');
  await expect(read).toBeVisible({ timeout: 20_000 });
  await expect(read.locator('[data-channel-pager] [data-news-id]').first()).toBeVisible();
  await expect(page.locator('.navigator > div')).toHaveCount(1);
  await snap(page, 'reading-mode-start');

  // Its home button replaces it with the shell; the back key then leaves nothing behind.
  await read.getByRole('navigation', { name: '阅读模式' }).getByRole('button', { name: '首页' }).tap();
  await expect(shell(page)).toBeVisible();
  await expect(page.locator('.navigator > div')).toHaveCount(1);
  await expect(page.locator('[data-page="ReadPage"]')).toHaveCount(0);
  await snap(page, 'reading-mode-home');
  // The choice stays: the next start opens the reading page again.
  expect(await stored(page, 'READING_MODE_KEY')).toBe('1');
});
