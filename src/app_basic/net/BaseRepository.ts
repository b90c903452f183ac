/*
 * Gives repositories a short way to describe a request through the shared `BaseDio`; nothing is
 * sent here.
 */
import { BaseDio } from './BaseDio';
import type { Method } from './Method';
import type { Options, QueryValue, RequestBody, RequestOptions } from './RequestOptions';
import type { TypeDescriptor } from './TypeDescriptor';

export interface ApiRequestParts {
  body?: RequestBody;
  options?: Options;
  queryParameters?: Record<string, QueryValue>;
}

/** Base of the repositories: each operation only describes its request. */
export abstract class BaseRepository {
  protected createApiRequest<R>(
    method: Method,
    path: string,
    resultType: TypeDescriptor<R>,
    { body, options, queryParameters }: ApiRequestParts = {},
  ): RequestOptions<R> {
    // The base address is copied at this call, so a request described before `configDio` keeps an
    // empty one.
    return BaseDio.instance().createRequestOptions(method, path, resultType, body, options, queryParameters);
  }
}
