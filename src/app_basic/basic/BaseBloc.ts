import { BaseDio } from '../net/BaseDio';
import { BaseException, BusinessException, OtherException } from '../net/BaseException';
import { HttpFailure } from '../net/HttpFailure';
import type { RequestOptions } from '../net/RequestOptions';
import { Error as ErrorResult, noData, type Result, Success } from '../net/Result';
import { Bloc } from './bloc/Bloc';

/** Base of every page bloc: runs the page's requests, all of which end when the bloc closes. */
export abstract class BaseBloc<E extends object, S> extends Bloc<E, S> {
  /** One for the bloc's whole life; cancelled once, at close. */
  private readonly _cancelToken = new AbortController();

  /** Runs one request built by a repository; every outcome is a `Result`, nothing is thrown. */
  async executeApiRequest<R>(request: RequestOptions<R>): Promise<Result<R>> {
    try {
      const response = await BaseDio.instance().executeRequest({ ...request, cancelSignal: this._cancelToken.signal });
      if (!response) return new ErrorResult(new OtherException('没有返回数据', -1));
      if (response.code === 200) {
        if (response.success === true) return new Success(response.result === undefined ? noData : response.result);
        return new ErrorResult(new OtherException(response.message, -1));
      }
      return new ErrorResult(new BusinessException(response.message, response.code));
    } catch (error) {
      if (error instanceof HttpFailure) return new ErrorResult(BaseException.create(error));
      return new ErrorResult(new OtherException(String(error), -1));
    }
  }

  /** Cancels the bloc's running requests (they end as "请求取消"), then closes the bloc. */
  override async close(): Promise<void> {
    if (!this._cancelToken.signal.aborted) this._cancelToken.abort();
    await super.close();
  }
}
