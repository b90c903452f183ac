/*
 * Fills and submits the SMS login form as a reader would, and checks the toasts, the spinner, the
 * countdown and the stored values. Each test opens the same two pages, the login page on top, and
 * finds its controls through locators that look only at a page taking input. Together the tests
 * fix the order of the login checks: an empty phone first, then an empty code, then the unticked
 * box. Two tables add one test per faulty answer: after a failed send the countdown still runs,
 * after a failed login nothing is stored and the page stays.
 */
import type { Fault } from '../devserver/api/faults';
import { expect, type Page, test } from '../src/testing/e2eTest';

// The SMS login page of the real app against the stand-in API; the app harness opens it above a
// page that shows what the login state's listeners heard.
const loginPage = ['/e2e/LoginListenerPage', '/sms_login/SMSLoginPage'];
/**
 * Also the value expected in the preferences after a login, so the typed number has to be stored
 * unchanged.
 */
const phone = '13800005678';

/**
 * Matches a page only while its direct parent is not inert, so a page covered by another is not
 * found. To prove that a page is gone, not just covered, the tests use a plain [data-page] locator
 * instead.
 */
const live = (page: Page, name: string) => page.locator(`div:not([inert]) > [data-page="${name}"]`);
/**
 * Kind and text must match on the same element, so the right words in the wrong kind of toast
 * fail.
 */
const toast = (page: Page, kind: 'normal' | 'error', text: string) =>
  page.locator(`[role="status"][data-kind="${kind}"]`, { hasText: text });
const loading = (page: Page) => page.locator('[data-overlay="loading"]');

/**
 * Locators look the element up anew at each use, so one form object serves a whole test. The send
 * button is matched by any of its three texts, as its label changes from the first prompt to the
 * countdown and then to the offer to send again.
 */
