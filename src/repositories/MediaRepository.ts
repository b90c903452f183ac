/*
 * Builds read-only GET requests for the broadcast and video pages, all of them with the login
 * token that AppRepository adds. Tag, channel and column lists are fetched whole as arrays,
 * whereas the two paged calls return a single entity and take a page number that the caller keeps.
 * Column history and videos are narrowed by a value that the caller passes along with the page.
 */
import { Method } from '../app_basic/net/Method';
import type { RequestOptions } from '../app_basic/net/RequestOptions';
import type { RadioStationResultEntity } from '../entity/RadioStationResultEntity';
import type { TvChannelColumnResultEntity } from '../entity/TvChannelColumnResultEntity';
import type { TvChannelResultEntity } from '../entity/TvChannelResultEntity';
import type { TvColumnResultEntity } from '../entity/TvColumnResultEntity';
import type { VideoListResultEntity } from '../entity/VideoListResultEntity';
import type { VideoTagResultEntity } from '../entity/VideoTagResultEntity';
import { entityListType, entityType } from '../generated/json/entity_types';
import { AppRepository } from './AppRepository';
import { PAGE_SIZE } from './token_source';

/** The broadcast media calls: television channels and columns, radio stations, short videos. */
export class MediaRepository extends AppRepository {
  /** tvChannelColumnName: the column's name, not an id. */
  getTVColumnList(pageNo: number, tvChannelColumnName: string): RequestOptions<TvColumnResultEntity> {
    // The name is the filter itself, so it has to be passed on exactly as the server spells it;
    // trimming or translating it for display first would change what is asked for.
    return this.createApiRequest(
      Method.GET,
      '/app/list/tvInfo/queryTvColumnHistory',
      entityType('TvColumnResultEntity'),
      {
        queryParameters: { pageNo, pageSize: PAGE_SIZE, tvChannelColumnName },
      },
    );
  }

  getTVChannelColumnList(): RequestOptions<TvChannelColumnResultEntity[]> {
    return this.createApiRequest(
      Method.GET,
      '/app/list/tvInfo/queryAllTvChannelColumn',
      entityListType('TvChannelColumnResultEntity'),
    );
  }

  /**
   * Returns a bare array, so its descriptor comes from entityListType. With entityType the result
   * would be described as one object and no longer fit the declared return type.
   */
  getTVChannelList(): RequestOptions<TvChannelResultEntity[]> {
    return this.createApiRequest(
      Method.GET,
      '/app/list/tvInfo/queryTVChannelList',
      entityListType('TvChannelResultEntity'),
    );
  }

  /**
   * One entity comes back although the path ends in "List", hence entityType and not
   * entityListType.
   */
  getRadioStationInfo(): RequestOptions<RadioStationResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/list/broadcastInfo/queryBroadcastInfoList',
      entityType('RadioStationResultEntity'),
    );
  }

  /** Without a tag the key is still sent, empty, and the page holds every tag's videos. */
  getVideoList(pageNo: number, videoTagId: string | undefined): RequestOptions<VideoListResultEntity> {
    // The ?? replaces only undefined (or null), so a missing tag and an empty one give the same
    // query: page 1 without a tag asks for pageNo 1, pageSize PAGE_SIZE and an empty videoTagId.
    return this.createApiRequest(
      Method.GET,
      '/app/list/videoInfo/queryVideoByTagId',
      entityType('VideoListResultEntity'),
      {
        queryParameters: { pageNo, pageSize: PAGE_SIZE, videoTagId: videoTagId ?? '' },
      },
    );
  }

  /**
   * Takes no page number: the tags are asked for in one request.
   */
  getVideoTagList(): RequestOptions<VideoTagResultEntity[]> {
    return this.createApiRequest(
      Method.GET,
      '/app/list/videoInfo/queryVideoTags',
      entityListType('VideoTagResultEntity'),
    );
  }
}
