import type { RequestOptions } from '../net/RequestOptions';
import type { Result } from '../net/Result';
import { runApiRequest } from '../net/runApiRequest';
import { Bloc } from './bloc/Bloc';

/** Base of every page bloc: runs the page's requests, all of which end when the bloc closes. */
export abstract class BaseBloc<E extends object, S> extends Bloc<E, S> {
  /** One for the bloc's whole life; cancelled once, at close. */
  private readonly _cancelToken = new AbortController();

  /**
   * Runs one request built by a repository; every outcome is a `Result`, nothing is thrown. It is
   * cancelled when the bloc closes and, when `signal` is given, also when that signal aborts (a
   * paged list aborts the request a newer one replaces).
   */
  request<R>(request: RequestOptions<R>, signal?: AbortSignal): Promise<Result<R>> {
    const cancel = this._cancelToken.signal;
    return runApiRequest(request, signal ? AbortSignal.any([cancel, signal]) : cancel);
  }

  /** Aborts when the bloc closes: for the work of a bloc that does not go through `request`. */
  protected get closing(): AbortSignal {
    return this._cancelToken.signal;
  }

  /** `request` without a signal of the caller's. */
  executeApiRequest<R>(request: RequestOptions<R>): Promise<Result<R>> {
    return this.request(request);
  }

  /** Cancels the bloc's running requests (they end as "请求取消"), then closes the bloc. */
  override async close(): Promise<void> {
    if (!this._cancelToken.signal.aborted) this._cancelToken.abort();
    await super.close();
  }
}
