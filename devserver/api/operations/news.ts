/*
 * Serves the news feeds, the column details and the channel lists from the sample content. A feed
 * request finds its channel by id, builds that channel's news and cuts out the requested slice.
 * The channel lists instead follow an order of channel names kept in the state, one for each user
 * and one for visitors, which editByVo replaces. Names are checked when an order is saved, because
 * the lists later turn them back into channels without checking again.
 */
import { homeComponents } from '../content/home.ts';
import { allColumns, CHANNELS, type ChannelSample, channelNews, MORE_CHANNELS } from '../content/news.ts';
import { intOf, offsetSlice, picture } from '../content/sample.ts';
import { fail, ok } from '../envelope.ts';
import { defineOperations, type OperationCall } from '../operation.ts';
import { optionalUserOf } from './helpers.ts';

/**
 * Lookups cover both groups, but the default order holds the names of CHANNELS alone, so the
 * channels of MORE_CHANNELS start out among those not chosen.
 */
const EVERY_CHANNEL = [...CHANNELS, ...MORE_CHANNELS];
const DEFAULT_ORDER = CHANNELS.map((channel) => channel.channelName);
const byName = (name: string) => EVERY_CHANNEL.find((channel) => channel.channelName === name);
/**
 * Both channel lists start with the server's own front-page entry, which neither the home tab nor
 * channel management shows.
 */
const FRONT_PAGE: ChannelSample = {
  channelId: '1100000000000000000',
  channelName: '首页',
  icon: 'icon_channel_01.png',
  columns: [],
};
/**
 * FRONT_PAGE is not part of EVERY_CHANNEL, so neither lookup considers it; it is added when a list
 * is answered.
 */
const byId = (id: string | null) => EVERY_CHANNEL.find((channel) => channel.channelId === id);

function channelResult(origin: string, channel: ChannelSample) {
  // Columns are reduced to their name and id, so their other fields stay out of the channel lists.
  return {
    channelName: channel.channelName,
    channelId: channel.channelId,
    channelIcon: picture(origin, channel.icon),
    channelColumnDtoList: channel.columns.map(({ columnName, columnId }) => ({ columnName, columnId })),
  };
}

/** The channel order in force for a call: the user's own, or the visitors'. */
function orderOf(call: OperationCall): string[] {
  const user = optionalUserOf(call);
  // An order that has not been set falls back to DEFAULT_ORDER. A signed-in user without an own
  // order gets that default, not the visitors' order.
  const own = user ? call.state.userData(user.id).channelOrder : call.state.visitorChannelOrder;
  return own ?? DEFAULT_ORDER;
}

/**
 * Without usable numbers in the query a feed starts at offset 0 and holds 10 items.
 */
const feedOf = (query: URLSearchParams) => ({
  count: intOf(query.get('count'), 10),
  offsetCount: intOf(query.get('offsetCount'), 0),
});

