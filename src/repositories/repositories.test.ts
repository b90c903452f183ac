/*
 * Pins the exact request that each repository call builds, without sending anything. An entry of
 * `rows` pairs a call with the method, path, query, body, header and result type it must produce,
 * and one parametrised test builds the request and compares these parts in turn. The tests after
 * it cover what a table row can't show: when token and phone are read, what an upload contains and
 * how empty values are sent. The repositories get at the shared `token` and `phone` variables
 * through `tokenSource` and `phoneSource`, so a test sets these before it builds a request.
 */
import { describe, expect, it } from 'vitest';
import type { RequestOptions } from '../app_basic/net/RequestOptions';
import { makeRepositories } from '../testing/makeRepositories';
import { IS_CANCEL_SUBSCRIBE, IS_CANCEL_WITHDRAW } from './CommonRepository';
import { multipartFileFromPath } from './MultipartFile';

const TOKEN = 'token-abc';
const PHONE = '13800001111';
/**
 * Tests reassign these two to play users who are logged in or not, and the new value stays for the
 * tests that follow. A test that depends on either one therefore sets it first.
 */
let token = TOKEN;
let phone = PHONE;
/**
 * Passed on as functions, not as text, so that one set of repositories sees each later change.
 * Passing `token` itself would fix the value at load time.
 */
const tokenSource = () => token;
const phoneSource = () => phone;

const { account, common, news, life, media, mine, shop } = makeRepositories(tokenSource, phoneSource);

/**
 * Three bytes are enough, because the upload test checks that the content passes through
 * unchanged, not that it is an image. The folders in the path must not reach the server: only
 * `IMG_0042.jpg` is expected as the file name.
 */
const avatar = multipartFileFromPath('/storage/pictures/IMG_0042.jpg', new Uint8Array([1, 2, 3]));
/**
 * Common prefix of the five exchange record paths in the shop rows. Paths are compared letter by
 * letter, so the spelling has to stay as it is.
 */
const E = '/app/user/UserScoreExchangeRecordAPIContriller';
/**
 * Headers are compared as plain object keys, so upper and lower case count in these tests,
 * although HTTP itself ignores them.
 */
const X = 'X-Access-Token';

/**
 * `multipart` is a marker, not a body that is sent: `plainBody` puts it in place of a `FormData`.
 * `undefined` is the expectation for requests without a body, such as the GET rows.
 */
type Body = Record<string, unknown> | unknown[] | 'multipart' | undefined;

interface Row {
  /**
   * Has to be unique, since the coverage test counts distinct names. It also appears in the title
   * of the test case through `$name`.
   */
  name: string;
  /**
   * A function and not a finished request, so that the call runs inside its test, after `token`
   * and `phone` are reset. A call that throws then fails only its own case and not the loading of
   * the file.
   */
  build: () => RequestOptions<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /**
   * Pairs in the order in which the request lists them. They are compared as arrays, so a changed
   * order fails.
   */
  query?: [string, unknown][];
  body?: Body;
  /**
   * True when the request must carry the token header and no other, false when it must have no
   * headers at all.
   */
  token: boolean;
  result: string;
}

/**
 * The complete address body: fifteen keys in their expected order, with null for the nine that the
 * caller of `addAddressInfo` leaves out. The `modifyAddressInfo` row reuses the keys, sets them
 * all to null and then fills two. A spread that overwrites an existing key keeps its position, so
 * `userAddressInfoId` stays fourth and `isFirst` tenth, although the caller names them the other
 * way round.
 */
const nullAddress = {
  updatedTime: null,
  updatedBy: null,
  city: '杭州市',
  userAddressInfoId: null,
  userName: null,
  delFlag: null,
  area: '西湖区',
  userId: null,
  contactsName: '林晓',
  isFirst: null,
  contactsPhone: '13900002222',
  province: '浙江省',
  createdBy: null,
  contactsAddress: '文三路 88 号',
  createdTime: null,
};

/**
 * The 29 profile keys in their expected order. `modifyUserInfo` is called with `userName`,
 * `userSex` and `followCount`, yet the body must have `followCount` third, `userSex` sixteenth and
 * `userName` twenty-first. The order belongs to the profile and does not follow the caller's
 * object.
 */
