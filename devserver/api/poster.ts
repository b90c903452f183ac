import { readFile } from 'node:fs/promises';
import QRCode from 'qrcode';
import { resolveStaticPath, staticContentType } from '../static_files.ts';
import { CHANNELS, channelNews, type NewsSample } from './content/news.ts';

/** What a poster shows: the item's picture, its title and a QR code of its page. */
export interface PosterContent {
  title: string;
  /** A picture of this server ("/static/pictures/…"), or none. */
  picture: string | undefined;
  link: string;
}

/** The poster of a shared item: the news item of that id, or the app's own poster for an item it does not know. */
export function posterContent(origin: string, webOrigin: string, newsId: string, url: string): PosterContent {
  const news = CHANNELS.flatMap((channel) => channelNews(origin, channel)).find((item) => item.newsInfoId === newsId);
  const ownPicture = (address: string) => (address.startsWith(`${origin}/static/pictures/`) ? address : undefined);
  return {
    title: news?.newsTitle ?? '澜川新闻 · 城市的声音',
    picture: ownPicture(url) ?? (news ? ownPicture(firstPicture(news)) : undefined),
    link: news ? `${webOrigin}/#/newsDetail?id=${news.newsInfoId}` : `${webOrigin}/#/about`,
  };
}

function firstPicture(news: NewsSample): string {
  try {
    const [first] = JSON.parse(String(news.showImageList ?? '[]')) as { imageUrl?: string }[];
    return first?.imageUrl ?? String(news.videoImage ?? '');
  } catch {
    return '';
  }
}

const xmlText = (text: string) =>
  text.replace(/[&<>"]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char] ?? char);

/** The title in lines of at most 13 characters, at most three lines. */
function titleLines(title: string): string[] {
  const chars = [...title];
  const lines: string[] = [];
  for (let start = 0; start < chars.length && lines.length < 3; start += 13)
    lines.push(chars.slice(start, start + 13).join(''));
  if (chars.length > 39) lines[2] = `${[...(lines[2] ?? '')].slice(0, 12).join('')}…`;
  return lines;
}

async function pictureDataUrl(origin: string, address: string | undefined): Promise<string | undefined> {
  if (!address) return undefined;
  const file = resolveStaticPath(address.slice(`${origin}/static/`.length));
  if (!file) return undefined;
  try {
    const bytes = await readFile(file);
    return `data:${staticContentType(file)};base64,${bytes.toString('base64')}`;
  } catch {
    return undefined;
  }
}

/**
 * The poster as an SVG picture, 600 × 900 (shown at 300 × 450): the picture over the top, the title
 * below it, and the QR code of the item's page with a line saying what it is for. Everything it
 * shows is inside it, so it draws wherever a picture draws.
 */
export async function posterSvg(origin: string, content: PosterContent): Promise<string> {
  const picture = await pictureDataUrl(origin, content.picture);
  const qr = Buffer.from(await QRCode.toString(content.link, { type: 'svg', margin: 1 })).toString('base64');
  const lines = titleLines(content.title)
    .map((line, index) => `<text x="40" y="${600 + index * 50}" class="title">${xmlText(line)}</text>`)
    .join('');
  const top = picture
    ? `<image href="${picture}" width="600" height="520" preserveAspectRatio="xMidYMid slice"/>`
    : '<rect width="600" height="520" fill="url(#brand)"/><text x="300" y="280" class="mark">澜川新闻</text>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">
<defs><linearGradient id="brand" x2="0" y2="1"><stop offset="0" stop-color="#ff7d52"/><stop offset="1" stop-color="#ff4e54"/></linearGradient>
<style>text{font-family:'Noto Sans CJK SC','PingFang SC',sans-serif}.title{font-size:36px;font-weight:700;fill:#333}.mark{font-size:56px;fill:#fff;text-anchor:middle;font-weight:700}.hint{font-size:24px;fill:#999}.brand{font-size:30px;fill:#ff6166;font-weight:700}</style></defs>
<rect width="600" height="900" fill="#fff"/>${top}${lines}
<line x1="40" y1="730" x2="560" y2="730" stroke="#eee" stroke-width="2"/>
<text x="40" y="800" class="brand">澜川新闻</text><text x="40" y="845" class="hint">长按识别二维码，阅读全文</text>
<image href="data:image/svg+xml;base64,${qr}" x="420" y="745" width="140" height="140"/>
</svg>`;
}
