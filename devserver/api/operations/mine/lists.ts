/*
 * Builds the user's record lists and answers each one page by page. Messages, likes and
 * subscriptions come from the user's stored data, the latter two joined with sample news or
 * columns, while footprints, collections and comments are derived from sample news on each
 * request. The whole list is built before the page is cut out, so record numbers do not depend on
 * the page asked for. Nothing here changes the user's data.
 */
import { allColumns, CHANNELS, type ChannelSample, channelNews, type NewsSample } from '../../content/news.ts';
import { cycle, formatDate, minutesAgo, pageRecord, picture, recordId } from '../../content/sample.ts';
import { ok } from '../../envelope.ts';
import { defineOperations } from '../../operation.ts';
import { PAGE_KEYS, pageQuery, userOf } from '../helpers.ts';

/**
 * Skips the first channel and takes up to six news from each of the next four. The order is stable
 * by channel, and the index in this list drives the times and ids of the rows built from it.
 */
const readNews = (origin: string): NewsSample[] =>
  CHANNELS.slice(1, 5).flatMap((channel) => channelNews(origin, channel).slice(0, 6));

/**
 * Dates a row by its age in minutes, so generated rows move along with the clock instead of
 * growing old.
 */
const record = (userId: string, minutes: number) => ({
  updatedTime: minutesAgo(minutes),
  updatedBy: userId,
  delFlag: '0',
  userId,
  createdBy: userId,
  createdTime: minutesAgo(minutes),
});

/**
 * The address of the news is always empty here, and ids and names that the sample may hold in
 * another type are turned into text.
 */
function newsFields(news: NewsSample) {
  return {
    columnId: String(news.columnId),
    newsInfoId: news.newsInfoId,
    newsType: news.newsType,
    newsUrl: '',
    newsTitle: news.newsTitle,
    channelName: String(news.channelName),
    channelId: String(news.channelId),
    columnName: String(news.columnName),
  };
}

/**
 * Parses the JSON text of the image list and falls back to the empty text when the list has no
 * first entry. It throws on invalid JSON, so it is called only for "image_news"; other types use
 * their video image.
 */
const firstImage = (news: NewsSample) =>
  (JSON.parse(String(news.showImageList)) as { imageUrl: string }[])[0]?.imageUrl ?? '';