function form(page: Page) {
  const root = live(page, 'SMSLoginPage');
  return {
    root,
    phone: root.getByLabel('手机号'),
    code: root.getByLabel('验证码'),
    sendCode: root.locator('button', { hasText: /发送验证码|`s$|重新获取/ }),
    agree: root.getByRole('checkbox'),
    login: root.getByRole('button', { name: '登录', exact: true }),
  };
}

/**
 * The token is read from the session store, the other two from the local store. A missing key
 * reads as null, so three nulls mean that nothing was saved.
 */
async function stored(page: Page) {
  return page.evaluate(() => ({
    userId: localStorage.getItem('CapacitorStorage.USER_ID'),
    phone: localStorage.getItem('CapacitorStorage.USER_PHONE'),
    token: sessionStorage.getItem('secure.USER_TOKEN'),
  }));
}

test('a reader logs in with the development code; the values are stored and the listeners told', async ({
  page,
  openApp,
}) => {
  await openApp({ path: loginPage });
  const f = form(page);
  await expect(f.root.getByText('请输入完整手机号')).toBeVisible();
  await expect(f.sendCode).toHaveText('发送验证码');
  await page.screenshot({ path: 'test-results/screens/sms-login.png' });

  // An empty phone field: nothing is sent and no countdown starts.
  await f.sendCode.click();
  await expect(f.sendCode).toBeEnabled();
  await expect(f.sendCode).toHaveText('发送验证码');

  await f.phone.fill(phone);
  // The hint about a complete number goes once all eleven digits are in.
  await expect(f.root.getByText('请输入完整手机号')).toHaveCount(0);
  await f.sendCode.click();
  await expect(toast(page, 'normal', '发送成功')).toBeVisible();
  // Any value from 59 to 50 passes, which leaves a slow machine about ten seconds: 57`s matches,
  // 49`s does not. The backtick is part of the label.
  await expect(f.sendCode).toHaveText(/^5\d`s$/);
  await expect(f.sendCode).toBeDisabled();
  await expect(loading(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/sms-login-countdown.png' });

  await f.code.fill('123456');
  // Phone and code are both filled here, so the unticked box is the one thing left to stop the
  // login.
  await f.login.click();
  await expect(toast(page, 'error', '请同意下列协议')).toBeVisible();
  expect(await stored(page)).toEqual({ userId: null, phone: null, token: null });

  await f.agree.check();
  await expect(f.root.locator('img[src*="icon_check.png"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/sms-login-filled.png' });
  await f.login.click();

  // Searched without the inert condition: the login page must have left the document, not merely
  // lie under another.
  await expect(page.locator('[data-page="SMSLoginPage"]')).toHaveCount(0);
  const listener = live(page, 'LoginListenerPage');
  await expect(listener.getByTestId('login')).toHaveText('true');
  // One login must reach the listener once; a second notification would show 2.
  await expect(listener.getByTestId('heard')).toHaveText('1');
  await expect(listener.getByTestId('token-length')).not.toHaveText('0');
  const values = await stored(page);
  expect(values.phone).toBe(phone);
  // The server chooses the id and the token, so the test asks only for some visible character; a
  // null or blank value fails.
  expect(values.userId).toMatch(/\S/);
  expect(values.token).toMatch(/\S/);
  await expect(loading(page)).toHaveCount(0);
});

test('a number that fails the pattern is refused at login only', async ({ page, openApp }) => {
  await openApp({ path: loginPage });
  const f = form(page);
  // Filled from before the first tap and compared at the end, after a send-code call has been
  // answered, so a login request that went out late would still be seen.
  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/app/login/smsLogin')) logins.push(request.url());
  });
  // Eleven digits, as many as a real number has, so the length alone cannot refuse it; the pattern
  // must.
  await f.phone.fill('12345678901');
  await f.code.fill('123456');
  await f.agree.check();
  await f.login.click();
  await expect(toast(page, 'error', '请正确填写手机号')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/sms-login-wrong-phone.png' });

  // Sending a code needs only some text: the code is asked for and the countdown runs.
  await f.sendCode.click();
  await expect(toast(page, 'normal', '发送成功')).toBeVisible();
  await expect(f.sendCode).toHaveText(/`s$/);
  expect(logins).toEqual([]);
  await expect(live(page, 'SMSLoginPage')).toBeVisible();
});

test('the empty code gives the plain toast, even with the box unticked', async ({ page, openApp }) => {
  await openApp({ path: loginPage });
  const f = form(page);
  await f.phone.fill(phone);
  await f.login.click();
  await expect(toast(page, 'normal', '请填写验证码')).toBeVisible();
  // With phone and code both empty the phone is named, so its check comes before the code's. The
  // two toasts also differ in kind: normal for the code, error for the phone.
  await f.phone.fill('');
  await f.login.click();
  await expect(toast(page, 'error', '请填写手机号')).toBeVisible();
});

test('in the big font set the page starts big and its toasts keep the 15-size text', async ({ page, openApp }) => {
  await openApp({ path: loginPage, bigFont: true });
  const f = form(page);
  await expect(f.root.getByText('短信登录', { exact: true })).toHaveCSS('font-size', '26px');
  await expect(f.root.getByText('同意', { exact: true })).toHaveCSS('font-size', '14px');
  // A placeholder is a pseudo-element that no locator matches, so its size is read from the
  // computed style of the input.
  expect(await f.phone.evaluate((input) => getComputedStyle(input, '::placeholder').fontSize)).toBe('15px');
  await f.login.click();
  const text = toast(page, 'error', '请填写手机号').locator('span');
  await expect(text).toHaveCSS('font-size', '15px');
  // 15px times 1.11 gives 16.65px, so the line height follows the unscaled text size too.
  await expect(text).toHaveCSS('line-height', '16.65px');
  await page.screenshot({ path: 'test-results/screens/sms-login-big.png' });
});

/**
 * Each row holds the test's name, the planned answer, and the kind and text of the toast expected.
 * A message in a refusal is shown as it is; an empty one falls back to 发送失败. A success without a
 * result still counts as sent, unlike in the login table below.
 */
const sendFaults: [string, Omit<Fault, 'path'>, 'normal' | 'error', string][] = [
  ['HTTP 500', { status: 500 }, 'error', '服务器内部错误'],
  ['HTTP 503', { status: 503 }, 'error', '服务器不可用'],
  [
    'a refusal with a message',
    { body: { code: 500, message: '发送过于频繁', success: false } },
    'error',
    '发送过于频繁',
  ],
  ['a refusal without a message', { body: { code: 500, message: '', success: false } }, 'error', '发送失败'],
  ['success without a result', { body: { code: 200, message: '', success: true } }, 'normal', '发送成功'],
  ['an unreadable answer', { body: 'garbage' }, 'error', '发送失败'],
];

// The name becomes part of the test title, and Playwright refuses two tests with the same title in
// one file, so names must stay unique.
for (const [name, fault, kind, message] of sendFaults) {
  test(`sending a code, ${name}: "${message}", the spinner closes and the countdown runs on`, async ({
    page,
    standIn,
    openApp,
  }) => {
    await openApp({ path: loginPage });
    const f = form(page);
    await f.phone.fill(phone);
    // The answer is held back so that the spinner can be seen before release lets it close; an
    // immediate answer could end it before the check looks.
    await standIn.planFault({ path: '/app/login/sendCaptcha', held: true, ...fault });
    await f.sendCode.click();
    await expect(loading(page)).toBeVisible();
    await standIn.release();
    await expect(toast(page, kind, message)).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    // The countdown goes on after a failure as well, so the button stays disabled until it ends.
    await expect(f.sendCode).toHaveText(/`s$/);
    await expect(f.sendCode).toBeDisabled();
    await expect(f.phone).toHaveValue(phone);
    if (name === 'HTTP 500') await page.screenshot({ path: 'test-results/screens/sms-login-send-failed.png' });
  });
}

/**
 * No toast kind is listed, since each of these ends in an error toast. A login needs a token from
 * the answer, so a success without a result, or with a result that lacks the token, fails here.
 */
const loginFaults: [string, Omit<Fault, 'path'>, string][] = [
  ['HTTP 500', { status: 500 }, '服务器内部错误'],
  ['HTTP 404', { status: 404 }, '无法连接服务器'],
  ['a refusal without a message', { body: { code: 500, message: '', success: false } }, '登录失败'],
  ['an answer without a token', { body: { code: 200, success: true, result: { phone, userID: 'u-9' } } }, '登录失败'],
  ['success without a result', { body: { code: 200, message: '', success: true } }, '登录失败'],
  ['an unreadable answer', { body: 'garbage' }, '登录失败'],
  ['a text "code"', { rawBody: '{"code":"200","success":true,"result":{}}' }, '登录失败'],
];

for (const [name, fault, message] of loginFaults) {
  test(`logging in, ${name}: "${message}", nothing stored, the page stays`, async ({ page, standIn, openApp }) => {
    await openApp({ path: loginPage });
    const f = form(page);
    await f.phone.fill(phone);
    await f.code.fill('123456');
    await f.agree.check();
    await standIn.planFault({ path: '/app/login/smsLogin', held: true, ...fault });
    await f.login.click();
    await expect(loading(page)).toBeVisible();
    await standIn.release();
    await expect(toast(page, 'error', message)).toBeVisible();
    // A parser's own error text must not reach the reader, which matters most for the unreadable
    // answer.
    await expect(page.getByText(/SyntaxError|JSON|TypeError/)).toHaveCount(0);
    await expect(loading(page)).toHaveCount(0);
    await expect(live(page, 'SMSLoginPage')).toBeVisible();
    // The typed code survives the failure, so the reader can try again without entering it anew.
    await expect(f.code).toHaveValue('123456');
    expect(await stored(page)).toEqual({ userId: null, phone: null, token: null });
    if (name === 'an answer without a token') {
      await page.screenshot({ path: 'test-results/screens/sms-login-failed.png' });
    }
  });
}

test('a refused or dropped connection says so in Chinese, not in the browser’s words', async ({ page, openApp }) => {
  await openApp({ path: loginPage });
  const f = form(page);
  await f.phone.fill(phone);
  await f.code.fill('123456');
  await f.agree.check();
  // This pattern ends in ** so that it still matches when a query follows the path; the login
  // pattern below must match to the end of the address.
  await page.route('**/app/login/sendCaptcha**', (route) => route.abort('connectionrefused'));
  await page.route('**/app/login/smsLogin', (route) => route.abort('connectionreset'));
  await f.sendCode.click();
  await expect(toast(page, 'error', '网络连接失败')).toBeVisible();
  // The first toast has to be gone before the login is tapped. Both failures show the same text,
  // so a leftover toast would satisfy the next check even if the login had shown nothing.
  await expect(toast(page, 'error', '网络连接失败')).toHaveCount(0, { timeout: 5000 });
  await f.login.click();
  await expect(toast(page, 'error', '网络连接失败')).toBeVisible();
  await expect(page.getByText(/fetch|Error/i)).toHaveCount(0);
  await expect(loading(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/sms-login-no-connection.png' });
});

test('a wrong code is refused by the server', async ({ page, openApp }) => {
  await openApp({ path: loginPage });
  const f = form(page);
  await f.phone.fill(phone);
  // All fields are filled and the box is ticked, so the refusal can come only from the answer, and
  // no fault is planned for it.
  await f.code.fill('000000');
  await f.agree.check();
  await f.login.click();
  await expect(toast(page, 'error', '验证码错误')).toBeVisible();
  await expect(loading(page)).toHaveCount(0);
});

test('the agreement links open the documents above the login page', async ({ page, openApp }) => {
  await openApp({ path: loginPage });
  await live(page, 'SMSLoginPage').getByRole('button', { name: '《隐私政策》' }).click();
  await expect(page.locator('div:not([inert]) > .page').getByText('隐私政策').first()).toBeVisible();
  await page.goBack();
  // Waits until the login page takes input again before the second link is tapped.
  await expect(live(page, 'SMSLoginPage')).toBeVisible();
  await live(page, 'SMSLoginPage').getByRole('button', { name: '《用户协议》' }).click();
  await expect(page.locator('div:not([inert]) > .page').getByText('用户协议').first()).toBeVisible();
});

test('the close icon leaves the page', async ({ page, openApp }) => {
  await openApp({ path: loginPage });
  await live(page, 'SMSLoginPage').getByRole('button', { name: '关闭' }).click();
  await expect(page.locator('[data-page="SMSLoginPage"]')).toHaveCount(0);
  await expect(live(page, 'LoginListenerPage')).toBeVisible();
});
