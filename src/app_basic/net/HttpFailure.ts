/** How a request failed inside the HTTP client, before any answer envelope was read. */
export type HttpFailureType =
  | 'cancel'
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  /** The server answered with a status outside 200 to 299. */
  | 'badResponse'
  /** No answer at all: refused or reset connection, unknown host, blocked by the browser. */
  | 'connectionError';

/** A transport failure of `exchange`; `exceptionOfFailure` classifies it. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    readonly type: HttpFailureType,
    message: string,
    readonly response?: { status: number; statusText: string; body: string },
  ) {
    super(message);
  }
}
