import { LIFE_CHANNELS, lifeChannelHeader, lifeHeader, lifePosts } from '../content/life.ts';
import { intOf, pageRecord } from '../content/sample.ts';
import { fail, ok } from '../envelope.ts';
import { defineOperations } from '../operation.ts';

const page = (query: URLSearchParams) => [intOf(query.get('pageNo'), 1), intOf(query.get('pageSize'), 10)] as const;

export const lifeOperations = defineOperations(
  {
    method: 'GET',
    path: '/app/List/lift/selectAllLikeByNewsNameLife',
    query: ['pageNo', 'newsTitle', 'pageSize'],
    handle({ origin, query }) {
      const words = (query.get('newsTitle') ?? '').trim();
      const posts = lifePosts(origin).filter((post) => post.newsTitle.includes(words));
      return ok(pageRecord(posts, ...page(query)));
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
          ...page(query),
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
      if (!LIFE_CHANNELS.some((channel) => channel.channelInfoId === channelId)) return fail(500, '频道不存在');
      return ok(
        pageRecord(
          lifePosts(origin).filter((post) => post.channelId === channelId),
          ...page(query),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/app/list/newsInfo/selectLifeList',
    query: ['pageNo', 'pageSize'],
    handle: ({ origin, query }) => ok(pageRecord(lifePosts(origin), ...page(query))),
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
