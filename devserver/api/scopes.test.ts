/*
 * Checks that requests carrying different scope headers to one server do not disturb each other,
 * and that requests without the header form a scope of their own. Each test builds a fresh app
 * through server(), so nothing carries over between tests, while the scopes within a test share
 * that app. The tests plan faults, logins, held answers and stream outages in one scope through
 * the control calls, then ask from the others as well. The order of the requests matters, since
 * answering a request can use up a planned fault.
 */
import { describe, expect, it } from 'vitest';
import { createApiApp } from './app.ts';
import { TEST_SCOPE_HEADER } from './scopes.ts';

const advertPath = '/app/List/coopen/coopenAdvertising';

/** One server, and requests to it from inside a scope ("" sends no scope header). */
function server() {
  const { app } = createApiApp();
  // An empty scope leaves the header out altogether instead of sending it with an empty value.
  const headersOf = (scope: string, more: Record<string, string> = {}): Record<string, string> =>
    scope ? { [TEST_SCOPE_HEADER]: scope, ...more } : more;
  const get = (scope: string, path: string) => app.request(path, { headers: headersOf(scope) });
  const post = (scope: string, path: string, body?: unknown) =>
    app.request(path, {
      method: 'POST',
      headers: headersOf(scope, { 'Content-Type': 'application/json' }),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    get,
    post,
    // Sends an empty token, so the advert is asked for as a visitor and its status depends on the
    // planned faults, not on a login.
    advert: (scope: string) => app.request(advertPath, { headers: headersOf(scope, { 'X-Access-Token': '' }) }),
    planFault: (scope: string, fault: Record<string, unknown>) => post(scope, '/__control/fault', fault),
    reset: (scope: string) => post(scope, '/__control/reset'),
    async login(scope: string, phone: string): Promise<string> {
      const answer = await post(scope, '/app/login/smsLogin', { phone, captcha: '123456' });
      return ((await answer.json()) as { result: { token: string } }).result.token;
    },
    /** The code of the profile call: 200 while the token is logged in in that scope, 401 otherwise. */
    async profileCode(scope: string, token: string): Promise<number> {
      const answer = await app.request('/app/user/userInfo/queryUserByPhone', {
        headers: headersOf(scope, { 'X-Access-Token': token }),
      });
      // Reads the code inside the JSON body, not the HTTP status of the response.
      return ((await answer.json()) as { code: number }).code;
    },
  };
}

describe('test scopes of the stand-in API', () => {
  it('give a planned fault to the requests of the scope that planned it only', async () => {
    const api = server();
    // The fault is good for two answers. The requests of the other scopes in between must not use
    // one up, so scope a sees 500, 500 and then 200.
    await api.planFault('a', { method: 'GET', path: advertPath, status: 500, times: 2 });
    expect((await api.advert('')).status).toBe(200);
    expect((await api.advert('b')).status).toBe(200);
    expect((await api.advert('a')).status).toBe(500);
    expect((await api.advert('b')).status).toBe(200);
    expect((await api.advert('a')).status).toBe(500);
    expect((await api.advert('a')).status).toBe(200);
  });

  it('let a fault planned for later answers pass the ones before it', async () => {
    const api = server();
    // With after set to 2, scope a gets two normal answers, then the fault once, then normal
    // answers again. The request from b comes first to show that it does not count towards the
    // two.
    await api.planFault('a', { path: advertPath, status: 500, after: 2 });
    expect((await api.advert('b')).status).toBe(200);
    expect((await api.advert('a')).status).toBe(200);
    expect((await api.advert('a')).status).toBe(200);
    expect((await api.advert('a')).status).toBe(500);
    expect((await api.advert('a')).status).toBe(200);
  });

  it('keep the logins of each scope apart, and a reset forgets the caller’s scope alone', async () => {
    const api = server();
    // The same phone logs in to all three scopes, so the refusals below come from the scope and
    // not from a different user.
    const inA = await api.login('a', '13800002222');
    const inB = await api.login('b', '13800002222');
    const unscoped = await api.login('', '13800002222');
    expect(await api.profileCode('a', inA)).toBe(200);
    expect(await api.profileCode('b', inA)).toBe(401);
    expect(await api.profileCode('', inA)).toBe(401);

    // Both faults are still unused when scope a is reset. The reset must drop the 503 together
    // with the login of a, while the 502 waits in b until the last check.
    await api.planFault('a', { path: advertPath, status: 503 });
    await api.planFault('b', { path: advertPath, status: 502 });
    expect((await api.reset('a')).status).toBe(200);
    expect(await api.profileCode('a', inA)).toBe(401);
    expect((await api.advert('a')).status).toBe(200);
    expect(await api.profileCode('b', inB)).toBe(200);
    expect(await api.profileCode('', unscoped)).toBe(200);
    expect((await api.advert('b')).status).toBe(502);
  });

  it('hold a held answer until its own scope releases it, or resets', async () => {
    const api = server();
    const settled = (answer: Promise<Response> | Response) => {
      // A status of 0 means the answer has not arrived yet. The object is returned at once and
      // filled in later, so a test can look at a held request without waiting for it.
      const seen = { status: 0 };
      void Promise.resolve(answer).then((response) => {
        seen.status = response.status;
      });
      return seen;
    };
    await api.planFault('a', { path: advertPath, status: 500, held: true });
    await api.planFault('b', { path: advertPath, status: 502, held: true });
    const inA = settled(api.advert('a'));
    const inB = settled(api.advert('b'));
    await api.post('b', '/__control/release');
    // The answer arrives some time after the release, so the status is polled. Once b has its
    // answer, the 0 in a shows that the release did not reach the other scope.
    await expect.poll(() => inB.status).toBe(502);
    expect(inA.status).toBe(0);
    await api.post('a', '/__control/release');
    await expect.poll(() => inA.status).toBe(500);

    // Released before the request came: it is answered at once. A reset lets a held answer go.
    await api.planFault('a', { path: advertPath, status: 503, held: true });
    await api.post('a', '/__control/release');
    expect((await api.advert('a')).status).toBe(503);
    await api.planFault('b', { path: advertPath, status: 504, held: true });
    // Not awaited here, because the answer is held until the reset on the next line. The reset
    // frees it with its planned 504 and does not turn it into a normal answer.
    const pending = api.advert('b');
    await api.reset('b');
    expect((await pending).status).toBe(504);
  });

  it('keep a stream outage to the scope that planned it, until its reset', async () => {
    const api = server();
    const playlist = async (scope: string) => (await api.get(scope, '/static/media/tv_1/index.m3u8')).status;
    // The outage is set for 60 seconds, far longer than the test takes, so the 200 at the end is
    // due to the reset and not to the outage running out.
    await api.post('a', '/__control/stream-outage', { stream: 'tv_1', ms: 60_000, kind: 'fail' });
    expect([await playlist('a'), await playlist('b'), await playlist('')]).toEqual([503, 200, 200]);
    await api.reset('a');
    expect(await playlist('a')).toBe(200);
  });

  it('let a browser page send the scope header across origins', async () => {
    const { app } = createApiApp();
    // A browser asks this way before it sends a custom header to another origin. Header names
    // ignore case, so both sides are compared in lower case.
    const preflight = await app.request(advertPath, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': TEST_SCOPE_HEADER.toLowerCase(),
      },
    });
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      TEST_SCOPE_HEADER.toLowerCase(),
    );
  });
});
