import type { RequestOptions } from '../net/RequestOptions';
import type { Result } from '../net/Result';
import { runApiRequest } from '../net/runApiRequest';
import { Bloc } from './bloc/Bloc';

/** Base of every page bloc: runs the page's requests, all of which end when the bloc closes. */
export abstract class BaseBloc<E extends object, S> extends Bloc<E, S> {
  /** One for the bloc's whole life; cancelled once, at close. */
  private readonly _cancelToken = new AbortController();

  /** Aborted when the bloc closes; for requests the bloc runs itself with `runApiRequest`. */
  protected get cancelSignal(): AbortSignal {
    return this._cancelToken.signal;
  }

  /** Runs one request built by a repository; every outcome is a `Result`, nothing is thrown. */
  executeApiRequest<R>(request: RequestOptions<R>): Promise<Result<R>> {
    return runApiRequest(request, this._cancelToken.signal);
  }

  /** Cancels the bloc's running requests (they end as "请求取消"), then closes the bloc. */
  override async close(): Promise<void> {
    if (!this._cancelToken.signal.aborted) this._cancelToken.abort();
    await super.close();
  }
}
