import type { Envelope } from './envelope.ts';
import type { ApiState } from './state.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a handler is given about one call. */
export interface OperationCall {
  state: ApiState;
  /** The logged-in user's id, when the call carries a valid "X-Access-Token". */
  userId: string | undefined;
  query: URLSearchParams;
  /** The parsed JSON body, or the multipart form of an upload. */
  body: unknown;
  form: FormData | undefined;
  /** This server's own origin, for the addresses of pictures and media it serves. */
  origin: string;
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
  query?: readonly string[];
  body?: readonly string[] | 'any-object' | 'multipart';
  handle(call: OperationCall): Envelope | Promise<Envelope>;
}

export const defineOperations = (...operations: Operation[]): Operation[] => operations;
