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

/** A login answer that carries all three values; only such an answer logs the user in. */
export type CompleteAccount = Required<AccountEntity>;

/** Whether the answer carries a non-empty phone, user id and token. */
export function isCompleteAccount(account: AccountEntity): account is CompleteAccount {
  return [account.phone, account.userID, account.token].every((value) => typeof value === 'string' && value !== '');
}
