/*
 * Prepares a list of client requests with arguments that fit the server's current data. It works
 * in two phases: the reads at the top are run at once through the given Run, and their answers
 * supply ids and amounts for the requests in the returned array. Those are only built here; the
 * caller runs them, in array order. Since arguments are fixed while the array is built, a later
 * request doesn't see what an earlier one changed. An id that wasn't found mostly becomes an empty
 * string instead of stopping the function.
 */
import type { RequestOptions } from '../../src/app_basic/net/RequestOptions';
import { IS_CANCEL_SUBSCRIBE } from '../../src/repositories/CommonRepository';
import { multipartFileFromPath } from '../../src/repositories/MultipartFile';
import type { Repositories } from '../../src/repositories/Repositories';

/** Runs a request and gives its result, failing the test on any other outcome. */
export type Run = <T>(request: RequestOptions<T>) => Promise<T>;

/**
 * Shared by the avatar upload and the feedback upload. Four bytes are enough because what matters
 * here is the upload itself, not a picture that can be shown.
 */
export const samplePicture = multipartFileFromPath(
  '/sdcard/DCIM/IMG_2027.jpg',
  new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
);

/**
 * Every operation but the SMS login, as a logged-in user calls them, in an order in which each one
 * succeeds; what they need (ids, the default address, a day of the sign-in cycle) is read first.
 * For the tests of the stand-in API and of the client against it.
 */
