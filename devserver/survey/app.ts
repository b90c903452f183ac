import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { type Fault, FaultPlan, faultMiddleware } from '../api/faults.ts';
import { TEST_SCOPE_HEADER } from '../api/scopes.ts';
import { questionnaires } from './questionnaires.ts';

const LIST_PATH = '/api/dwsurvey/app/survey/queryList.do';

/** The questionnaire's page: "#/diaowen/SID" names it. */
const page = (names: Record<string, string>) => `<!doctype html>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>问卷</title>
<style>body{margin:0;padding:24px 16px;font:16px/1.6 sans-serif;color:#333}h1{font-size:20px}</style>
<h1 id="name">问卷</h1>
<p id="state">感谢您参与本次调查。</p>
<script>
  const names = ${JSON.stringify(names)};
  const show = () => {
    const sid = decodeURIComponent(location.hash.replace(/^#\\/diaowen\\//, ''));
    document.getElementById('name').textContent = names[sid] ?? '问卷不存在';
    document.body.dataset.sid = sid;
  };
  addEventListener('hashchange', show);
  show();
</script>`;

/**
 * The stand-in survey server: the questionnaire list under "/api/", answered without the API's
 * envelope, and each questionnaire's page. Tests plan faults of the list per scope, as on the API.
 * Its pictures are the API server's.
 */
export function createSurveyApp(pictureOrigin: string): Hono {
  const plans = new Map<string, FaultPlan>();
  // Makes the plan on first use, so a fault post and the list request that meets it get the same
  // object whichever comes first. Requests without the header share the scope "".
  const planOf = (scope: string) => {
    let plan = plans.get(scope);
    if (!plan) {
      plan = new FaultPlan();
      plans.set(scope, plan);
    }
    return plan;
  };
  const scopeOf = (header: string | undefined) => planOf(header ?? '');
  const all = questionnaires(pictureOrigin);

  const app = new Hono();
  app.use('*', cors({ origin: '*', allowHeaders: ['Content-Type', TEST_SCOPE_HEADER], maxAge: 600 }));
  app.post('/__control/fault', async (c) => {
    scopeOf(c.req.header(TEST_SCOPE_HEADER)).add((await c.req.json()) as Fault);
    return c.json({ planned: true });
  });
  app.post('/__control/release', (c) => {
    scopeOf(c.req.header(TEST_SCOPE_HEADER)).release();
    return c.json({ released: true });
  });
  app.post('/__control/reset', (c) => {
    const scope = c.req.header(TEST_SCOPE_HEADER) ?? '';
    // Released before the delete, since afterwards no route can reach this plan. A plain get
    // avoids making a plan just to drop it.
    plans.get(scope)?.release();
    plans.delete(scope);
    return c.json({ reset: true });
  });
  app.use(
    '/api/*',
    faultMiddleware((c) => scopeOf(c.req.header(TEST_SCOPE_HEADER))),
  );
  app.get(LIST_PATH, (c) => {
    // "|| 1" catches text and 0, and Math.max lifts negatives to 1. With 23 items, current=3 and
    // pageSize=10 slice 20 to 30 and give the last three; page 4 is empty but still reports total
    // 23.
    const current = Math.max(1, Number(c.req.query('current') ?? '1') || 1);
    const pageSize = Math.max(1, Number(c.req.query('pageSize') ?? '10') || 10);
    const data = all.slice((current - 1) * pageSize, current * pageSize);
    return c.json({ total: all.length, current, success: true, pageSize, data });
  });
  app.get('/', (c) => c.html(page(Object.fromEntries(all.map((item) => [item.sid, item.surveyName])))));
  return app;
}
