import { Method } from '../app_basic/net/Method';
import type { RequestOptions } from '../app_basic/net/RequestOptions';
import { T } from '../app_basic/net/TypeDescriptor';
import type { AdvertResultEntity } from '../entity/AdvertResultEntity';
import type { AllCommentResultEntity } from '../entity/AllCommentResultEntity';
import type { NewsEntity } from '../entity/NewsEntity';
import type { NewspaperResultEntity } from '../entity/NewspaperResultEntity';
import type { SpecialInfoEntity } from '../entity/SpecialInfoEntity';
import type { VoteInfoEntity } from '../entity/VoteInfoEntity';
import { entityListType, entityType } from '../generated/json/entity_types';
import { AppRepository } from './AppRepository';
import { PAGE_SIZE } from './token_source';

/** "isCancel" of a subscription change: "0" withdraws the subscription, "1" subscribes. */
export const IS_CANCEL_WITHDRAW = '0';
export const IS_CANCEL_SUBSCRIBE = '1';

/** Calls several features share: the opening advert, the daily, specials, votes, comments, subscriptions, likes. */
export class CommonRepository extends AppRepository {
  getAdvertising(): RequestOptions<AdvertResultEntity[]> {
    return this.createApiRequest(
      Method.GET,
      '/app/List/coopen/coopenAdvertising',
      entityListType('AdvertResultEntity'),
    );
  }

  /** The thread is asked for with the key's own name as its value: the one caller has no news item to pass. */
  getAllComment(): RequestOptions<AllCommentResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/list/Comment/CommentRecord/selectAllAppRecord',
      entityType('AllCommentResultEntity'),
      { queryParameters: { newsId: 'newsId' } },
    );
  }

  getSpecialDetail(newsHotspotInfoId: string, pageNo: number): RequestOptions<NewsEntity[]> {
    return this.createApiRequest(
      Method.GET,
      '/app/list/NewsHotspot/queryHomePageNewsInfo',
      entityListType('NewsEntity'),
      {
        queryParameters: { pageNo, newsHotspotInfoId, pageSize: PAGE_SIZE },
      },
    );
  }

  getSpecialList(newsChannelId: string, pageNo: number): RequestOptions<SpecialInfoEntity[]> {
    return this.createApiRequest(
      Method.GET,
      '/app/list/NewsHotspot/queryListHomePage',
      entityListType('SpecialInfoEntity'),
      { queryParameters: { pageNo, pageSize: PAGE_SIZE, newsChannelId } },
    );
  }

  getVoteList(pageNo: number): RequestOptions<VoteInfoEntity[]> {
    return this.createApiRequest(Method.GET, '/app/list/VoteInfo/voteInfoList', entityListType('VoteInfoEntity'), {
      queryParameters: { pageNo, pageSize: PAGE_SIZE },
    });
  }

  /**
   * The poster picture of a shared item, made by the server: its answer's result is the picture's
   * address. `url` is an address of the item (a video's cover), `type` the kind of poster.
   */
  getSharePoster(
    url: string | undefined,
    newsId: string | undefined,
    type: string | undefined,
  ): RequestOptions<string> {
    return this.createApiRequest(Method.GET, '/app/list/share/sharePoster', T.string, {
      queryParameters: { newsId: newsId ?? '', url: url ?? '', type: type ?? '' },
    });
  }

  getNewspaper(): RequestOptions<NewspaperResultEntity[]> {
    return this.createApiRequest(
      Method.GET,
      '/app/List/newspaperSettingsInfo/list',
      entityListType('NewspaperResultEntity'),
    );
  }

  /** isCancel: `IS_CANCEL_SUBSCRIBE` or `IS_CANCEL_WITHDRAW`. */
  modifySubscribe(channelId: string, columnId: string, isCancel: string): RequestOptions<string> {
    return this.createApiRequest(Method.POST, '/app/user/userSubscribeRecord/isCancelCollect', T.string, {
      body: { channelId, columnId, isCancel },
    });
  }

  /** Withdraws the user's like of a news item. */
  modifyLike(newsId: string): RequestOptions<string> {
    return this.createApiRequest(Method.GET, '/app/user/userAppreciateRecord/isCancelAppreciate', T.string, {
      queryParameters: { newsId, isCancel: IS_CANCEL_WITHDRAW },
    });
  }
}
