import { expect, type Page, test } from '../src/testing/e2eTest';
import { livePage } from '../src/testing/openApp';
import { settled } from '../src/testing/settled';

// The invitation page of the real app, opened from the mine tab, against the stand-in API.
const screens = 'test-results/screens';
const toast = (page: Page, text: string) => page.locator('[role="status"]', { hasText: text });

test('the own code is copied and a friend’s code bound', async ({ page, context, standIn, openApp }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A friend who has an account already, and the code the server gave them.
  const friend = await standIn.logIn();
  const answer = await page.request.get(`${standIn.url}/app/user/userInfo/queryUserByPhone`, {
    headers: { ...standIn.headers, 'X-Access-Token': friend.token },
  });
  const friendsCode = ((await answer.json()) as { result: { invitationCode: string } }).result.invitationCode;

  await openApp({ loggedIn: true });
  const shell = livePage(page, 'MainPage');
  await shell.getByRole('tab', { name: '我的', exact: true }).click();
  // The mine tab stores the own code when it has the profile.
  await expect(shell.getByRole('button', { name: /我的积分/ })).toBeVisible();
  await shell.getByRole('button', { name: '我的邀请码' }).click();
  const invite = livePage(page, 'InviteFriendsPage');
  const ownCode = invite.getByTestId('own-invitation-code');
  await expect(ownCode).toHaveText(/^\d{6}$/);
  await settled(page);
  await page.screenshot({ path: `${screens}/invite-friends.png` });

  await invite.getByRole('button', { name: '复制' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await ownCode.textContent());

  await invite.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '请填写邀请码')).toBeVisible();
  await invite.getByLabel('好友的邀请码').fill(friendsCode);
  await invite.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '绑定成功')).toBeVisible();
  await expect(invite.getByLabel('好友的邀请码')).toHaveValue('');

  // A second code: the account has one already.
  await invite.getByLabel('好友的邀请码').fill(friendsCode);
  await invite.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '绑定失败')).toBeVisible();
});
