/*
 * Drives the development API in process through the client's own repositories, so a request
 * description that drifts from what the server accepts, or an answer that drifts from the entity
 * tables, fails a test. Repository methods only describe requests; send turns one into an HTTP
 * request, and result unwraps an answer that must be successful. The module variables token and
 * phone are shared: login fills them, and the repositories read them through the getters passed
 * in. Tests that expect a refusal use send and inspect the envelope, while the rest use result and
 * compare state before and after a change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RequestOptions } from '../../src/app_basic/net/RequestOptions';
import type { EntityDefinition, FieldType } from '../../src/generated/json/base/entity_schema';
import { entityTable } from '../../src/generated/json/entity_table';
import { IS_CANCEL_SUBSCRIBE, IS_CANCEL_WITHDRAW } from '../../src/repositories/CommonRepository';
import { makeRepositories } from '../../src/testing/makeRepositories';
import { type ApiServer, createApiApp } from './app.ts';
import { CHANNEL_FEED_LENGTH } from './content/news.ts';
import { everyOperation, samplePicture } from './everyOperation.ts';
import { operations } from './operations/index.ts';

/**
 * Replaced before each test, so helpers must read it at call time rather than keep a reference.
 */
let server: ApiServer;
let token = '';
let phone = '';
/**
 * Passing functions instead of values lets a later login or a plain assignment to token reach the
 * repositories, which are built just once for the module.
 */
const repositories = makeRepositories(
  () => token,
  () => phone,
);
const { account, common, news, life, mine, shop } = repositories;

/**
 * The HTTP status stands beside the envelope's own code because they can differ: a user call
 * without a valid token has status 200 and code 401.
 */
interface Answer {
  status: number;
  code?: number;
  success?: boolean;
  message?: string;
  result?: unknown;
}

/** Sends a request description to the stand-in as a browser would. */
async function send(request: RequestOptions<unknown>): Promise<Answer> {
  // Keys with a null or undefined value are sent as empty text rather than dropped, and the order
  // is kept, because the server compares the list of keys and its order.
  const query = new URLSearchParams(
    request.queryParameters.map(([key, value]) => [key, value === undefined || value === null ? '' : String(value)]),
  );
  const headers = new Headers(request.headers);
  let body: BodyInit | undefined;
  // A form is passed on without a Content-Type of our own, since the multipart boundary has to be
  // generated along with the body. Other bodies become JSON, and an undefined body sends nothing.
  if (request.body instanceof FormData) body = request.body;
  else if (request.body !== undefined) {
    body = JSON.stringify(request.body);
    headers.set('Content-Type', 'application/json');
  }
  const search = query.toString();
  const response = await server.app.request(`http://127.0.0.1${request.path}${search ? `?${search}` : ''}`, {
    method: request.method,
    headers,
    body,
  });
  const json = (await response.json()) as Omit<Answer, 'status'>;
  return { status: response.status, ...json };
}

/**
 * Checks the three success signs before unwrapping, and puts method, path and server message into
 * the failure text so that a refusal explains itself. The cast to T is not verified here;
 * checkResult does that where the shape matters.
 */
async function result<T>(request: RequestOptions<T>): Promise<T> {
  const answer = await send(request);
  expect(answer, `${request.method} ${request.path}: ${answer.message}`).toMatchObject({
    status: 200,
    code: 200,
    success: true,
  });
  return answer.result as T;
}

/**
 * Clears the old token first so that the login is described as coming from a logged-out client,
 * then leaves the new token and phone in the shared variables. Calling it again with another
 * number switches the current user, while data made by the first user stays on the server.
 */
async function login(number = '13800001111'): Promise<string> {
  token = '';
  const answer = await result(account.smsLogin('123456', number));
  token = answer.token ?? '';
  phone = answer.phone ?? '';
  return answer.userID ?? '';
}

/**
 * The cast hides a failed lookup: with an unknown name, misfits would throw when it reads the
 * entity's name, so the name must exist in the table.
 */
const entityNamed = (name: string) => entityTable.find((entity) => entity.name === name) as EntityDefinition;
/** Answers of which the client reads only "records": the server sends the whole page record. */
const RECORDS_ONLY = new Set(['LifeNewsResultEntity', 'VideoListResultEntity', 'OrderListEntity']);