/** The user's own records, each a paged list: messages, footprints, likes, collections, comments, subscriptions. */
export const listOperations = defineOperations(
  {
    method: 'GET',
    path: '/app/user/userMessageRecord/appList',
    userOnly: true,
    query: PAGE_KEYS,
    handle: (call) => ok(pageRecord(call.state.userData(userOf(call).id).messages, ...pageQuery(call.query))),
  },
  {
    method: 'GET',
    path: '/app/user/userReadRecord/appList',
    userOnly: true,
    query: PAGE_KEYS,
    handle(call) {
      const user = userOf(call);
      // A visit starts 31 + 95 * index minutes ago and ends one minute later, so index 2 runs from
      // 221 to 220 minutes ago.
      const footprints = readNews(call.origin).map((news, index) => ({
        ...record(user.id, 30 + index * 95),
        ...newsFields(news),
        userName: user.nickName,
        userReadRecordId: recordId(950, index + 1),
        seconds: 20 + ((index * 37) % 300),
        startTime: minutesAgo(31 + index * 95),
        endTime: minutesAgo(30 + index * 95),
      }));
      return ok(pageRecord(footprints, ...pageQuery(call.query)));
    },
  },
  {
    method: 'GET',
    path: '/app/user/userAppreciateRecord/list',
    userOnly: true,
    query: PAGE_KEYS,
    handle(call) {
      const user = userOf(call);
      // Likes are matched against this one channel, so a liked item from another channel does not
      // appear in the list.
      const news = channelNews(call.origin, CHANNELS[1] as ChannelSample);
      const likes = [...call.state.userData(user.id).likes].flatMap(([newsId, date], index) => {
        const item = news.find((candidate) => candidate.newsInfoId === newsId);
        // Returning an empty array lets flatMap drop the row. The index has still advanced, so
        // later record numbers stay tied to the position among the stored likes.
        if (!item) return [];
        return [
          {
            ...record(user.id, 60 * 24 * (index + 1)),
            isCancel: '1',
            ...newsFields(item),
            userName: user.nickName,
            appreciateDate: date,
            userAppreciateRecordId: recordId(951, index + 1),
            newsImage: item.newsType === 'image_news' ? firstImage(item) : String(item.videoImage),
          },
        ];
      });
      return ok(pageRecord(likes, ...pageQuery(call.query)));
    },
  },
  {
    method: 'GET',
    path: '/app/userCollectRecord/list',
    userOnly: true,
    query: PAGE_KEYS,
    handle(call) {
      const user = userOf(call);
      // Keeps the indexes 0, 2, 4 and so on of the news, then numbers the kept ones afresh: the
      // news at index 4 becomes the third collection, dated two days back.
      const collections = readNews(call.origin)
        .filter((_, index) => index % 2 === 0)
        .map((news, index) => ({
          userCollectRecordId: recordId(952, index + 1),
          ...record(user.id, 60 * (index + 2)),
          isCancel: '1',
          ...newsFields(news),
          userName: user.nickName,
          newsImage: news.newsType === 'image_news' ? firstImage(news) : String(news.videoImage),
          collectDate: formatDate(new Date(Date.now() - index * 86_400_000)),
        }));
      return ok(pageRecord(collections, ...pageQuery(call.query)));
    },
  },
  {
    method: 'GET',
    path: '/app/Comment/CommentRecord/appList',
    userOnly: true,
    query: PAGE_KEYS,
    handle(call) {
      const user = userOf(call);
      // Replies appear on odd indexes only, and their five fields are filled or emptied together.
      // Comment age grows by 300 minutes a row and reply age by 60, so a reply is never older than
      // its comment.
      const comments = readNews(call.origin)
        .slice(0, 8)
        .map((news, index) => ({
          ...record(user.id, 60 * (index + 1) * 5),
          replyCommentId: index % 2 ? recordId(960, index) : '',
          userCommentRecordId: recordId(962, index + 1),
          newsInfoId: news.newsInfoId,
          commentContent: cycle(['说得太对了，支持！', '希望早日完工。', '周末就去看看。', '点赞港城！'], index),
          userName: user.nickName,
          replyCommentDate: index % 2 ? minutesAgo(60 * index) : '',
          newsType: news.newsType,
          replyCommentContent: index % 2 ? '谢谢关注，我们会持续报道。' : '',
          userImage: user.avatar,
          newsUrl: '',
          replyCommentUserName: index % 2 ? '港城融媒' : '',
          commentDate: minutesAgo(60 * (index + 1) * 5),
          newsTitle: news.newsTitle,
          appreciateCount: index * 2,
          commentLevel: 1,
        }));
      return ok(pageRecord(comments, ...pageQuery(call.query)));
    },
  },
  {
    method: 'GET',
    path: '/app/user/userSubscribeRecord/appList',
    userOnly: true,
    query: PAGE_KEYS,
    handle(call) {
      const user = userOf(call);
      const columns = allColumns();
      // Each entry maps a column id to its channel and date. That one date also serves as the
      // created and updated time.
      const list = [...call.state.userData(user.id).subscriptions].flatMap(
        ([columnId, { channelId, subscribeDate }], index) => {
          // Name and icon come from the current columns, not from the subscription, so an entry
          // without its column cannot be shown and is skipped.
          const column = columns.find((item) => item.columnId === columnId);
          if (!column) return [];
          return [
            {
              updatedTime: subscribeDate,
              isCancel: '1',
              updatedBy: user.id,
              columnId,
              columnIcon: picture(call.origin, column.icon),
              userName: user.nickName,
              delFlag: '0',
              userId: user.id,
              subscribeDate,
              createdBy: user.id,
              createdTime: subscribeDate,
              userSubscribeRecordId: recordId(953, index + 1),
              channelName: CHANNELS.find((channel) => channel.channelId === channelId)?.channelName ?? '',
              channelId,
              columnName: column.columnName,
            },
          ];
        },
      );
      return ok(pageRecord(list, ...pageQuery(call.query)));
    },
  },
);