export const newsOperations = defineOperations(
  {
    method: 'GET',
    path: '/app/view/columnInfo/queryNewsInfoByColumn',
    query: ['columnInfoId', 'count', 'offsetCount'],
    handle({ origin, query }) {
      const column = allColumns().find((item) => item.columnId === query.get('columnInfoId'));
      if (!column) return fail(500, '栏目不存在');
      // The column is filtered before the slice is cut, so the offset counts items of this column
      // and not of the whole channel. The cast relies on each column's channelId belonging to a
      // channel in EVERY_CHANNEL.
      const news = channelNews(origin, byId(column.channelId) as ChannelSample).filter(
        (item) => item.columnId === column.columnId,
      );
      const { count, offsetCount } = feedOf(query);
      return ok({ newslist: offsetSlice(news, offsetCount, count) });
    },
  },
  {
    method: 'GET',
    path: '/app/view/columnInfo/queryColumnInfoById',
    query: ['columnInfoId'],
    handle(call) {
      const column = allColumns().find((item) => item.columnId === call.query.get('columnInfoId'));
      if (!column) return fail(500, '栏目不存在');
      const channel = byId(column.channelId) as ChannelSample;
      const user = optionalUserOf(call);
      // A visitor has no subscriptions, so the column always shows as not subscribed.
      const subscribed = user ? call.state.userData(user.id).subscriptions.has(column.columnId) : false;
      const news = channelNews(call.origin, channel).filter((item) => item.columnId === column.columnId);
      // The codes come from the last two digits of the ids: a column id ending in 07 gives the
      // number 7, while a channel id ending in 07 gives "ch07" with its zero. The subscriber count
      // is 1200, or 1201 when this user subscribes. The read and like totals convert each figure
      // to a number first, so that texts are added up and not joined.
      return ok({
        columnInfoId: column.columnId,
        columnName: column.columnName,
        columnCode: Number(column.columnId.slice(-2)),
        columnIcon: picture(call.origin, column.icon),
        columnSort: 1,
        ...(column.columnSynopsis ? { columnSynopsis: column.columnSynopsis } : {}),
        channelInfoId: channel.channelId,
        channelCode: `ch${channel.channelId.slice(-2)}`,
        channelName: channel.channelName,
        plateId: '',
        plateCode: 'news',
        plateName: '新闻',
        subscribeUserCount: 1200 + (subscribed ? 1 : 0),
        columnEditUserName: '港城融媒',
        columnAuditUserName: '值班主编',
        columnReleaseUserName: '值班主编',
        newsCount: news.length,
        readCount: news.reduce((sum, item) => sum + Number(item.readCount), 0),
        appreciateCount: news.reduce((sum, item) => sum + Number(item.appreciateCount), 0),
        subscribe: subscribed ? '1' : '0',
      });
    },
  },
  {
    method: 'GET',
    path: '/app/list/homePage/queryHomePageNewsInfoSimple',
    query: ['channelId', 'count', 'offsetCount', 'type'],
    handle({ origin, query }) {
      const channel = byId(query.get('channelId'));
      if (!channel) return fail(500, '频道不存在');
      const type = query.get('type');
      // Here the type is required and narrows the channel's news; the feeds below leave it out
      // when they call channelNews.
      if (type !== 'news' && type !== 'video') return fail(500, 'type 只能是 news 或 video');
      const { count, offsetCount } = feedOf(query);
      return ok(offsetSlice(channelNews(origin, channel, type), offsetCount, count));
    },
  },
  {
    method: 'POST',
    path: '/app/channelInfo/editByVo',
    body: 'json-array',
    handle(call) {
      const items = call.body as unknown[];
      const names: string[] = [];
      for (const item of items) {
        // Anything that is not an object gets an empty key list and so fails the format check,
        // instead of throwing.
        const keys = typeof item === 'object' && item !== null ? Object.keys(item) : [];
        // The keys are compared as one joined text, so an extra key, a missing key or channelName
        // placed before channelIcon is refused.
        if (keys.join(',') !== 'channelIcon,channelName') return fail(500, '频道数据格式不正确');
        const name = (item as { channelName: unknown }).channelName;
        // Only known names may enter an order, since the channel lists cast the result of byName
        // and would fail on an unknown one.
        if (typeof name !== 'string' || !byName(name)) return fail(500, `频道不存在：${String(name)}`);
        if (names.includes(name)) return fail(500, `频道重复：${name}`);
        names.push(name);
      }
      // The first channel ("推荐") stays first, whether or not the client sends it; the others take
      // the order sent, and a channel not sent goes to the further channels.
      const fixed = orderOf(call)[0] as string;
      // With 推荐 first and the names C, 推荐, B sent, the result is 推荐, C, B. An empty array leaves
      // the first channel alone. Nothing is stored until every item has passed the checks above.
      const order = [fixed, ...names.filter((name) => name !== fixed)];
      const user = optionalUserOf(call);
      if (user) call.state.userData(user.id).channelOrder = order;
      // The visitors' order is replaced in both cases, so after a signed-in user saves, it matches
      // that user's own order.
      call.state.visitorChannelOrder = order;
      return ok('保存成功', '保存成功');
    },
  },
  {
    method: 'GET',
    path: '/app/List/channelInfo/searchVisitorList',
    handle(call) {
      // One order feeds both lists: the names in it make up the chosen channels in that sequence,
      // and every channel outside it goes to channelInfoDtos in the sequence of EVERY_CHANNEL.
      const order = orderOf(call);
      return ok({
        userChannelInfoDtoList: [FRONT_PAGE, ...order.map((name) => byName(name) as ChannelSample)].map((channel) =>
          channelResult(call.origin, channel),
        ),
        channelInfoDtos: EVERY_CHANNEL.filter((channel) => !order.includes(channel.channelName)).map((channel) =>
          channelResult(call.origin, channel),
        ),
      });
    },
  },
  {
    method: 'GET',
    path: '/app/List/channelInfo/visitorList',
    tokenHeader: false,
    // Gives the same chosen channels as searchVisitorList, but as a bare array and without the
    // further channels.
    handle: (call) =>
      ok(
        [FRONT_PAGE, ...orderOf(call).map((name) => byName(name) as ChannelSample)].map((channel) =>
          channelResult(call.origin, channel),
        ),
      ),
  },
  {
    method: 'GET',
    path: '/app/List/channelInfo/visitorSimpleList',
    // The reading mode's channels; the video channel comes last.
    handle: ({ origin }) => ok(CHANNELS.slice(1).map((channel) => channelResult(origin, channel))),
  },
  {
    method: 'GET',
    path: '/app/list/homePage/queryHomePageNewsInfoByChannel',
    query: ['count', 'channelId', 'offsetCount'],
    handle({ origin, query }) {
      const channel = byId(query.get('channelId'));
      if (!channel) return fail(500, '频道不存在');
      const { count, offsetCount } = feedOf(query);
      return ok({ newslist: offsetSlice(channelNews(origin, channel), offsetCount, count) });
    },
  },
  {
    method: 'GET',
    path: '/app/list/homePage/queryHomePageNewsInfo',
    query: ['count', 'offsetCount'],
    handle({ origin, query }) {
      const { count, offsetCount } = feedOf(query);
      // Takes the first channel of the sample content, whatever order has been saved.
      return ok({ newslist: offsetSlice(channelNews(origin, CHANNELS[0] as ChannelSample), offsetCount, count) });
    },
  },
  {
    method: 'GET',
    path: '/app/list/homePage/queryHomePage',
    handle: ({ origin, webOrigin }) => ok(homeComponents(origin, webOrigin, 0)),
  },
);
