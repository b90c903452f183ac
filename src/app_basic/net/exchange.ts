import type { BaseResponse } from './BaseResponse';
import type { BaseResponseConverter } from './BaseResponseConverter';
import { HttpFailure, type HttpFailureType } from './HttpFailure';
import { LogInterceptor } from './LogInterceptor';
import type { RequestOptions } from './RequestOptions';
import { briefRequestLog, type RequestLog } from './requestLog';
import { inFlight } from './requestsInFlight';

/** The whole-exchange log of development builds; a release build holds only the brief one. */
const requestLog: RequestLog = import.meta.env.DEV ? LogInterceptor : briefRequestLog;

interface Answer {
  status: number;
  statusText: string;
  body: string;
}

function failureText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause as { code?: unknown; message?: unknown } | undefined;
  const detail = cause?.code ?? cause?.message;
  return detail ? `${error.message}: ${String(detail)}` : error.message;
}

function queryText(parameters: RequestOptions<unknown>['queryParameters']): string {
  const query = new URLSearchParams();
  for (const [key, value] of parameters) query.append(key, value === undefined || value === null ? '' : String(value));
  const text = query.toString();
  return text ? `?${text}` : '';
}

/** Rejects with a cancel failure as soon as the signal aborts, whatever `work` is doing. */
function untilCancelled<V>(work: Promise<V>, signal: AbortSignal | undefined): Promise<V> {
  if (!signal) return work;
  return new Promise((resolve, reject) => {
    const cancel = () => reject(new HttpFailure('cancel', 'the request was cancelled'));
    if (signal.aborted) {
      // The work's own outcome no longer matters, but its failure must not go unhandled.
      work.catch(() => {});
      return cancel();
    }
    signal.addEventListener('abort', cancel, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', cancel));
  });
}

/**
 * Sends the request and reads its envelope with `converter`; nothing when the answer has no body.
 * Transport failures reject with an `HttpFailure`; an unreadable envelope or a failed conversion
 * with the failure itself.
 */
export async function exchange<R>(
  request: RequestOptions<R>,
  converter: BaseResponseConverter | undefined,
): Promise<BaseResponse<R> | undefined> {
  const address = `${request.baseUrl}${request.path}${queryText(request.queryParameters)}`;
  const headers: Record<string, string> = { ...request.headers };
  let body: BodyInit | undefined;
  if (request.body instanceof FormData) {
    body = request.body;
  } else if (request.body !== undefined) {
    body = JSON.stringify(request.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  requestLog.onRequest(request, address, headers);

  const started = Date.now();
  let answer: Answer;
  try {
    answer = await inFlight(transfer(request, address, headers, body));
  } catch (error) {
    const failure = error as HttpFailure;
    requestLog.onError(request.method, address, { kind: failure.type, message: failure.message }, Date.now() - started);
    throw failure;
  }
  if (answer.status < 200 || answer.status > 299) {
    const failure = new HttpFailure('badResponse', `HTTP ${answer.status} ${answer.statusText}`, answer);
    requestLog.onError(
      request.method,
      address,
      { kind: failure.type, message: failure.message },
      Date.now() - started,
      answer,
    );
    throw failure;
  }
  requestLog.onResponse(request.method, address, answer.status, answer.statusText, answer.body, Date.now() - started);

  if (!answer.body.trim()) return undefined;
  if (!converter) throw new Error('BaseDio has no response converter: configDio was not called');
  return untilCancelled(converter.convertFromJson(request.resultType, answer.body), request.cancelSignal);
}

/**
 * One exchange with its three time-outs: before the answer's headers arrive, the send time-out
 * for a request that carries a body and the connect time-out for one that does not; while the
 * body arrives, the receive time-out, counted afresh for each piece.
 */
async function transfer(
  request: RequestOptions<unknown>,
  address: string,
  headers: Record<string, string>,
  body: BodyInit | undefined,
): Promise<Answer> {
  const controller = new AbortController();
  let failure: HttpFailure | undefined;
  const stop = (next: HttpFailure) => {
    failure ??= next;
    controller.abort(failure);
  };
  const cancelSignal = request.cancelSignal;
  const onCancel = () => stop(new HttpFailure('cancel', 'the request was cancelled'));
  if (cancelSignal?.aborted) throw new HttpFailure('cancel', 'the request was cancelled');
  cancelSignal?.addEventListener('abort', onCancel, { once: true });

  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = (type: HttpFailureType, ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => stop(new HttpFailure(type, `${type} after ${ms} ms`)), ms);
  };
  if (body === undefined) limit('connectTimeout', request.connectTimeout);
  else limit('sendTimeout', request.sendTimeout);

  try {
    const response = await fetch(address, {
      method: request.method,
      headers,
      body,
      signal: controller.signal,
      cache: 'no-store',
      redirect: 'follow',
    });
    limit('receiveTimeout', request.receiveTimeout);
    const decoder = new TextDecoder();
    let text = '';
    const reader = response.body?.getReader();
    while (reader) {
      const { done, value } = await reader.read();
      if (done) break;
      limit('receiveTimeout', request.receiveTimeout);
      text += decoder.decode(value, { stream: true });
    }
    text += decoder.decode();
    return { status: response.status, statusText: response.statusText, body: text };
  } catch (error) {
    throw failure ?? new HttpFailure('connectionError', failureText(error));
  } finally {
    clearTimeout(timer);
    cancelSignal?.removeEventListener('abort', onCancel);
  }
}