const profileKeys =
  'userCity isVerification followCount userPhone recordCount fansCount invitationUserId delFlag userUsableScore userImage personalSignatureAll createdTime invitationUserName invitationCode userBirthday userSex updatedTime updatedBy attendanceCount userTagList userName userId userHobby userProfession personalSignature createdBy registerCount invitationCount userScoreTotal';
/** The whole profile, every key in order, null where the profile has no value. */
const profileBody = {
  ...Object.fromEntries(profileKeys.split(' ').map((key) => [key, null])),
  followCount: 3,
  userSex: '女',
  userName: '晓风',
};

/** Every operation of the seven repositories, as the server expects it. */
// biome-ignore format: one operation per line, like the table it checks
const rows: Row[] = [
  // Account
  { name: 'sendVerifyCode', build: () => account.sendVerifyCode(PHONE), method: 'GET', path: '/app/login/sendCaptcha', query: [['phone', PHONE]], token: false, result: 'String' },
  { name: 'smsLogin', build: () => account.smsLogin('123456', PHONE), method: 'POST', path: '/app/login/smsLogin', body: { phone: PHONE, captcha: '123456' }, token: false, result: 'AccountEntity' },
  { name: 'checkOldPhone', build: () => account.checkOldPhone('123456', PHONE), method: 'POST', path: '/app/login/checkOldPhone', body: { phone: PHONE, captcha: '123456' }, token: true, result: 'String' },
  { name: 'bindNewPhone', build: () => account.bindNewPhone('654321', '13700003333'), method: 'POST', path: '/app/login/bindNewPhone', body: { oldPhone: PHONE, newPhone: '13700003333', captcha: '654321' }, token: true, result: 'AccountEntity' },
  { name: 'getUserInfo', build: () => account.getUserInfo(), method: 'GET', path: '/app/user/userInfo/queryUserByPhone', token: true, result: 'UserInfoResultEntity' },
  { name: 'modifyUserInfo', build: () => account.modifyUserInfo({ userName: '晓风', userSex: '女', followCount: 3 }), method: 'PUT', path: '/app/user/userInfo/editUser', body: profileBody, token: true, result: 'String' },
  { name: 'postUserAvatar', build: () => account.postUserAvatar(avatar), method: 'POST', path: '/app/user/userInfo/uploadUser', body: 'multipart', token: true, result: 'String?' },
  { name: 'bindInvitationCode', build: () => account.bindInvitationCode('YQ8812'), method: 'PUT', path: '/app/user/userInfo/invitationUser', body: { invitationCode: 'YQ8812' }, token: true, result: 'String' },
  // Common
  { name: 'getAdvertising', build: () => common.getAdvertising(), method: 'GET', path: '/app/List/coopen/coopenAdvertising', token: true, result: 'List<AdvertResultEntity>' },
  { name: 'getAllComment', build: () => common.getAllComment(), method: 'GET', path: '/app/list/Comment/CommentRecord/selectAllAppRecord', query: [['newsId', 'newsId']], token: true, result: 'AllCommentResultEntity' },
  { name: 'getSpecialDetail', build: () => common.getSpecialDetail('hs-7', 2), method: 'GET', path: '/app/list/NewsHotspot/queryHomePageNewsInfo', query: [['pageNo', 2], ['newsHotspotInfoId', 'hs-7'], ['pageSize', 10]], token: true, result: 'List<NewsEntity>' },
  { name: 'getSpecialList', build: () => common.getSpecialList('ch-3', 1), method: 'GET', path: '/app/list/NewsHotspot/queryListHomePage', query: [['pageNo', 1], ['pageSize', 10], ['newsChannelId', 'ch-3']], token: true, result: 'List<SpecialInfoEntity>' },
  { name: 'getVoteList', build: () => common.getVoteList(1), method: 'GET', path: '/app/list/VoteInfo/voteInfoList', query: [['pageNo', 1], ['pageSize', 10]], token: true, result: 'List<VoteInfoEntity>' },
  { name: 'getNewspaper', build: () => common.getNewspaper(), method: 'GET', path: '/app/List/newspaperSettingsInfo/list', token: true, result: 'List<NewspaperResultEntity>' },
  { name: 'getSharePoster', build: () => common.getSharePoster('https://cdn.example.org/c.jpg', '88', undefined), method: 'GET', path: '/app/list/share/sharePoster', query: [['newsId', '88'], ['url', 'https://cdn.example.org/c.jpg'], ['type', '']], token: true, result: 'String' },
  { name: 'modifySubscribe', build: () => common.modifySubscribe('ch-3', 'col-9', IS_CANCEL_SUBSCRIBE), method: 'POST', path: '/app/user/userSubscribeRecord/isCancelCollect', body: { channelId: 'ch-3', columnId: 'col-9', isCancel: '1' }, token: true, result: 'String' },
  { name: 'modifyLike', build: () => common.modifyLike('n-5'), method: 'GET', path: '/app/user/userAppreciateRecord/isCancelAppreciate', query: [['newsId', 'n-5'], ['isCancel', '0']], token: true, result: 'String' },
  // News
  { name: 'getColumnNewsList', build: () => news.getColumnNewsList('col-9', 20), method: 'GET', path: '/app/view/columnInfo/queryNewsInfoByColumn', query: [['columnInfoId', 'col-9'], ['count', 10], ['offsetCount', 20]], token: true, result: 'ColumnDetailNewsResultEntity' },
  { name: 'getColumnHeaderInfo', build: () => news.getColumnHeaderInfo('col-9'), method: 'GET', path: '/app/view/columnInfo/queryColumnInfoById', query: [['columnInfoId', 'col-9']], token: true, result: 'ColumnDetailHeaderResultEntity' },
  { name: 'getReadNews', build: () => news.getReadNews('ch-3', 10, 'video'), method: 'GET', path: '/app/list/homePage/queryHomePageNewsInfoSimple', query: [['channelId', 'ch-3'], ['count', 10], ['offsetCount', 10], ['type', 'video']], token: true, result: 'List<NewsEntity>' },
  { name: 'modifyChannel', build: () => news.modifyChannel([{ channelIcon: 'i.png', channelName: '本地' }, { channelName: '体育' }]), method: 'POST', path: '/app/channelInfo/editByVo', body: [{ channelIcon: 'i.png', channelName: '本地' }, { channelIcon: null, channelName: '体育' }], token: true, result: 'String' },
  { name: 'getAllChannel', build: () => news.getAllChannel(), method: 'GET', path: '/app/List/channelInfo/searchVisitorList', token: true, result: 'AllChannelResultEntity' },
  { name: 'getHomeChannel', build: () => news.getHomeChannel(), method: 'GET', path: '/app/List/channelInfo/visitorList', token: false, result: 'List<ChannelResultEntity>' },
  { name: 'getReadChannel', build: () => news.getReadChannel(), method: 'GET', path: '/app/List/channelInfo/visitorSimpleList', token: true, result: 'List<ChannelResultEntity>' },
  { name: 'getHomeChannelNews', build: () => news.getHomeChannelNews('ch-3', 30), method: 'GET', path: '/app/list/homePage/queryHomePageNewsInfoByChannel', query: [['count', 10], ['channelId', 'ch-3'], ['offsetCount', 30]], token: true, result: 'HomeNewsResultEntity' },
  { name: 'getHomeNews', build: () => news.getHomeNews(0), method: 'GET', path: '/app/list/homePage/queryHomePageNewsInfo', query: [['count', 10], ['offsetCount', 0]], token: true, result: 'HomeNewsResultEntity' },
  { name: 'getHomeComponent', build: () => news.getHomeComponent(), method: 'GET', path: '/app/list/homePage/queryHomePage', token: true, result: 'HomeComponentResultEntity' },
  // Life
  { name: 'getLifeNewsSearchResult', build: () => life.getLifeNewsSearchResult('火锅 推荐', 2), method: 'GET', path: '/app/List/lift/selectAllLikeByNewsNameLife', query: [['pageNo', 2], ['newsTitle', '火锅 推荐'], ['pageSize', 10]], token: true, result: 'LifeNewsResultEntity' },
  { name: 'getLifeTagNews', build: () => life.getLifeTagNews('kw-1', 1), method: 'GET', path: '/app/list/newsInfo/selectLifeListBychannelKeywordInfoId', query: [['pageNo', 1], ['channelKeywordInfoId', 'kw-1'], ['pageSize', 10]], token: true, result: 'LifeNewsResultEntity' },
  { name: 'getLifeChannelNews', build: () => life.getLifeChannelNews('lc-2', 3), method: 'GET', path: '/app/list/newsInfo/selectLifeListByChannelId', query: [['pageNo', 3], ['channelId', 'lc-2'], ['pageSize', 10]], token: true, result: 'LifeNewsResultEntity' },
  { name: 'getLifeHomeNews', build: () => life.getLifeHomeNews(1), method: 'GET', path: '/app/list/newsInfo/selectLifeList', query: [['pageNo', 1], ['pageSize', 10]], token: true, result: 'LifeNewsResultEntity' },
  { name: 'getLifeChannelHeader', build: () => life.getLifeChannelHeader('lc-2'), method: 'GET', path: '/app/List/lift/liftTypeList', query: [['channelInfoId', 'lc-2']], token: true, result: 'LifeChannelResultEntity' },
  { name: 'getLifeHeader', build: () => life.getLifeHeader(), method: 'GET', path: '/app/List/lift/liftList', token: true, result: 'LifeHeaderResultEntity' },
  // Media
  { name: 'getTVColumnList', build: () => media.getTVColumnList(3, '新闻联播'), method: 'GET', path: '/app/list/tvInfo/queryTvColumnHistory', query: [['pageNo', 3], ['pageSize', 10], ['tvChannelColumnName', '新闻联播']], token: true, result: 'TvColumnResultEntity' },
  { name: 'getTVChannelColumnList', build: () => media.getTVChannelColumnList(), method: 'GET', path: '/app/list/tvInfo/queryAllTvChannelColumn', token: true, result: 'List<TvChannelColumnResultEntity>' },
  { name: 'getTVChannelList', build: () => media.getTVChannelList(), method: 'GET', path: '/app/list/tvInfo/queryTVChannelList', token: true, result: 'List<TvChannelResultEntity>' },
  { name: 'getRadioStationInfo', build: () => media.getRadioStationInfo(), method: 'GET', path: '/app/list/broadcastInfo/queryBroadcastInfoList', token: true, result: 'RadioStationResultEntity' },
  { name: 'getVideoList', build: () => media.getVideoList(1, 'vt-4'), method: 'GET', path: '/app/list/videoInfo/queryVideoByTagId', query: [['pageNo', 1], ['pageSize', 10], ['videoTagId', 'vt-4']], token: true, result: 'VideoListResultEntity' },
  { name: 'getVideoTagList', build: () => media.getVideoTagList(), method: 'GET', path: '/app/list/videoInfo/queryVideoTags', token: true, result: 'List<VideoTagResultEntity>' },
  // Mine
  { name: 'getIntegralRankList', build: () => mine.getIntegralRankList('1'), method: 'GET', path: '/app/user/userScoreRecord/selectAllTop', query: [['type', '1']], token: true, result: 'IntegralRankResultEntity' },
  { name: 'getMessageList', build: () => mine.getMessageList(2), method: 'GET', path: '/app/user/userMessageRecord/appList', query: [['pageNo', 2], ['pageSize', 10]], token: true, result: 'MessageResultEntity' },
  { name: 'feedbackSend', build: () => mine.feedbackSend('["a.png"]', '字太小了'), method: 'POST', path: '/app/user/userOpinionRecord/add', body: { userOpinion: '字太小了', opinionImageJson: '["a.png"]' }, token: true, result: 'String' },
  { name: 'getFootprintList', build: () => mine.getFootprintList(1), method: 'GET', path: '/app/user/userReadRecord/appList', query: [['pageNo', 1], ['pageSize', 10]], token: true, result: 'FootprintResultEntity' },
  { name: 'getCheckInInfo', build: () => mine.getCheckInInfo(), method: 'GET', path: '/app/user/userInfo/taskAndSignIn', token: true, result: 'CheckInResultEntity' },
  { name: 'getLikeList', build: () => mine.getLikeList(1), method: 'GET', path: '/app/user/userAppreciateRecord/list', query: [['pageNo', 1], ['pageSize', 10]], token: true, result: 'LikeResultEntity' },
  { name: 'getCollectList', build: () => mine.getCollectList(1), method: 'GET', path: '/app/userCollectRecord/list', query: [['pageNo', 1], ['pageSize', 10]], token: true, result: 'CollectionResultEntity' },
  { name: 'deleteAddressInfo', build: () => mine.deleteAddressInfo('ad-3'), method: 'DELETE', path: '/app/userAddress/deleteAddressInfo', query: [['userAddressInfoId', 'ad-3']], token: true, result: 'String' },
  { name: 'addAddressInfo', build: () => mine.addAddressInfo({ contactsName: '林晓', contactsPhone: '13900002222', contactsAddress: '文三路 88 号', province: '浙江省', city: '杭州市', area: '西湖区' }), method: 'POST', path: '/app/userAddress/addAddressInfo', body: nullAddress, token: true, result: 'String' },
  { name: 'getAddressInfo', build: () => mine.getAddressInfo(1), method: 'GET', path: '/app/userAddress/selectAllByUserIdApp', query: [['pageNo', 1], ['pageSize', 10]], token: true, result: 'AddressResultEntity' },
  { name: 'getCommentList', build: () => mine.getCommentList(1), method: 'GET', path: '/app/Comment/CommentRecord/appList', query: [['pageNo', 1], ['pageSize', 10]], token: true, result: 'CommentResultEntity' },
  { name: 'feedbackUploadFile', build: () => mine.feedbackUploadFile(avatar), method: 'POST', path: '/app/user/userOpinionRecord/upload', body: 'multipart', token: true, result: 'String' },
  { name: 'modifyAddressInfo', build: () => mine.modifyAddressInfo({ isFirst: '1', userAddressInfoId: 'ad-3' }), method: 'PUT', path: '/app/userAddress/updateAddressInfo', body: { ...Object.fromEntries(Object.keys(nullAddress).map((key) => [key, null])), userAddressInfoId: 'ad-3', isFirst: '1' }, token: true, result: 'String' },
  { name: 'getSubscribeList', build: () => mine.getSubscribeList(1), method: 'GET', path: '/app/user/userSubscribeRecord/appList', query: [['pageNo', 1], ['pageSize', 10]], token: true, result: 'SubscribeResultEntity' },
  { name: 'getIntegralRecordList', build: () => mine.getIntegralRecordList(4), method: 'GET', path: '/app/user/userScoreRecord/appList', query: [['pageNo', 4], ['pageSize', 10]], token: true, result: 'IntegralRecordResultEntity' },
  { name: 'attendance', build: () => mine.attendance('day-2'), method: 'GET', path: '/app/user/userAttendanceRecord/attendance', query: [['userAttendanceSettingsId', 'day-2']], token: true, result: 'String' },
  // Shop
  { name: 'exchangeGood', build: () => shop.exchangeGood({ exchangeGoodsSpecification: '红色', exchangeType: '2', exchangerCount: 2, goodsId: 'g-1', usedScore: '300', balance: '700', userAddressInfoId: '' }), method: 'POST', path: `${E}/add`, body: { exchangeGoodsSpecification: '红色', exchangeType: '2', exchangerCount: 2, goodsId: 'g-1', usedScore: '300', balance: '700', userAddressInfoId: '' }, token: true, result: 'String' },
  { name: 'sendGood', build: () => shop.sendGood('SF123', '顺丰速运', 'o-8'), method: 'POST', path: `${E}/sendGood`, body: { userScoreExchangeRecordId: 'o-8', expressCompany: '顺丰速运', expressCode: 'SF123' }, token: true, result: 'String' },
  { name: 'writeOff', build: () => shop.writeOff('HX0001'), method: 'POST', path: `${E}/writeOff`, body: { exchangeCode: 'HX0001' }, token: true, result: 'String' },
  { name: 'getGoodsExchangeRecordList', build: () => shop.getGoodsExchangeRecordList('1', 1), method: 'GET', path: `${E}/selectByConversion`, query: [['exchangeStatus', '1'], ['pageNo', 1], ['pageSize', 10]], token: true, result: 'OrderListEntity' },
  { name: 'getGoodsOrderList', build: () => shop.getGoodsOrderList('0', '', 1), method: 'GET', path: `${E}/selectByStatus`, query: [['exchangeStatus', '0'], ['goodsName', ''], ['pageNo', 1], ['pageSize', 10]], token: true, result: 'OrderListEntity' },
  { name: 'getGoodsSearchResult', build: () => shop.getGoodsSearchResult('茶叶', 2), method: 'GET', path: '/app/List/shop/likeSelectByGoodsName', query: [['goodsName', '茶叶'], ['pageNo', 2], ['pageSize', 10]], token: true, result: 'ShopRecommendResultEntity' },
  { name: 'getShopHeader', build: () => shop.getShopHeader(), method: 'GET', path: '/app/List/shop/shopList', token: true, result: 'ShopHeaderResultEntity' },
  { name: 'getGoodsByType', build: () => shop.getGoodsByType('gt-2', 1), method: 'GET', path: '/app/List/shop/goodsTypeInfo', query: [['goodsTypeId', 'gt-2'], ['pageNo', 1], ['pageSize', 10]], token: true, result: 'ShopRecommendResultEntity' },
  { name: 'getGoodsImages', build: () => shop.getGoodsImages('g-1'), method: 'GET', path: '/app/List/shop/goodsImgList', query: [['shopGoodsInfoId', 'g-1']], token: true, result: 'List<GoodsImageEntity>' },
  { name: 'getGoodsInfo', build: () => shop.getGoodsInfo('g-1'), method: 'GET', path: '/app/List/shop/goodsInfo', query: [['shopGoodsInfoId', 'g-1']], token: true, result: 'ShopDetailResultEntity' },
  { name: 'getRecommendShop', build: () => shop.getRecommendShop(1), method: 'GET', path: '/app/List/shop/isRecommendList', query: [['pageNo', 1], ['pageSize', 10]], token: true, result: 'ShopRecommendResultEntity' },
];

