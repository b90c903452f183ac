/*
 * Drives the API in process with more scopes, users, captchas, uploads and opinions than its
 * limits allow, then inspects what it still holds. Each test creates its own app through server(),
 * so loads don't mix. Requests go through app.request, while the counts are read directly from
 * scopes and state. Loop lengths derive from the exported limits where possible, so changing a
 * limit usually needs no change here.
 */
import { describe, expect, it } from 'vitest';
import { createApiApp } from './app.ts';
import { scopeLimit, TEST_SCOPE_HEADER } from './scopes.ts';
import { stateLimits } from './state.ts';

// A bounded load: more of each thing requests create than its limit, counted after, not timed.
const advertPath = '/app/List/coopen/coopenAdvertising';

/**
 * Wraps a fresh app with the few calls the tests repeat.
 */
function server() {
  const { app, scopes } = createApiApp();
  // An empty scope sends no scope header; the tests then look at the same data through
  // scopes.of('').
  const headers = (scope: string, more: Record<string, string> = {}) =>
    scope ? { [TEST_SCOPE_HEADER]: scope, ...more } : more;
  // Without a token the header is left out entirely, as for a login.
  const post = (scope: string, path: string, body: unknown, token?: string) =>
    app.request(path, {
      method: 'POST',
      headers: headers(scope, { 'Content-Type': 'application/json', ...(token ? { 'X-Access-Token': token } : {}) }),
      body: JSON.stringify(body),
    });
  return {
    app,
    scopes,
    advert: (scope: string) => app.request(advertPath, { headers: headers(scope, { 'X-Access-Token': '' }) }),
    async login(scope: string, phone: string): Promise<string> {
      const answer = await post(scope, '/app/login/smsLogin', { phone, captcha: '123456' });
      return ((await answer.json()) as { result: { token: string } }).result.token;
    },
    // Returns the code inside the envelope, because a missing login is answered with HTTP 200 and
    // code 401, which the HTTP status wouldn't reveal.
    async profileCode(scope: string, token: string): Promise<number> {
      const answer = await app.request('/app/user/userInfo/queryUserByPhone', {
        headers: headers(scope, { 'X-Access-Token': token }),
      });
      return ((await answer.json()) as { code: number }).code;
    },
    post,
  };
}

/**
 * Pads to 11 digits, so each n up to 99,999,999 gives a different number: 7 becomes 13900000007.
 */
const phone = (n: number) => `139${String(n).padStart(8, '0')}`;

describe('the stand-in API under endless load', () => {
  it('keeps only the scopes used last; a scope in use is never the one forgotten', async () => {
    const api = server();
    const kept = await api.login('kept', phone(1));
    const load = 300;
    // Without this the load might never exceed the limit, and the test would prove nothing.
    expect(scopeLimit).toBeLessThan(load);
    for (let n = 0; n < load; n++) {
      await api.advert(`load-${n}`);
      // Touches the kept scope after every 25 new ones. The limit must therefore be above 25, or
      // the scope would be dropped between two touches.
      if (n % 25 === 0) expect(await api.profileCode('kept', kept)).toBe(200);
    }
    expect(api.scopes.size).toBe(scopeLimit);
    expect(await api.profileCode('kept', kept)).toBe(200);
  });

  it('keeps the users, sessions and codes of one scope within their limits', async () => {
    const api = server();
    const { state } = api.scopes.of('');
    // The first login is the oldest one, so it is the one expected to be gone after the loop.
    const first = await api.login('', phone(0));
    // Each login uses a new phone and so adds a user too. The exact user count below holds only if
    // the user limit is at most 50 above the session limit.
    for (let n = 1; n < stateLimits.sessions + 50; n++) await api.login('', phone(n));
    for (let n = 0; n < stateLimits.pendingCaptchas + 50; n++) {
      await api.app.request(`/app/login/sendCaptcha?phone=${phone(n)}`);
    }
    expect(state.users.size).toBe(stateLimits.users);
    expect(state.sessionCount).toBe(stateLimits.sessions);
    expect(state.pendingCaptchas.size).toBe(stateLimits.pendingCaptchas);
    // Orders go with the users they belong to.
    const users = new Set(state.users.keys());
    // An order left behind by a dropped user would keep memory in use and point to nobody.
    expect(state.orders.every((order) => users.has(order.userId))).toBe(true);
    // The session of a forgotten user is a logged-out one, never a failure of the server.
    expect(await api.profileCode('', first)).toBe(401);
    // A dropped user can come back: the inner login runs first and its new token must work.
    expect(await api.profileCode('', await api.login('', phone(0)))).toBe(200);
  });

  it('keeps a bounded number of uploads and of one user’s opinions', async () => {
    const api = server();
    const { state } = api.scopes.of('');
    const token = await api.login('', phone(7));
    // Goes 50 past the limit with files of 64 bytes, as the number of entries is tested, not their
    // size.
    for (let n = 0; n < stateLimits.uploads + 50; n++) {
      const form = new FormData();
      form.append('file', new File([new Uint8Array(64)], `p${n}.png`, { type: 'application/octet-stream' }));
      const answer = await api.app.request('/app/user/userOpinionRecord/upload', {
        method: 'POST',
        headers: { 'X-Access-Token': token },
        body: form,
      });
      expect(((await answer.json()) as { code: number }).code).toBe(200);
    }
    for (let n = 0; n < stateLimits.opinions + 50; n++) {
      await api.post('', '/app/user/userOpinionRecord/add', { userOpinion: `意见${n}`, opinionImageJson: '[]' }, token);
    }
    expect(state.uploads.size).toBe(stateLimits.uploads);
    const userId = state.userIdOf(token) ?? '';
    expect(
      state
        .userData(userId)
        .opinions.map((opinion) => opinion.userOpinion)
        .at(-1),
    ).toBe(`意见${stateLimits.opinions + 49}`);
    // Together with the check above this shows that the oldest opinions are dropped: with a limit
    // of 100, the last text is 意见149 and 100 entries remain.
    expect(state.userData(userId).opinions).toHaveLength(stateLimits.opinions);
  });
});
