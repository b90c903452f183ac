import { JsonConvert } from '../generated/json/base/json_convert';
import { jsonNumber, parseJsonText } from '../generated/json/base/json_numbers';
import { ImageInfoEntity } from './ImageInfoEntity';
import type { NewsEntity } from './NewsEntity';
import type { UserInfoResultEntity } from './UserInfoResultEntity';
import { UserTagEntity } from './UserTagEntity';

/**
 * Some answers carry JSON inside text fields. These readers never fail: an absent, malformed or
 * wrongly shaped text gives an empty list, so a view can always draw.
 */
function jsonArrayOf(text: string | undefined): unknown[] {
  if (!text) return [];
  try {
    const value = parseJsonText(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** Each item's pictures, read once: a list draws its rows again and again, the text stays. */
const picturesRead = new WeakMap<NewsEntity, { text: string | undefined; pictures: readonly ImageInfoEntity[] }>();

/** The pictures of a news item's "showImageList", by the list rule of the mapping; shared, never to be changed. */
export function showImages(news: NewsEntity): readonly ImageInfoEntity[] {
  const read = picturesRead.get(news);
  if (read && read.text === news.showImageList) return read.pictures;
  const list = JsonConvert.convertListNotNull(ImageInfoEntity.name, jsonArrayOf(news.showImageList), ImageInfoEntity);
  const pictures = Object.freeze((list ?? []) as ImageInfoEntity[]);
  picturesRead.set(news, { text: news.showImageList, pictures });
  return pictures;
}

/** The labels a user can choose from, the profile's "personalSignatureAll", in offered order. */
export function personalTags(profile: UserInfoResultEntity): UserTagEntity[] {
  const list = JsonConvert.convertListNotNull(
    UserTagEntity.name,
    jsonArrayOf(profile.personalSignatureAll),
    UserTagEntity,
  );
  return (list ?? []) as UserTagEntity[];
}

/** The positions, counted from 0, of the labels the user selected ("personalSignature"); other elements are skipped. */
export function selectedTagPositions(profile: UserInfoResultEntity): number[] {
  return jsonArrayOf(profile.personalSignature)
    .map((element) => jsonNumber(element))
    .filter((number) => number?.integer === true && number.value >= 0)
    .map((number) => number?.value as number);
}
