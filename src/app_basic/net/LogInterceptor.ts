import { scrubbed } from '../utils/log';
import type { RequestOptions } from './RequestOptions';

/** Keys whose values never reach the log, at any depth of a body and in query strings. */
const maskedKeys = new Set(
  ['X-Access-Token', 'token', 'captcha', 'phone', 'newPhone', 'oldPhone', 'newspaperPassword', 'newspaperKey'].map(
    (key) => key.toLowerCase(),
  ),
);
const mask = '******';
export const maxLineLength = 180;

const isMasked = (key: string) => maskedKeys.has(key.toLowerCase());

/** Where the client's log lines go; `detailed` logs whole requests and answers (development only). */
export const httpLog = {
  detailed: import.meta.env.DEV,
  write: (line: string): void => console.log(line),
};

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

function write(text: string): void {
  // Secrets go before the lines are cut, so no cut can leave part of one.
  for (const line of scrubbed(text).split('\n')) {
    if (line.length <= maxLineLength) {
      httpLog.write(line);
      continue;
    }
    for (let start = 0; start < line.length; start += maxLineLength) {
      httpLog.write(line.slice(start, start + maxLineLength));
    }
  }
}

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

function pathOf(address: string): string {
  return new URL(address).pathname;
}

/** Writes each request and answer: whole (masked) in development, one short line in production. */
export const LogInterceptor = {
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

  onResponse(method: string, address: string, status: number, statusText: string, body: string, ms: number): void {
    if (!httpLog.detailed) {
      write(`${method} ${pathOf(address)} ${status} ${ms}ms`);
      return;
    }
    write(`*** Response *** ${method} ${maskUrl(address)}\n${status} ${statusText}\n${bodyRows(body)}`);
  },

  onError(
    method: string,
    address: string,
    failure: { kind: string; message: string },
    ms: number,
    answer?: {
      status: number;
      statusText: string;
      body: string;
    },
  ): void {
    if (!httpLog.detailed) {
      write(`${method} ${pathOf(address)} ${answer?.status ?? failure.kind} ${ms}ms`);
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
