import type { BaseResponse } from '../../app_basic/net/BaseResponse';

export interface ConversionRequest {
  id: number;
  typeName: string;
  bodyText: string;
}

export type ConversionReply =
  | { id: number; ok: true; response: BaseResponse<unknown> | undefined }
  | { id: number; ok: false; name: string; message: string };
