// `node scripts/make_sample_pictures.mjs`: draws the stand-in API's sample pictures (our own SVG
// scenes, rendered by Debian's Chromium) into devserver/static/pictures, and the few pictures of the
// app's fixed sample views into public/assets/sample. Run it again after changing a scene; the
// pictures are committed so that neither the servers nor the build need a browser. With an argument
// it draws only the pictures whose names start with it (`node scripts/make_sample_pictures.mjs life_`).
import { mkdir } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { chromiumPath, ensureBrowser } from './lib/env.mjs';

const out = new URL('../devserver/static/pictures/', import.meta.url);
const appSamples = new URL('../public/assets/sample/', import.meta.url);
/**
 * Rows are read by position: scenes take sky top, sky bottom, land and deep tone, badges the first
 * two colours, goods the first three, avatars the first and third. A row therefore needs four
 * colours in this order. Callers wrap the index by the row count, so index 7 uses row 1.
 */
const palettes = [
  ['#ffb56b', '#f76b8a', '#2b4c7e', '#1b2a49'],
  ['#a1e3ff', '#4facfe', '#2e7d32', '#1b5e20'],
  ['#fde2a7', '#f6a04d', '#6d4c41', '#3e2723'],
  ['#d4f1f9', '#81d4fa', '#0277bd', '#01579b'],
  ['#2c3e75', '#0f1b3d', '#f9d56e', '#e84a5f'],
  ['#e0f7e9', '#9be7c4', '#3aa17e', '#1d6b52'],
];

/**
 * One running state for all scenes. It starts from the same value on each run, so the same calls
 * in the same order draw the same pictures. A scene inserted or resized early in the script
 * changes the buildings of those after it.
 */
let seed = 7;
/**
 * Multiplicative generator giving numbers between 0 and 1, both excluded. From seed 7 the first
 * step gives 117649, or about 0.00005, the second 1977326743, or about 0.92. The products stay
 * below 2^53, so the arithmetic is exact, and a seed of 0 would stay 0 for good.
 */
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};

/** A city-by-the-sea scene: sky, sun, hills, buildings, water. */
function scene(width, height, index, caption) {
  const [skyTop, skyBottom, land, deep] = palettes[index % palettes.length];
  // The horizon sits at 55, 61 or 67 percent of the height, in turn by index: a 500 high scene
  // with index 1 has it at 305.
  const horizon = height * (0.55 + (index % 3) * 0.06);
  // Fourteen buildings start a fourteenth of the width apart, shifted by up to 10 pixels, and may
  // overlap. At 750 wide the step is about 54 and a building is 47 to 81 wide. Each one draws
  // width, height and shift, then one number per window row, then its opacity; reordering these
  // draws changes the picture.
  const buildings = Array.from({ length: 14 }, (_, i) => {
    const w = width / 16 + random() * (width / 22);
    const h = height * (0.12 + random() * 0.3);
    const x = (i / 14) * width + random() * 10;
    // Rows are 18 apart, the first 8 below the roof. A building 100 high gets 5 rows, the last
    // from 80 to 86, so no row passes the foot of the building.
    const windows = Array.from(
      { length: Math.floor(h / 18) },
      (_, row) =>
        `<rect x="${x + 5}" y="${horizon - h + 8 + row * 18}" width="${w - 10}" height="6" fill="#fff" opacity="${0.15 + random() * 0.35}"/>`,
    ).join('');
    return `<rect x="${x}" y="${horizon - h}" width="${w}" height="${h}" rx="2" fill="${deep}" opacity="${0.75 + random() * 0.25}"/>${windows}`;
  }).join('');
  // The curve rises and falls across the width, then V and H close it along the horizon, where the
  // sea covers what lies below.
  const hill = `<path d="M0 ${horizon - height * 0.08} Q ${width * 0.25} ${horizon - height * 0.3} ${width * 0.5} ${horizon - height * 0.1} T ${width} ${horizon - height * 0.15} V ${horizon} H 0 Z" fill="${land}" opacity="0.8"/>`;
  // Each wave is four quarter-width arcs, so it spans the picture. The six lie 14 to 94 pixels
  // below the horizon whatever the height; in a 200 high advert the lowest fall outside and are
  // clipped.
  const waves = Array.from(
    { length: 6 },
    (_, i) =>
      `<path d="M0 ${horizon + 14 + i * 16} q ${width / 8} -8 ${width / 4} 0 t ${width / 4} 0 t ${width / 4} 0 t ${width / 4} 0" stroke="#fff" stroke-opacity="0.25" fill="none" stroke-width="2"/>`,
  ).join('');
  // The caption goes into the markup as it is, so it must hold no bare ampersand or angle bracket.
  // Without one the dark strip is left out too.
  const text = caption
    ? `<rect x="0" y="${height - 64}" width="${width}" height="64" fill="#000" opacity="0.35"/><text x="28" y="${height - 22}" font-size="30" fill="#fff" font-family="Noto Sans CJK SC, sans-serif" font-weight="700">${caption}</text>`
    : '';
  // Later shapes cover earlier ones: sky, sun, hill, buildings, then the sea from the horizon
  // down, with waves and caption on top.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient>
    <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyBottom}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#sky)"/>
    <circle cx="${width * (0.2 + (index % 5) * 0.15)}" cy="${horizon * 0.35}" r="${Math.min(width, height) * 0.08}" fill="#fff6d5" opacity="0.9"/>
    ${hill}${buildings}
    <rect y="${horizon}" width="${width}" height="${height - horizon}" fill="url(#sea)"/>${waves}${text}</svg>`;
}

/** A round badge with one character: channel, column, type, station and life icons. */
function badge(size, index, character) {
  // Sizes are shares of the badge's side, so one drawing serves 96, 120 and 200 pixels. At 120 the
  // corner radius is about 26 and the type about 55; a longer text such as "102.1" gets the same
  // type size and needs the wider badge.
  const [a, b] = palettes[index % palettes.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
    <rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#g)"/>
    <text x="50%" y="54%" dominant-baseline="middle" text-anchor="middle" font-size="${size * 0.46}" fill="#fff" font-family="Noto Sans CJK SC, sans-serif" font-weight="700">${character}</text></svg>`;
}

