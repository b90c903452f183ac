/*
 * Builds the sample records for the home screens: specials and their news, votes, newspapers,
 * adverts and the recommend page. Every exported function makes new objects on each call and
 * counts its dates from the current time, so no state is kept between calls. The origin argument
 * goes into picture and media addresses, while webOrigin goes into page links. homeComponents
 * draws on the others: it takes the first specials, trims adverts to a few fields and shares out
 * one channel's news among its components, then returns the offset at which the feed continues.
 */
import { CHANNELS, type ChannelSample, channelNews, type NewsSample } from './news.ts';
import { cycle, formatDate, media, minutesAgo, picture, recordId } from './sample.ts';

/** Specials, votes, the daily, adverts and the recommend page's components. */

const specialNames = [
  '城市更新进行时',
  '港城春季招聘会',
  '文明城市创建',
  '乡村振兴看港城',
  '防汛备汛',
  '海洋经济新引擎',
  '暖心社区',
  '夜经济观察',
];

/**
 * An id not found in CHANNELS falls back to the second channel, so the list is never empty. The
 * last two digits of the channel id open a block of 100 numbers: for an id ending in 02 the rows
 * are numbered 201 to 223, which keeps channels apart as long as a list stays below 100 rows. The
 * eight names run out before the rows do, so index 8 adds （2） to its name and index 16 adds （3）.
 */
export function specials(origin: string, newsChannelId: string): Record<string, unknown>[] {
  const channel = CHANNELS.find((item) => item.channelId === newsChannelId) ?? (CHANNELS[1] as ChannelSample);
  return Array.from({ length: 23 }, (_, index) => ({
    newsHotspotInfoId: recordId(400, Number(channel.channelId.slice(-2)) * 100 + index + 1),
    newsChannelName: channel.channelName,
    newsChannelId: channel.channelId,
    newsHotspotName: `${cycle(specialNames, index)}${index >= specialNames.length ? `（${Math.floor(index / specialNames.length) + 1}）` : ''}`,
    newsHotspotImage: picture(origin, `special_${String((index % 4) + 1).padStart(2, '0')}.webp`),
    imageSize: '750*360',
    recentUpdateTime: minutesAgo(40 + index * 300),
    newsHotspotSort: index + 1,
    showStartTime: minutesAgo(60 * 24 * 30),
    showEndTime: null,
    showFlag: '1',
    delFlag: '0',
    createdBy: 'editor',
    createdTime: minutesAgo(60 * 24 * 30),
    updatedBy: 'editor',
    updatedTime: minutesAgo(40 + index * 300),
  }));
}

/** The news of one special: items of the city's channels. */
export function specialNews(origin: string, newsHotspotInfoId: string): NewsSample[] {
  // The last three characters of the id serve as a number, so the same special leads to the same
  // channel each time. If they are not a number, NaN becomes 0 and a channel is still found.
  const seed = Number(newsHotspotInfoId.slice(-3)) || 0;
  // The slice leaves out 推荐, the first channel.
  const channel = cycle(CHANNELS.slice(1), seed);
  return channelNews(origin, channel).slice(0, 23);
}

const voteNames = [
  '寻找港城最美志愿者',
  '我心中的十佳早餐店',
  '最受欢迎社区书屋',
  '年度城市文化地标',
  '港城好老师',
  '最美海岸线摄影',
];

export function votes(origin: string): Record<string, unknown>[] {
  return Array.from({ length: 23 }, (_, index) => {
    // Indexes 2, 5, 8 and so on are ended votes, seven of the 23. One flag sets both voteStatus
    // and endTime, so the two cannot disagree.
    const running = index % 3 !== 2;
    // Starting index + 3 days back keeps the start before the end even for an ended vote: index 2
    // starts five days ago and ends one day ago.
    return {
      voteInfoId: recordId(500, index + 1),
      voteName: `${cycle(voteNames, index)}评选`,
      voteImage: picture(origin, `vote_${String((index % 3) + 1).padStart(2, '0')}.webp`),
      voteContent: '每位用户每天可投 3 票，活动结束后公布结果。',
      voteUrl: null,
      startTime: formatDate(new Date(Date.now() - (index + 3) * 86_400_000)),
      endTime: formatDate(new Date(Date.now() + (running ? 10 : -1) * 86_400_000)),
      voteStatus: running ? '1' : '2',
      voteCount: String(1200 + index * 37),
      voteDayCount: 3,
      userVoteTotal: 0,
      voteRule: '每人每天限投 3 票',
      editId: recordId(102, 1),
      editName: '活动部',
      editTime: minutesAgo(60 * 24 * (index + 3)),
      reviewId: null,
      reviewName: null,
      reviewTime: null,
      releaseId: null,
      releaseName: null,
      releaseTime: minutesAgo(60 * 24 * (index + 3)),
      delFlag: '0',
      createdBy: 'editor',
      createdTime: minutesAgo(60 * 24 * (index + 3)),
      updatedBy: 'editor',
      updatedTime: minutesAgo(60 * 24 * (index + 2)),
    };
  });
}