/** Where a value breaks the field table: a key the entity lacks, or a value the field would not keep as sent. */
function misfits(entity: EntityDefinition, value: unknown, at = entity.name): string[] {
  // Returns a list of problems instead of stopping at the first, so one failing run shows
  // everything that is off. An array counts as a misfit here because typeof also calls it an
  // object.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${at} is not an object`];
  const found: string[] = [];
  // Walks the keys that were sent, so a field that the entity has but the answer leaves out is not
  // reported.
  for (const [key, item] of Object.entries(value)) {
    const type = (entity.fields as Record<string, FieldType>)[key];
    // For the entities in RECORDS_ONLY an extra key is tolerated, yet their known keys are still
    // checked below. The exemption goes by the entity at hand, so items nested inside "records"
    // get the strict rule again.
    if (!type) {
      if (!RECORDS_ONLY.has(entity.name)) found.push(`${at}.${key} is no key of ${entity.name}`);
      continue;
    }
    // Null passes for fields of kind "any" and for the two paging keys countId and maxLimit;
    // elsewhere it is a misfit. Stopping here also keeps null away from the type checks below.
    if (item === null) {
      if (type.kind !== 'any' && key !== 'countId' && key !== 'maxLimit') found.push(`${at}.${key} is null`);
      continue;
    }
    const path = `${at}.${key}`;
    switch (type.kind) {
      case 'string':
        if (typeof item !== 'string') found.push(`${path} is not a text`);
        break;
      // JSON has one number type, so 3.0 arrives as 3 and passes as an integer, while 3.5 fails
      // here but would pass as a double.
      case 'int':
        if (!Number.isInteger(item)) found.push(`${path} is not an integer`);
        break;
      case 'double':
        if (typeof item !== 'number') found.push(`${path} is not a number`);
        break;
      case 'bool':
        if (typeof item !== 'boolean') found.push(`${path} is not a flag`);
        break;
      case 'entity':
        // The path is handed down as the new starting name, so a deep misfit reads like
        // "OrderListEntity.records[3] is not an object".
        found.push(...misfits(type.entity, item, path));
        break;
      case 'entityList':
        if (!Array.isArray(item)) found.push(`${path} is not a list`);
        else
          for (const [index, element] of item.entries())
            found.push(...misfits(type.entity, element, `${path}[${index}]`));
        break;
      case 'stringList':
        if (!Array.isArray(item) || item.some((element) => typeof element !== 'string'))
          found.push(`${path} is not a list of texts`);
        break;
      // Only the list itself is checked, as the table says nothing about its elements. Kind "any"
      // has no case at all and therefore accepts whatever was sent.
      case 'anyList':
        if (!Array.isArray(item)) found.push(`${path} is not a list`);
        break;
    }
  }
  return found;
}

/**
 * Picks the check from the type name the request carries: text, a list of entities, or a single
 * entity. Even "String?" must arrive as text here, so a null answer fails.
 */
function checkResult(request: RequestOptions<unknown>, value: unknown): void {
  const name = request.resultType.name;
  if (name === 'String' || name === 'String?') {
    expect(typeof value).toBe('string');
    return;
  }
  // Captures the element type, so "List<X>" yields "X" for the table lookup. An empty list passes,
  // since there is no element to compare.
  const list = /^List<(\w+)>$/.exec(name);
  if (list) {
    expect(Array.isArray(value)).toBe(true);
    const entity = entityNamed(list[1] as string);
    expect((value as unknown[]).flatMap((element) => misfits(entity, element))).toEqual([]);
    return;
  }
  expect(misfits(entityNamed(name), value)).toEqual([]);
}

// A fresh server per test keeps likes, points and orders changed by one test out of the next. The
// token is cleared with it because it belonged to a session of the previous server.
beforeEach(() => {
  server = createApiApp();
  token = '';
  phone = '';
});

