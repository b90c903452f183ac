/*
 * Serves the user's own pages: ranking, messages, opinions, reading records, likes, collections,
 * comments, addresses, subscriptions, score and daily check-in. Handlers find the caller with
 * userOf, take that user's lists and counters from call.state, and either shape them into rows or
 * change them in place, so that a later request sees the change. Footprints, collections and
 * comments are not stored but built from sample news on each request. Where input is checked, the
 * checks come before the change, so a failed one leaves the user's data as it was. The ranking
 * alone also answers a caller without a user.
 */
import { allColumns, CHANNELS, type ChannelSample, channelNews, type NewsSample } from '../content/news.ts';
import { cycle, formatDate, intOf, minutesAgo, pageRecord, picture, recordId } from '../content/sample.ts';
import { fail, ok } from '../envelope.ts';
import { defineOperations, type OperationCall } from '../operation.ts';
import { type AddressRecord, address, CHECK_IN_DAYS, today } from '../state.ts';
import { optionalUserOf, PHONE_PATTERN, storeUpload, text, userOf } from './helpers.ts';

const PAGE = ['pageNo', 'pageSize'];
/**
 * The "as const" makes this a pair of fixed length, which lets callers spread it as the last two
 * arguments of pageRecord.
 */
const page = (query: URLSearchParams) => [intOf(query.get('pageNo'), 1), intOf(query.get('pageSize'), 10)] as const;

/**
 * The body keys declared for adding and changing an address. The handlers read only some of them:
 * the EDITABLE ones, "isFirst" and, for a change, "userAddressInfoId".
 */
const ADDRESS_KEYS = [
  'updatedTime',
  'updatedBy',
  'city',
  'userAddressInfoId',
  'userName',
  'delFlag',
  'area',
  'userId',
  'contactsName',
  'isFirst',
  'contactsPhone',
  'province',
  'createdBy',
  'contactsAddress',
  'createdTime',
] as const;
/**
 * The only address fields copied from a request body. Owner, dates and id are left out, so a value
 * sent for them has no effect on the stored address.
 */
const EDITABLE = ['city', 'area', 'contactsName', 'contactsPhone', 'province', 'contactsAddress'] as const;

/**
 * Takes the second to the fifth channel and at most six news of each, so at most 24 items, in
 * channel order. Footprints, collections and comments all draw on this one list.
 */
const readNews = (origin: string): NewsSample[] =>
  CHANNELS.slice(1, 5).flatMap((channel) => channelNews(origin, channel).slice(0, 6));

/**
 * The bookkeeping fields shared by the generated rows. The user counts as both creator and last
 * changer, and both times lie the same number of minutes back.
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
 * Copies the news fields that the rows have in common and turns the column and channel values into
 * text, whatever type the sample holds them in.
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
 * The image list is kept as JSON text, so it is parsed first; an empty list gives the empty text.
 * Text that is not JSON would throw, and callers ask for this only when the news type is
 * "image_news".
 */
const firstImage = (news: NewsSample) =>
  (JSON.parse(String(news.showImageList)) as { imageUrl: string }[])[0]?.imageUrl ?? '';

/** The user's place and the top of a ranking; type "0" ranks points, "1" activity. */
function ranking(call: OperationCall, type: string) {
  const names = [
    '海边的风',
    '老港城人',
    '小鱼干',
    '阿杰',
    '晨跑的猫',
    '青山湖畔',
    '港城小李',
    '周末去哪儿',
    '一杯龙井',
    '夜市常客',
    '骑行少年',
    '书店老板',
    '渔人码头',
    '南门阿姨',
    '科技园小王',
  ];
  // Scores fall by a fixed step per place: over the 15 names, points run from 3200 down to 820
  // (3200 - 14 * 170) and activity from 60 down to 18 (60 - 14 * 3).
  const base = type === '1' ? 60 : 3200;
  const step = type === '1' ? 3 : 170;
  const top = names.map((userName, index) => ({
    userImg: picture(call.origin, `avatar_0${(index % 6) + 1}.webp`),
    userScore: base - index * step,
    userName,
    digit: index + 1,
  }));
  // Without a user only the top list is returned, with no own score or place.
  const user = optionalUserOf(call);
  if (!user) return { userTopDto: top };
  const userScore = type === '1' ? call.state.userData(user.id).checkIn.count * 3 : user.totalIntegral;
  // The place is one more than the number of strictly higher scores, so a tie shares the place of
  // the listed entry. With 2000 points, eight entries from 3200 to 2010 are higher, which gives
  // place 9; a user below all 15 gets 16. The user is not inserted into the top list itself.
  const digit = top.filter((entry) => entry.userScore > userScore).length + 1;
  return { userImg: user.avatar, userTopDto: top, userScore, userName: user.nickName, digit };
}

