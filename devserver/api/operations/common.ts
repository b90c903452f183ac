/*
 * Serves the shared content calls, such as posters, adverts, comments, specials, votes and
 * newspapers, and two calls that change a user's subscriptions and likes. The content is built
 * anew per request from the origins passed in, and paged lists are cut by pageOf with the values
 * from pageQuery. The two changing calls need a logged-in user and work on the collections in that
 * user's data, so their effect shows in later calls.
 */
import { newspapers, openingAdverts, specialNews, specials, votes } from '../content/home.ts';
import { allColumns } from '../content/news.ts';
import { minutesAgo, pageOf, picture, recordId } from '../content/sample.ts';
import { fail, ok } from '../envelope.ts';
import { defineOperations } from '../operation.ts';
import { PAGE_KEYS, pageQuery, text, userOf } from './helpers.ts';

/**
 * Builds one comment with three replies. The replies point to the comment through its record id,
 * so that id must stay the same in both places.
 */
function commentThread(origin: string) {
  // The index spreads the replies out: index 0 is 50 minutes old with 3 likes and index 2 is 30
  // minutes old with 5. The parent is 60 minutes old, so no reply comes before it.
  const reply = (index: number, name: string, content: string) => ({
    updatedTime: minutesAgo(50 - index * 10),
    updatedBy: null,
    replyCommentId: recordId(960, 1),
    userCommentRecordId: recordId(961, index + 1),
    newsInfoId: recordId(201, 1),
    commentContent: content,
    userName: name,
    replyCommentDate: minutesAgo(50 - index * 10),
    delFlag: '0',
    userId: recordId(100, 90 + index),
    newsType: 'image_news',
    replyCommentContent: '周末带孩子去看了，确实不错。',
    userImage: picture(origin, `avatar_0${index + 2}.webp`),
    createdBy: null,
    newsUrl: null,
    replyCommentUserName: '海边的风',
    commentDate: minutesAgo(50 - index * 10),
    newsTitle: '口袋公园建成开放',
    appreciateCount: 3 + index,
    createdTime: minutesAgo(50 - index * 10),
    commentLevel: 2,
  });
  // As the top of the thread it has comment level 1 and no comment it replies to, while the
  // replies have level 2.
  return {
    replyCommentId: null,
    userCommentRecordTwoList: [
      reply(0, '老港城人', '终于有地方散步了！'),
      reply(1, '小鱼干', '晚上灯光也很好看。'),
      reply(2, '阿杰', '希望多建几个。'),
    ],
    userCommentRecordId: recordId(960, 1),
    newsInfoId: recordId(201, 1),
    commentContent: '周末带孩子去看了，确实不错。',
    userName: '海边的风',
    replyCommentDate: '',
    delFlag: '0',
    userId: recordId(100, 89),
    newsType: 'image_news',
    isCiate: '0',
    replyCommentContent: '',
    newsUrl: null,
    replyCommentUserName: null,
    commentDate: minutesAgo(60),
    appreciateCount: 18,
    commentLevel: 1,
  };
}

export const commonOperations = defineOperations(
  {
    method: 'GET',
    path: '/app/list/share/sharePoster',
    query: ['newsId', 'url', 'type'],
    // The poster is drawn by this server on request (see the "/poster/" route).
    handle: ({ origin, query }) => {
      // Encoding matters because the address becomes a parameter inside another address; a raw "&"
      // in it would cut it short. The requested type is not passed on to the poster.
      const item = new URLSearchParams({ newsId: query.get('newsId') ?? '', url: query.get('url') ?? '' });
      return ok(`${origin}/poster/share.svg?${item}`);
    },
  },
  {
    method: 'GET',
    path: '/app/List/coopen/coopenAdvertising',
    handle: ({ origin, webOrigin }) => ok(openingAdverts(origin, webOrigin)),
  },
  {
    method: 'GET',
    path: '/app/list/Comment/CommentRecord/selectAllAppRecord',
    query: ['newsId'],
    // The client asks with no particular news item; every call gets the sample thread.
    handle: ({ origin }) => ok(commentThread(origin)),
  },
  {
    method: 'GET',
    path: '/app/list/NewsHotspot/queryHomePageNewsInfo',
    query: ['pageNo', 'newsHotspotInfoId', 'pageSize'],
    // The id sits between the two paging keys in this call, so the keys are written out above
    // instead of spreading PAGE_KEYS.
    handle: ({ origin, query }) =>
      ok(pageOf(specialNews(origin, query.get('newsHotspotInfoId') ?? ''), ...pageQuery(query))),
  },
  {
    method: 'GET',
    path: '/app/list/NewsHotspot/queryListHomePage',
    query: [...PAGE_KEYS, 'newsChannelId'],
    handle: ({ origin, query }) => ok(pageOf(specials(origin, query.get('newsChannelId') ?? ''), ...pageQuery(query))),
  },
  {
    method: 'GET',
    path: '/app/list/VoteInfo/voteInfoList',
    query: PAGE_KEYS,
    handle: ({ origin, query }) => ok(pageOf(votes(origin), ...pageQuery(query))),
  },
  {
    method: 'GET',
    path: '/app/List/newspaperSettingsInfo/list',
    handle: ({ webOrigin }) => ok(newspapers(webOrigin)),
  },
  {
    method: 'POST',
    path: '/app/user/userSubscribeRecord/isCancelCollect',
    userOnly: true,
    body: ['channelId', 'columnId', 'isCancel'],
    handle(call) {
      const { subscriptions } = call.state.userData(userOf(call).id);
      const columnId = text(call.body, 'columnId');
      // An unknown column is refused before the flag is looked at, so subscriptions refer only to
      // columns that exist.
      const column = allColumns().find((item) => item.columnId === columnId);
      if (!column) return fail(500, '栏目不存在');
      // "1" subscribes and "0" withdraws the subscription.
      const isCancel = text(call.body, 'isCancel');
      if (isCancel === '1') {
        // Keyed by column, so subscribing twice keeps one entry and renews its date. If the client
        // sends an empty channel id, the column's own channel is used.
        subscriptions.set(columnId, {
          channelId: text(call.body, 'channelId') || column.channelId,
          subscribeDate: minutesAgo(0),
        });
        return ok('订阅成功', '订阅成功');
      }
      if (isCancel === '0') {
        // Withdrawing a subscription that does not exist also succeeds, unlike withdrawing a like
        // below.
        subscriptions.delete(columnId);
        return ok('已取消订阅', '已取消订阅');
      }
      return fail(500, 'isCancel 只能是 0 或 1');
    },
  },
  {
    method: 'GET',
    path: '/app/user/userAppreciateRecord/isCancelAppreciate',
    userOnly: true,
    query: ['newsId', 'isCancel'],
    handle(call) {
      // Only withdrawal is offered here, so any other flag is refused before the likes are
      // touched.
      if (call.query.get('isCancel') !== '0') return fail(500, 'isCancel 只能是 0');
      const { likes } = call.state.userData(userOf(call).id);
      // The result of delete tells whether the like was there, so a second withdrawal of the same
      // item gets code 500.
      if (!likes.delete(call.query.get('newsId') ?? '')) return fail(500, '没有找到这条点赞');
      return ok('已取消点赞', '已取消点赞');
    },
  },
);
