import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** The answer of SMS login and of binding a new phone: the login token and the user's identity. */
export const AccountEntity = defineEntity('AccountEntity', {
  phone: F.required(F.string),
  userID: F.required(F.string),
  token: F.required(F.string),
});
export type AccountEntity = EntityOf<typeof AccountEntity>;