/** The daily's entries; the account fields are dummies of this stand-in, never real credentials. */
export function newspapers(webOrigin: string): Record<string, unknown>[] {
  // Both entries open the same page. The edition parameter stands after the #, so it is part of
  // the fragment: the page's own script can read it, but a browser does not send it to the server.
  return [
    {
      newspaperSettingsInfoId: recordId(510, 1),
      newspaperName: '港城日报',
      newspaperUrl: `${webOrigin}/#/newspaper`,
      newspaperAccount: 'demo-reader',
      newspaperPassword: 'not-a-secret',
      newspaperKey: 'not-a-key',
      readCount: 8812,
      delFlag: '0',
      createdBy: 'admin',
      createdTime: minutesAgo(60 * 24 * 300),
      updatedBy: 'admin',
      updatedTime: minutesAgo(60 * 24),
    },
    {
      newspaperSettingsInfoId: recordId(510, 2),
      newspaperName: '港城晚报',
      newspaperUrl: `${webOrigin}/#/newspaper?edition=evening`,
      newspaperAccount: 'demo-reader',
      newspaperPassword: 'not-a-secret',
      newspaperKey: 'not-a-key',
      readCount: 3120,
      delFlag: '0',
      createdBy: 'admin',
      createdTime: minutesAgo(60 * 24 * 300),
      updatedBy: 'admin',
      updatedTime: minutesAgo(60 * 24),
    },
  ];
}

/** An advert in the shape of the opening and life adverts. */
export function advert(origin: string, index: number, image: string, name: string, url: string, type: string) {
  // The index makes the record id, so each advert needs its own: 1 is the opening advert, 11 and
  // 12 belong to the recommend page, 31 and 32 to the life section. The period runs from seven
  // days before the call to 30 days after it, so an advert is current whenever it is requested.
  return {
    advertisingInfoId: recordId(520, index),
    advertisingName: name,
    advertisingSynopsis: null,
    advertisingUrl: url,
    advertisingPlate: 'home',
    advertisingImage: picture(origin, image),
    startTime: minutesAgo(60 * 24 * 7),
    endTime: formatDate(new Date(Date.now() + 30 * 86_400_000)),
    editId: recordId(102, 1),
    editName: '广告部',
    editTime: minutesAgo(60 * 24 * 7),
    reviewId: null,
    reviewName: null,
    reviewTime: null,
    releaseId: null,
    releaseName: null,
    releaseTime: minutesAgo(60 * 24 * 7),
    advertisingStatus: '1',
    clickCount: 1024 + index,
    delFlag: '0',
    createdBy: 'admin',
    createdTime: minutesAgo(60 * 24 * 7),
    updatedBy: 'admin',
    updatedTime: minutesAgo(60 * 24),
    advertisingType: type,
  };
}

export const openingAdverts = (origin: string, webOrigin: string) => [
  advert(origin, 1, 'advert_opening.webp', '港灯汇 · 读懂你的城市', `${webOrigin}/#/activity?id=spring`, '0'),
];

