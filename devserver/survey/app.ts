import { Hono } from 'hono';
import { cors } from 'hono/cors';

const names = ['2027年城市公共交通满意度调查', '社区养老服务需求问卷', '老城区改造居民意见征集', '全民阅读月活动反馈'];

/** The stand-in survey server: its list answers without the API's envelope. */
export function createSurveyApp(): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: '*' }));
  app.get('/dwsurvey/app/survey/queryList.do', (c) => {
    const origin = new URL(c.req.url).origin;
    const current = Number(c.req.query('current') ?? '1') || 1;
    const pageSize = Number(c.req.query('pageSize') ?? '10') || 10;
    const all = names.map((name, index) => ({
      id: `qa-${index + 1}`,
      sid: `s${1000 + index}`,
      surveyName: name,
      surveyNameText: name,
      surveyState: index < 2 ? 1 : 0,
      surveyQuNum: 10 + index,
      createDate: `2026-12-${String(10 + index).padStart(2, '0')} 09:00:00`,
      imagePath: `${origin}/static/pictures/survey_${(index % 4) + 1}.webp`,
    }));
    const data = all.slice((current - 1) * pageSize, current * pageSize);
    return c.json({ total: all.length, current, success: true, pageSize, data });
  });
  app.get('/', (c) => c.html('<!doctype html><meta charset="utf-8"><title>问卷</title><div id="survey"></div>'));
  return app;
}
