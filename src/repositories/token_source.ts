import type { Options } from '../app_basic/net/RequestOptions';

/** Reads a stored text when a request is built: the login token, or the stored phone number. */
export type TokenSource = () => string;

/** The options of a request that identifies the user: only the "X-Access-Token" header, sent even when empty. */
export function tokenOptions(token: TokenSource): Options {
  return { headers: { 'X-Access-Token': token() } };
}

/** Every numbered page asks for this many items, and every feed for this many news. */
export const PAGE_SIZE = 10;
