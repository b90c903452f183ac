import type { BaseResponse } from '../../app_basic/net/BaseResponse';

/** The result type an answer is decoded as: its name, and whether it is a plain type taken as it is. */
export interface ResultTypeName {
  name: string;
  plain: boolean;
}

export interface ConversionRequest {
  id: number;
  type: ResultTypeName;
  bodyText: string;
}

export type ConversionReply =
  | { id: number; ok: true; response: BaseResponse<unknown> | undefined }
  | { id: number; ok: false; name: string; message: string };
