/*
 * Builds the life section's sample data: the header with banners, channels and adverts, the tags
 * of each channel, and a long list of posts. The channel list is the root of it all: a channel's
 * position gives its code, sort number, picture and tag numbers, and its name looks up its tags
 * and post subjects. Posts start from an ordinary news item and replace the fields that differ.
 * Tags come from a single function, so the header, the channel page and the posts agree on their
 * ids.
 */
import { advert } from './home.ts';
import { CHANNELS, type ChannelSample, type NewsSample, newsItem } from './news.ts';
import { cycle, minutesAgo, picture, recordId } from './sample.ts';

/** The life section: its channels, tags, banners, adverts and posts with pictures of several shapes. */

const record = { delFlag: '0', createdBy: 'editor', createdTime: minutesAgo(60 * 24 * 20) };

/**
 * Reordering this list changes the channelCode and tag ids of the channels that move. A new
 * channel needs its name as a key in both tagNames and subjects; without the first it has no tags,
 * and without the second its posts have no subject to choose from.
 */
export const LIFE_CHANNELS = [
  { channelInfoId: recordId(600, 1), channelName: '美食', icon: 'life_icon_01.png' },
  { channelInfoId: recordId(600, 2), channelName: '亲子', icon: 'life_icon_02.png' },
  { channelInfoId: recordId(600, 3), channelName: '出行', icon: 'life_icon_03.png' },
  { channelInfoId: recordId(600, 4), channelName: '家居', icon: 'life_icon_04.png' },
  { channelInfoId: recordId(600, 5), channelName: '宠物', icon: 'life_icon_05.png' },
  { channelInfoId: recordId(600, 6), channelName: '运动', icon: 'life_icon_06.png' },
  { channelInfoId: recordId(600, 7), channelName: '休闲', icon: 'life_icon_07.png' },
  { channelInfoId: recordId(600, 8), channelName: '购物', icon: 'life_icon_08.png' },
];

/**
 * The order within a list counts: the first tag is recommended and gets the most posts, and the
 * position is part of the tag's id.
 */
const tagNames: Record<string, string[]> = {
  美食: ['早餐', '海鲜', '小吃', '咖啡'],
  亲子: ['遛娃', '课外', '绘本'],
  出行: ['自驾', '骑行', '露营'],
  家居: ['收纳', '装修'],
  宠物: ['领养', '萌宠'],
  运动: ['跑步', '游泳', '球馆'],
  休闲: ['展览', '剧场'],
  购物: ['市集', '折扣'],
};

/** The tags the life tab shows: each channel's first, and the second of the first two channels. */
const recommended = (channelIndex: number, position: number) => position === 0 || (position === 1 && channelIndex < 2);

/**
 * An unknown channel id gives an empty list, not an error. Each channel has ten numbers for its
 * tags, so an eleventh tag would take the first number of the next channel. For example, 宠物 is at
 * index 4, so its second tag is number 42; it is not recommended, since only the first two
 * channels show a second tag.
 */
export function lifeTags(channelInfoId: string) {
  const channel = LIFE_CHANNELS.find((item) => item.channelInfoId === channelInfoId);
  if (!channel) return [];
  const index = LIFE_CHANNELS.indexOf(channel);
  return (tagNames[channel.channelName] ?? []).map((name, position) => ({
    channelKeywordInfoId: recordId(610, index * 10 + position + 1),
    channelKeywordName: name,
    channelKeywordSort: position + 1,
    channelInfoId: channel.channelInfoId,
    channelName: channel.channelName,
    channelCode: `life${index + 1}`,
    channelIcon: null,
    channelSort: index + 1,
    recommendFlag: recommended(index, position) ? 1 : 0,
    channelSynopsis: null,
    plateId: recordId(101, 2),
    plateCode: 'life',
    plateName: '生活',
    subscribeUserCount: null,
    ...record,
    updatedBy: 'editor',
    updatedTime: minutesAgo(60 * 24),
  }));
}

/**
 * Keeps channel order, then tag order, which is also the order the header shows.
 */
const allTags = () => LIFE_CHANNELS.flatMap((channel) => lifeTags(channel.channelInfoId));

