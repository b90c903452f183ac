import { BaseException, connectionFailedText } from '../net/BaseException';
import type { RequestOptions } from '../net/RequestOptions';
import { Error as ErrorResult, type Result } from '../net/Result';
import { Bloc } from './bloc/Bloc';

type Road = typeof import('../net/runApiRequest');

/** The request road's module, once it has come. */
let road: Road | undefined;

/** Fetches the request road's module; nothing when it cannot be fetched (a later request tries again). */
async function loadRoad(): Promise<Road | undefined> {
  try {
    road ??= await import('../net/runApiRequest');
    return road;
  } catch {
    return undefined;
  }
}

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
  request<R>(request: RequestOptions<R>, signal?: AbortSignal): Promise<Result<R>> {
    const cancel = this._cancelToken.signal;
    const cancelSignal = signal ? AbortSignal.any([cancel, signal]) : cancel;
    // Once the road is there a request leaves at once, as it did before any was sent.
    if (road) return road.runApiRequest(request, cancelSignal);
    return loadRoad().then((loaded) =>
      // Offline before the road's code ever came: the request failed for want of a connection.
      loaded
        ? loaded.runApiRequest(request, cancelSignal)
        : new ErrorResult(new BaseException(connectionFailedText, -1)),
    );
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
