import type { BaseResponse } from '../../app_basic/net/BaseResponse';
import { parseAnswerBody, readEnvelope, takePlainResult } from '../../app_basic/net/envelope';
import { JsonConvert } from '../../generated/json/base/json_convert';
// The converter reads a result type by its name from the generated table.
import '../../generated/json/entity_table';
import type { ResultTypeName } from './worker_messages';

/** The decoded "result" as the named type, or nothing; a list holding a non-object throws. */
export function parseResponseData(typeName: string, json: unknown): unknown {
  return JsonConvert.fromJsonAsT(typeName, json) ?? undefined;
}

/**
 * A whole answer body read off the UI thread: parsed with lossless numbers, its envelope read
 * and its result converted (a plain result checked and taken as it is). Nothing for a body
 * without content; throws when it is unreadable.
 */
export function decodeAnswer(type: ResultTypeName, bodyText: string): BaseResponse<unknown> | undefined {
  const parsed = parseAnswerBody(bodyText);
  if (parsed === undefined) return undefined;
  const envelope = readEnvelope(parsed);
  if (type.plain) return { ...envelope, result: takePlainResult(type, envelope.result) };
  const result = envelope.result === undefined ? undefined : parseResponseData(type.name, envelope.result);
  return { ...envelope, result };
}
