/*
 * Builds the sample data for watching and listening: television channels with a schedule, past
 * recordings of programme columns, a radio page and short videos. Lists of names drive it, and a
 * name's position gives its record number, picture and stream. Schedules and recordings are worked
 * out from the clock on each call, so they move along with the current time. Only the recordings
 * and the short videos depend on what is asked for: one is looked up by column name, the other
 * filtered by tag id.
 */
import { cycle, formatDate, media, minutesAgo, picture, recordId } from './sample.ts';

/** Television with schedules, column recordings, radio stations and short videos. */

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Each channel needs at least four titles, because schedule places the current programme at the
 * fourth.
 */
const TV = [
  ['港城新闻综合', ['港城新闻', '早安港城', '法治在线', '天气预报', '晚间新闻', '纪录片时间']],
  ['港城都市生活', ['都市快报', '美食大搜索', '健康有约', '家装设计师', '情感热线', '都市剧场']],
  ['港城影视娱乐', ['经典影院', '综艺大观', '动画乐园', '电视剧场', '明星访谈', '午夜影院']],
  ['港城少儿', ['智慧宝贝', '童话故事', '科学小实验', '少儿英语', '成长日记', '动画剧场']],
] as const;

/** Programmes every two hours around now, so that one of them is always the current one. */
function schedule(channelName: string, titles: readonly string[]) {
  const now = Date.now();
  // Rounds down to the current two-hour slot, then goes back three slots. At 15:20 UTC the slot
  // began at 14:00, so the list starts at 08:00 and the title at index 3 is on now. The slots are
  // aligned to UTC, so local start times depend on the time zone.
  const start = now - (now % 7_200_000) - 3 * 7_200_000;
  return titles.map((title, index) => {
    const at = new Date(start + index * 7_200_000);
    // The three time fields come from the same instant. The date is set per programme because a
    // schedule of twelve hours can cross midnight.
    return {
      tvChannelName: channelName,
      tvChannelColumnName: title,
      watchTime: `${pad(at.getHours())}:${pad(at.getMinutes())}`,
      watchDate: formatDate(at),
      watchTimeMillis: at.getTime(),
    };
  });
}

export function tvChannels(origin: string) {
  return TV.map(([name, titles], index) => ({
    tvChannelInfoId: recordId(700, index + 1),
    tvChannelName: name,
    tvChannelIcon: picture(origin, `tv_${pad(index + 1)}.webp`),
    tvChannelUrl: media(origin, `tv_${index + 1}/index.m3u8`),
    tvChannelImage: picture(origin, `tv_cover_${pad(index + 1)}.webp`),
    tvChannelSort: index + 1,
    tvChannelProgrammeVOList: schedule(name, titles),
  }));
}

/**
 * tvColumnHistory finds a column by its exact name and builds ids from its position, so add new
 * names at the end to keep the existing ids.
 */
export const TV_COLUMNS = ['港城新闻', '法治在线', '美食大搜索', '健康有约', '智慧宝贝'];

export function tvColumns(origin: string) {
  return TV_COLUMNS.map((name, index) => ({
    tvChannelColumnName: name,
    tvChannelColumnIcon: picture(origin, `col_${pad((index % 6) + 1)}.webp`),
  }));
}

/** 23 past programmes of a column, newest first; an unknown name has none. */
export function tvColumnHistory(origin: string, columnName: string) {
  const column = TV_COLUMNS.indexOf(columnName);
  if (column < 0) return [];
  // Each column has a block of 100 programme numbers: the column at index 2 uses 201 to 223. The
  // channel id and name are both picked by the column's position, so they belong together; the 4
  // in the id is the number of TV channels and has to follow that list.
  return Array.from({ length: 23 }, (_, index) => {
    // Counting from index + 1 makes yesterday the newest recording. getDay returns 0 for Sunday,
    // which is why the weekday text begins with 日.
    const day = new Date(Date.now() - (index + 1) * 86_400_000);
    return {
      uploadBy: 'admin',
      updatedTime: minutesAgo(60 * 24 * (index + 1)),
      watchDate: formatDate(day),
      updatedBy: 'admin',
      watchWeek: `星期${'日一二三四五六'[day.getDay()]}`,
      tvChannelInfoId: recordId(700, (column % 4) + 1),
      tvChannelProgrammeId: recordId(710, column * 100 + index + 1),
      tvChannelColumnName: columnName,
      tvChannelProgrammeName: `${columnName} ${formatDate(day)}`,
      uploadTime: minutesAgo(60 * 24 * (index + 1) - 90),
      delFlag: '0',
      tvChannelName: cycle(TV, column)[0],
      createdBy: 'admin',
      programmeDetailedName: null,
      tvChannelColumnId: recordId(720, column + 1),
      watchTime: '19:00',
      createdTime: minutesAgo(60 * 24 * (index + 1)),
      tvChannelProgrammeIcon: picture(origin, `tv_cover_${pad((index % 4) + 1)}.webp`),
      watchUrl: media(origin, `clip_${(index % 3) + 1}.mp4`),
      watchCount: String(200 + index * 17),
    };
  });
}

