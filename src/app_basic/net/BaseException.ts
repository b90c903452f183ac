import { LogE } from '../utils/log';
import { ownValue } from '../utils/ownValue';
import { HttpFailure } from './HttpFailure';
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

  /** The failure for a transport failure of the HTTP client. */
  static create(failure: unknown): BaseException {
    if (!(failure instanceof HttpFailure)) return noConnection(String(failure));
    switch (failure.type) {
      case 'cancel':
        return new TcpException('请求取消', -1);
      case 'connectTimeout':
        return new TcpException('连接超时', -1);
      case 'sendTimeout':
        return new TcpException('请求超时', -1);
      case 'receiveTimeout':
        return new TcpException('响应超时', -1);
      case 'badResponse':
        return fromStatus(failure.response?.status ?? -1, failure.response?.statusText ?? '');
      case 'connectionError':
        return noConnection(failure.message);
    }
  }
}

/** The browser's own words ("Failed to fetch") are for developers: they go to the log only. */
function noConnection(detail: string): BaseException {
  LogE(`no connection: ${detail}`);
  return new BaseException(connectionFailedText, -1);
}

const serverMessages: Record<number, string> = {
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器不可用',
  505: '不支持HTTP协议请求',
};

/**
 * The message of an error answer outside the table. The browser's status text ("Too Many
 * Requests") is English and for developers: it goes to the log, the reader sees a fixed text.
 */
export const otherStatusText = (status: number): string => `请求失败(${status})`;

function fromStatus(status: number, statusText: string): BaseException {
  if (status === 400) return new TcpException('错误的请求', 400);
  const message = ownValue(serverMessages, status);
  if (message) return new ServerException(message, status);
  LogE(`HTTP ${status} ${statusText}`);
  return new BaseException(otherStatusText(status), status);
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
