/**
 * Builds and reads the addresses of the centre's web pages. Every address the web pages open is
 * made here, so values are always percent-encoded and the login token reaches only the
 * web-page server.
 *
 * A page address is the server's base, "/#/", the route of its single-page application and the
 * route's query. The query that belongs to the route is the one inside the "#/" part; for an
 * address without a "#/" route it is the ordinary query before any fragment.
 */

import { Constant } from '../constant';
import { AppStorageUtil } from './AppStorageUtil';

export type QueryValues = ReadonlyArray<readonly [key: string, value: string | number]>;

const encodePairs = (values: QueryValues): string =>
  values.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

/** base + "/#/" + route, with the values as its query in the given order. */
export function pageAddress(base: string, route: string, values: QueryValues = []): string {
  const query = encodePairs(values);
  return `${base.replace(/\/+$/, '')}/#/${route}${query === '' ? '' : `?${query}`}`;
}

interface RouteParts {
  /** Everything before the route's query. */
  head: string;
  /** The route's query without its "?"; undefined when there is none. */
  query: string | undefined;
  /** What follows the route's query (a fragment of an address without a "#/" route). */
  tail: string;
}

function splitRoute(address: string): RouteParts {
  const hash = address.indexOf('#');
  const hashRoute = hash >= 0 && address.startsWith('#/', hash);
  const [before, tail] = hash >= 0 && !hashRoute ? [address.slice(0, hash), address.slice(hash)] : [address, ''];
  const queryStart = before.indexOf('?', hashRoute ? hash : 0);
  if (queryStart < 0) return { head: before, query: undefined, tail };
  return { head: before.slice(0, queryStart), query: before.slice(queryStart + 1), tail };
}

const keyOf = (pair: string): string => {
  const key = pair.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
};

/** Sets one value in the route's own query: "?" when it has none yet, earlier values of the key dropped. */
export function setRouteQueryValue(address: string, key: string, value: string): string {
  const { head, query, tail } = splitRoute(address);
  const kept = (query ?? '').split('&').filter((pair) => pair !== '' && keyOf(pair) !== key);
  kept.push(`${key}=${encodeURIComponent(value)}`);
  return `${head}?${kept.join('&')}${tail}`;
}

/** The origin of an address, or undefined when it is not an absolute address. */
export function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The address with the login token (the stored one, the empty text when nobody is logged in) in
 * the route's query when it points at the web-page server; an address of any other origin is given
 * back unchanged, so the token never leaves for it.
 */
export function withToken(
  address: string,
  token = AppStorageUtil.getUerToken(),
  webOrigin = originOf(Constant.webBaseUrl),
): string {
  return webOrigin !== undefined && originOf(address) === webOrigin
    ? setRouteQueryValue(address, 'token', token)
    : address;
}

/** A height as a real number: 24 is written "24.0". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The address with "paddingTop" (the status bar's height) in the route's own query. */
export function withPaddingTop(address: string, statusBarHeight: number): string {
  return setRouteQueryValue(address, 'paddingTop', realText(statusBarHeight));
}

/** The address as it may be logged: the value of every "token" query parameter masked. */
export function maskToken(address: string): string {
  return address.replace(/([?&]token=)([^&#]+)/g, '$1***');
}
