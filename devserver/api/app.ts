/*
 * Builds a Hono app that answers the listed operations and refuses with a 400 any call whose
 * query, token header or body departs from the operation's declaration. Each request is first tied
 * to a scope through its header, and faults, outages, user state and uploads are all looked up
 * there. The control routes change that scope, and later requests in the same scope feel the
 * effect. Middleware is registered ahead of the routes it covers, because Hono runs matching
 * handlers in the order of registration.
 */
import { type Context, Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import type { StreamOutage } from '../live_streams.ts';
import { serveStaticFiles } from '../static_files.ts';
import { fail, notLoggedIn, ok } from './envelope.ts';
import { type Fault, faultMiddleware } from './faults.ts';
import type { Operation } from './operation.ts';
import { operations } from './operations/index.ts';
import { posterContent, posterSvg } from './poster.ts';
import { Scopes, TEST_SCOPE_HEADER } from './scopes.ts';

/**
 * Order and repeats count: with `a,b` expected, both `b,a` and `a,b,b` fail.
 */
function sameKeys(sent: string[], expected: readonly string[]): boolean {
  return sent.length === expected.length && sent.every((key, index) => key === expected[index]);
}

/** A JSON object whose keys are exactly the expected ones, in order. */
function checkKeys(value: unknown, expected: readonly string[]): string | undefined {
  // `typeof` says "object" for null and for arrays too, so both are ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'expected a JSON object';
  const keys = Object.keys(value);
  return sameKeys(keys, expected) ? undefined : `expected keys ${expected.join(',')}, got ${keys.join(',')}`;
}

/**
 * A string result is the reason for refusal, and the caller tells it from success by its type. The
 * body can be read only once, so every branch reads it in a single way.
 */
async function readBody(request: Request, operation: Operation): Promise<{ body: unknown; file?: File } | string> {
  if (!operation.body) {
    const text = await request.text();
    return text ? 'expected no body' : { body: undefined };
  }
  if (operation.body === 'multipart') {
    // A body that does not parse as a form becomes undefined and gets the same refusal as a form
    // with the wrong parts.
    const form = await request.formData().catch(() => undefined);
    const file = form?.get('file');
    // `keys()` lists a repeated name each time, so two parts called "file" are refused as well.
    if (!form || !(file instanceof File) || [...form.keys()].length !== 1)
      return 'expected a multipart form with the one part "file"';
    if (!file.name || file.type !== 'application/octet-stream')
      return 'expected the part "file" with a file name, as application/octet-stream';
    return { body: undefined, file };
  }
  if (!request.headers.get('content-type')?.includes('application/json')) return 'expected a JSON body';
  // Malformed JSON becomes undefined, which neither the array check nor the key check lets
  // through.
  const body: unknown = await request.json().catch(() => undefined);
  if (operation.body === 'json-array') {
    // Only the outer array is checked; its elements reach the operation as they came.
    if (!Array.isArray(body)) return 'expected a JSON array body';
    return { body };
  }
  const wrong = checkKeys(body, operation.body);
  return wrong ? `body: ${wrong}` : { body };
}

export interface ApiServer {
  app: Hono;
  scopes: Scopes;
}

/**
 * The stand-in of the media centre's API server, with a control endpoint for tests. Every request
 * belongs to the scope its "X-Test-Scope" header names (see `Scopes`). `webOrigin` is the web-page
 * server's origin, for the pages that banners and adverts open.
 */
export function createApiApp(webOrigin = 'http://127.0.0.1:8702'): ApiServer {
  const scopes = new Scopes();
  // Looked up anew for each request. A request without the header uses the scope named by the
  // empty string.
  const scopeOf = (c: Context) => scopes.of(c.req.header(TEST_SCOPE_HEADER) ?? '');
  const app = new Hono();

  // The custom headers make a browser send a preflight request first; it may reuse the answer for
  // 600 seconds.
  app.use('*', cors({ origin: '*', allowHeaders: ['X-Access-Token', 'Content-Type', TEST_SCOPE_HEADER], maxAge: 600 }));

  app.post('/__control/fault', async (c) => {
    scopeOf(c).faults.add((await c.req.json()) as Fault);
    return c.json({ planned: true });
  });
  // A live stream drops for a while: {"stream": "tv_1~label", "ms": 4000, "kind": "fail" | "hang"}.
  app.post('/__control/stream-outage', async (c) => {
    scopeOf(c).outages.plan((await c.req.json()) as StreamOutage);
    return c.json({ planned: true });
  });
  app.post('/__control/release', (c) => {
    scopeOf(c).faults.release();
    return c.json({ released: true });
  });
  // What the logged-in user of "X-Access-Token" sent as feedback, oldest first.
  app.get('/__control/opinions', (c) => {
    const { state } = scopeOf(c);
    const userId = state.userIdOf(c.req.header('X-Access-Token'));
    // A token that belongs to no user gets an empty list, not an error.
    return c.json(userId ? state.userData(userId).opinions : []);
  });
  app.post('/__control/reset', (c) => {
    scopes.reset(c.req.header(TEST_SCOPE_HEADER) ?? '');
    return c.json({ reset: true });
  });

  // Answers go out compressed, as a production API server sends them.
  app.use('/app/*', compress({ contentTypeFilter: /^application\/json/ }));
  // One middleware serves both path groups; it is handed a lookup instead of a fault list because
  // the scope is known only per request. Registered after `compress`, it runs inside it.
  const faults = faultMiddleware((c) => scopeOf(c).faults);
  app.use('/app/*', faults);
  // Test-only echo: any method under "/__test/" answers what it was sent, so client tests can
  // plan faults on paths of their own without touching the operations other tests use.
  app.use('/__test/*', faults);
  app.all('/__test/*', async (c) => {
    const url = new URL(c.req.url);
    const text = await c.req.text();
    return c.json(
      ok({
        method: c.req.method,
        path: url.pathname,
        query: url.search,
        headers: { 'x-access-token': c.req.header('X-Access-Token') ?? null },
        body: text,
      }),
    );
  });
  for (const operation of operations) {
    // The cast lets the method name pick Hono's registering function: `POST` calls `app.post`.
    const route = operation.method.toLowerCase() as 'get' | 'post' | 'put' | 'delete';
    app[route](operation.path, async (c) => {
      const url = new URL(c.req.url);
      const queryKeys = [...url.searchParams.keys()];
      // An operation that declares no query accepts none: a stray `?a=1` is answered with 400.
      if (!sameKeys(queryKeys, operation.query ?? [])) {
        return c.json(
          fail(400, `expected query keys ${(operation.query ?? []).join(',')}, got ${queryKeys.join(',')}`),
          400,
        );
      }
      const token = c.req.header('X-Access-Token');
      // Only an explicit `false` forbids the header; left out, the header is required. Just its
      // presence is tested here, so an empty or unknown token passes on to the login check.
      if (operation.tokenHeader === false && token !== undefined) {
        return c.json(fail(400, 'this call carries no "X-Access-Token" header'), 400);
      }
      if (operation.tokenHeader !== false && token === undefined) {
        return c.json(fail(400, 'expected the "X-Access-Token" header'), 400);
      }
      const read = await readBody(c.req.raw, operation);
      if (typeof read === 'string') return c.json(fail(400, read), 400);
      const { state } = scopeOf(c);
      const userId = state.userIdOf(token);
      // Answered with HTTP 200, unlike the malformed calls above: the client has to read the
      // failure from the envelope.
      if (operation.userOnly && !userId) return c.json(notLoggedIn());
      // By now query, header, body and login have passed, so the operation need not repeat those
      // checks.
      const envelope = await operation.handle({
        state,
        userId,
        query: url.searchParams,
        body: read.body,
        file: read.file,
        origin: url.origin,
        webOrigin,
        token,
      });
      c.header('Cache-Control', 'no-store');
      return c.json(envelope);
    });
  }
  // The static files get the same per-request lookup, so an outage planned in one scope is sought
  // only for requests of that scope.
  app.route(
    '/static',
    serveStaticFiles((c) => scopeOf(c).outages),
  );
  app.get('/poster/share.svg', async (c) => {
    const origin = new URL(c.req.url).origin;
    // A missing parameter is passed on as an empty string; the poster is still drawn.
    const content = posterContent(origin, webOrigin, c.req.query('newsId') ?? '', c.req.query('url') ?? '');
    return c.body(await posterSvg(origin, content), 200, { 'content-type': 'image/svg+xml' });
  });
  app.get('/uploads/:name', (c) => {
    // Uploads are kept in the scope's state, so a request has to carry the scope header of the
    // upload to find the file.
    const upload = scopeOf(c).state.uploads.get(c.req.param('name'));
    if (!upload) return c.notFound();
    return c.body(upload.bytes, 200, { 'content-type': upload.type, 'cache-control': 'no-store' });
  });
  // Also reached by a known path called with a method it does not have, and by `c.notFound()` in
  // the uploads route.
  app.notFound((c) => c.json(fail(404, `no operation ${c.req.method} ${new URL(c.req.url).pathname}`), 404));
  return { app, scopes };
}
