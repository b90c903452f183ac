import type { BaseResponseConverter } from './BaseResponseConverter';
import { type Method, MethodExtension } from './Method';
import type { Options, QueryValue, RequestBody, RequestOptions } from './RequestOptions';
import type { TypeDescriptor } from './TypeDescriptor';

/** Each of the connect, send and receive time-outs. */
export const defaultTimeoutMs = 15_000;

/** The one HTTP client of the app, over fetch. */
export class BaseDio {
  private static single: BaseDio | undefined;
  private baseUrl = '';
  private converter: BaseResponseConverter | undefined;

  private constructor() {}

  static instance(): BaseDio {
    BaseDio.single ??= new BaseDio();
    return BaseDio.single;
  }

  /** Sets the base address and the converter; the converter is set once. */
  configDio(baseUrl: string, converter: BaseResponseConverter): void {
    if (this.converter) throw new Error('BaseDio.configDio called twice');
    this.baseUrl = baseUrl;
    this.converter = converter;
  }

  createRequestOptions<R>(
    method: Method,
    path: string,
    resultType: TypeDescriptor<R>,
    body?: RequestBody,
    options?: Options,
    queryParameters?: Record<string, QueryValue>,
  ): RequestOptions<R> {
    const checked = BaseDio._checkOptions(MethodExtension.value(method), options);
    return {
      method: checked.method ?? MethodExtension.value(method),
      baseUrl: this.baseUrl,
      path,
      headers: { ...(checked.headers ?? {}) },
      queryParameters: Object.entries(queryParameters ?? {}),
      body,
      connectTimeout: defaultTimeoutMs,
      sendTimeout: defaultTimeoutMs,
      receiveTimeout: defaultTimeoutMs,
      resultType,
    };
  }

  /** The given settings, or new empty ones, with their method set. */
  static _checkOptions(method: string, options?: Options): Options {
    return { ...(options ?? {}), method };
  }

  /** The converter `configDio` set; none before. */
  get responseConverter(): BaseResponseConverter | undefined {
    return this.converter;
  }
}
