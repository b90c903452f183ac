/*
 * Builds the GET requests behind the local-life pages. The post lists share one result type and
 * one page size, and differ in path and filter; the two header calls have result types of their
 * own and no paging. The caller keeps the page number and passes it in, since nothing is
 * remembered between calls. Paths are spelled with both "List" and "list", and URL paths may be
 * case-sensitive, so keep each as it stands.
 */
import { Method } from '../app_basic/net/Method';
import type { RequestOptions } from '../app_basic/net/RequestOptions';
import type { LifeChannelResultEntity } from '../entity/LifeChannelResultEntity';
import type { LifeHeaderResultEntity } from '../entity/LifeHeaderResultEntity';
import type { LifeNewsResultEntity } from '../entity/LifeNewsResultEntity';
import { entityType } from '../generated/json/entity_types';
import { AppRepository } from './AppRepository';
import { PAGE_SIZE } from './token_source';

/**
 * One descriptor serves the four post lists, so a change of their result type is made here once.
 */
const lifeNews = entityType('LifeNewsResultEntity');

/** The local-life calls: the life tab's header and posts, a channel, a tag, the search. The post lists put their filter between "pageNo" and "pageSize". */
export class LifeRepository extends AppRepository {
  getLifeNewsSearchResult(newsTitle: string, pageNo: number): RequestOptions<LifeNewsResultEntity> {
    return this.createApiRequest(Method.GET, '/app/List/lift/selectAllLikeByNewsNameLife', lifeNews, {
      queryParameters: { pageNo, newsTitle, pageSize: PAGE_SIZE },
    });
  }

  /**
   * A call with ("7", 2) gives the query pageNo 2, channelKeywordInfoId "7" and pageSize
   * PAGE_SIZE. The id belongs to a tag; a channel's id goes to getLifeChannelNews, and as both are
   * plain strings the compiler won't notice a mix-up.
   */
  getLifeTagNews(channelKeywordInfoId: string, pageNo: number): RequestOptions<LifeNewsResultEntity> {
    return this.createApiRequest(Method.GET, '/app/list/newsInfo/selectLifeListBychannelKeywordInfoId', lifeNews, {
      queryParameters: { pageNo, channelKeywordInfoId, pageSize: PAGE_SIZE },
    });
  }

  getLifeChannelNews(channelId: string, pageNo: number): RequestOptions<LifeNewsResultEntity> {
    return this.createApiRequest(Method.GET, '/app/list/newsInfo/selectLifeListByChannelId', lifeNews, {
      queryParameters: { pageNo, channelId, pageSize: PAGE_SIZE },
    });
  }

  getLifeHomeNews(pageNo: number): RequestOptions<LifeNewsResultEntity> {
    return this.createApiRequest(Method.GET, '/app/list/newsInfo/selectLifeList', lifeNews, {
      queryParameters: { pageNo, pageSize: PAGE_SIZE },
    });
  }

  /**
   * The parameter is named channelInfoId here but channelId in getLifeChannelNews; the shorthand
   * property makes the argument's name the query key, so renaming it changes the request.
   */
  getLifeChannelHeader(channelInfoId: string): RequestOptions<LifeChannelResultEntity> {
    return this.createApiRequest(Method.GET, '/app/List/lift/liftTypeList', entityType('LifeChannelResultEntity'), {
      queryParameters: { channelInfoId },
    });
  }

  getLifeHeader(): RequestOptions<LifeHeaderResultEntity> {
    return this.createApiRequest(Method.GET, '/app/List/lift/liftList', entityType('LifeHeaderResultEntity'));
  }
}
