// `node scripts/make_sample_pictures.mjs`: draws the stand-in API's sample pictures (our own SVG
// scenes, rendered by Debian's Chromium) into devserver/static/pictures, and the few pictures of the
// app's fixed sample views into public/assets/sample. As a content server sends them to a phone,
// each comes at twice the size of the box it is shown in, as WebP, and carries no text of its own
// (the app writes the captions). Run it again after changing a scene; the pictures are committed
// so that neither the servers nor the build need a browser.
import { mkdir, writeFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { chromiumPath, ensureBrowser } from './lib/env.mjs';

const out = new URL('../devserver/static/pictures/', import.meta.url);
const appSamples = new URL('../public/assets/sample/', import.meta.url);
const palettes = [
  ['#ffb56b', '#f76b8a', '#2b4c7e', '#1b2a49'],
  ['#a1e3ff', '#4facfe', '#2e7d32', '#1b5e20'],
  ['#fde2a7', '#f6a04d', '#6d4c41', '#3e2723'],
  ['#d4f1f9', '#81d4fa', '#0277bd', '#01579b'],
  ['#2c3e75', '#0f1b3d', '#f9d56e', '#e84a5f'],
  ['#e0f7e9', '#9be7c4', '#3aa17e', '#1d6b52'],
];

let seed = 7;
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};