/**
 * Makes bodies comparable. A `FormData` does not show its entries as properties, so it is reduced
 * to the marker, and its parts are examined in the upload test instead. JSON bodies and
 * `undefined` come back untouched.
 */
function plainBody(body: unknown): Body {
  if (body instanceof FormData) return 'multipart';
  return body as Body;
}

describe('request descriptions', () => {
  it('cover the 66 operations of the seven repositories, each once', () => {
    // The number is written out, so a new operation needs both a row and a higher count. The
    // present split is 8 account, 9 common, 10 news, 6 life, 6 media, 16 mine and 11 shop rows.
    expect(rows.length).toBe(66);
    // A row that was copied but not renamed could leave the total right; it would make this set
    // smaller than the table.
    expect(new Set(rows.map((row) => row.name)).size).toBe(rows.length);
  });

  it.each(rows)('$name: $method $path', (row) => {
    // Undoes what other tests leave in the shared variables, so the rows give the same result in
    // any order. The `bindNewPhone` row, for one, expects `PHONE` as the old number without
    // passing it in.
    token = TOKEN;
    phone = PHONE;
    const request = row.build();
    expect(request.method).toBe(row.method);
    expect(request.path).toBe(row.path);
    // Each entry is copied to a plain pair before the comparison. A row without `query` demands an
    // empty list, so an unexpected parameter fails as well.
    expect(request.queryParameters.map(([key, value]) => [key, value])).toEqual(row.query ?? []);
    const body = plainBody(request.body);
    // `toEqual` ignores the order of keys and overlooks keys whose value is undefined, so the key
    // lists are compared separately. This is for plain objects only: the marker is a string, and
    // an array such as the `modifyChannel` body has just indexes as keys.
    if (row.body && typeof row.body === 'object' && !Array.isArray(row.body)) {
      expect(Object.keys(body as object)).toEqual(Object.keys(row.body));
    }
    // Runs for every row. Where the row has no `body`, the request must have none either.
    expect(body).toEqual(row.body);
    expect(request.headers).toEqual(row.token ? { [X]: TOKEN } : {});
    expect(request.resultType.name).toBe(row.result);
    // Only the exact name `String` counts as plain. The `String?` of the avatar upload must not,
    // and neither must the entity and list types.
    expect(request.resultType.plain).toBe(row.result === 'String');
  });

  it('read the token when each request is built, and send it empty when nobody is logged in', () => {
    token = '';
    // Empty and absent are different things here: without a login the header is still sent, with
    // empty text as its value, while the operations of the next test have no header at all.
    expect(account.getUserInfo().headers).toEqual({ [X]: '' });
    expect(common.modifyLike('n-5').headers).toEqual({ [X]: '' });
    token = 'later-token';
    // `mine` was created long before this token was set, so the check passes only if the source is
    // called for each request and not once per repository.
    expect(mine.getCheckInInfo().headers).toEqual({ [X]: 'later-token' });
  });

  // These are the three rows with `token: false`. An operation that stops or starts needing a
  // login has to change in both places.
  it.each([
    ['sendVerifyCode', () => account.sendVerifyCode(PHONE)],
    ['smsLogin', () => account.smsLogin('1', PHONE)],
    ['getHomeChannel', () => news.getHomeChannel()],
  ])('%s never carries the token header, logged in or not', (_name, build) => {
    // Both values are needed: the empty one catches a header sent without content, the filled one
    // catches a header added only for users who are logged in.
    for (const value of ['', TOKEN]) {
      token = value;
      expect(build().headers).toEqual({});
    }
  });

  it('binds a new phone with the phone stored when it is called, or the empty text', () => {
    // The old number is not an argument of `bindNewPhone`; it comes from `phoneSource`. With
    // nothing stored, the key remains and holds empty text instead of being dropped or set to
    // null.
    phone = '';
    expect(account.bindNewPhone('1', '13700003333').body).toEqual({
      oldPhone: '',
      newPhone: '13700003333',
      captcha: '1',
    });
    // The same `account` must now show the new number, which rules out a value remembered from the
    // first call. Only `oldPhone` is looked at, since the whole body was compared above.
    phone = '13600004444';
    expect((account.bindNewPhone('1', '13700003333').body as Record<string, unknown>).oldPhone).toBe('13600004444');
  });

  it('uploads one part "file" named after the path\'s last segment, as application/octet-stream', async () => {
    // Both upload operations share one format, so the same file and the same checks serve for the
    // two of them.
    for (const request of [account.postUserAvatar(avatar), mine.feedbackUploadFile(avatar)]) {
      const form = request.body as FormData;
      // `keys` yields one entry per part, so a second part under the same name would give `file`
      // twice and fail.
      expect([...form.keys()]).toEqual(['file']);
      // `get` is typed to return text or a file. If the part had been appended as text, the cast
      // would hide it, but the checks of name and type below would fail.
      const part = form.get('file') as File;
      expect(part.name).toBe('IMG_0042.jpg');
      // The generic type is expected even though the name ends in `.jpg`: it does not depend on
      // the extension.
      expect(part.type).toBe('application/octet-stream');
      // The bytes of a part can only be read asynchronously, hence the await. Spreading them into
      // a plain array lets them be compared with the numbers that `avatar` was made from.
      expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([1, 2, 3]);
    }
    // Backslashes have to separate folders too. The doubled ones are escapes, so the path really
    // holds single ones, and what follows the last of them is `cat.png`.
    expect(multipartFileFromPath('C:\\photos\\cat.png', new Uint8Array()).filename).toBe('cat.png');
  });

  it('saves an empty channel list as an empty JSON array', () => {
    // With no channels left the body is still a list. `undefined` here would mean a request
    // without any body, which is not the same message to the server.
    expect(news.modifyChannel([]).body).toEqual([]);
  });

  it('asks for every tag\'s videos with the key "videoTagId" sent empty', () => {
    // The caller's `undefined` becomes empty text, and the key keeps its place after the paging
    // values. Dropping the key would leave two pairs and fail. A given tag travels unchanged, as
    // `vt-4` does in the table.
    expect(media.getVideoList(1, undefined).queryParameters).toEqual([
      ['pageNo', 1],
      ['pageSize', 10],
      ['videoTagId', ''],
    ]);
  });

  it('names the subscription values so that "0" withdraws and "1" subscribes', () => {
    // The key is easily read the wrong way round: `isCancel` is `1` to subscribe and `0` to
    // withdraw. Callers pass these constants, so swapping their values would turn each
    // subscription into a withdrawal.
    expect([IS_CANCEL_WITHDRAW, IS_CANCEL_SUBSCRIBE]).toEqual(['0', '1']);
    // The table row covers subscribing, and this call covers the other direction. The value has to
    // arrive as text, not as a number or a boolean.
    expect(common.modifySubscribe('c', 'k', IS_CANCEL_WITHDRAW).body).toEqual({
      channelId: 'c',
      columnId: 'k',
      isCancel: '0',
    });
  });
});
