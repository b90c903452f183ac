import { createServer } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../devserver/api/faults';
import { BaseBloc } from '../../app_basic/basic/BaseBloc';
import { BaseDio } from '../../app_basic/net/BaseDio';
import { type BaseException, OtherException } from '../../app_basic/net/BaseException';
import { Method } from '../../app_basic/net/Method';
import type { RequestOptions } from '../../app_basic/net/RequestOptions';
import { noData, type Result, Success } from '../../app_basic/net/Result';
import { T, type TypeDescriptor } from '../../app_basic/net/TypeDescriptor';
import { jsonConvertLog } from '../../generated/json/base/json_convert';
import { entityListType, entityType } from '../../generated/json/entity_types';
import { startStandInServers } from '../../testing/startStandInServers';
import { inThreadRunner } from './inThreadRunner';
import { ResponseConverter } from './ResponseConverter';

const standIn = startStandInServers();

class RoadEvent {}
/** A page bloc reduced to what the road needs: it runs requests and reports what it emitted. */
class RoadBloc extends BaseBloc<RoadEvent, string> {
  /**
   * The closing test expects to find this same state afterwards, as proof that nothing was
   * emitted.
   */
  constructor() {
    super('initial');
  }
  run<R>(request: RequestOptions<R>): Promise<Result<R>> {
    return this.executeApiRequest(request);
  }
  report(text: string): void {
    this.emit(text);
  }
}

/**
 * An arrow function, so standIn.api is looked up at each call and not while the module loads.
 */
const planFault = (fault: Fault) => standIn.api.planFault(fault);

/**
 * Counted up before use, so the first path ends in 1. Resetting it would let a request meet a
 * fault planned for an earlier one.
 */
let caseNumber = 0;
/** A request to a path of its own, so a planned fault reaches exactly this request. */
function request<R>(type: TypeDescriptor<R>, method = Method.GET, times: Partial<RequestOptions<R>> = {}) {
  const path = `/__test/road/${++caseNumber}`;
  const body = method === Method.GET ? undefined : { phone: '13800000000', captcha: '123456' };
  // The overrides are spread last, so a case's connectTimeout of 60 replaces the created value
  // while the other options stay as they were.
  return { path, options: { ...BaseDio.instance().createRequestOptions(method, path, type, body), ...times } };
}

/** An answer the client could not read: the page's own text shows, never the reader's failure. */
const unreadable = { kind: 'OtherException', code: -1, message: undefined };

type Outcome = { kind: string; code: number | undefined; message: string | undefined } | { data: unknown };
function outcome<R>(result: Result<R>): Outcome {
  // Stays in place when checkResult calls none of the three callbacks, so such a case fails with a
  // readable value.
  let seen: Outcome = { data: 'no callback' };
  // The callbacks have to run before checkResult returns, because seen is handed back straight
  // after it.
  result.checkResult(
    (data) => {
      seen = { data };
    },
    (e: BaseException) => {
      // Only these three fields are copied, so a comparison isn't disturbed by anything else the
      // exception carries.
      seen = { kind: e.kind, code: e.code, message: e.message };
    },
    () => {
      seen = { data: noData };
    },
  );
  return seen;
}

describe('BaseDio.configDio', () => {
  it('fails when called a second time', () => {
    // The converter only stores the function it is given and makes its runner with the first
    // answer, so building one here starts no decoding.
    expect(() => BaseDio.instance().configDio(standIn.api.url, new ResponseConverter(() => inThreadRunner))).toThrow();
  });
});

