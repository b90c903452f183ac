import { advert } from './home.ts';
import { CHANNELS, type ChannelSample, type NewsSample, newsItem } from './news.ts';
import { cycle, minutesAgo, picture, recordId } from './sample.ts';

/** The life section: its channels, tags, banners, adverts and posts with pictures of several shapes. */

const record = { delFlag: '0', createdBy: 'editor', createdTime: minutesAgo(60 * 24 * 20) };

export const LIFE_CHANNELS = [
  { channelInfoId: recordId(600, 1), channelName: '美食', icon: 'life_icon_01.webp' },
  { channelInfoId: recordId(600, 2), channelName: '亲子', icon: 'life_icon_02.webp' },
  { channelInfoId: recordId(600, 3), channelName: '出行', icon: 'life_icon_03.webp' },
  { channelInfoId: recordId(600, 4), channelName: '家居', icon: 'life_icon_04.webp' },
  { channelInfoId: recordId(600, 5), channelName: '宠物', icon: 'life_icon_01.webp' },
];

const tagNames: Record<string, string[]> = {
  美食: ['早餐', '海鲜', '小吃', '咖啡'],
  亲子: ['遛娃', '课外', '绘本'],
  出行: ['自驾', '骑行', '露营'],
  家居: ['收纳', '装修'],
  宠物: ['领养', '萌宠'],
};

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
    recommendFlag: position === 0 ? 1 : 0,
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

const allTags = () => LIFE_CHANNELS.flatMap((channel) => lifeTags(channel.channelInfoId));

/** Sizes of our life pictures, so that the grid can lay them out as a masonry. */
const LIFE_PICTURES: [string, number, number][] = [
  ['life_01.webp', 334, 446],
  ['life_02.webp', 334, 334],
  ['life_03.webp', 334, 250],
  ['life_04.webp', 334, 418],
  ['life_05.webp', 334, 290],
  ['life_06.webp', 334, 500],
];

const postTitles = [
  '藏在巷子里的老字号生煎',
  '周末带娃去海边捡贝壳',
  '骑行环湖一圈的正确打开方式',
  '三十平小家的收纳心得',
  '这家咖啡馆可以撸猫',
  '凌晨四点的海鲜市场',
  '亲子农场摘草莓攻略',
  '城郊露营地实测',
];

function lifePost(origin: string, index: number): NewsSample {
  const channel = cycle(LIFE_CHANNELS, index);
  const tag = cycle(
    allTags().filter((item) => item.channelInfoId === channel.channelInfoId),
    index,
  );
  const [file, width, height] = cycle(LIFE_PICTURES, index);
  const base = newsItem(origin, CHANNELS[1] as ChannelSample, index, 'news');
  return {
    ...base,
    newsInfoId: recordId(650, index + 1),
    newsTitle: cycle(postTitles, index),
    newsType: 'image_news',
    showStyle: '0',
    showImageList: JSON.stringify([
      { imageUrl: picture(origin, file), imageHeight: String(height), imageWidth: String(width) },
    ]),
    channelId: channel.channelInfoId,
    channelName: channel.channelName,
    channelKeywordInfoId: tag?.channelKeywordInfoId ?? null,
    channelKeywordName: tag?.channelKeywordName ?? null,
    plateCode: 'life',
    plateName: '生活',
  };
}

/** About 23 posts, so that pages 1 and 2 are full and page 3 is short. */
export function lifePosts(origin: string): NewsSample[] {
  return Array.from({ length: 23 }, (_, index) => lifePost(origin, index));
}

export function lifeHeader(origin: string, webOrigin: string) {
  const bannerList = ['春日野餐好去处', '港城美食地图上线', '亲子游乐季'].map((name, index) => ({
    bannerInfoId: recordId(620, index + 1),
    bannerName: name,
    bannerSynopsis: '',
    urlType: index === 0 ? 'app' : 'web',
    bannerUrl: `${webOrigin}/#/activity?id=life${index + 1}`,
    bannerPlate: 'life',
    bannerImage: picture(origin, `banner_${String(index + 2).padStart(2, '0')}.webp`),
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
    channelImage: picture(origin, `life_0${(index % 6) + 1}.webp`),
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
    advert(origin, 31, 'advert_01.webp', '港城文旅年卡', `${webOrigin}/#/activity?id=card`, '1'),
    advert(origin, 32, 'advert_02.webp', '周末市集招募摊主', `${webOrigin}/#/activity?id=market`, '0'),
  ];
  return {
    bannerList,
    channelList,
    channelKeywordList: allTags().filter((tag) => tag.recommendFlag === 1),
    advertisingList,
  };
}

export function lifeChannelHeader(origin: string, channelInfoId: string) {
  const channel = LIFE_CHANNELS.find((item) => item.channelInfoId === channelInfoId);
  return {
    channelInfoImg: picture(origin, `banner_0${((channel ? LIFE_CHANNELS.indexOf(channel) : 0) % 4) + 1}.webp`),
    channelKeywordList: lifeTags(channelInfoId).map(({ updatedTime, ...tag }) => ({
      ...tag,
      updatedTime: Date.parse(updatedTime.replace(' ', 'T')),
    })),
  };
}