/**
 * A head and shoulders in one colour. At 160 the head ends at 96 and the shoulders begin at 104;
 * their ellipse is centred at 152, so the lower edge cuts it off.
 */
function avatar(size, index) {
  const [a, , c] = palettes[(index + 2) % palettes.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <rect width="100%" height="100%" fill="${a}"/>
    <circle cx="${size / 2}" cy="${size * 0.4}" r="${size * 0.2}" fill="${c}"/>
    <ellipse cx="${size / 2}" cy="${size * 0.95}" rx="${size * 0.36}" ry="${size * 0.3}" fill="${c}"/></svg>`;
}

/** A product on a soft background with its name. */
function goods(size, index, name) {
  // At 600 the box covers 168 to 432 across and 132 to 456 down, over a shadow centred at 468,
  // with the name's baseline at 552.
  const [a, b, c] = palettes[index % palettes.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <rect width="100%" height="100%" fill="#f7f4ef"/>
    <ellipse cx="${size / 2}" cy="${size * 0.78}" rx="${size * 0.3}" ry="${size * 0.05}" fill="#000" opacity="0.08"/>
    <rect x="${size * 0.28}" y="${size * 0.22}" width="${size * 0.44}" height="${size * 0.54}" rx="${size * 0.05}" fill="${b}"/>
    <rect x="${size * 0.28}" y="${size * 0.36}" width="${size * 0.44}" height="${size * 0.16}" fill="${a}"/>
    <circle cx="${size / 2}" cy="${size * 0.44}" r="${size * 0.06}" fill="${c}"/>
    <text x="50%" y="${size * 0.92}" text-anchor="middle" font-size="${size * 0.06}" fill="#555" font-family="Noto Sans CJK SC, sans-serif">${name}</text></svg>`;
}

const pad = (value) => String(value).padStart(2, '0');
const jobs = [];
/**
 * Only queues the picture. The SVG is an argument and so is already drawn by the time of the call,
 * which means every scene uses up its random numbers even when the name filter later drops it.
 * Drawing a subset thus gives the same pictures as a full run.
 */
const add = (name, width, height, svg, dir = out) => {
  jobs.push({ name, width, height, svg, dir });
};

// Palettes repeat after six and horizons after three, but the sun's place after five, so news_01
// and news_07 share colours and still differ.
for (let i = 0; i < 12; i++) add(`news_${pad(i + 1)}.jpg`, 750, 500, scene(750, 500, i));
for (const [i, caption] of ['港城春季招聘会', '滨江夜景灯光秀', '城市马拉松', '樱花季赏花攻略'].entries())
  add(`banner_${pad(i + 1)}.jpg`, 750, 340, scene(750, 340, i + 3, caption));
add('advert_opening.jpg', 540, 1170, scene(540, 1170, 3, '港灯汇 · 读懂你的城市'));
for (const [i, caption] of ['港城文旅年卡', '会员积分翻倍'].entries())
  add(`advert_${pad(i + 1)}.jpg`, 750, 240, scene(750, 240, i + 1, caption));
// One badge per character: eight characters make icon_channel_01 to icon_channel_08. Splitting on
// the empty string cuts by UTF-16 unit, so a character outside the basic plane, such as an emoji,
// would come apart.
for (const [i, c] of '推本要民文教体财'.split('').entries())
  add(`icon_channel_${pad(i + 1)}.png`, 120, 120, badge(120, i, c));
for (const [i, c] of '早街城政策周'.split('').entries()) add(`col_${pad(i + 1)}.png`, 120, 120, badge(120, i + 1, c));
for (const [i, caption] of ['城市更新进行时', '春季招聘会', '文明城市创建', '乡村振兴'].entries())
  add(`special_${pad(i + 1)}.jpg`, 750, 360, scene(750, 360, i + 2, caption));
for (const [i, caption] of ['最美志愿者', '十佳早餐店', '社区书屋'].entries())
  add(`vote_${pad(i + 1)}.jpg`, 750, 360, scene(750, 360, i + 5, caption));
const lifeSizes = [
  [600, 800],
  [600, 600],
  [600, 450],
  [600, 750],
  [600, 520],
  [600, 900],
];
for (const [i, [w, h]] of lifeSizes.entries()) add(`life_${pad(i + 1)}.jpg`, w, h, scene(w, h, i + 1));
for (const [i, c] of '食亲行家'.split('').entries()) add(`life_icon_${pad(i + 1)}.png`, 120, 120, badge(120, i + 2, c));
for (const [i, c] of '综都影少'.split('').entries()) add(`tv_${pad(i + 1)}.png`, 120, 120, badge(120, i, c));
for (let i = 0; i < 4; i++) add(`tv_cover_${pad(i + 1)}.jpg`, 750, 420, scene(750, 420, i + 1));
for (const [i, c] of ['93.6', '102.1', '98.8', '90.5'].entries())
  add(`radio_${pad(i + 1)}.png`, 200, 200, badge(200, i + 3, c));
for (let i = 0; i < 6; i++) add(`video_${pad(i + 1)}.jpg`, 360, 640, scene(360, 640, i));
for (const [i, name] of [
  '龙井茶',
  '帆布袋',
  '海鲜礼盒',
  '公交月卡',
  '乐园门票',
  '充电器',
  '月饼礼盒',
  '书签',
].entries())
  add(`goods_${pad(i + 1)}.jpg`, 600, 600, goods(600, i, name));
for (let i = 0; i < 6; i++) add(`avatar_${pad(i + 1)}.png`, 160, 160, avatar(160, i));
for (const [i, c] of '日食文行亲数'.split('').entries()) add(`type_${pad(i + 1)}.png`, 96, 96, badge(96, i, c));
for (const [i, caption] of ['限时兑换', '到店自取', '新人专享'].entries())
  add(`hotspot_${pad(i + 1)}.jpg`, 700, 300, scene(700, 300, i + 2, caption));
add('lottery.jpg', 700, 260, scene(700, 260, 4, '积分大转盘 100% 中奖'));
for (const [i, caption] of ['公共交通满意度调查', '社区养老服务需求', '老城区改造意见征集', '全民阅读月反馈'].entries())
  add(`survey_${i + 1}.jpg`, 750, 360, scene(750, 360, i, caption));

// The fixed sample views of the app: the comment rows' avatar and the video strip's picture.
add('sample_avatar.png', 140, 140, avatar(140, 3), appSamples);
// This scene draws from the shared random sequence too, so the scenes queued after it depend on
// its size.
add('sample_video.jpg', 420, 640, scene(420, 640, 4), appSamples);

// The life section's own pictures, none with words on it: posts of many shapes, the channels' badges
// and pictures, the banners and adverts. Added last, so the scenes drawn before them stay as they were.
const moreLifeSizes = [
  [800, 600],
  [600, 960],
  [640, 480],
  [600, 680],
  [720, 960],
  [600, 400],
];
// Numbers go on from the six life pictures above, giving life_07 to life_12; a size added to the
// first list would collide with life_07.
for (const [i, [w, h]] of moreLifeSizes.entries()) add(`life_${pad(i + 7)}.jpg`, w, h, scene(w, h, i + 2));
for (const [i, c] of '宠动闲购'.split('').entries()) add(`life_icon_${pad(i + 5)}.png`, 120, 120, badge(120, i + 4, c));
for (let i = 0; i < 3; i++) add(`life_banner_${pad(i + 1)}.jpg`, 690, 344, scene(690, 344, i + 1));
for (let i = 0; i < 2; i++) add(`life_advert_${pad(i + 1)}.jpg`, 690, 200, scene(690, 200, i + 4));
for (let i = 0; i < 8; i++) add(`life_channel_${pad(i + 1)}.jpg`, 690, 344, scene(690, 344, i + 5));

/**
 * A plain prefix: "life_" also picks life_icon_, life_banner_, life_advert_ and life_channel_. A
 * prefix that matches nothing draws no picture and reports 0.
 */
const only = process.argv[2];
const chosen = only ? jobs.filter((job) => job.name.startsWith(only)) : jobs;
if (!ensureBrowser()) process.exit(1);
await mkdir(out, { recursive: true });
await mkdir(appSamples, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const job of chosen) {
  // The screenshot takes the viewport, so the viewport must have the picture's exact size. The
  // zero margin below removes the body's default one, which would shift the drawing and cut its
  // right and lower edges.
  await page.setViewportSize({ width: job.width, height: job.height });
  await page.setContent(`<html><body style="margin:0">${job.svg}</body></html>`);
  const jpeg = job.name.endsWith('.jpg');
  // The quality option is passed for JPEG only, since Playwright refuses it for PNG. The page's
  // white background is kept, so a badge's rounded corners come out on white.
  await page.screenshot({
    path: new URL(job.name, job.dir).pathname,
    type: jpeg ? 'jpeg' : 'png',
    ...(jpeg ? { quality: 72 } : {}),
  });
}
await browser.close();
console.log(`${chosen.length} pictures in ${out.pathname}`);