describe('the stand-in API', () => {
  it('answers every one of the 66 operations with a result the entity tables take as it is', async () => {
    // Another user logs in first just to supply an invitation code, because the server refuses a
    // user's own code. The second login then makes the default user current for the calls that
    // follow.
    await login('13600009999');
    const inviterCode = (await result(account.getUserInfo())).invitationCode;
    expect(inviterCode).toBe('610001');
    await login();
    const requests = [
      account.smsLogin('123456', phone),
      ...(await everyOperation(repositories, result, phone, inviterCode ?? '')),
    ];
    // Method and path together identify an operation, so describing one twice does not raise the
    // count. The filter names operations that no request reaches, and the two totals must be
    // raised along with the table when an operation is added.
    const called = new Set(requests.map((request) => `${request.method} ${request.path}`));
    expect(operations.filter((operation) => !called.has(`${operation.method} ${operation.path}`))).toEqual([]);
    expect(called.size).toBe(66);
    expect(operations).toHaveLength(66);
    const pictures = new Set<string>();
    for (const request of requests) {
      if (request.path === '/app/login/smsLogin') {
        token = '';
      }
      // The requests run one after another against the same server, so each meets the state left
      // by those before it and their order matters.
      const value = await result(request as RequestOptions<unknown>);
      checkResult(request as RequestOptions<unknown>, value);
      // Searching the serialised answer finds picture addresses at any depth without knowing the
      // fields, and the set has each address fetched once.
      for (const match of JSON.stringify(value).matchAll(/\/static\/pictures\/[\w.]+/g)) pictures.add(match[0]);
      if (request.path === '/app/login/smsLogin') token = (value as { token: string }).token;
    }
    // Without a lower bound, a pattern that matched nothing would leave the loop below empty and
    // the test would still pass.
    expect(pictures.size).toBeGreaterThan(40);
    for (const address of pictures) expect((await server.app.request(address)).status, address).toBe(200);
  });

  it('answers a user operation without a valid token with code 401 and HTTP 200', async () => {
    // Nobody has logged in, so these calls carry an empty token: the header is present, which
    // avoids the 400 for a wrong shape, but it names no session.
    for (const request of [
      account.getUserInfo(),
      mine.getCheckInInfo(),
      mine.getAddressInfo(1),
      shop.getGoodsExchangeRecordList('1', 1),
    ]) {
      expect(await send(request)).toMatchObject({
        status: 200,
        code: 401,
        success: false,
        message: 'Token失效，请重新登录',
      });
    }
    // A token that is not empty but was never issued must be refused in the same way as an empty
    // one.
    token = 'forged';
    expect(await send(mine.getLikeList(1))).toMatchObject({ code: 401 });
  });

  it('refuses requests of the wrong shape loudly', async () => {
    const request = common.getVoteList(1);
    // Both keys are right and only their order is swapped, which shows that order alone is enough
    // for a refusal.
    expect(
      (
        await send({
          ...request,
          queryParameters: [
            ['pageSize', 10],
            ['pageNo', 1],
          ],
        })
      ).status,
    ).toBe(400);
    // The vote list needs no login, yet the header must still be there. The next check is the
    // reverse: a call sent before login must not carry the header, even empty.
    expect((await send({ ...request, headers: {} })).status).toBe(400);
    expect((await send({ ...news.getHomeChannel(), headers: { 'X-Access-Token': '' } })).status).toBe(400);
    // Hides the login helper inside this test. The body sent next has the proper keys in the wrong
    // order, captcha before phone.
    const login = account.smsLogin('123456', '13800001111');
    expect((await send({ ...login, body: { captcha: '123456', phone: '13800001111' } })).status).toBe(400);
    // The path differs from the real one only in a lower-case "v", so this pins that paths are
    // matched with regard to case.
    expect((await send({ ...common.getVoteList(1), path: '/app/list/voteInfo/voteInfoList' })).status).toBe(404);
  });

  it('logs in with the development code only', async () => {
    expect(await send(account.smsLogin('000000', '13800001111'))).toMatchObject({ code: 500, message: '验证码错误' });
    // The code is correct here, so only the malformed number can cause the refusal.
    expect(await send(account.smsLogin('123456', '12345'))).toMatchObject({ code: 500 });
  });

  it('pages number-paged lists and offset feeds', async () => {
    // The sizes describe 23 votes in pages of ten: two full pages, a rest of three, and an empty
    // list rather than an error beyond the end.
    const votes = await Promise.all([1, 2, 3, 4].map(async (page) => (await result(common.getVoteList(page))).length));
    expect(votes).toEqual([10, 10, 3, 0]);
    // These arguments are offsets, not page numbers: 10 starts right after the first ten items.
    // Starting five before the end gives the five that remain, and starting at the end gives none.
    const first = await result(news.getHomeNews(0));
    const next = await result(news.getHomeNews(10));
    expect(first.newslist).toHaveLength(10);
    expect(next.newslist?.[0]?.newsInfoId).not.toBe(first.newslist?.[0]?.newsInfoId);
    expect((await result(news.getHomeNews(CHANNEL_FEED_LENGTH - 5))).newslist).toHaveLength(5);
    expect((await result(news.getHomeNews(CHANNEL_FEED_LENGTH))).newslist).toEqual([]);
    // Here the argument is a page number. The feed ends exactly on a page boundary, so page 32 is
    // still full and page 33 is empty.
    expect((await result(life.getLifeHomeNews(32))).records).toHaveLength(10);
    expect((await result(life.getLifeHomeNews(33))).records).toEqual([]);
  });

  it('keeps the user\'s subscriptions, and "0" withdraws one', async () => {
    await login();
    // Takes the third channel and its third column, which must start out unsubscribed for the new
    // user; the next expectation guards that assumption.
    const [, , local] = await result(news.getHomeChannel());
    const column = local?.channelColumnDtoList?.[2]?.columnId ?? '';
    expect((await result(news.getColumnHeaderInfo(column))).subscribe).toBe('0');
    await result(common.modifySubscribe(local?.channelId ?? '', column, IS_CANCEL_SUBSCRIBE));
    expect((await result(news.getColumnHeaderInfo(column))).subscribe).toBe('1');
    expect((await result(mine.getSubscribeList(1))).records?.map((item) => item.columnId)).toContain(column);
    await result(common.modifySubscribe(local?.channelId ?? '', column, IS_CANCEL_WITHDRAW));
    expect((await result(news.getColumnHeaderInfo(column))).subscribe).toBe('0');
  });

  it('withdraws a like once', async () => {
    await login();
    // A new user already has likes, so there is one to withdraw. The total is compared instead of
    // the page length, which could stay at ten when a later item moves up.
    const likes = await result(mine.getLikeList(1));
    const newsId = likes.records?.[0]?.newsInfoId ?? '';
    await result(common.modifyLike(newsId));
    expect((await result(mine.getLikeList(1))).total).toBe((likes.total ?? 0) - 1);
    expect(await send(common.modifyLike(newsId))).toMatchObject({ code: 500 });
  });

  it('keeps the first two channels in place when the order is saved', async () => {
    await login();
    const before = (await result(news.getAllChannel())).userChannelInfoDtoList ?? [];
    // Sends the movable channels in reverse plus one the user had not chosen, and leaves out the
    // first two. The server has to put those two back in front, so the expected list is the old
    // first two followed by what was sent.
    const edited = [
      ...before.slice(2).reverse(),
      ...((await result(news.getAllChannel())).channelInfoDtos ?? []).slice(0, 1),
    ];
    await result(news.modifyChannel(edited.map(({ channelIcon, channelName }) => ({ channelIcon, channelName }))));
    const after = (await result(news.getAllChannel())).userChannelInfoDtoList?.map((channel) => channel.channelName);
    expect(after).toEqual([...before.slice(0, 2), ...edited].map((channel) => channel.channelName));
    expect(await send(news.modifyChannel([{ channelIcon: '', channelName: '不存在的频道' }]))).toMatchObject({
      code: 500,
    });
  });

  it('edits only the profile fields the profile page changes', async () => {
    await login();
    const profile = await result(account.getUserInfo());
    // The whole profile is sent back because the server demands its full key list in order.
    // Overriding a key after the spread keeps its original position, so the order survives. The
    // inflated score is there to be ignored.
    await result(
      account.modifyUserInfo({
        ...profile,
        userName: '晓风',
        userSex: '女',
        userBirthday: '1995-06-01',
        userCity: '浙江省宁波市海曙区',
        personalSignature: '[0,2]',
        userUsableScore: 999_999,
      }),
    );
    const after = await result(account.getUserInfo());
    expect(after).toMatchObject({
      userName: '晓风',
      userSex: '女',
      userBirthday: '1995-06-01',
      userCity: '浙江省宁波市海曙区',
      personalSignature: '[0,2]',
    });
    expect(after.userUsableScore).toBe(profile.userUsableScore);
  });

  it('serves an uploaded avatar at the address it answers', async () => {
    await login();
    const address = await result(account.postUserAvatar(samplePicture));
    // The address returned by the upload must also be stored in the profile, and fetching it must
    // give back the uploaded bytes unchanged.
    expect((await result(account.getUserInfo())).userImage).toBe(address);
    const response = await server.app.request(String(address).replace('http://127.0.0.1', 'http://127.0.0.1'));
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  });

  it('adds, edits, makes default and deletes addresses, leaving fields sent as null unchanged', async () => {
    await login();
    await result(
      mine.addAddressInfo({
        contactsName: '林晓',
        contactsPhone: '13900002222',
        province: '浙江省',
        city: '宁波市',
        area: '江北区',
        contactsAddress: '人民路 1 号',
      }),
    );
    let records = (await result(mine.getAddressInfo(1))).records ?? [];
    // Relies on a new address being placed last. It does not become the default, since the user
    // already has one.
    const added = records[records.length - 1];
    expect(added).toMatchObject({ contactsName: '林晓', isFirst: '0' });
    await result(mine.modifyAddressInfo({ userAddressInfoId: added?.userAddressInfoId, isFirst: '1' }));
    records = (await result(mine.getAddressInfo(1))).records ?? [];
    // Comparing the full list of defaults with a single id proves both that the new one was set
    // and that the previous one was cleared.
    expect(records.filter((item) => item.isFirst === '1').map((item) => item.userAddressInfoId)).toEqual([
      added?.userAddressInfoId,
    ]);
    expect(records.find((item) => item.userAddressInfoId === added?.userAddressInfoId)).toMatchObject({
      contactsName: '林晓',
      contactsAddress: '人民路 1 号',
    });
    expect(
      await send(
        mine.addAddressInfo({
          contactsName: '林晓',
          contactsPhone: '123',
          province: '浙江省',
          city: '宁波市',
          area: '江北区',
          contactsAddress: '人民路 1 号',
        }),
      ),
    ).toMatchObject({ code: 500, message: '请正确填写手机号' });
    await result(mine.deleteAddressInfo(added?.userAddressInfoId ?? ''));
    records = (await result(mine.getAddressInfo(1))).records ?? [];
    expect(records.some((item) => item.userAddressInfoId === added?.userAddressInfoId)).toBe(false);
    // The deleted address was the default, so exactly one default afterwards means that the role
    // passed to a remaining address.
    expect(records.filter((item) => item.isFirst === '1')).toHaveLength(1);
  });

  it('signs in once a day with the day at position "count", adding points and a points record', async () => {
    await login();
    const before = await result(mine.getCheckInInfo());
    // The count is the number of days already signed and so also the index of the next day to
    // sign. With a count of 2, days 0 and 1 are done and days[2] is due.
    const count = before.signIn?.count ?? 0;
    const days = before.signIn?.signIn ?? [];
    // Skipping ahead by one day is tried before today's sign-in, so the refusal comes from the
    // wrong position and not from having signed already.
    expect(await send(mine.attendance(days[count + 1]?.attendanceRecordId ?? ''))).toMatchObject({ code: 500 });
    const score = (await result(account.getUserInfo())).userUsableScore ?? 0;
    await result(mine.attendance(days[count]?.attendanceRecordId ?? ''));
    const after = await result(mine.getCheckInInfo());
    expect(after.signIn).toMatchObject({ count: count + 1, isSignIn: 1 });
    expect((await result(account.getUserInfo())).userUsableScore).toBe(score + (days[count]?.score ?? 0));
    expect((await result(mine.getIntegralRecordList(1))).records?.[0]).toMatchObject({
      scoreType: '1',
      scoreName: '每日签到',
    });
    // After signing, count + 1 is the position that is due next, so this id would be the right one
    // on another day. Only the once-a-day rule is left to refuse it.
    expect(await send(mine.attendance(after.signIn?.signIn?.[count + 1]?.attendanceRecordId ?? ''))).toMatchObject({
      message: '今天已经签到过了',
    });
  });

  it('recomputes the points of an exchange, rejects a mismatch, then debits and creates the order', async () => {
    await login();
    const profile = await result(account.getUserInfo());
    // Looks for goods of exchange type "2", whose order needs a delivery address, with stock for
    // two pieces and a double price of at most 500 points.
    const goods = (await result(shop.getGoodsSearchResult('', 1))).records?.find(
      (item) => item.exchangeType === '2' && (item.inventoryCount ?? 0) > 2 && (item.needScore ?? 0) * 2 <= 500,
    );
    const detail = await result(shop.getGoodsInfo(goods?.shopGoodsInfoId ?? ''));
    const addressId = (await result(mine.getAddressInfo(1))).records?.[0]?.userAddressInfoId ?? '';
    const usable = profile.userUsableScore ?? 0;
    const price = detail.needScore ?? 0;
    // The claimed points and balance agree with each other, but not with the price: two pieces at
    // 100 points must use 200, not 1. This shows that the server works out the sum itself.
    const body = {
      exchangeGoodsSpecification: detail.goodsSpecification?.[0],
      exchangeType: detail.exchangeType,
      exchangerCount: 2,
      goodsId: detail.shopGoodsInfoId,
      usedScore: '1',
      balance: String(usable - 1),
      userAddressInfoId: addressId,
    };
    expect(await send(shop.exchangeGood(body))).toMatchObject({ code: 500, message: '积分信息已变化，请刷新后重试' });
    expect(
      await send(
        shop.exchangeGood({
          ...body,
          usedScore: String(price * 2),
          balance: String(usable - price * 2),
          userAddressInfoId: '',
        }),
      ),
    ).toMatchObject({ message: '请选择收货地址' });
    await result(shop.exchangeGood({ ...body, usedScore: String(price * 2), balance: String(usable - price * 2) }));
    // Only one price for two pieces is missing, although three exchanges were sent, so the two
    // refused ones took no points. The stock check below says the same for the goods.
    expect((await result(account.getUserInfo())).userUsableScore).toBe(usable - price * 2);
    expect((await result(shop.getGoodsInfo(detail.shopGoodsInfoId ?? ''))).inventoryCount).toBe(
      (detail.inventoryCount ?? 0) - 2,
    );
    const orders = await result(shop.getGoodsOrderList('2', detail.goodsName ?? '', 1));
    const created = orders.records?.find((item) => item.exchangerCount === 2);
    expect(created).toMatchObject({ exchangeStatus: '2', usedScore: String(price * 2) });
    // Entering a parcel number moves the order from status "2" to status "3", which is why it is
    // searched for in another list afterwards.
    await result(shop.sendGood('SF0001', '顺丰速运', created?.userScoreExchangeRecordId ?? ''));
    const shipped = await result(shop.getGoodsOrderList('3', '', 1));
    expect(
      shipped.records?.find((item) => item.userScoreExchangeRecordId === created?.userScoreExchangeRecordId),
    ).toMatchObject({ expressCode: 'SF0001' });
  });

  it('writes an order off once, by its code, and refuses any other code', async () => {
    await login();
    const waiting = (await result(shop.getGoodsOrderList('0', '', 1))).records?.[0];
    const code = waiting?.exchangeCode ?? '';
    // An empty code would make the write-off below fail for a misleading reason, so the sample
    // order is checked first.
    expect(code).not.toBe('');
    // Blanks around a code are ignored, as may happen with pasted or scanned text.
    expect(await send(shop.writeOff(`  ${code}  `))).toMatchObject({ code: 200, result: '核销成功' });
    const written = (await result(shop.getGoodsOrderList('1', '', 1))).records?.find(
      (item) => item.exchangeCode === code,
    );
    expect(written).toMatchObject({ exchangeStatus: '1' });
    expect(written?.checkDate).not.toBe('');
    // The cases are a code already used, a well-formed unknown one, an empty one, and one of 65
    // characters.
    for (const [again, message] of [
      [code, '该订单已核销'],
      ['HX000000000000', '核销码无效'],
      ['', '核销码无效'],
      ['x'.repeat(65), '核销码无效'],
    ]) {
      expect(await send(shop.writeOff(again ?? ''))).toMatchObject({ success: false, message });
    }
    // The code itself exists here, but its order waits for shipping, so the refusal is about the
    // status and has its own message.
    const toShip = (await result(shop.getGoodsOrderList('2', '', 1))).records?.[0];
    expect(await send(shop.writeOff(toShip?.exchangeCode ?? ''))).toMatchObject({ message: '该订单不是待核销状态' });
  });

  it('binds a new phone and replaces the token', async () => {
    await login();
    const old = token;
    const answer = await result(account.bindNewPhone('123456', '13700003333'));
    expect(answer.phone).toBe('13700003333');
    expect(answer.token).not.toBe(old);
    // The shared token still holds the old value at this point, which proves that the old session
    // was closed. Only after the new token is taken over do user calls work again.
    expect(await send(account.getUserInfo())).toMatchObject({ code: 401 });
    token = answer.token ?? '';
    expect((await result(account.getUserInfo())).userPhone).toBe('13700003333');
  });
});