export function radioStation(origin: string, webOrigin: string) {
  // The position also picks the stream folder and the icon, so the first station plays radio_1;
  // reordering the names would give them other streams.
  const stations = ['港城新闻广播 FM93.6', '港城交通广播 FM102.1', '港城音乐广播 FM98.8', '港城经济广播 FM90.5'];
  return {
    broadcastBannerList: ['听见港城的声音', '交通广播早高峰路况'].map((name, index) => ({
      bannerInfoId: recordId(730, index + 1),
      bannerName: name,
      bannerUrl: `${webOrigin}/#/activity?id=radio${index + 1}`,
      bannerImage: picture(origin, `banner_${pad(index + 1)}.webp`),
      urlType: index === 0 ? 'app' : 'web',
    })),
    broadcastChannelList: stations.map((name, index) => ({
      broadcastChannelInfoId: recordId(740, index + 1),
      broadcastChannelName: name,
      broadcastChannelIcon: picture(origin, `radio_${pad(index + 1)}.webp`),
      broadcastChannelUrl: media(origin, `radio_${index + 1}/index.m3u8`),
      broadcastChannelSort: index + 1,
    })),
    broadcastColumnList: ['早间新闻', '交通快报', '午后音乐', '财经夜话', '港城故事', '夜色温柔'].map(
      (name, index) => ({
        broadcastChannelColumnId: recordId(750, index + 1),
        broadcastChannelColumnName: name,
        broadcastChannelColumnIcon: picture(origin, `col_${pad((index % 6) + 1)}.webp`),
        broadcastChannelColumnSort: index + 1,
      }),
    ),
  };
}

export const VIDEO_TAGS = [
  { videoTagName: '城市', videoTagId: recordId(760, 1) },
  { videoTagName: '美食', videoTagId: recordId(760, 2) },
  { videoTagName: '风景', videoTagId: recordId(760, 3) },
  { videoTagName: '人物', videoTagId: recordId(760, 4) },
];

const videoTitles = [
  '航拍清晨的海港',
  '跟着镜头逛早市',
  '老手艺人的一天',
  '渔船归港的黄昏',
  '地铁新线试乘',
  '夜市烟火气',
  '雨后的老街',
  '海鲜大排档的深夜',
  '山顶看日出',
];

/** About 23 short videos spread over the tags; an empty tag means every tag. */
export function shortVideos(origin: string, videoTagId: string) {
  // The tag field exists only for the filter below. With four tags for 23 videos, the first three
  // get six each and the last gets five; recommended videos, at every fourth index, all carry the
  // first tag.
  const all = Array.from({ length: 23 }, (_, index) => {
    const tag = cycle(VIDEO_TAGS, index);
    return {
      recommendFlag: index % 4 === 0 ? '1' : '0',
      videoType: 1,
      collectCount: index * 3,
      videoTitle: cycle(videoTitles, index),
      commentCount: index * 2,
      randomReadCount: 1500 + index * 211,
      shareCount: index,
      videoUrl: media(origin, `short_${(index % 3) + 1}.mp4`),
      videoImage: picture(origin, `video_${pad((index % 6) + 1)}.webp`),
      appreciateCount: 40 + index * 5,
      videoInfoId: recordId(300, index + 1),
      simpleFlag: '0',
      videoTagList: tag.videoTagName,
      tag: tag.videoTagId,
    };
  });
  // An id that matches no tag gives an empty list. The helper field is taken out after filtering,
  // so it does not reach the caller.
  return all.filter((video) => !videoTagId || video.tag === videoTagId).map(({ tag: _tag, ...video }) => video);
}
