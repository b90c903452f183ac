import { agoLabel, cycle, media, minutesAgo, picture, recordId } from './sample.ts';

/** The city's channels, their columns and news: made-up content in the style of a local news desk. */

export interface ColumnSample {
  columnId: string;
  columnName: string;
  columnSynopsis?: string;
  icon: string;
  channelId: string;
}

export interface ChannelSample {
  channelId: string;
  channelName: string;
  icon: string;
  columns: ColumnSample[];
}

const column = (channelId: string, index: number, columnName: string, columnSynopsis?: string): ColumnSample => ({
  columnId: recordId(120, Number(channelId.slice(-3)) * 10 + index),
  columnName,
  ...(columnSynopsis ? { columnSynopsis } : {}),
  icon: `col_${String((index % 6) + 1).padStart(2, '0')}.webp`,
  channelId,
});

const channelId = (index: number) => recordId(110, index);

/** Every channel; "推荐" first, the video channel last (the reading mode plays it). */
export const CHANNELS: ChannelSample[] = [
  { channelId: channelId(1), channelName: '推荐', icon: 'icon_channel_01.webp', columns: [] },
  {
    channelId: channelId(2),
    channelName: '本地',
    icon: 'icon_channel_02.webp',
    columns: [
      column(channelId(2), 1, '港城早知道', '每天清晨七点，三分钟读懂昨夜今晨的港城。'),
      column(channelId(2), 2, '街坊热线', '您身边的烦心事，我们帮您问到底。'),
      column(channelId(2), 3, '城建进行时'),
    ],
  },
  {
    channelId: channelId(3),
    channelName: '要闻',
    icon: 'icon_channel_03.webp',
    columns: [column(channelId(3), 1, '时政观察', '权威解读本地重要会议与政策。')],
  },
  {
    channelId: channelId(4),
    channelName: '民生',
    icon: 'icon_channel_04.webp',
    columns: [
      column(channelId(4), 1, '政策一点通', '社保、医保、公积金，办事攻略一网打尽。'),
      column(channelId(4), 2, '菜篮子'),
    ],
  },
  {
    channelId: channelId(5),
    channelName: '文旅',
    icon: 'icon_channel_05.webp',
    columns: [column(channelId(5), 1, '周末去哪儿', '本地人私藏的好去处。')],
  },
  { channelId: channelId(6), channelName: '教育', icon: 'icon_channel_06.webp', columns: [] },
  {
    channelId: channelId(7),
    channelName: '体育',
    icon: 'icon_channel_07.webp',
    columns: [
      column(channelId(7), 1, '赛场速递'),
      column(channelId(7), 2, '全民健身'),
      column(channelId(7), 3, '校园足球'),
      column(channelId(7), 4, '体育人物'),
    ],
  },
  {
    channelId: channelId(8),
    channelName: '财经',
    icon: 'icon_channel_08.webp',
    columns: [column(channelId(8), 1, '港城经济圈', '看懂身边的产业与就业。')],
  },
  { channelId: channelId(9), channelName: '视频', icon: 'icon_channel_01.webp', columns: [] },
];

/** Channels a user may add, offered under "更多频道". */
export const MORE_CHANNELS: ChannelSample[] = [
  { channelId: channelId(21), channelName: '健康', icon: 'icon_channel_04.webp', columns: [] },
  { channelId: channelId(22), channelName: '科技', icon: 'icon_channel_06.webp', columns: [] },
  { channelId: channelId(23), channelName: '汽车', icon: 'icon_channel_08.webp', columns: [] },
  { channelId: channelId(24), channelName: '美食', icon: 'icon_channel_05.webp', columns: [] },
];

export const allColumns = (): ColumnSample[] => [...CHANNELS, ...MORE_CHANNELS].flatMap((channel) => channel.columns);

