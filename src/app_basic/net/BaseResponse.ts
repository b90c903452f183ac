/** The answer envelope as kept: result, code, message, success. The timestamp is not kept. */
export interface BaseResponse<T> {
  readonly result?: T;
  readonly code?: number;
  readonly message?: string;
  readonly success?: boolean;
}
