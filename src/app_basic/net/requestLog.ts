import { scrubbed } from '../utils/log';
import type { RequestOptions } from './RequestOptions';

export const maxLineLength = 180;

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

/** Writes the text in lines of at most `maxLineLength`, its secrets replaced first so no cut leaves part of one. */
export function writeLines(text: string): void {
  for (const line of scrubbed(text).split('\n')) {
    for (let start = 0; start === 0 || start < line.length; start += maxLineLength) {
      httpLog.write(line.slice(start, start + maxLineLength));
    }
  }
}

const pathOf = (address: string): string => new URL(address).pathname;

/**
 * The release builds' log: one short line per answer, its method, path, status and time. It
 * carries no query, header or body, so nothing in it needs masking.
 */
export const briefRequestLog: RequestLog = {
  onRequest() {},
  onResponse(method, address, status, _statusText, _body, ms) {
    writeLines(`${method} ${pathOf(address)} ${status} ${ms}ms`);
  },
  onError(method, address, failure, ms, answer) {
    writeLines(`${method} ${pathOf(address)} ${answer?.status ?? failure.kind} ${ms}ms`);
  },
};
