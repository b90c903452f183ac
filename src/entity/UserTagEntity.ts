import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One personal label the user can choose, an element of the profile's "personalSignatureAll". */
export const UserTagEntity = defineEntity('UserTagEntity', {
  delFlag: F.string,
  personalSignatureCount: F.int,
  personalSignatureName: F.string,
  userPersonalSignatureId: F.string,
});
export type UserTagEntity = EntityOf<typeof UserTagEntity>;