describe('a request through executeApiRequest', () => {
  // The code defaults to -1, for failures that have no HTTP status; the HTTP 400 row passes its
  // own.
  const tcp = (message: string, code = -1) => ({ kind: 'TcpException', code, message });
  const server = (code: number, message: string) => ({ kind: 'ServerException', code, message });

  // Each row holds a label, the method, the planned fault, the option overrides and the expected
  // outcome. The time-out rows set a 400 ms delay against a 60 ms limit; the receive row delays
  // only the body. A status with a text of its own becomes a ServerException, except 400, which is
  // a TcpException. The others fall to a BaseException with the status in its text: 418 gives
  // "请求失败(418)".
  it.each([
    ['connect time-out', Method.GET, { delayMs: 400 }, { connectTimeout: 60 }, tcp('连接超时')],
    ['send time-out', Method.POST, { delayMs: 400 }, { sendTimeout: 60 }, tcp('请求超时')],
    ['receive time-out', Method.GET, { bodyDelayMs: 400 }, { receiveTimeout: 60 }, tcp('响应超时')],
    ['HTTP 400', Method.GET, { status: 400 }, {}, tcp('错误的请求', 400)],
    ['HTTP 401', Method.GET, { status: 401 }, {}, server(401, '没有权限')],
    ['HTTP 403', Method.GET, { status: 403 }, {}, server(403, '服务器拒绝执行')],
    ['HTTP 404', Method.GET, { status: 404 }, {}, server(404, '无法连接服务器')],
    ['HTTP 405', Method.GET, { status: 405 }, {}, server(405, '请求方法被禁止')],
    ['HTTP 500', Method.GET, { status: 500 }, {}, server(500, '服务器内部错误')],
    ['HTTP 502', Method.GET, { status: 502 }, {}, server(502, '无效的请求')],
    ['HTTP 503', Method.GET, { status: 503 }, {}, server(503, '服务器不可用')],
    ['HTTP 505', Method.GET, { status: 505 }, {}, server(505, '不支持HTTP协议请求')],
    ['HTTP 501', Method.GET, { status: 501 }, {}, { kind: 'BaseException', code: 501, message: '请求失败(501)' }],
    ['HTTP 418', Method.GET, { status: 418 }, {}, { kind: 'BaseException', code: 418, message: '请求失败(418)' }],
    ['HTTP 429', Method.GET, { status: 429 }, {}, { kind: 'BaseException', code: 429, message: '请求失败(429)' }],
    ['HTTP 504', Method.GET, { status: 504 }, {}, { kind: 'BaseException', code: 504, message: '请求失败(504)' }],
    [
      'an empty body',
      Method.GET,
      { body: 'empty' as const },
      {},
      { kind: 'OtherException', code: -1, message: '没有返回数据' },
    ],
  ])('%s', async (_label, method, fault, times, expected) => {
    const { path, options } = request(T.string, method, times);
    // Awaited first, so the server knows the fault before the request can arrive.
    await planFault({ path, ...fault });
    expect(outcome(await new RoadBloc().run(options))).toEqual(expected);
  });

  // The given fields are spread after the timestamp, so a case may replace it.
  const envelope = (fields: Record<string, unknown>) => ({ timestamp: 1717000000000, ...fields });
  // The code decides before the success flag: 500 with success false is a BusinessException 500,
  // and an absent code is one too even with success true. Only with code 200 does a false or
  // absent flag give OtherException -1. A 401 inside the envelope stays a BusinessException,
  // unlike the HTTP status 401 above. A message of blanks counts as none.
  it.each([
    [
      'code ≠ 200',
      { code: 500, message: '手机号不能为空', success: false },
      'BusinessException',
      500,
      '手机号不能为空',
    ],
    [
      'code 401, success false',
      { code: 401, message: 'Token失效', success: false },
      'BusinessException',
      401,
      'Token失效',
    ],
    ['code absent', { message: '出错了', success: true }, 'BusinessException', undefined, '出错了'],
    ['success false', { code: 200, message: '失败了', success: false }, 'OtherException', -1, '失败了'],
    ['success absent', { code: 200, message: '没成功' }, 'OtherException', -1, '没成功'],
    ['a blank message', { code: 500, message: '  ', success: false }, 'BusinessException', 500, undefined],
  ])('an envelope with %s', async (_label, fields, kind, code, message) => {
    const { path, options } = request(T.string);
    await planFault({ path, body: envelope(fields) });
    expect(outcome(await new RoadBloc().run(options))).toEqual({ kind, code, message });
  });

  // These bodies are written as raw text because an object could not express them all: 200.0 in
  // JavaScript is the number 200 and would be sent without its fraction. Plain JSON.parse would
  // lose the difference in the same way on the reading side.
  it.each([
    ['garbage', '<html>not json'],
    ['a text "code"', '{"code":"200","success":true,"result":"x"}'],
    ['a real "code"', '{"code":200.0,"success":true,"result":"x"}'],
    ['a text "success"', '{"code":200,"success":"true","result":"x"}'],
    ['a number "message"', '{"code":200,"message":5,"success":true}'],
    ['a JSON list', '[{"code":200}]'],
  ])('an unreadable answer (%s) is an OtherException -1 without a message', async (_label, rawBody) => {
    const { path, options } = request(T.string);
    await planFault({ path, rawBody });
    expect(outcome(await new RoadBloc().run(options))).toEqual(unreadable);
  });

  // Expects the outcome of the empty body, not the unreadable one: null is valid JSON but holds no
  // envelope.
  it('an answer of the bare JSON null counts as no body', async () => {
    const { path, options } = request(T.string);
    await planFault({ path, rawBody: 'null' });
    expect(outcome(await new RoadBloc().run(options))).toEqual({
      kind: 'OtherException',
      code: -1,
      message: '没有返回数据',
    });
  });

  it('a status outside the table shows a fixed text; the browser’s status text goes to the log only', async () => {
    // Keeps the expected error out of the test output and records it for the check below. The
    // config's restoreMocks also undoes the spy if an expect fails before mockRestore.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { path, options } = request(T.string);
    await planFault({ path, status: 429 });
    const seen = outcome(await new RoadBloc().run(options));
    // The whole outcome is searched as text, so the phrase would be found in any of its fields.
    expect(JSON.stringify(seen)).not.toContain('Too Many Requests');
    expect(log).toHaveBeenCalledWith('app >>> HTTP 429 Too Many Requests');
    log.mockRestore();
  });

  it('refused connection is a plain BaseException -1 with a fixed text; the failure itself is only logged', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Port 0 lets the system choose a free port. The promise resolves only once the probe has
    // closed, so nothing listens there when the request is made.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(port));
      });
    });
    // Only this request gets the other address; the shared BaseDio settings stay untouched for
    // later tests.
    const options = { ...request(T.string).options, baseUrl: `http://127.0.0.1:${port}` };
    expect(outcome(await new RoadBloc().run(options))).toEqual({
      kind: 'BaseException',
      code: -1,
      message: '网络连接失败',
    });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^app >>> no connection: .*(ECONNREFUSED|fetch failed)/));
    log.mockRestore();
  });

  it('a successful answer without a result calls only the no-data path', async () => {
    const { path, options } = request(entityType('AccountEntity'));
    await planFault({ path, body: envelope({ code: 200, message: '验证码已发送', success: true }) });
    const result = await new RoadBloc().run(options);
    expect(result).toBeInstanceOf(Success);
    const calls: string[] = [];
    // Without a third callback neither of these two runs, although the result is a Success. A
    // caller that passes only two therefore hears nothing about an answer without data; outcome,
    // which passes the third, sees noData.
    result.checkResult(
      () => calls.push('success'),
      () => calls.push('error'),
    );
    expect(calls).toEqual([]);
    expect(outcome(result)).toEqual({ data: noData });
  });

  // Differs from code, success and message, where a wrong type makes the whole answer unreadable.
  it('a "timestamp" of another type does not make a successful answer unreadable', async () => {
    const { path, options } = request(T.string);
    await planFault({ path, body: { code: 200, success: true, timestamp: '2024-06-01', result: '好' } });
    expect(outcome(await new RoadBloc().run(options))).toEqual({ data: '好' });
  });

  // The result is pasted into the body as text, so 5.0 reaches the reader with its fraction and is
  // accepted as a real, arriving as the number 5.
  it.each([
    ['a text', T.string, '"12"', '12'],
    ['an integer', T.int, '12', 12],
    ['a real', T.double, '12.5', 12.5],
    ['a real written 5.0', T.double, '5.0', 5],
    ['a flag', T.bool, 'true', true],
  ])('takes %s result unchanged', async (_label, type, resultText, expected) => {
    const { path, options } = request(type as TypeDescriptor<unknown>);
    await planFault({ path, rawBody: `{"code":200,"success":true,"result":${resultText}}` });
    expect(outcome(await new RoadBloc().run(options))).toEqual({ data: expected });
  });

  // Numbers are told apart by how they are written: 12.0 is no integer and 12 is no real. Nor is
  // the number 12 turned into the text "12".
  it.each([
    ['a text', T.string, '12'],
    ['an integer', T.int, '12.0'],
    ['a real', T.double, '12'],
  ])('fails as unreadable when %s is asked for and "result" is of another type', async (_label, type, resultText) => {
    const { path, options } = request(type as TypeDescriptor<unknown>);
    await planFault({ path, rawBody: `{"code":200,"success":true,"result":${resultText}}` });
    expect(outcome(await new RoadBloc().run(options))).toEqual(unreadable);
  });

  it('converts an entity result and a list result', async () => {
    const one = request(entityType('AccountEntity'), Method.POST);
    // The extra field is there to be dropped: the expected entities below don't have it.
    const account = { phone: '13800000000', userID: 'u1', token: 'secret', extra: 1 };
    await planFault({ path: one.path, body: envelope({ code: 200, success: true, result: account }) });
    expect(outcome(await new RoadBloc().run(one.options))).toEqual({
      data: { phone: '13800000000', userID: 'u1', token: 'secret' },
    });

    const many = request(entityListType('AccountEntity'));
    // The empty object keeps its place in the list as an entity without values. toEqual ignores
    // keys that are undefined, so it matches {} either way.
    await planFault({ path: many.path, body: envelope({ code: 200, success: true, result: [account, {}] }) });
    expect(outcome(await new RoadBloc().run(many.options))).toEqual({
      data: [{ phone: '13800000000', userID: 'u1', token: 'secret' }, {}],
    });
  });

  it('a list result holding a non-object fails the conversion; an object for a list gives no data', async () => {
    // The spy sees the write only when decoding runs in the test's own thread; a worker would load
    // its own copy of the module.
    const log = vi.spyOn(jsonConvertLog, 'write').mockImplementation(() => {});
    const numbers = request(entityListType('AccountEntity'));
    await planFault({ path: numbers.path, body: envelope({ code: 200, success: true, result: [1, 2] }) });
    expect(outcome(await new RoadBloc().run(numbers.options))).toEqual(unreadable);

    // Here the converter yields nothing instead of throwing, so the envelope still counts as
    // successful and the no-data path is taken. The mismatch shows only in the log.
    const object = request(entityListType('AccountEntity'));
    await planFault({ path: object.path, body: envelope({ code: 200, success: true, result: {} }) });
    expect(outcome(await new RoadBloc().run(object.options))).toEqual({ data: noData });
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('asT<List<AccountEntity>> List<AccountEntity> unimplemented'),
    );
  });
});

