/*
 * Answers the read-only requests for life posts: four paged lists and two headers. A list handler
 * builds the posts for the request's origin, narrows them by title, tag or channel where its path
 * asks for that, and only then cuts out the page, so that paging runs over the matches. Where a
 * request names a channel, an id outside LIFE_CHANNELS is answered with a failure instead of an
 * empty result.
 */
import { LIFE_CHANNELS, lifeChannelHeader, lifeHeader, lifePosts } from '../content/life.ts';
import { pageRecord } from '../content/sample.ts';
import { fail, ok } from '../envelope.ts';
import { defineOperations } from '../operation.ts';
import { pageQuery } from './helpers.ts';

export const lifeOperations = defineOperations(
  {
    method: 'GET',
    path: '/app/List/lift/selectAllLikeByNewsNameLife',
    query: ['pageNo', 'newsTitle', 'pageSize'],
    handle({ origin, query }) {
      // An absent or blank title becomes the empty text, which is contained in every title, so the
      // whole list comes back.
      const words = (query.get('newsTitle') ?? '').trim();
      const posts = lifePosts(origin).filter((post) => post.newsTitle.includes(words));
      return ok(pageRecord(posts, ...pageQuery(query)));
    },
  },
  {
    method: 'GET',
    path: '/app/list/newsInfo/selectLifeListBychannelKeywordInfoId',
    query: ['pageNo', 'channelKeywordInfoId', 'pageSize'],
    handle({ origin, query }) {
      const tag = query.get('channelKeywordInfoId');
      return ok(
        pageRecord(
          lifePosts(origin).filter((post) => post.channelKeywordInfoId === tag),
          ...pageQuery(query),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/app/list/newsInfo/selectLifeListByChannelId',
    query: ['pageNo', 'channelId', 'pageSize'],
    handle({ origin, query }) {
      const channelId = query.get('channelId');
      // Tested before the filter, so that a known channel without posts still succeeds with an
      // empty list, while an absent id (null) fails.
      if (!LIFE_CHANNELS.some((channel) => channel.channelInfoId === channelId)) return fail(500, '频道不存在');
      return ok(
        pageRecord(
          lifePosts(origin).filter((post) => post.channelId === channelId),
          ...pageQuery(query),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/app/list/newsInfo/selectLifeList',
    query: ['pageNo', 'pageSize'],
    handle: ({ origin, query }) => ok(pageRecord(lifePosts(origin), ...pageQuery(query))),
  },
  {
    method: 'GET',
    path: '/app/List/lift/liftTypeList',
    query: ['channelInfoId'],
    handle({ origin, query }) {
      const channelId = query.get('channelInfoId') ?? '';
      if (!LIFE_CHANNELS.some((channel) => channel.channelInfoId === channelId)) return fail(500, '频道不存在');
      return ok(lifeChannelHeader(origin, channelId));
    },
  },
  {
    method: 'GET',
    path: '/app/List/lift/liftList',
    handle: ({ origin, webOrigin }) => ok(lifeHeader(origin, webOrigin)),
  },
);
