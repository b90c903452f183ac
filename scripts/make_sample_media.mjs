// `node scripts/make_sample_media.mjs`: makes the stand-in servers' sample media with Debian's
// ffmpeg (installed with apt when missing and run as root) into devserver/static/media: landscape
// and portrait MP4 clips, live television loops and live radio loops as HLS segments. Pictures are
// ffmpeg's own test patterns with our captions, sound is our own tones. The output is committed,
// so neither the build nor the tests need ffmpeg; run this again only to change the media.
import { spawnSync } from 'node:child_process';
import { mkdir, readdir, rm, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

const out = fileURLToPath(new URL('../devserver/static/media/', import.meta.url));
/** Every live loop is cut into segments of this many seconds; the stand-in's live window relies on it. */
const SEGMENT_SECONDS = 2;
const LOOP_SECONDS = 12;
const FPS = 25;

function ensureFfmpeg() {
  const has = () => spawnSync('sh', ['-c', 'command -v ffmpeg'], { encoding: 'utf8' }).status === 0;
  if (has()) return true;
  if (process.getuid?.() === 0) {
    console.log('installing ffmpeg with apt-get');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'ffmpeg'], { stdio: 'inherit', env });
    if (has()) return true;
  }
  console.error('Making the sample media needs ffmpeg:  sudo apt-get install -y ffmpeg');
  return false;
}

function ffmpeg(args) {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`ffmpeg failed: ${args.join(' ')}`);
}

/** drawtext wants ':' and '\'' escaped; our captions hold neither, but the clock does. */
const text = (value, { size, y, x = '(w-text_w)/2', box = true }) =>
  [
    `drawtext=font='Noto Sans CJK SC':text='${value}':fontsize=${size}:fontcolor=white`,
    `x=${x}:y=${y}`,
    box ? 'box=1:boxcolor=black@0.45:boxborderw=8' : '',
  ]
    .filter(Boolean)
    .join(':');

/** A tune of our own: a short phrase of sine notes, repeated, with soft note edges. */
const tune = (notes, seconds) => {
  const beat = 0.5;
  const pick = notes.map((note, index) => `${note}*eq(mod(floor(t/${beat}),${notes.length}),${index})`).join('+');
  const envelope = `min(1,mod(t,${beat})*20)*min(1,(${beat}-mod(t,${beat}))*20)`;
  return `aevalsrc='0.25*${envelope}*sin(2*PI*(${pick})*t)':s=44100:d=${seconds}`;
};

const videoCodec = (kbps) => [
  '-c:v',
  'libx264',
  '-profile:v',
  'main',
  '-preset',
  'slow',
  '-b:v',
  `${kbps}k`,
  '-maxrate',
  `${kbps * 1.3}k`,
  '-bufsize',
  `${kbps * 2}k`,
  '-pix_fmt',
  'yuv420p',
  '-g',
  String(FPS * SEGMENT_SECONDS),
  '-sc_threshold',
  '0',
];
const audioCodec = ['-c:a', 'aac', '-b:a', '48k', '-ac', '1'];

/** A clip file: faststart, so a player reads its size and duration from the first bytes. */
function clip(name, { width, height, seconds, pattern, lines, notes }) {
  const filters = lines.map((line) => text(line.value, line)).join(',');
  ffmpeg([
    ...['-f', 'lavfi', '-i', `${pattern}=size=${width}x${height}:rate=${FPS}:duration=${seconds}`],
    ...['-f', 'lavfi', '-i', tune(notes, seconds)],
    ...['-vf', filters],
    ...videoCodec(260),
    ...audioCodec,
    ...['-shortest', '-movflags', '+faststart', `${out}${name}`],
  ]);
}

/** A loop cut into equal HLS segments; the stand-in server turns it into a never-ending live list. */
async function liveLoop(folder, { video, notes }) {
  const dir = `${out}${folder}/`;
  await mkdir(dir, { recursive: true });
  const inputs = video ? ['-f', 'lavfi', '-i', `testsrc2=size=480x270:rate=${FPS}:duration=${LOOP_SECONDS}`] : [];
  ffmpeg([
    ...inputs,
    ...['-f', 'lavfi', '-i', tune(notes, LOOP_SECONDS)],
    ...(video
      ? [
          '-vf',
          [
            text(video.caption, { size: 26, y: 18 }),
            text('直播 %{pts\\:hms}', { size: 20, y: 'h-text_h-18', x: 18 }),
          ].join(','),
          ...videoCodec(180),
          '-force_key_frames',
          `expr:gte(t,n_forced*${SEGMENT_SECONDS})`,
        ]
      : ['-vn']),
    ...audioCodec,
    // Alone, AAC priming runs a few milliseconds past the loop; without the cut a sliver of a segment follows.
    ...(video ? [] : ['-t', String(LOOP_SECONDS - 0.05)]),
    ...['-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_list_size', '0'],
    ...['-hls_segment_filename', `${dir}seg_%d.ts`, `${dir}loop.m3u8`],
  ]);
}

if (!ensureFfmpeg()) process.exit(1);
await rm(out, { recursive: true, force: true });
await mkdir(out, { recursive: true });

const scale = [262, 294, 330, 349, 392, 440, 494, 523];
const landscape = ['港城新闻 栏目回看', '美食大搜索 精彩片段', '健康有约 本期回顾'];
for (const [index, caption] of landscape.entries()) {
  clip(`clip_${index + 1}.mp4`, {
    width: 640,
    height: 360,
    seconds: 8,
    pattern: 'smptehdbars',
    notes: scale.slice(index, index + 4),
    lines: [
      { value: caption, size: 34, y: 40 },
      { value: '%{pts\\:hms}', size: 24, y: 'h-text_h-30' },
    ],
  });
}
const portrait = ['航拍清晨的海港', '跟着镜头逛早市', '老手艺人的一天'];
for (const [index, caption] of portrait.entries()) {
  clip(`short_${index + 1}.mp4`, {
    width: 360,
    height: 640,
    seconds: 8,
    pattern: 'testsrc2',
    notes: scale.slice(index + 2, index + 6).reverse(),
    lines: [
      { value: '港城短视频', size: 26, y: 60 },
      { value: caption, size: 30, y: 'h/2-text_h/2' },
      { value: '%{pts\\:hms}', size: 22, y: 'h-text_h-80' },
    ],
  });
}
const tv = ['港城新闻综合', '港城都市生活', '港城影视娱乐', '港城少儿'];
for (const [index, caption] of tv.entries()) {
  await liveLoop(`tv_${index + 1}`, { video: { caption }, notes: scale.slice(index, index + 3) });
}
for (let index = 0; index < 4; index++) {
  await liveLoop(`radio_${index + 1}`, { notes: [...scale.slice(index * 2, index * 2 + 4), scale[index]] });
}

let total = 0;
for (const entry of await readdir(out, { recursive: true })) {
  const info = await stat(`${out}${entry}`);
  if (info.isFile()) total += info.size;
}
console.log(`sample media in ${out}: ${(total / 1024 / 1024).toFixed(2)} MB`);