describe('closing a bloc', () => {
  it('cancels its running requests as "请求取消" and nothing reaches the closed page', async () => {
    const first = request(T.string);
    const second = request(T.string, Method.POST);
    // The answers are held for 2000 ms and the bloc closes after 50, so an end within 1500 ms can
    // only come from the cancelling.
    await planFault({ path: first.path, delayMs: 2000 });
    await planFault({ path: second.path, delayMs: 2000 });
    const bloc = new RoadBloc();
    const emitted: string[] = [];
    bloc.subscribe((state) => emitted.push(state));
    // Both requests are under way before the timer is set. Each then reports like a page would,
    // after the bloc has closed: the emit must be ignored without throwing, since a throw would
    // reject Promise.all.
    const running = [bloc.run(first.options), bloc.run(second.options)].map((work) =>
      work.then((result) => {
        result.checkResult(
          () => bloc.report('loaded'),
          (e) => bloc.report(e.message ?? ''),
        );
        return outcome(result);
      }),
    );
    const started = Date.now();
    setTimeout(() => void bloc.close(), 50);
    const cancelled = { kind: 'TcpException', code: -1, message: '请求取消' };
    expect(await Promise.all(running)).toEqual([cancelled, cancelled]);
    expect(Date.now() - started).toBeLessThan(1500);
    expect(emitted).toEqual([]);
    expect(bloc.state).toBe('initial');
  });

  // No fault is planned for this path, so only the closed bloc can account for the cancelled
  // outcome.
  it('a request made after close ends as "请求取消" at once', async () => {
    const bloc = new RoadBloc();
    await bloc.close();
    expect(outcome(await bloc.run(request(T.string).options))).toEqual({
      kind: 'TcpException',
      code: -1,
      message: '请求取消',
    });
  });
});

describe('BaseException', () => {
  it('writes its kind, message and code, "null" for absent ones', () => {
    expect(String(new OtherException('没有返回数据', -1))).toBe('OtherException : {message: 没有返回数据, code: -1}');
    // The word null is only how the text form writes an absent value; outcome shows an absent
    // message as undefined.
    expect(String(new OtherException())).toBe('OtherException : {message: null, code: null}');
  });
});