/** Our life pictures with their own sizes, from wide to tall, so that the grid lays them out as a masonry. */
const LIFE_PICTURES: [string, number, number][] = [
  ['life_01.jpg', 600, 800],
  ['life_02.jpg', 600, 600],
  ['life_03.jpg', 600, 450],
  ['life_04.jpg', 600, 750],
  ['life_05.jpg', 600, 520],
  ['life_06.jpg', 600, 900],
  ['life_07.jpg', 800, 600],
  ['life_08.jpg', 600, 960],
  ['life_09.jpg', 640, 480],
  ['life_10.jpg', 600, 680],
  ['life_11.jpg', 720, 960],
  ['life_12.jpg', 600, 400],
];

/** What the posts of each channel are about; a post's title is a place and one of these. */
const subjects: Record<string, string[]> = {
  美食: [
    '藏在巷子里的老字号生煎',
    '凌晨四点的海鲜市场',
    '这家咖啡馆可以撸猫',
    '一碗暖胃的鱼丸面',
    '本地人才知道的早餐铺',
    '新开的手冲咖啡店实测',
  ],
  亲子: [
    '周末带娃去海边捡贝壳',
    '亲子农场摘草莓攻略',
    '适合雨天遛娃的室内乐园',
    '绘本馆的周末故事会',
    '孩子们的第一堂陶艺课',
  ],
  出行: [
    '骑行环湖一圈的正确打开方式',
    '城郊露营地实测',
    '一日自驾看海路线',
    '沿江绿道骑行指南',
    '山顶看日出的最佳时间',
  ],
  家居: ['三十平小家的收纳心得', '老房翻新的预算清单', '阳台改造成小花园', '厨房收纳的十个好物'],
  宠物: ['带狗狗出门的友好场所', '领养代替购买的故事', '猫咪夏天防暑指南', '宠物医院怎么选'],
  运动: ['夜跑路线推荐', '恒温泳池开放时间汇总', '新开的羽毛球馆体验', '江边晨练的人们'],
  休闲: ['这个周末的展览看什么', '小剧场里的好戏', '老街里的独立书店', '傍晚的江边音乐会'],
  购物: ['周末市集逛吃攻略', '老城区的手作小店', '换季折扣提前看', '菜场里的时令好货'],
};

/**
 * There are as many places as channels, so lifePost has to shift its choice by the round; by index
 * alone, a channel would show the same place in all its posts.
 */
const lifePlaces = ['江北', '老城', '滨江', '东港', '南塘', '北仑', '湖畔', '城西'];

/** How many posts the life section holds: enough for a long grid and a few pages per tag. */
const LIFE_POST_COUNT = 320;

/**
 * Combines several lists that turn at different rates, so neighbouring posts differ in channel,
 * picture and place. The result depends only on the index, apart from the dates, so a post keeps
 * its id and content between requests.
 */
function lifePost(origin: string, index: number): NewsSample {
  const channel = cycle(LIFE_CHANNELS, index);
  // One round gives each of the eight channels one post. Index 19 is round 2, and the 320 posts
  // make 40 rounds, so 40 posts per channel.
  const round = Math.floor(index / LIFE_CHANNELS.length);
  // A channel's first tag is the busiest: it takes two turns in each round of its tags.
  const tags = lifeTags(channel.channelInfoId);
  // With four tags the round runs through five slots: 0 and 1 both give the first tag, then 2, 3
  // and 4 give the others. A channel without tags yields undefined here, which becomes null in the
  // fields below.
  const tag = tags[Math.max(0, (round % (tags.length + 1)) - 1)];
  // From one post of a channel to its next, index + round grows by nine, which brings the channel
  // four different pictures before they repeat.
  const [file, width, height] = cycle(LIFE_PICTURES, index + round);
  const base = newsItem(origin, CHANNELS[1] as ChannelSample, index, 'news');
  const place = cycle(lifePlaces, index + round);
  // The base must be spread first, so that the life values replace its id, title, channel and
  // layout. Its dates stay. The place is set again as location because the title names it, and the
  // two should match.
  return {
    ...base,
    newsInfoId: recordId(650, index + 1),
    newsTitle: `${place}｜${cycle(subjects[channel.channelName] ?? [], round)}`,
    newsType: 'image_news',
    showStyle: '0',
    showImageList: JSON.stringify([
      { imageUrl: picture(origin, file), imageHeight: String(height), imageWidth: String(width) },
    ]),
    location: place,
    appreciateCount: (index * 37) % 500,
    channelId: channel.channelInfoId,
    channelName: channel.channelName,
    channelKeywordInfoId: tag?.channelKeywordInfoId ?? null,
    channelKeywordName: tag?.channelKeywordName ?? null,
    plateCode: 'life',
    plateName: '生活',
  };
}