/** A city-by-the-sea scene: sky, sun, hills, buildings, water. */
function scene(width, height, index) {
  const [skyTop, skyBottom, land, deep] = palettes[index % palettes.length];
  const horizon = height * (0.55 + (index % 3) * 0.06);
  const buildings = Array.from({ length: 14 }, (_, i) => {
    const w = width / 16 + random() * (width / 22);
    const h = height * (0.12 + random() * 0.3);
    const x = (i / 14) * width + random() * 10;
    const windows = Array.from(
      { length: Math.floor(h / 18) },
      (_, row) =>
        `<rect x="${x + 5}" y="${horizon - h + 8 + row * 18}" width="${w - 10}" height="6" fill="#fff" opacity="${0.15 + random() * 0.35}"/>`,
    ).join('');
    return `<rect x="${x}" y="${horizon - h}" width="${w}" height="${h}" rx="2" fill="${deep}" opacity="${0.75 + random() * 0.25}"/>${windows}`;
  }).join('');
  const hill = `<path d="M0 ${horizon - height * 0.08} Q ${width * 0.25} ${horizon - height * 0.3} ${width * 0.5} ${horizon - height * 0.1} T ${width} ${horizon - height * 0.15} V ${horizon} H 0 Z" fill="${land}" opacity="0.8"/>`;
  const waves = Array.from(
    { length: 6 },
    (_, i) =>
      `<path d="M0 ${horizon + 14 + i * 16} q ${width / 8} -8 ${width / 4} 0 t ${width / 4} 0 t ${width / 4} 0 t ${width / 4} 0" stroke="#fff" stroke-opacity="0.25" fill="none" stroke-width="2"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient>
    <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyBottom}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#sky)"/>
    <circle cx="${width * (0.2 + (index % 5) * 0.15)}" cy="${horizon * 0.35}" r="${Math.min(width, height) * 0.08}" fill="#fff6d5" opacity="0.9"/>
    ${hill}${buildings}
    <rect y="${horizon}" width="${width}" height="${height - horizon}" fill="url(#sea)"/>${waves}</svg>`;
}

/** A white pictogram on a badge: one of a few plain shapes, by number. */
function motif(size, index) {
  const c = size / 2;
  const r = size * 0.22;
  const shapes = [
    `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="#fff" stroke-width="${size * 0.08}"/>`,
    `<rect x="${c - r}" y="${c - r}" width="${2 * r}" height="${2 * r}" rx="${r * 0.3}" fill="#fff"/>`,
    `<path d="M${c} ${c - r * 1.1} L${c + r * 1.1} ${c + r * 0.9} H${c - r * 1.1} Z" fill="#fff"/>`,
    `<path d="M${c - r * 1.2} ${c} q ${r * 0.6} ${-r} ${r * 1.2} 0 t ${r * 1.2} 0" fill="none" stroke="#fff" stroke-width="${size * 0.08}" stroke-linecap="round"/>`,
    `<path d="M${c} ${c - r * 1.15} L${c + r * 1.15} ${c} L${c} ${c + r * 1.15} L${c - r * 1.15} ${c} Z" fill="#fff"/>`,
    `<circle cx="${c - r * 0.6}" cy="${c}" r="${r * 0.45}" fill="#fff"/><circle cx="${c + r * 0.6}" cy="${c}" r="${r * 0.45}" fill="#fff"/>`,
  ];
  return shapes[index % shapes.length];
}

/** A rounded badge with a pictogram: channel, column, type, station and life icons. */
function badge(size, index) {
  const [a, b] = palettes[index % palettes.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
    <rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#g)"/>${motif(size, index)}</svg>`;
}

function avatar(size, index) {
  const [a, , c] = palettes[(index + 2) % palettes.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <rect width="100%" height="100%" fill="${a}"/>
    <circle cx="${size / 2}" cy="${size * 0.4}" r="${size * 0.2}" fill="${c}"/>
    <ellipse cx="${size / 2}" cy="${size * 0.95}" rx="${size * 0.36}" ry="${size * 0.3}" fill="${c}"/></svg>`;
}

/** A product on a soft background. */
function goods(size, index) {
  const [a, b, c] = palettes[index % palettes.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <rect width="100%" height="100%" fill="#f7f4ef"/>
    <ellipse cx="${size / 2}" cy="${size * 0.78}" rx="${size * 0.3}" ry="${size * 0.05}" fill="#000" opacity="0.08"/>
    <rect x="${size * 0.28}" y="${size * 0.22}" width="${size * 0.44}" height="${size * 0.54}" rx="${size * 0.05}" fill="${b}"/>
    <rect x="${size * 0.28}" y="${size * 0.36}" width="${size * 0.44}" height="${size * 0.16}" fill="${a}"/>
    <circle cx="${size / 2}" cy="${size * 0.44}" r="${size * 0.06}" fill="${c}"/></svg>`;
}

const pad = (value) => String(value).padStart(2, '0');
const jobs = [];
const add = (name, width, height, svg, dir = out) => {
  jobs.push({ name: `${name}.webp`, width, height, svg, dir });
};
/** A scene at twice the size of the box (in the design's 375-wide units) it is shown in. */
const shown = (name, boxWidth, boxHeight, index, dir) =>
  add(name, boxWidth * 2, boxHeight * 2, scene(boxWidth * 2, boxHeight * 2, index), dir);
const times = (count, each) => Array.from({ length: count }, (_, i) => each(i));

// News pictures in the boxes of the three layouts: full width (345 × 230), beside the title
// (135 × 90) and the three-picture row's covers (110 × 110).
times(12, (i) => {
  shown(`news_${pad(i + 1)}`, 345, 230, i);
  shown(`news_${pad(i + 1)}_s`, 135, 90, i);
  shown(`news_${pad(i + 1)}_c`, 110, 110, i);
});
times(4, (i) => shown(`banner_${pad(i + 1)}`, 375, 250, i + 3));
shown('advert_opening', 375, 812, 3);
times(2, (i) => shown(`advert_${pad(i + 1)}`, 345, 100, i + 1));
times(8, (i) => add(`icon_channel_${pad(i + 1)}`, 120, 120, badge(120, i)));
times(6, (i) => add(`col_${pad(i + 1)}`, 120, 120, badge(120, i + 1)));
times(4, (i) => shown(`special_${pad(i + 1)}`, 200, 138, i + 2));
times(3, (i) => shown(`vote_${pad(i + 1)}`, 345, 166, i + 5));
// Local-life posts fill a column of the two-column grid (167 wide) at their own proportions.
const lifeHeights = [223, 167, 125, 209, 145, 250, 125, 267, 125, 189, 223, 111];
for (const [i, height] of lifeHeights.entries()) shown(`life_${pad(i + 1)}`, 167, height, i + 1);
times(8, (i) => add(`life_icon_${pad(i + 1)}`, 120, 120, badge(120, i + 2)));
times(4, (i) => add(`tv_${pad(i + 1)}`, 120, 120, badge(120, i)));
times(4, (i) => shown(`tv_cover_${pad(i + 1)}`, 345, 194, i + 1));
times(4, (i) => add(`radio_${pad(i + 1)}`, 200, 200, badge(200, i + 3)));
times(6, (i) => shown(`video_${pad(i + 1)}`, 210, 320, i));
times(8, (i) => add(`goods_${pad(i + 1)}`, 334, 334, goods(334, i)));
times(6, (i) => add(`avatar_${pad(i + 1)}`, 120, 120, avatar(120, i)));
times(6, (i) => add(`type_${pad(i + 1)}`, 96, 96, badge(96, i)));
times(3, (i) => shown(`hotspot_${pad(i + 1)}`, 345, 148, i + 2));
shown('lottery', 345, 128, 4);
times(4, (i) => shown(`survey_${i + 1}`, 345, 166, i));

// The fixed sample views of the app: the comment rows' avatar and the video strip's picture.
add('sample_avatar', 140, 140, avatar(140, 3), appSamples);
shown('sample_video', 210, 320, 4, appSamples);

if (!ensureBrowser()) process.exit(1);
await mkdir(out, { recursive: true });
await mkdir(appSamples, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
// The scene is drawn into a canvas of its size and encoded there: Chromium writes WebP.
for (const job of jobs) {
  const base64 = await page.evaluate(async ({ svg, width, height }) => {
    const picture = new Image(width, height);
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(picture, 0, 0, width, height);
    return canvas.toDataURL('image/webp', 0.8).split(',')[1] ?? '';
  }, job);
  await writeFile(new URL(job.name, job.dir), Buffer.from(base64, 'base64'));
}
await browser.close();
console.log(`${jobs.length} pictures in ${out.pathname}`);
