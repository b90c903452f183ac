import { showImages } from '../../entity/json_text_fields';
import type { NewsEntity } from '../../entity/NewsEntity';

/** The picture addresses of a news item, in order; an entry without an address is the empty text. */
export function newsPictures(news: NewsEntity): string[] {
  return showImages(news).map((image) => image.imageUrl ?? '');
}

/** The first picture's address, or the empty text when the item has none. */
export const firstNewsPicture = (news: NewsEntity): string => newsPictures(news)[0] ?? '';

/** The three-picture row shows at most three: more would not fit the width. */
export const threeNewsPictures = (news: NewsEntity): string[] => newsPictures(news).slice(0, 3);

/** A count as the meta line shows it: its text, or nothing when the item has none. */
export function countText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
