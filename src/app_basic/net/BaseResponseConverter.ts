import type { TypeDescriptor } from './TypeDescriptor';

/** Turns the decoded "result" of an answer into the requested type, or nothing. */
export interface BaseResponseConverter {
  convertFromJson<R>(type: TypeDescriptor<R>, json: unknown): Promise<R | undefined>;
}