export async function everyOperation(
  { account, common, news, life, media, mine, shop }: Repositories,
  result: Run,
  phone: string,
  inviteCode: string,
): Promise<RequestOptions<unknown>[]> {
  // Used twice: modifyUserInfo sends the whole profile back with only userName replaced, and the
  // exchange computes its balance from userUsableScore.
  const profile = await result(account.getUserInfo());
  // The answer begins with the server's front-page entry, then "推荐", then the city's channels.
  const channels = await result(news.getHomeChannel());
  // Index 2 skips the two leading entries and takes the first city channel. Its id and first
  // column feed the special list, subscription and news requests.
  const local = channels[2];
  const column = local?.channelColumnDtoList?.[0];
  // Page 1 is read here to obtain an id for getSpecialDetail; the returned list asks for page 2 as
  // well.
  const specials = await result(common.getSpecialList(local?.channelId ?? '', 1));
  const lifeHeader = await result(life.getLifeHeader());
  const lifeChannel = lifeHeader.channelList?.[0]?.channelInfoId ?? '';
  // Needs the channel id from the header read just before, since keywords are listed per channel.
  const lifeTag =
    (await result(life.getLifeChannelHeader(lifeChannel))).channelKeywordList?.[0]?.channelKeywordInfoId ?? '';
  const tvColumns = await result(media.getTVChannelColumnList());
  const tags = await result(media.getVideoTagList());
  const checkIn = await result(mine.getCheckInInfo());
  // Uses count as a zero-based index into the cycle: with a count of 3 it takes the fourth record,
  // and without a count the first.
  const day = checkIn.signIn?.signIn?.[checkIn.signIn.count ?? 0]?.attendanceRecordId ?? '';
  const addresses = await result(mine.getAddressInfo(1));
  // The first address is made the default and receives the exchanged goods. The second one is
  // deleted later, so the two roles must stay on different records.
  const firstAddress = addresses.records?.[0];
  const likes = await result(mine.getLikeList(1));
  // The exchange below sends a delivery address, so it needs express goods that are in stock.
  // Among the tote bags of GOODS_SAMPLES, index 1 fits (express, 23 left), while index 9 is a
  // pickup item and is passed over.
  const goods = (await result(shop.getGoodsSearchResult('帆布袋', 1))).records?.find(
    (item) => item.exchangeType === '2' && (item.inventoryCount ?? 0) > 0,
  );
  // The search result isn't enough: goodsRecord has no goodsSpecification, and the exchange has to
  // name one.
  const detail = await result(shop.getGoodsInfo(goods?.shopGoodsInfoId ?? ''));
  // Takes an order from list '2' for sendGood and, next, one from list '0' for writeOff. Both are
  // looked up before any returned request can change the orders.
  const toShip = (await result(shop.getGoodsOrderList('2', '', 1))).records?.[0];
  const toWriteOff = (await result(shop.getGoodsOrderList('0', '', 1))).records?.[0];
  const header = await result(shop.getShopHeader());
  // The balance sent with the exchange is what remains afterwards: 1000 usable points and goods
  // for 120 give "880".
  const used = detail.needScore ?? 0;
  // Keep the order when adding requests. The code for the phone is requested before checkOldPhone,
  // and the change to a new phone comes last, after everything that relies on the current account.
  // The address deletion follows the exchange. modifyChannel drops the two leading entries and
  // sends the rest reversed, so channels A, B, C, D, E go out as E, D, C, which makes the new
  // order differ from the old one when there are at least two city channels.
  return [
    account.sendVerifyCode(phone),
    account.checkOldPhone('123456', phone),
    account.getUserInfo(),
    account.modifyUserInfo({ ...profile, userName: '晓风' }),
    account.postUserAvatar(samplePicture),
    common.getAdvertising(),
    common.getAllComment(),
    common.getSpecialDetail(specials[0]?.newsHotspotInfoId ?? '', 1),
    common.getSpecialList(local?.channelId ?? '', 2),
    common.getVoteList(1),
    common.getNewspaper(),
    common.getSharePoster(undefined, likes.records?.[0]?.newsInfoId, undefined),
    common.modifySubscribe(local?.channelId ?? '', column?.columnId ?? '', IS_CANCEL_SUBSCRIBE),
    common.modifyLike(likes.records?.[0]?.newsInfoId ?? ''),
    news.getColumnNewsList(column?.columnId ?? '', 0),
    news.getColumnHeaderInfo(column?.columnId ?? ''),
    news.getReadNews(local?.channelId ?? '', 0, 'news'),
    news.modifyChannel(
      channels
        .slice(2)
        .reverse()
        .map(({ channelIcon, channelName }) => ({ channelIcon, channelName })),
    ),
    news.getAllChannel(),
    news.getHomeChannel(),
    news.getReadChannel(),
    news.getHomeChannelNews(local?.channelId ?? '', 10),
    news.getHomeNews(7),
    news.getHomeComponent(),
    life.getLifeNewsSearchResult('咖啡', 1),
    life.getLifeTagNews(lifeTag, 1),
    life.getLifeChannelNews(lifeChannel, 1),
    life.getLifeHomeNews(2),
    life.getLifeChannelHeader(lifeChannel),
    life.getLifeHeader(),
    media.getTVColumnList(1, tvColumns[0]?.tvChannelColumnName ?? ''),
    media.getTVChannelColumnList(),
    media.getTVChannelList(),
    media.getRadioStationInfo(),
    media.getVideoList(1, tags[0]?.videoTagId),
    media.getVideoTagList(),
    mine.getIntegralRankList('0'),
    mine.getMessageList(1),
    mine.feedbackSend('[]', '希望增加夜间模式'),
    mine.getFootprintList(1),
    mine.getCheckInInfo(),
    mine.getLikeList(1),
    mine.getCollectList(1),
    mine.addAddressInfo({
      contactsName: '林晓',
      contactsPhone: '13900002222',
      province: '浙江省',
      city: '宁波市',
      area: '江北区',
      contactsAddress: '人民路 1 号',
    }),
    mine.getAddressInfo(1),
    mine.getCommentList(1),
    mine.feedbackUploadFile(samplePicture),
    mine.modifyAddressInfo({ userAddressInfoId: firstAddress?.userAddressInfoId, isFirst: '1' }),
    mine.getSubscribeList(1),
    mine.getIntegralRecordList(1),
    shop.exchangeGood({
      exchangeGoodsSpecification: detail.goodsSpecification?.[0],
      exchangeType: detail.exchangeType,
      exchangerCount: 1,
      goodsId: detail.shopGoodsInfoId,
      usedScore: String(used),
      balance: String((profile.userUsableScore ?? 0) - used),
      userAddressInfoId: firstAddress?.userAddressInfoId,
    }),
    shop.sendGood('SF1234567890', '顺丰速运', toShip?.userScoreExchangeRecordId ?? ''),
    shop.writeOff(toWriteOff?.exchangeCode ?? ''),
    shop.getGoodsExchangeRecordList('1', 1),
    shop.getGoodsOrderList('0', '', 1),
    shop.getGoodsSearchResult('茶', 1),
    shop.getShopHeader(),
    shop.getGoodsByType(header.cardList?.[0]?.shopHotspotInfoId ?? '', 1),
    shop.getGoodsImages(detail.shopGoodsInfoId ?? ''),
    shop.getGoodsInfo(detail.shopGoodsInfoId ?? ''),
    shop.getRecommendShop(1),
    mine.attendance(day),
    mine.deleteAddressInfo(addresses.records?.[1]?.userAddressInfoId ?? ''),
    account.bindInvitationCode(inviteCode),
    account.bindNewPhone('123456', '13700003333'),
  ];
}
