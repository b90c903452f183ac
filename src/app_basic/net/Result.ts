import type { BaseException } from './BaseException';

/** The data of a successful answer that carried no result; it is of no requested type. */
export const noData: unique symbol = Symbol('noData');
export type NoData = typeof noData;

/** The outcome of one request: `Success` with the data, or `Error` with the failure. */
export abstract class Result<T> {
  /**
   * Calls `onSuccess` with the data, or `onError` with the failure. A successful answer without
   * data calls `onNoData`, when given, so a handler can still close its loading indicator.
   */
  checkResult(onSuccess: (data: T) => void, onError: (exception: BaseException) => void, onNoData?: () => void): void {
    if (this instanceof Success) {
      const data = (this as Success<T>).data;
      if (data === noData) onNoData?.();
      else onSuccess(data);
    } else if (this instanceof Error) {
      onError(this.exception);
    }
  }
}

export class Success<T> extends Result<T> {
  constructor(readonly data: T | NoData) {
    super();
  }
}

/** A failed request; its failure is fixed when it is made. */
// biome-ignore lint/suspicious/noShadowRestrictedNames: the outcome's name on the request road
export class Error<T = never> extends Result<T> {
  readonly #exception: BaseException;

  constructor(exception: BaseException) {
    super();
    this.#exception = exception;
  }

  get exception(): BaseException {
    return this.#exception;
  }
}

/** The data of a successful answer; undefined for a failure and for an answer without a result. */
export function dataOf<T>(result: Result<T>): T | undefined {
  if (!(result instanceof Success)) return undefined;
  const data = (result as Success<T>).data;
  return data === noData ? undefined : data;
}

/** The failure of a failed request; undefined for every successful answer, also one without a result. */
export function failureOf(result: Result<unknown>): BaseException | undefined {
  return result instanceof Error ? result.exception : undefined;
}