const places = [
  '滨江新区',
  '老城区',
  '港城东站',
  '青山湖',
  '南门菜市场',
  '科技园',
  '城西公园',
  '海岸线步道',
  '人民路',
  '渔人码头',
  '北湖街道',
  '高铁新城',
];
const events: Record<string, string[]> = {
  本地: [
    '新增一批便民停车位',
    '周末夜市开张迎客',
    '完成老旧小区改造',
    '举办邻里文化节',
    '公交线路优化调整',
    '口袋公园建成开放',
  ],
  要闻: ['召开重点项目推进会', '发布年度民生实事清单', '签约一批产业项目', '推进营商环境改革', '开展安全生产大检查'],
  民生: ['社区食堂让老人吃上热乎饭', '医保报销再提速', '新增托育服务点', '菜价平稳供应充足', '便民服务中心延时服务'],
  文旅: ['樱花季迎来赏花客流', '非遗市集热闹开张', '老街夜游项目上新', '海滨音乐节门票开售', '博物馆推出研学课程'],
  教育: ['新学期增设课后托管', '中小学开展防溺水教育', '新建学校即将投用', '职业院校开放日', '青少年科创大赛开幕'],
  体育: ['城市马拉松报名启动', '社区篮球联赛打响', '游泳馆免费开放日', '青少年足球夏令营开营', '全民健身步道提升'],
  财经: [
    '一季度外贸稳中有升',
    '港口集装箱吞吐量创新高',
    '小微企业贷款利率下降',
    '新能源产业园开工',
    '消费券带动商圈人气',
  ],
  视频: ['航拍清晨的海港', '跟着镜头逛早市', '一分钟看懂新地铁线', '渔船归港的黄昏', '老手艺人的一天'],
  推荐: [
    '新增一批便民停车位',
    '樱花季迎来赏花客流',
    '港口集装箱吞吐量创新高',
    '城市马拉松报名启动',
    '社区食堂让老人吃上热乎饭',
  ],
};
const synopses = [
  '记者走访发现，这一变化让周边居民的日常出行和生活更加便利。',
  '相关负责人表示，下一步将继续听取市民意见，把好事办好、实事办实。',
  '活动吸引了大批市民参与，现场气氛热烈，不少人带着孩子前来体验。',
  '据了解，项目总投资约三亿元，预计明年上半年全面完工。',
];

/** Layout combinations: every one the client draws, and one it does not know. */
const layouts: [string, string][] = [
  ['image_news', '0'],
  ['image_news', '1'],
  ['image_news', '2'],
  ['image_news', '3'],
  ['video_news', '0'],
  ['video_news', '1'],
  ['video_news', '2'],
  ['image_news', '0'],
  ['image_news', '1'],
  ['image_news', '9'],
];

const NEWS_PICTURES = 12;

/**
 * The renditions of a news picture, each twice the size of the box its layout shows it in: the
 * full-width picture, the one beside the title and the three-picture row's covers.
 */
const renditions = {
  big: { suffix: '', width: 690, height: 460 },
  small: { suffix: '_s', width: 270, height: 180 },
  cover: { suffix: '_c', width: 220, height: 220 },
} as const;

/** The rendition a layout ("showStyle") shows: full width ("2"), three covers ("3"), else beside the title. */
const renditionOf = (showStyle: string) => (showStyle === '2' ? 'big' : showStyle === '3' ? 'cover' : 'small');

/** The pictures of an item as the server writes them: a JSON text, sizes as texts. */
export function showImageList(
  origin: string,
  first: number,
  count: number,
  rendition: keyof typeof renditions = 'big',
): string {
  const { suffix, width, height } = renditions[rendition];
  const images = Array.from({ length: count }, (_, index) => ({
    imageUrl: picture(origin, `news_${String(((first + index) % NEWS_PICTURES) + 1).padStart(2, '0')}${suffix}.webp`),
    imageHeight: String(height),
    imageWidth: String(width),
  }));
  return JSON.stringify(images);
}

export type NewsSample = Record<string, unknown> & { newsInfoId: string; newsTitle: string; newsType: string };

