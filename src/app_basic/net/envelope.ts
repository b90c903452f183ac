import { isLosslessNumber, parse } from 'lossless-json';
import type { BaseResponse } from './BaseResponse';
import { presentText } from './presentText';
import type { TypeDescriptor } from './TypeDescriptor';

/**
 * Reading an answer body. Bodies are parsed with lossless numbers, so "code": 200.0 is told from
 * 200 and a converted result keeps whether the server wrote an integer or a real.
 */

/** The parsed body, or nothing when the body is empty (or the bare JSON null). */
export function parseAnswerBody(text: string): unknown {
  if (!text.trim()) return undefined;
  return parse(text) ?? undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The value when it was written as a JSON integer; throws for any other present value. */
function readInteger(key: string, value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (isLosslessNumber(value) && /^-?\d+$/.test(value.value)) return Number(value.value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" is not an int: ${describe(value)}`);
}

function readTyped<V>(key: string, value: unknown, type: 'string' | 'boolean'): V | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === type) return value as V;
  throw new TypeError(`"${key}" is not a ${type === 'string' ? 'String' : 'bool'}: ${describe(value)}`);
}

function describe(value: unknown): string {
  return isLosslessNumber(value) ? value.value : JSON.stringify(value);
}

/**
 * The envelope of a parsed body, its "result" still as parsed. A body that is not a JSON object,
 * or a "code", "message" or "success" of another type, makes the answer unreadable (throws).
 * "timestamp" is not kept, so its type does not matter; a blank message counts as absent.
 */
export function readEnvelope(body: unknown): BaseResponse<unknown> {
  if (!isObject(body)) throw new TypeError(`the answer is not a JSON object: ${describe(body).slice(0, 80)}`);
  const code = readInteger('code', body.code);
  const message = presentText(readTyped<string>('message', body.message, 'string'));
  const success = readTyped<boolean>('success', body.success, 'boolean');
  const result = body.result ?? undefined;
  return { result, code, message, success };
}

/**
 * A plain result as parsed (lossless numbers), checked to be of the plain type and made a plain
 * value; throws when it is of another type, which makes the answer unreadable.
 */
export function takePlainResult<R>(type: TypeDescriptor<R>, value: unknown): R | undefined {
  if (value === undefined || value === null) return undefined;
  const numberText = isLosslessNumber(value) ? value.value : typeof value === 'number' ? String(value) : undefined;
  const integer = numberText !== undefined && /^-?\d+$/.test(numberText);
  switch (type.name) {
    case 'String':
    case 'DateTime':
      if (typeof value === 'string') return value as R;
      break;
    case 'int':
      if (integer) return Number(numberText) as R;
      break;
    case 'double':
      if (numberText !== undefined && !integer) return Number(numberText) as R;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value as R;
      break;
  }
  throw new TypeError(`"result" is not a ${type.name}: ${numberText ?? JSON.stringify(value)}`);
}
