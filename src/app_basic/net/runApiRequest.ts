import { LogE } from '../utils/log';
import { BaseDio } from './BaseDio';
import { BusinessException, OtherException } from './BaseException';
import { exceptionOfFailure } from './exceptionOfFailure';
import { exchange } from './exchange';
import { HttpFailure } from './HttpFailure';
import type { RequestOptions } from './RequestOptions';
import { Error as ErrorResult, noData, type Result, Success } from './Result';

/**
 * Sends one request and reads the answer's meaning: code 200 with success true is a `Success`
 * (carrying `noData` when the answer holds no result), anything else an `Error`. Nothing is thrown,
 * so a caller without a bloc (a paged list, a one-off lookup) gets the same outcomes a bloc does.
 * Every message of an outcome may be shown to the user: none carries a developer's text.
 */
export async function runApiRequest<R>(request: RequestOptions<R>, cancelSignal?: AbortSignal): Promise<Result<R>> {
  try {
    const response = await exchange(
      cancelSignal ? { ...request, cancelSignal } : request,
      BaseDio.instance().responseConverter,
    );
    if (!response) return new ErrorResult(new OtherException('没有返回数据', -1));
    if (response.code === 200) {
      if (response.success === true) return new Success(response.result === undefined ? noData : response.result);
      return new ErrorResult(new OtherException(response.message, -1));
    }
    return new ErrorResult(new BusinessException(response.message, response.code));
  } catch (error) {
    if (error instanceof HttpFailure) return new ErrorResult(exceptionOfFailure(error));
    // An unreadable answer or a failed conversion: its text is for developers, so the page shows
    // its own fixed text for a failure without a message.
    LogE(`request failed: ${String(error)}`);
    return new ErrorResult(new OtherException(undefined, -1));
  }
}
