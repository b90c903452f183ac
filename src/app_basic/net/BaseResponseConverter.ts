import type { BaseResponse } from './BaseResponse';
import type { TypeDescriptor } from './TypeDescriptor';

/**
 * Turns an answer whose result must be converted into the envelope with a result of the requested
 * type. It is given the body's JSON text, so that parsing a large answer leaves the UI thread too;
 * it reads the envelope with `parseAnswerBody` and `readEnvelope`, gives nothing for a body without
 * content and an absent result when "result" cannot be converted. It fails when the envelope is
 * unreadable or the conversion fails.
 */
export interface BaseResponseConverter {
  convertFromJson<R>(type: TypeDescriptor<R>, bodyText: string): Promise<BaseResponse<R> | undefined>;
}
