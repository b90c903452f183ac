import { LogE } from '../utils/log';
import { ownValue } from '../utils/ownValue';
import { BaseException, connectionFailedText, ServerException, TcpException } from './BaseException';
import { HttpFailure } from './HttpFailure';

/** The failure a bloc sees for a transport failure of the HTTP client. */
export function exceptionOfFailure(failure: unknown): BaseException {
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
