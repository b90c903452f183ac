/*
 * Walks one user through a phone change in a single long test: log in with the old number, open
 * the account page from the settings, verify the old number, bind the new one, then go back to the
 * main page. Each part relies on the state the one before left, so the steps cannot be reordered.
 * Screenshots are taken along the way, each after the page has settled.
 */
import { expect, type Page, test } from '../src/testing/e2eTest';
import { livePage } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';

// The account page and the phone change of the real app, against the stand-in API.
const screens = 'test-results/screens';
/**
 * The two numbers differ in both their first three and last four digits, the parts that stay
 * visible when masked, so 138****7777 cannot be mistaken for 139****8888.
 */
const oldPhone = '13800007777';
const newPhone = '13900008888';

const toast = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });

test('the phone is changed in two steps with the development code; the account page shows the new number', async ({
  page,
  logIn,
  openApp,
}) => {
  await logIn(oldPhone);
  await openApp({ path: ['/main/MainPage', '/settings/system_setting/SystemSettingPage'] });
  await livePage(page, 'SystemSettingPage').getByRole('button', { name: '账号与安全' }).click();
  const account = livePage(page, 'AccountSecurityPage');
  await expect(account.getByRole('button', { name: /138\*\*\*\*7777\s*更换手机/ })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${screens}/account-security.png` });

  await account.getByRole('button', { name: /更换手机/ }).click();
  const change = livePage(page, 'ChangePhonePage');
  await expect(change.getByLabel('原手机号')).toHaveValue('138****7777');
  await expect(change.getByLabel('原手机号')).toBeDisabled();
  await expect(change.locator('li[aria-current="step"]')).toContainText('验证原号码');
  // The button's label changes from send to countdown to resend. The locator is resolved anew at
  // each use, so the pattern has to match all three or the button would be lost after the first
  // tap.
  const sendCode = change.getByRole('button', { name: /发送验证码|`s$|重新获取/ });
  await sendCode.click();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  await expect(sendCode).toBeDisabled();
  // Accepts 50 to 59 seconds left, which leaves room for a slow run while still showing that the
  // countdown has only just begun.
  await expect(sendCode).toHaveText(/^5\d`s$/);
  await settled(page);
  await page.screenshot({ path: `${screens}/change-phone-step1.png` });

  // A wrong code keeps step 1 and the countdown.
  await change.getByLabel('验证码').fill('000000');
  await change.getByRole('button', { name: '下一步' }).click();
  await expect(toast(page, '验证码错误')).toBeVisible();
  await expect(change.locator('li[aria-current="step"]')).toContainText('验证原号码');
  await expect(sendCode).toBeDisabled();

  await change.getByLabel('验证码').fill('123456');
  await change.getByRole('button', { name: '下一步' }).click();
  await expect(change.locator('li[aria-current="step"]')).toContainText('绑定新手机');
  // Step 2 starts afresh: both fields are empty and the send button is ready again, although the
  // first countdown was still running a moment ago.
  await expect(change.getByLabel('新手机号')).toHaveValue('');
  await expect(change.getByLabel('验证码')).toHaveValue('');
  await expect(sendCode).toHaveText('发送验证码');
  await expect(sendCode).toBeEnabled();
  await change.getByLabel('新手机号').fill(newPhone);
  await sendCode.click();
  await expect(sendCode).toBeDisabled();
  await change.getByLabel('验证码').fill('123456');
  await settled(page);
  await page.screenshot({ path: `${screens}/change-phone-step2.png` });
  await change.getByRole('button', { name: '确定' }).click();

  await expect(toast(page, '手机号更换成功')).toBeVisible();
  await expect(page.locator('[data-page="ChangePhonePage"]')).toHaveCount(0);
  await expect(account.getByRole('button', { name: /139\*\*\*\*8888/ })).toBeVisible();
  // Checks the stored number as well as the screen: storage holds it unmasked.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.USER_PHONE'))).toBe(newPhone);

  // Later requests carry the new token: the mine tab shows the user's profile.
  await account.getByRole('button', { name: '返回' }).click();
  await livePage(page, 'SystemSettingPage').getByRole('button', { name: '返回' }).click();
  const mine = livePage(page, 'MainPage');
  await mine.getByRole('tab', { name: '我的', exact: true }).click();
  // The name still ends in 7777, the old number's digits, so this is the same user's profile after
  // the change.
  await expect(mine.getByRole('button', { name: '港城用户7777' })).toBeVisible();
});
