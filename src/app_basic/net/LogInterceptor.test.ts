/*
 * Sends requests to a test server and checks what reaches the log. `beforeEach` swaps
 * `httpLog.write` for a collector, and a test sets `httpLog.detailed` before sending, then reads
 * `lines`. The checks cover masking by key, removal of the stored token and line length.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestStores } from '../../testing/openTestStores';
import { startStandInServers } from '../../testing/startStandInServers';
import { BaseDio } from './BaseDio';
import { exchange as send } from './exchange';
import { maxLineLength } from './LogInterceptor';
import { Method } from './Method';
import { httpLog } from './requestLog';
import { T } from './TypeDescriptor';

const standIn = startStandInServers();
const secrets = ['tok-SECRET-1', '13812345678', '654321', 'answer-SECRET-2', '13987654321', 'pw-SECRET-3'];

let lines: string[];
/**
 * A copy, because the tests change `httpLog` in place; `afterEach` writes the fields back into the
 * same object, which the interceptor reads at each call.
 */
const original = { ...httpLog };
beforeEach(() => {
  lines = [];
  httpLog.write = (line) => lines.push(line);
});
afterEach(() => Object.assign(httpLog, original));

let caseNumber = 0;
async function exchange(): Promise<string> {
  const path = `/__test/log/${++caseNumber}`;
  const answer = {
    code: 200,
    success: true,
    result: {
      token: 'answer-SECRET-2',
      users: [{ phone: '13987654321', name: '小港' }],
      newspaperPassword: 'pw-SECRET-3',
      summary: '长'.repeat(400),
    },
  };
  await standIn.api.planFault({ path, body: answer });
  const request = {
    ...BaseDio.instance().createRequestOptions(
      Method.POST,
      path,
      T.string,
      { captcha: '654321', profile: { oldPhone: '13812345678', note: 'n'.repeat(300) } },
      { headers: { 'X-Access-Token': 'tok-SECRET-1' } },
      { phone: '13812345678', page: 1 },
    ),
    baseUrl: standIn.api.url,
  };
  // Only the log lines matter here, so a rejected call is ignored.
  await send(request, BaseDio.instance().responseConverter).catch(() => undefined);
  return path;
}

describe('the logging interceptor', () => {
  it('writes requests and answers whole in development, masked, in lines of at most 180 characters', async () => {
    httpLog.detailed = true;
    await exchange();
    const text = lines.join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain('phone=******');
    expect(text).toContain('"X-Access-Token":"******"');
    expect(text).toContain('"oldPhone":"******"');
    expect(text).toContain('小港');
    expect(text).toContain('长'.repeat(100));
    // An exact match, not an upper bound: the 300-character note forces a cut, and the first piece
    // of a cut line is exactly 180 long.
    expect(Math.max(...lines.map((line) => line.length))).toBe(maxLineLength);
  });

  it('never writes the stored login token, wherever an answer carries it and wherever a line is cut', async () => {
    httpLog.detailed = true;
    const token = 'kept-TOKEN-in/the+store';
    await openTestStores({}, { USER_TOKEN: token });
    const path = `/__test/log/${++caseNumber}`;
    // The page's own address with the token, under a key that is not masked, cut across two lines.
    const link = `http://web.example.test/#/vote?id=1&t=${encodeURIComponent(token)}`;
    // Neither `link` nor `note` is a masked key, so `maskValue` leaves both and only `scrubbed`
    // can remove the token.
    await standIn.api.planFault({
      path,
      body: { code: 200, success: true, result: { link, note: `${'n'.repeat(150)}${token}` } },
    });
    await send(
      { ...BaseDio.instance().createRequestOptions(Method.GET, path, T.string), baseUrl: standIn.api.url },
      BaseDio.instance().responseConverter,
    ).catch(() => undefined);
    expect(lines.join('\n')).toContain('t=***');
    // Joined without a separator, so a token split over two lines would come together again and be
    // found.
    expect(lines.join('')).not.toContain(token);
    expect(lines.join('')).not.toContain(encodeURIComponent(token));
  });

  it('writes one short line per answer in production builds', async () => {
    httpLog.detailed = false;
    const path = await exchange();
    expect(lines).toHaveLength(1);
    // The closing `$` also proves that the query, which holds a phone number, is left out.
    expect(lines[0]).toMatch(new RegExp(`^POST ${path} 200 \\d+ms$`));
  });
});
