import type { Envelope } from './envelope.ts';
import type { ApiState } from './state.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a handler is given about one call. */
export interface OperationCall {
  state: ApiState;
  /** The logged-in user's id, when the call carries a valid "X-Access-Token". */
  userId: string | undefined;
  query: URLSearchParams;
  /** The parsed JSON body (keys checked), or nothing for an upload. */
  body: unknown;
  /** The "file" part of an upload. */
  file: File | undefined;
  /** This server's own origin, for the addresses of pictures and media it serves. */
  origin: string;
  /** The web-page server's origin, for the pages that banners and adverts open. */
  webOrigin: string;
  /** The token the call carried, for operations that replace it. */
  token: string | undefined;
}

/**
 * One API operation. `query` and `body` list the keys the client must send, in order;
 * a call with other keys is refused with HTTP 400 so that a wrong request fails loudly.
 */
export interface Operation {
  method: HttpMethod;
  path: string;
  /** The call is the user's own: without a valid token it answers code 401. */
  userOnly?: boolean;
  /** The three calls sent before any login carry no "X-Access-Token"; every other call carries it, empty or not. */
  tokenHeader?: false;
  query?: readonly string[];
  body?: readonly string[] | 'json-array' | 'multipart';
  handle(call: OperationCall): Envelope | Promise<Envelope>;
}

export const defineOperations = (...operations: Operation[]): Operation[] => operations;
