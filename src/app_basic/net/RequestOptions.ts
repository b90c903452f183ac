import type { TypeDescriptor } from './TypeDescriptor';

/** A query value as repositories pass it; written in decimal or as the text itself. */
export type QueryValue = string | number | boolean | undefined | null;

/** Per-request settings a repository passes: in practice the headers. */
export interface Options {
  method?: string;
  headers?: Record<string, string>;
}

/** A request body: a JSON object or list, or a multipart form for uploads. */
export type RequestBody = Record<string, unknown> | readonly unknown[] | FormData | undefined;

/** One request, described but not sent; `executeApiRequest` attaches the cancel signal. */
export interface RequestOptions<R> {
  readonly method: string;
  readonly baseUrl: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  /** In the order the repository gave them. */
  readonly queryParameters: ReadonlyArray<readonly [string, QueryValue]>;
  readonly body: RequestBody;
  readonly connectTimeout: number;
  readonly sendTimeout: number;
  readonly receiveTimeout: number;
  readonly resultType: TypeDescriptor<R>;
  readonly cancelSignal?: AbortSignal;
}