/** One news item of a channel, with all the keys a news item carries. */
export function newsItem(origin: string, channel: ChannelSample, index: number, only?: 'news' | 'video'): NewsSample {
  const names = events[channel.channelName] ?? events.本地 ?? [];
  const [newsType, showStyle] =
    only === 'video'
      ? ['video_news', String(index % 3)]
      : only === 'news'
        ? ['image_news', String(index % 4)]
        : cycle(layouts, index);
  const minutes = 7 + index * 97;
  const columnSample = channel.columns.length ? cycle(channel.columns, index) : undefined;
  // Now and then the server sends four pictures for the three-picture row.
  const pictures = showStyle === '3' ? (index % 11 === 3 ? 4 : 3) : showStyle === '2' ? 3 : 1;
  const video = newsType === 'video_news';
  const videoFile = media(origin, `clip_${(index % 3) + 1}.mp4`);
  return {
    newsInfoId: recordId(200 + Number(channel.channelId.slice(-2)), index + 1),
    // Place and event turn at different rates, so a long feed seldom repeats a title.
    newsTitle: `${cycle(places, index + channel.channelName.length)}${cycle(names, index + Math.floor(index / places.length))}`,
    newsUrl: null,
    newsSynopsis: cycle(synopses, index),
    newsAudioUrl: '',
    newsVideoUrl: video ? videoFile : '',
    newsType,
    newsTagList: '',
    showImageList: showImageList(origin, index, pictures, renditionOf(showStyle)),
    showStyle,
    synopsisImage: null,
    location: cycle(places, index),
    longitude: '121.55',
    latitude: '29.87',
    simpleFlag: index % 2,
    recommendFlag: index % 3 === 0 ? 1 : 0,
    plateId: recordId(101, 1),
    plateCode: 'news',
    plateName: '新闻',
    channelId: channel.channelId,
    channelName: channel.channelName,
    channelKeywordInfoId: null,
    channelKeywordName: null,
    columnId: columnSample?.columnId ?? '',
    columnIcon: columnSample ? picture(origin, columnSample.icon) : null,
    columnName: columnSample?.columnName ?? channel.channelName,
    newsStatus: '2',
    randomReadFlag: 1,
    randomReadCount: 300 + ((index * 7919) % 9000),
    readCount: 120 + index * 13,
    appreciateCount: (index * 31) % 400,
    shareCount: index % 40,
    commentCount: (index * 3) % 60,
    collectCount: (index * 5) % 80,
    editId: recordId(102, 1),
    editName: '港城融媒',
    editTime: minutesAgo(minutes + 30),
    reviewId: recordId(102, 2),
    reviewName: '值班主编',
    reviewTime: minutesAgo(minutes + 10),
    releaseId: recordId(102, 2),
    releaseName: '值班主编',
    newContent: `<p>${cycle(synopses, index)}</p>`,
    isOriginal: 1,
    releaseTime: minutesAgo(minutes),
    showTime: minutesAgo(minutes),
    showTimeString: agoLabel(minutes),
    delFlag: '0',
    createdBy: 'editor',
    createdTime: minutesAgo(minutes + 60),
    updatedBy: 'editor',
    updatedTime: minutesAgo(minutes),
    videoInfoId: video ? recordId(300, index + 1) : '',
    videoTitle: video ? `${cycle(names, index)}（视频）` : '',
    videoUrl: video ? videoFile : '',
    videoType: video ? 1 : null,
    videoTagList: '',
    videoImage: video ? picture(origin, `video_${String((index % 6) + 1).padStart(2, '0')}.webp`) : '',
    videoStatus: video ? '1' : '',
  };
}

/** News a channel holds: enough for a long feed in every layout, paged by offset many times over. */
export const CHANNEL_FEED_LENGTH = 400;

/** A channel's news, newest first. */
export function channelNews(origin: string, channel: ChannelSample, only?: 'news' | 'video'): NewsSample[] {
  return Array.from({ length: CHANNEL_FEED_LENGTH }, (_, index) => newsItem(origin, channel, index, only));
}
