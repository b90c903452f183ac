import { presentText } from './presentText';

/** The message of a request that got no answer: the connection was refused, dropped or blocked. */
export const connectionFailedText = '网络连接失败';

/** A failed request as a bloc sees it: a code and a message that may be shown to the user. */
export class BaseException {
  readonly message: string | undefined;
  readonly code: number | undefined;

  /** A blank message counts as absent, so callers fall back to their own fixed text. */
  constructor(message?: string | null, code?: number | null) {
    this.message = presentText(message);
    this.code = code ?? undefined;
  }

  /** The kind's name; fixed strings, since class names do not survive minification. */
  get kind(): string {
    return 'BaseException';
  }

  toString(): string {
    return `${this.kind} : {message: ${this.message ?? 'null'}, code: ${this.code ?? 'null'}}`;
  }
}

/** Cancellation, the three time-outs and HTTP 400. */
export class TcpException extends BaseException {
  override get kind(): string {
    return 'TcpException';
  }
}

/** An error answer of the server: HTTP 401, 403, 404, 405, 500, 502, 503 or 505. */
export class ServerException extends BaseException {
  override get kind(): string {
    return 'ServerException';
  }
}

/** An envelope whose code is not 200. */
export class BusinessException extends BaseException {
  override get kind(): string {
    return 'BusinessException';
  }
}

/** No envelope, code 200 without success, or any other failure while the request ran. */
export class OtherException extends BaseException {
  override get kind(): string {
    return 'OtherException';
  }
}
