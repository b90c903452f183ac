import type { RequestOptions } from './RequestOptions';
import { briefRequestLog, httpLog, type RequestLog, writeLines } from './requestLog';

/** Keys whose values never reach the log, at any depth of a body and in query strings. */
const maskedKeys = new Set(
  ['X-Access-Token', 'token', 'captcha', 'phone', 'newPhone', 'oldPhone', 'newspaperPassword', 'newspaperKey'].map(
    (key) => key.toLowerCase(),
  ),
);
const mask = '******';

export { maxLineLength } from './requestLog';

const isMasked = (key: string) => maskedKeys.has(key.toLowerCase());

/** The value with every masked key's value replaced, at any depth. */
export function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (typeof value === 'object' && value !== null) {
    const masked: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) masked[key] = isMasked(key) ? mask : maskValue(item);
    return masked;
  }
  return value;
}

/** The address with the masked query values replaced. */
export function maskUrl(address: string): string {
  const url = new URL(address);
  for (const key of new Set(url.searchParams.keys())) {
    if (isMasked(key)) url.searchParams.set(key, mask);
  }
  return url.toString();
}

const write = writeLines;

function rows(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => JSON.stringify(item)).join('\n');
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value)
      .map(([key, item]) => `${key}: ${typeof item === 'string' ? item : JSON.stringify(item)}`)
      .join('\n');
  }
  return String(value);
}

/** An answer body laid out one entry a line, masked; a body that is not JSON as its text. */
function bodyRows(text: string): string {
  try {
    return rows(maskValue(JSON.parse(text)));
  } catch {
    return text;
  }
}

/**
 * Writes each request and answer whole (masked) while `httpLog.detailed`, else as the release
 * builds do. Only development builds hold it: a release build logs through `briefRequestLog`.
 */
export const LogInterceptor: RequestLog = {
  onRequest(request: RequestOptions<unknown>, address: string, headers: Record<string, string>): void {
    if (!httpLog.detailed) return;
    const lines = [`*** Request *** ${request.method} ${maskUrl(address)}`];
    lines.push(`queryParameters: ${JSON.stringify(maskValue(Object.fromEntries(request.queryParameters)))}`);
    const shownHeaders = maskValue(headers) as Record<string, string>;
    lines.push(
      `headers: ${JSON.stringify(shownHeaders)}`,
      `contentType: ${headers['Content-Type'] ?? 'none'}`,
      'responseType: json',
      'followRedirects: true',
      `connectTimeout: ${request.connectTimeout} ms`,
      `receiveTimeout: ${request.receiveTimeout} ms`,
      'extra: {}',
    );
    if (request.method !== 'GET' && request.body !== undefined) {
      if (request.body instanceof FormData) {
        lines.push('data: multipart form');
        for (const [name, value] of request.body.entries()) {
          lines.push(typeof value === 'string' ? `field ${name}: ${value}` : `file ${name}: ${value.name}`);
        }
      } else {
        const masked = maskValue(request.body);
        lines.push('data:', rows(masked), JSON.stringify(masked));
      }
    }
    write(lines.join('\n'));
  },

  onResponse(method, address, status, statusText, body, ms): void {
    if (!httpLog.detailed) {
      briefRequestLog.onResponse(method, address, status, statusText, body, ms);
      return;
    }
    write(`*** Response *** ${method} ${maskUrl(address)}\n${status} ${statusText}\n${bodyRows(body)}`);
  },

  onError(method, address, failure, ms, answer): void {
    if (!httpLog.detailed) {
      briefRequestLog.onError(method, address, failure, ms, answer);
      return;
    }
    if (answer) {
      const head = `*** Failure *** ${answer.status} ${answer.statusText} ${maskUrl(address)}`;
      write(answer.body ? `${head}\n${failure.kind}\n${bodyRows(answer.body)}` : head);
    } else {
      write(`*** Failure *** ${failure.kind}: ${failure.message}`);
    }
  },
};