/** The life posts, newest first. */
export function lifePosts(origin: string): NewsSample[] {
  // The order comes from newsItem, which dates index 0 seven minutes back and each further one 97
  // minutes earlier.
  return Array.from({ length: LIFE_POST_COUNT }, (_, index) => lifePost(origin, index));
}

export function lifeHeader(origin: string, webOrigin: string) {
  // The negative argument of minutesAgo puts endTime 30 days ahead. The spread record brings a
  // createdTime computed once, when the module loads, unlike the other dates here.
  const bannerList = ['春日野餐好去处', '港城美食地图上线', '亲子游乐季'].map((name, index) => ({
    bannerInfoId: recordId(620, index + 1),
    bannerName: name,
    bannerSynopsis: '',
    urlType: index === 0 ? 'app' : 'web',
    bannerUrl: `${webOrigin}/#/activity?id=life${index + 1}`,
    bannerPlate: 'life',
    bannerImage: picture(origin, `life_banner_0${index + 1}.jpg`),
    startTime: minutesAgo(60 * 24 * 3),
    endTime: minutesAgo(-60 * 24 * 30),
    editId: recordId(102, 1),
    editName: '生活频道',
    editTime: minutesAgo(60 * 24 * 3),
    reviewId: null,
    reviewName: null,
    reviewTime: null,
    releaseId: null,
    releaseName: null,
    releaseTime: minutesAgo(60 * 24 * 3),
    advertisingStatus: '1',
    clickCount: 320 + index,
    ...record,
    updatedBy: 'editor',
    updatedTime: minutesAgo(60 * 24),
  }));
  const channelList = LIFE_CHANNELS.map((channel, index) => ({
    channelInfoId: channel.channelInfoId,
    channelName: channel.channelName,
    channelCode: `life${index + 1}`,
    channelIcon: picture(origin, channel.icon),
    channelSort: index + 1,
    channelSynopsis: null,
    channelImage: picture(origin, `life_channel_0${index + 1}.jpg`),
    plateId: recordId(101, 2),
    plateCode: 'life',
    plateName: '生活',
    subscribeUserCount: null,
    isMust: null,
    ...record,
    updatedBy: null,
    updatedTime: null,
    simpleFlag: '0',
  }));
  const advertisingList = [
    advert(origin, 31, 'life_advert_01.jpg', '港城文旅年卡', `${webOrigin}/#/activity?id=card`, '1'),
    advert(origin, 32, 'life_advert_02.jpg', '周末市集招募摊主', `${webOrigin}/#/activity?id=market`, '0'),
  ];
  // Ten tags pass the filter: the first of each of the eight channels and the second of 美食 and 亲子.
  return {
    bannerList,
    channelList,
    channelKeywordList: allTags().filter((tag) => tag.recommendFlag === 1),
    advertisingList,
  };
}

export function lifeChannelHeader(origin: string, channelInfoId: string) {
  const channel = LIFE_CHANNELS.find((item) => item.channelInfoId === channelInfoId);
  // An unknown channel gets the first channel's picture and no tags. Here updatedTime is a number
  // of milliseconds, while lifeHeader sends the same tags with a text. The space becomes a T to
  // give Date.parse the standard form, which it reads as local time when no zone is given.
  return {
    channelInfoImg: picture(origin, `life_channel_0${(channel ? LIFE_CHANNELS.indexOf(channel) : 0) + 1}.jpg`),
    channelKeywordList: lifeTags(channelInfoId).map(({ updatedTime, ...tag }) => ({
      ...tag,
      updatedTime: Date.parse(updatedTime.replace(' ', 'T')),
    })),
  };
}
