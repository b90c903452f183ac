import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One picture of a news item's "showImageList". */
export const ImageInfoEntity = defineEntity('ImageInfoEntity', {
  imageUrl: F.string,
  imageHeight: F.string,
  imageWidth: F.string,
});
export type ImageInfoEntity = EntityOf<typeof ImageInfoEntity>;