/**
 * Builds the task page from the profile, the subscriptions and the check-in counter. It only
 * reads; the counter moves in the attendance handler below.
 */
function checkIn(call: OperationCall) {
  const user = userOf(call);
  const data = call.state.userData(user.id);
  const signedToday = data.checkIn.lastDate === today();
  // The type follows from the code's prefix: "NEW" gives "1", anything else "2", so a new task
  // code must start with the right prefix to land in its group.
  const task = (code: string, name: string, score: number, done: boolean) => ({
    taskType: code.startsWith('NEW') ? '1' : '2',
    taskCode: code,
    userTaskInfoId: recordId(940, code.length),
    scoreTotal: score,
    taskName: name,
    taskScore: score,
    isComplete: done ? '1' : '0',
  });
  // The newcomer tasks and the daily sign-in reflect the user's data, while reading is fixed as
  // done and sharing and commenting as open. In "signIn" the counter marks the leading days: a
  // count of 3 sets "isAttendance" to "1" for the indexes 0, 1 and 2.
  return {
    newHandTask: [
      task('NEW_PROFILE', '完善个人资料', 20, Boolean(user.sex && user.birthday)),
      task('NEW_SUBSCRIBE', '首次订阅栏目', 10, data.subscriptions.size > 0),
      task('NEW_INVITE', '填写好友邀请码', 20, Boolean(user.invitedBy)),
    ],
    everyDayTask: [
      task('DAY_SIGN', '每日签到', 5, signedToday),
      task('DAY_READ', '阅读新闻 3 篇', 6, true),
      task('DAY_SHARE', '分享新闻到微信', 5, false),
      task('DAY_COMMENT', '发表一条评论', 5, false),
    ],
    signIn: {
      signIn: CHECK_IN_DAYS.map((day, index) => ({
        score: day.score,
        isAttendance: index < data.checkIn.count ? '1' : '0',
        attendanceName: day.attendanceName,
        attendanceRecordId: day.attendanceRecordId,
      })),
      count: data.checkIn.count,
      allCount: CHECK_IN_DAYS.length,
      isSignIn: signedToday ? 1 : 0,
    },
  };
}

/**
 * Gives the message for the first problem found, or undefined when the address is acceptable.
 * After it has passed, the six fields are known to be non-blank strings, which the casts in the
 * add handler rely on.
 */
function checkedAddress(body: Record<string, unknown>): string | undefined {
  for (const key of ['contactsName', 'contactsPhone', 'province', 'city', 'area', 'contactsAddress'] as const) {
    if (typeof body[key] !== 'string' || !(body[key] as string).trim()) return '请把收货信息填写完整';
  }
  // The pattern is anchored at both ends and the value is tested as given: 11 digits, with no
  // spaces around or between them.
  if (!PHONE_PATTERN.test(body.contactsPhone as string)) return '请正确填写手机号';
  return undefined;
}

/**
 * Rewrites the flag on every address, so exactly one is the default afterwards. The comparison is
 * by identity: "chosen" must be the object in the list, since a copy would leave all of them at
 * "0".
 */
function makeDefault(addresses: AddressRecord[], chosen: AddressRecord): void {
  for (const item of addresses) item.isFirst = item === chosen ? '1' : '0';
}

