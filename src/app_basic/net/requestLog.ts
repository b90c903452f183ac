import type { RequestOptions } from './RequestOptions';

/** Where the client's log lines go; `detailed` logs whole requests and answers (development only). */
export const httpLog = {
  detailed: import.meta.env.DEV,
  write: (line: string): void => console.log(line),
};

/** What the HTTP client tells its log of each exchange. */
export interface RequestLog {
  onRequest(request: RequestOptions<unknown>, address: string, headers: Record<string, string>): void;
  onResponse(method: string, address: string, status: number, statusText: string, body: string, ms: number): void;
  onError(
    method: string,
    address: string,
    failure: { kind: string; message: string },
    ms: number,
    answer?: { status: number; statusText: string; body: string },
  ): void;
}

const pathOf = (address: string): string => new URL(address).pathname;

/**
 * The release builds' log: one short line per answer, its method, path, status and time. It
 * carries no query, header or body, so nothing in it needs masking.
 */
export const briefRequestLog: RequestLog = {
  onRequest() {},
  onResponse(method, address, status, _statusText, _body, ms) {
    httpLog.write(`${method} ${pathOf(address)} ${status} ${ms}ms`);
  },
  onError(method, address, failure, ms, answer) {
    httpLog.write(`${method} ${pathOf(address)} ${answer?.status ?? failure.kind} ${ms}ms`);
  },
};