/** The recommend page: one component of each kind, an unknown kind, and the offset of the feed after them. */
export function homeComponents(origin: string, webOrigin: string, feedStart: number) {
  const recommend = CHANNELS[0] as ChannelSample;
  const feed = channelNews(origin, recommend);
  // Hotspots do without these fields, because specials fills in its own; the other component lists
  // spread them into their items.
  const itemBase = {
    delFlag: '0',
    createdBy: 'editor',
    createdTime: minutesAgo(600),
    updatedBy: 'editor',
    updatedTime: minutesAgo(60),
  };
  const banners = ['港城春季招聘会今日开幕', '滨江新区夜景灯光秀', '城市马拉松报名通道开启', '樱花季赏花攻略'].map(
    (name, index) => ({
      bannerInfoId: recordId(530, index + 1),
      bannerName: name,
      bannerSynopsis: '',
      urlType: index % 2 === 0 ? 'app' : 'web',
      bannerUrl: `${webOrigin}/#/activity?id=banner${index + 1}`,
      bannerImage: picture(origin, `banner_${String(index + 1).padStart(2, '0')}.webp`),
      ...itemBase,
    }),
  );
  const hotspots = specials(origin, (CHANNELS[1] as ChannelSample).channelId).slice(0, 4);
  // Taking flashes does not advance the counter below, so these three items also appear among the
  // news handed out with the components.
  const flashes = feed.slice(0, 3).map((news, index) => ({
    newsFlashInfoId: recordId(540, index + 1),
    newsFlashTitle: news.newsTitle,
    newsId: news.newsInfoId,
    newsType: news.newsType,
    newsFlashSort: index + 1,
    ...itemBase,
  }));
  // Only the six fields named in the destructuring survive from the full advert record; its dates
  // and click count are dropped here.
  const adverts = [
    { ...advert(origin, 11, 'advert_01.webp', '港城文旅年卡', `${webOrigin}/#/activity?id=card`, '1') },
    { ...advert(origin, 12, 'advert_02.webp', '港灯汇会员积分翻倍', `${webOrigin}/#/activity?id=points`, '0') },
  ].map(
    ({ advertisingInfoId, advertisingName, advertisingUrl, advertisingImage, advertisingType, advertisingPlate }) => ({
      advertisingInfoId,
      advertisingName,
      advertisingUrl,
      advertisingImage,
      advertisingType,
      advertisingPlate,
      ...itemBase,
    }),
  );
  // The id and picture match the first row of votes, so this component points to an entry of that
  // list; change them together.
  const vote = [
    { voteInfoId: recordId(500, 1), voteImage: picture(origin, 'vote_01.webp'), voteResult: 0, ...itemBase },
  ];
  // Numbers start at 100, clear of the 1 to 23 that shortVideos uses. Most counts are texts here
  // but numbers there, so a reader of both must accept either.
  const videos = Array.from({ length: 6 }, (_, index) => ({
    videoInfoId: recordId(300, 100 + index),
    videoTitle: cycle(
      ['航拍清晨的海港', '跟着镜头逛早市', '老手艺人的一天', '渔船归港的黄昏', '地铁新线试乘', '夜市烟火气'],
      index,
    ),
    videoUrl: media(origin, `short_${(index % 3) + 1}.mp4`),
    videoType: 1,
    videoTagList: '城市,生活',
    videoImage: picture(origin, `video_${String(index + 1).padStart(2, '0')}.webp`),
    simpleFlag: '0',
    recommendFlag: '1',
    randomReadCount: String(2000 + index * 311),
    appreciateCount: 30 + index,
    shareCount: String(index * 4),
    commentCount: String(index * 2),
    collectCount: String(index * 3),
    ...itemBase,
  }));
  const qa = [{ qaImageUrl: picture(origin, 'survey_1.webp'), ...itemBase }];
  // The order matters: a pair's position gives its componentSort and also decides how many news
  // items come with it.
  const kinds: [string, Record<string, unknown>[]][] = [
    ['1', banners],
    ['2', hotspots],
    ['3', flashes],
    ['4', adverts],
    ['5', vote],
    ['6', videos],
    ['7', qa],
    ['8', [{ ...itemBase, newsTitle: '新版块敬请期待' }]],
  ];
  let used = 0;
  // The callback moves the shared counter forward, so each component takes the items right after
  // those of the one before. With counts 0, 1, 2, 0, 1, 2, 0, 1, the second component gets item 0,
  // the third gets items 1 and 2, and the counter ends at 7.
  const components = kinds.map(([componentType, componentList], index) => {
    const count = index % 3;
    const componentListNews = feed.slice(used, used + count);
    used += count;
    return { componentType, componentSort: index + 1, componentList, componentListNews };
  });
  // The offset never falls below the items already handed out, which would repeat them in the
  // feed: a feedStart of 5 gives 7, while 20 stays 20.
  return { components, offsetCount: Math.max(used, feedStart) };
}
