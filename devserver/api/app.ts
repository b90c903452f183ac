import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serveStaticFiles } from '../static_files.ts';
import { fail, notLoggedIn, ok } from './envelope.ts';
import { type Fault, FaultPlan, faultMiddleware } from './faults.ts';
import type { Operation } from './operation.ts';
import { operations } from './operations/index.ts';
import { ApiState } from './state.ts';

function sameKeys(sent: string[], expected: readonly string[]): boolean {
  return sent.length === expected.length && sent.every((key, index) => key === expected[index]);
}

async function readBody(request: Request, operation: Operation): Promise<{ body: unknown; form?: FormData } | string> {
  if (!operation.body) return { body: undefined };
  if (operation.body === 'multipart') {
    const form = await request.formData().catch(() => undefined);
    if (!form?.has('file')) return 'expected a multipart form with the part "file"';
    return { body: undefined, form };
  }
  const body: unknown = await request.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'expected a JSON object body';
  if (operation.body !== 'any-object' && !sameKeys(Object.keys(body), operation.body)) {
    return `expected body keys ${operation.body.join(',')}, got ${Object.keys(body).join(',')}`;
  }
  return { body };
}

export interface ApiServer {
  app: Hono;
  state: ApiState;
  faults: FaultPlan;
}

/** The stand-in of the media centre's API server, with a control endpoint for tests. */
export function createApiApp(): ApiServer {
  const state = new ApiState();
  const faults = new FaultPlan();
  const app = new Hono();

  app.use('*', cors({ origin: '*', allowHeaders: ['X-Access-Token', 'Content-Type'], maxAge: 600 }));

  app.post('/__control/fault', async (c) => {
    faults.add((await c.req.json()) as Fault);
    return c.json({ planned: true });
  });
  app.post('/__control/reset', (c) => {
    faults.reset();
    return c.json({ reset: true });
  });

  app.use('/app/*', faultMiddleware(faults));
  // Test-only echo: any method under "/__test/" answers what it was sent, so client tests can
  // plan faults on paths of their own without touching the operations other tests use.
  app.use('/__test/*', faultMiddleware(faults));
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
    const route = operation.method.toLowerCase() as 'get' | 'post' | 'put' | 'delete';
    app[route](operation.path, async (c) => {
      const url = new URL(c.req.url);
      const queryKeys = [...url.searchParams.keys()];
      if (!sameKeys(queryKeys, operation.query ?? [])) {
        return c.json(
          fail(400, `expected query keys ${(operation.query ?? []).join(',')}, got ${queryKeys.join(',')}`),
          400,
        );
      }
      const read = await readBody(c.req.raw, operation);
      if (typeof read === 'string') return c.json(fail(400, read), 400);
      const userId = state.userIdOf(c.req.header('X-Access-Token'));
      if (operation.userOnly && !userId) return c.json(notLoggedIn());
      const envelope = await operation.handle({
        state,
        userId,
        query: url.searchParams,
        body: read.body,
        form: read.form,
        origin: url.origin,
      });
      return c.json(envelope);
    });
  }
  app.route('/static', serveStaticFiles());
  app.notFound((c) => c.json(fail(404, `no operation ${c.req.method} ${new URL(c.req.url).pathname}`), 404));
  return { app, state, faults };
}
