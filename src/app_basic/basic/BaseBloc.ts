import { BaseException, connectionFailedText } from '../net/BaseException';
import type { RequestOptions } from '../net/RequestOptions';
import { Error as ErrorResult, type Result } from '../net/Result';
import { Bloc } from './bloc/Bloc';

/** Base of every page bloc: runs the page's requests, all of which end when the bloc closes. */
export abstract class BaseBloc<E extends object, S> extends Bloc<E, S> {
  /** One for the bloc's whole life; cancelled once, at close. */
  private readonly _cancelToken = new AbortController();

  /**
   * Runs one request built by a repository; every outcome is a `Result`, nothing is thrown. It is
   * cancelled when the bloc closes and, when `signal` is given, also when that signal aborts (a
   * paged list aborts the request a newer one replaces). The request road's code comes with the
   * first request, so a start that sends none never fetches it.
   */
  async request<R>(request: RequestOptions<R>, signal?: AbortSignal): Promise<Result<R>> {
    const cancel = this._cancelToken.signal;
    let road: typeof import('../net/runApiRequest');
    try {
      road = await import('../net/runApiRequest');
    } catch {
      // Offline before the road's code ever came: the request failed for want of a connection.
      return new ErrorResult(new BaseException(connectionFailedText, -1));
    }
    return road.runApiRequest(request, signal ? AbortSignal.any([cancel, signal]) : cancel);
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
