/*
 * Builds the requests for channels, news feeds and columns. Feeds don't use page numbers as the
 * other repositories' lists do: each asks for a fixed count from an offset that the caller keeps
 * and moves on, because nothing is stored here. Channel lists come whole, and a changed order is
 * sent back as a whole too. Only the home channel list goes out without the login token.
 */
import { Method } from '../app_basic/net/Method';
import type { RequestOptions } from '../app_basic/net/RequestOptions';
import { T } from '../app_basic/net/TypeDescriptor';
import type { AllChannelResultEntity } from '../entity/AllChannelResultEntity';
import { ChannelItemEntity } from '../entity/ChannelItemEntity';
import type { ChannelResultEntity } from '../entity/ChannelResultEntity';
import type { ColumnDetailHeaderResultEntity } from '../entity/ColumnDetailHeaderResultEntity';
import type { ColumnDetailNewsResultEntity } from '../entity/ColumnDetailNewsResultEntity';
import type { HomeComponentResultEntity } from '../entity/HomeComponentResultEntity';
import type { HomeNewsResultEntity } from '../entity/HomeNewsResultEntity';
import type { NewsEntity } from '../entity/NewsEntity';
import { entityToJson } from '../generated/json/base/json_convert';
import { entityListType, entityType } from '../generated/json/entity_types';
import { AppRepository } from './AppRepository';
import { PAGE_SIZE } from './token_source';

/** Feeds ask for this many news from the offset the caller keeps. */
const FEED_COUNT = PAGE_SIZE;

/** The news calls: channel lists and order, the home page, feeds, columns. */
export class NewsRepository extends AppRepository {
  /**
   * offsetCount is an offset, not a page number: passing 2 for a second page would ask for news
   * from offset 2, not from the end of the first batch.
   */
  getColumnNewsList(columnInfoId: string, offsetCount: number): RequestOptions<ColumnDetailNewsResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/view/columnInfo/queryNewsInfoByColumn',
      entityType('ColumnDetailNewsResultEntity'),
      { queryParameters: { columnInfoId, count: FEED_COUNT, offsetCount } },
    );
  }

  /**
   * Describes the column itself; its news come from getColumnNewsList with the same columnInfoId,
   * as a separate request that can be repeated with new offsets while this one is not.
   */
  getColumnHeaderInfo(columnInfoId: string): RequestOptions<ColumnDetailHeaderResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/view/columnInfo/queryColumnInfoById',
      entityType('ColumnDetailHeaderResultEntity'),
      { queryParameters: { columnInfoId } },
    );
  }

  /** type: "video" for the reading mode's last channel, "news" for the others. */
  getReadNews(channelId: string, offsetCount: number, type: string): RequestOptions<NewsEntity[]> {
    // The result is a bare array of news, not a wrapper entity as in the home feeds, so the two
    // kinds of answer can't be handled by the same code unchanged.
    return this.createApiRequest(
      Method.GET,
      '/app/list/homePage/queryHomePageNewsInfoSimple',
      entityListType('NewsEntity'),
      { queryParameters: { channelId, count: FEED_COUNT, offsetCount, type } },
    );
  }

  /** Saves the user's channel order; the body is a JSON array, one object per channel. */
  modifyChannel(channels: readonly ChannelItemEntity[]): RequestOptions<string> {
    // map keeps the array's order, so the caller's order is the one sent: channels B, A give a
    // body with B's object first. An empty list gives an empty array. The result is a new array,
    // and the caller's own is not reordered.
    const body = channels.map((channel) => entityToJson(ChannelItemEntity, channel));
    return this.createApiRequest(Method.POST, '/app/channelInfo/editByVo', T.string, {
      body,
    });
  }

  /**
   * Sent with the token header even though the path says "Visitor"; getHomeChannel is the one that
   * leaves it out.
   */
  getAllChannel(): RequestOptions<AllChannelResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/List/channelInfo/searchVisitorList',
      entityType('AllChannelResultEntity'),
    );
  }

  /** The home tab's channels are asked for without the token header, logged in or not. */
  getHomeChannel(): RequestOptions<ChannelResultEntity[]> {
    return this.createApiRequest(
      Method.GET,
      '/app/List/channelInfo/visitorList',
      entityListType('ChannelResultEntity'),
      {
        withoutToken: true,
      },
    );
  }

  /**
   * Returns the same entity type as getHomeChannel but from another path and with the token
   * header, so the two are not interchangeable.
   */
  getReadChannel(): RequestOptions<ChannelResultEntity[]> {
    return this.createApiRequest(
      Method.GET,
      '/app/List/channelInfo/visitorSimpleList',
      entityListType('ChannelResultEntity'),
    );
  }

  /**
   * The feed of one channel; getHomeNews is the same request type without a channelId, and both
   * return HomeNewsResultEntity.
   */
  getHomeChannelNews(channelId: string, offsetCount: number): RequestOptions<HomeNewsResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/list/homePage/queryHomePageNewsInfoByChannel',
      entityType('HomeNewsResultEntity'),
      { queryParameters: { count: FEED_COUNT, channelId, offsetCount } },
    );
  }

  getHomeNews(offsetCount: number): RequestOptions<HomeNewsResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/list/homePage/queryHomePageNewsInfo',
      entityType('HomeNewsResultEntity'),
      {
        queryParameters: { count: FEED_COUNT, offsetCount },
      },
    );
  }

  /**
   * Takes no offset: the home page's components are asked for in one request, apart from the news
   * that getHomeNews loads in batches.
   */
  getHomeComponent(): RequestOptions<HomeComponentResultEntity> {
    return this.createApiRequest(
      Method.GET,
      '/app/list/homePage/queryHomePage',
      entityType('HomeComponentResultEntity'),
    );
  }
}
