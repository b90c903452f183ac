/*
 * Sends requests from the real repositories through a bloc to the servers that
 * `startStandInServers` starts, and checks that the converted results have the shape each request
 * names. `run` unwraps the `Result` that the bloc returns, and fails the test on a failure or on
 * missing data. `token` and `phone` are shared state that the repositories read through closures.
 * `login` sets both, so a test logs in, or clears `token`, before it builds a request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { everyOperation } from '../../devserver/api/everyOperation';
import { BaseBloc } from '../app_basic/basic/BaseBloc';
import { httpLog } from '../app_basic/net/LogInterceptor';
import type { RequestOptions } from '../app_basic/net/RequestOptions';
import { noData, type Result } from '../app_basic/net/Result';
import type { EntityDefinition } from '../generated/json/base/entity_schema';
import { jsonConvertLog } from '../generated/json/base/json_convert';
import { entityTable } from '../generated/json/entity_table';
import { makeRepositories } from '../testing/makeRepositories';
import { startStandInServers } from '../testing/startStandInServers';

class ContractEvent {}
/** A page bloc that only runs requests, as every page bloc does. */
class ContractBloc extends BaseBloc<ContractEvent, string> {
  constructor() {
    super('idle');
  }
  run<R>(request: RequestOptions<R>): Promise<Result<R>> {
    return this.executeApiRequest(request);
  }
}

let token = '';
let phone = '';
const repositories = makeRepositories(
  () => token,
  () => phone,
);
const bloc = new ContractBloc();

/** The data of a successful request; any other outcome fails with what it was. */
async function run<T>(request: RequestOptions<T>): Promise<T> {
  const result = await bloc.run(request);
  let data: unknown = 'no callback';
  result.checkResult(
    (value) => {
      data = value;
    },
    (failure) => {
      data = failure;
    },
    () => {
      data = noData;
    },
  );
  expect(data, `${request.method} ${request.path}`).not.toBe(noData);
  // A failure is recognised by its `kind` property, so the data of a successful request must not
  // have a field of that name.
  expect(data, `${request.method} ${request.path}`).not.toHaveProperty('kind');
  return data as T;
}

async function login(number: string): Promise<void> {
  token = '';
  const account = await run(repositories.account.smsLogin('123456', number));
  token = account.token ?? '';
  phone = account.phone ?? '';
}

const entityNamed = (name: string) => entityTable.find((entity) => entity.name === name) as EntityDefinition;
/**
 * Accepts an object that lacks some of the entity's fields, but not one with an unknown key and
 * not an empty one.
 */
const isRecordOf = (entity: EntityDefinition, value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0 &&
  Object.keys(value).every((key) => key in entity.fields);

/** Whether a converted result is what the request named as its result type. */
function ofResultType(request: RequestOptions<unknown>, value: unknown): boolean {
  const name = request.resultType.name;
  if (name === 'String' || name === 'String?') return typeof value === 'string' && value.length > 0;
  // For `List<NewsEntity>` the captured group is `NewsEntity`, and each item is checked against
  // that entity. An empty list does not pass, since it would prove nothing about its items.
  const list = /^List<(\w+)>$/.exec(name);
  if (list)
    return (
      Array.isArray(value) &&
      value.length > 0 &&
      value.every((item) => isRecordOf(entityNamed(list[1] as string), item))
    );
  return isRecordOf(entityNamed(name), value);
}

startStandInServers();
beforeEach(() => {
  httpLog.write = () => {};
  vi.spyOn(jsonConvertLog, 'write').mockImplementation(() => {});
});

describe('the client against the stand-in API', () => {
  it('runs every operation through the client, the envelope and the converter to a result of its named type', async () => {
    await login('13500007001');
    // The invitation code belongs to the first account, while the requests below run as the
    // second.
    const inviteCode = (await run(repositories.account.getUserInfo())).invitationCode ?? '';
    await login('13500007002');
    const requests = [
      repositories.account.smsLogin('123456', phone),
      ...(await everyOperation(repositories, run, phone, inviteCode)),
    ];
    // The set merges repeated operations, so its size proves that 66 different ones are present
    // even if some occur twice.
    expect(new Set(requests.map((request) => `${request.method} ${request.path}`)).size).toBe(66);
    // Mismatches are collected, so that one failing test lists them all and does not stop at the
    // first.
    const mistyped: string[] = [];
    for (const request of requests) {
      const value = await run(request as RequestOptions<unknown>);
      if (!ofResultType(request as RequestOptions<unknown>, value))
        mistyped.push(`${request.path} ${request.resultType.name}`);
      if (request.path === '/app/login/smsLogin') token = (value as { token: string }).token;
      if (request.path === '/app/login/bindNewPhone') token = (value as { token: string }).token;
    }
    expect(mistyped).toEqual([]);
  });

  it('sends Chinese search words and an empty filter as the server reads them', async () => {
    await login('13500007003');
    const found = await run(repositories.life.getLifeNewsSearchResult('老字号生煎', 1));
    const titles = found.records?.map((post) => post.newsTitle) ?? [];
    // `every` is true for an empty list, so the length has to be checked before the titles mean
    // anything.
    expect(titles.length).toBeGreaterThan(1);
    expect(titles.every((title) => title?.endsWith('｜藏在巷子里的老字号生煎'))).toBe(true);
    const all = await run(repositories.media.getVideoList(1, undefined));
    expect(all.records).toHaveLength(10);
  });

  it("reads a user operation without a login as the server's business failure", async () => {
    token = '';
    // Goes to the bloc directly, because the `run` helper would fail the test on the failure
    // expected here.
    const result = await bloc.run(repositories.mine.getCheckInInfo());
    let failure: unknown;
    result.checkResult(
      () => {},
      (error) => {
        failure = error;
      },
    );
    expect(failure).toMatchObject({ kind: 'BusinessException', code: 401, message: 'Token失效，请重新登录' });
  });
});
