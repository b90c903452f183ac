import type { BaseResponse } from '../../app_basic/net/BaseResponse';
import type { BaseResponseConverter } from '../../app_basic/net/BaseResponseConverter';
import type { TypeDescriptor } from '../../app_basic/net/TypeDescriptor';
import { type ConversionRunner, workerRunner } from './ConversionRunner';

/** Where there is no worker, the decoder is fetched with the first answer and runs on the page's thread. */
const inThreadWhenNeeded: ConversionRunner = async (type, bodyText) =>
  (await import('./inThreadRunner')).inThreadRunner(type, bodyText);

const defaultRunner = (): ConversionRunner => (typeof Worker === 'function' ? workerRunner() : inThreadWhenNeeded);

/** The app's answer converter: every answer is decoded off the UI thread where workers exist. */
export class ResponseConverter implements BaseResponseConverter {
  private runner: ConversionRunner | undefined;

  /** The workers start with the first answer; tests pass `inThreadRunner`. */
  constructor(private readonly makeRunner: () => ConversionRunner = defaultRunner) {}

  convertFromJson<R>(type: TypeDescriptor<R>, bodyText: string): Promise<BaseResponse<R> | undefined> {
    this.runner ??= this.makeRunner();
    return this.runner(type, bodyText) as Promise<BaseResponse<R> | undefined>;
  }
}