export const mineOperations = defineOperations(
  {
    method: 'GET',
    path: '/app/user/userScoreRecord/selectAllTop',
    query: ['type'],
    handle(call) {
      const type = call.query.get('type') ?? '';
      // An absent type has become the empty text and fails here too, so ranking can treat anything
      // but "1" as points.
      if (type !== '0' && type !== '1') return fail(500, 'type 只能是 0 或 1');
      return ok(ranking(call, type));
    },
  },
  {
    method: 'GET',
    path: '/app/user/userMessageRecord/appList',
    userOnly: true,
    query: PAGE,
    handle: (call) => ok(pageRecord(call.state.userData(userOf(call).id).messages, ...page(call.query))),
  },
  {
    method: 'POST',
    path: '/app/user/userOpinionRecord/add',
    userOnly: true,
    body: ['userOpinion', 'opinionImageJson'],
    handle(call) {
      const userOpinion = text(call.body, 'userOpinion').trim();
      if (!userOpinion) return fail(500, '请填写您的意见');
      let images: unknown;
      try {
        // A missing key reads as the empty text, which JSON.parse rejects, so the picture list is
        // required even without pictures; "[]" is accepted.
        images = JSON.parse(text(call.body, 'opinionImageJson'));
      } catch {
        // Falls through to the array test below, so broken JSON and JSON of the wrong shape get
        // the same answer.
        images = undefined;
      }
      if (!Array.isArray(images) || !images.every((image) => typeof image === 'string'))
        return fail(500, '图片数据格式不正确');
      call.state.userData(userOf(call).id).opinions.push({ userOpinion, images });
      return ok('感谢您的反馈', '感谢您的反馈');
    },
  },
  {
    method: 'GET',
    path: '/app/user/userReadRecord/appList',
    userOnly: true,
    query: PAGE,
    handle(call) {
      const user = userOf(call);
      // Each row lies 95 minutes further back than the one before: the first ends 30 minutes ago,
      // the second 125. The seconds vary between 20 and 319; index 9 gives 20 + 333 % 300 = 53.
      const footprints = readNews(call.origin).map((news, index) => ({
        ...record(user.id, 30 + index * 95),
        ...newsFields(news),
        userName: user.nickName,
        userReadRecordId: recordId(950, index + 1),
        seconds: 20 + ((index * 37) % 300),
        startTime: minutesAgo(31 + index * 95),
        endTime: minutesAgo(30 + index * 95),
      }));
      return ok(pageRecord(footprints, ...page(call.query)));
    },
  },
  {
    method: 'GET',
    path: '/app/user/userInfo/taskAndSignIn',
    userOnly: true,
    handle: (call) => ok(checkIn(call)),
  },
  {
    method: 'GET',
    path: '/app/user/userAppreciateRecord/list',
    userOnly: true,
    query: PAGE,
    handle(call) {
      const user = userOf(call);
      const news = channelNews(call.origin, CHANNELS[1] as ChannelSample);
      // The likes pair a news id with a date, and the news is looked up in the second channel
      // only. A like without a match is dropped, but the index still counts it: if the second of
      // three is dropped, the record ids are built from 1 and 3.
      const likes = [...call.state.userData(user.id).likes].flatMap(([newsId, date], index) => {
        const item = news.find((candidate) => candidate.newsInfoId === newsId);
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
      return ok(pageRecord(likes, ...page(call.query)));
    },
  },
  {
    method: 'GET',
    path: '/app/userCollectRecord/list',
    userOnly: true,
    query: PAGE,
    handle(call) {
      const user = userOf(call);
      // Every second news item counts as collected, at most 12 of the 24. The index in the map
      // step is that of the filtered list, so record numbers have no gaps and each collection date
      // is one day earlier than the last.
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
      return ok(pageRecord(collections, ...page(call.query)));
    },
  },
  {
    method: 'DELETE',
    path: '/app/userAddress/deleteAddressInfo',
    userOnly: true,
    query: ['userAddressInfoId'],
    handle(call) {
      const { addresses } = call.state.userData(userOf(call).id);
      // The search runs only in the caller's own list, so the id of another user's address is
      // answered as not found.
      const index = addresses.findIndex((item) => item.userAddressInfoId === call.query.get('userAddressInfoId'));
      if (index < 0) return fail(500, '地址不存在');
      const [removed] = addresses.splice(index, 1);
      // Runs after the removal, so the first element is one that stays. If the default went, the
      // first remaining address takes over; if the list is now empty, there is nothing to mark.
      if (removed?.isFirst === '1' && addresses[0]) makeDefault(addresses, addresses[0]);
      return ok('删除成功', '删除成功');
    },
  },
  {
    method: 'POST',
    path: '/app/userAddress/addAddressInfo',
    userOnly: true,
    body: ADDRESS_KEYS,
    handle(call) {
      const user = userOf(call);
      const body = call.body as Record<string, unknown>;
      const wrong = checkedAddress(body);
      if (wrong) return fail(500, wrong);
      const { addresses } = call.state.userData(user.id);
      // The limit is tested before the push, so the twelfth address is still accepted and the
      // thirteenth refused.
      if (addresses.length >= 12) return fail(500, '最多保存 12 个地址');
      const added = address(
        call.state,
        user,
        Object.fromEntries(EDITABLE.map((key) => [key, (body[key] as string).trim()])),
      );
      addresses.push(added);
      // A user's first address becomes the default whatever the body says. Later ones do so only
      // on request, and the previous default then loses its flag.
      if (addresses.length === 1 || body.isFirst === '1') makeDefault(addresses, added);
      return ok('添加成功', '添加成功');
    },
  },
  {
    method: 'GET',
    path: '/app/userAddress/selectAllByUserIdApp',
    userOnly: true,
    query: PAGE,
    handle: (call) => ok(pageRecord(call.state.userData(userOf(call).id).addresses, ...page(call.query))),
  },
  {
    method: 'GET',
    path: '/app/Comment/CommentRecord/appList',
    userOnly: true,
    query: PAGE,
    handle(call) {
      const user = userOf(call);
      // Eight comments at most. Those with an odd index carry a reply, the others have empty reply
      // fields. The reply is newer than its comment: at index 1 the comment is 600 minutes old and
      // the reply 60.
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
      return ok(pageRecord(comments, ...page(call.query)));
    },
  },
  {
    method: 'POST',
    path: '/app/user/userOpinionRecord/upload',
    userOnly: true,
    body: 'multipart',
    handle: async (call) => {
      // Inside this handler the name hides the imported address function; here it is the URL of
      // the stored picture, which is returned as the data of the answer.
      const address = await storeUpload(call, 'opinion');
      return ok(address, '上传成功');
    },
  },
  {
    method: 'PUT',
    path: '/app/userAddress/updateAddressInfo',
    userOnly: true,
    body: ADDRESS_KEYS,
    handle(call) {
      const { addresses } = call.state.userData(userOf(call).id);
      const body = call.body as Record<string, unknown>;
      const target = addresses.find((item) => item.userAddressInfoId === body.userAddressInfoId);
      if (!target) return fail(500, '地址不存在');
      // A field sent as null is left as it is: setting the default sends only "isFirst" and the id.
      const next = { ...target };
      // Works on the copy made above, so a change that fails the check below leaves the stored
      // address untouched.
      for (const key of EDITABLE) if (typeof body[key] === 'string') next[key] = (body[key] as string).trim();
      // The merged address is checked, not the body, so a request may send just the fields it
      // changes.
      const wrong = checkedAddress(next);
      if (wrong) return fail(500, wrong);
      // Writes into the existing object instead of replacing it, which keeps its place in the list
      // and lets makeDefault find it by identity.
      Object.assign(target, next, { updatedTime: minutesAgo(0) });
      if (body.isFirst === '1') makeDefault(addresses, target);
      return ok('保存成功', '保存成功');
    },
  },
  {
    method: 'GET',
    path: '/app/user/userSubscribeRecord/appList',
    userOnly: true,
    query: PAGE,
    handle(call) {
      const user = userOf(call);
      const columns = allColumns();
      // Subscriptions are keyed by column id. One whose column is no longer found is left out, and
      // an unknown channel only empties the channel name.
      const list = [...call.state.userData(user.id).subscriptions].flatMap(
        ([columnId, { channelId, subscribeDate }], index) => {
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
      return ok(pageRecord(list, ...page(call.query)));
    },
  },
  {
    method: 'GET',
    path: '/app/user/userScoreRecord/appList',
    userOnly: true,
    query: PAGE,
    handle(call) {
      const user = userOf(call);
      // The stored entries know just type, score, date and name; the rest is filled from the user.
      // Type "1" reads as "GAIN", any other as "SPEND".
      const records = call.state.userData(user.id).scoreRecords.map((item, index) => ({
        updatedTime: item.scoreDate,
        scoreCode: item.scoreType === '1' ? 'GAIN' : 'SPEND',
        updatedBy: user.id,
        userPhone: user.phone,
        scoreType: item.scoreType,
        bussineId: '',
        userName: user.nickName,
        delFlag: '0',
        userId: user.id,
        score: item.score,
        userScoreRecordId: recordId(954, index + 1),
        createdBy: user.id,
        createdTime: item.scoreDate,
        scoreDate: item.scoreDate,
        scoreName: item.scoreName,
      }));
      return ok(pageRecord(records, ...page(call.query)));
    },
  },
  {
    method: 'GET',
    path: '/app/user/userAttendanceRecord/attendance',
    userOnly: true,
    query: ['userAttendanceSettingsId'],
    // Signs the user in for the next day of the round. The three checks come first, because the
    // steps after them move the counter and add score.
    handle(call) {
      const user = userOf(call);
      const { checkIn: state } = call.state.userData(user.id);
      if (state.lastDate === today()) return fail(500, '今天已经签到过了');
      // The number of days signed so far is also the index of the next one: with a count of 2 the
      // third day is due. Once the count equals the number of days, there is no entry and the
      // round is over.
      const day = CHECK_IN_DAYS[state.count];
      if (!day) return fail(500, '本轮签到已完成');
      // The client must name the day that is due, so neither an earlier nor a later day can be
      // signed.
      if (call.query.get('userAttendanceSettingsId') !== day.attendanceRecordId) return fail(500, '签到日期不正确');
      state.count += 1;
      state.lastDate = today();
      call.state.addScore(user, day.score, '每日签到');
      return ok(`签到成功，积分 +${day.score}`, '签到成功');
    },
  },
);
