import type { BaseResponse } from '../../app_basic/net/BaseResponse';
import type { BaseResponseConverter } from '../../app_basic/net/BaseResponseConverter';
import type { TypeDescriptor } from '../../app_basic/net/TypeDescriptor';
import { type ConversionRunner, workerRunner } from './ConversionRunner';

/** The app's answer converter: every answer that needs converting is decoded off the UI thread. */
export class ResponseConverter implements BaseResponseConverter {
  private runner: ConversionRunner | undefined;

  /** The workers start with the first answer; tests pass `inThreadRunner`. */
  constructor(private readonly makeRunner: () => ConversionRunner = workerRunner) {}

  convertFromJson<R>(type: TypeDescriptor<R>, bodyText: string): Promise<BaseResponse<R> | undefined> {
    this.runner ??= this.makeRunner();
    return this.runner(type.name, bodyText) as Promise<BaseResponse<R> | undefined>;
  }
}
