import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/**
 * The answer of SMS login and of binding a new phone: the login token and the user's identity.
 * Each value must come as a JSON text: a number or flag there is no login any server issued.
 */
export const AccountEntity = defineEntity('AccountEntity', {
  phone: F.required(F.textOnly),
  userID: F.required(F.textOnly),
  token: F.required(F.textOnly),
});
export type AccountEntity = EntityOf<typeof AccountEntity>;
