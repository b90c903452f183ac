import type { BaseResponse } from './BaseResponse';
import type { TypeDescriptor } from './TypeDescriptor';

/**
 * Turns an answer into the envelope with a result of the requested type (a plain type checked
 * and taken as it is). It is given the body's JSON text, so that parsing leaves the UI thread too;
 * it reads the envelope with `parseAnswerBody` and `readEnvelope`, gives nothing for a body without
 * content and an absent result when "result" cannot be converted. It fails when the envelope is
 * unreadable or the conversion fails.
 */
export interface BaseResponseConverter {
  convertFromJson<R>(type: TypeDescriptor<R>, bodyText: string): Promise<BaseResponse<R> | undefined>;
}
