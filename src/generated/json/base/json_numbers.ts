import { isLosslessNumber, parse } from 'lossless-json';

/**
 * Answers are read with lossless numbers, so that a number keeps how the JSON text wrote it:
 * "12" is an integer, "5.0" and "1e3" are reals, and large integers keep every digit.
 */
export function parseJsonText(text: string): unknown {
  return parse(text);
}

export interface JsonNumber {
  /** Written without a fraction or an exponent. */
  integer: boolean;
  value: number;
  /** The number's text form: an integer's digits, a real's shortest form with at least one decimal. */
  text: string;
}

const integerPattern = /^-?\d+$/;

/** A real's shortest text with at least one decimal: 5 gives 5.0. */
export function realText(value: number): string {
  const text = String(value);
  return integerPattern.test(text) ? `${text}.0` : text;
}

/** An integer's decimal digits as written, without a sign on zero ("-0" is 0). */
function integerText(written: string): string {
  const digits = written.replace(/^(-?)0+(?=\d)/, '$1');
  return digits === '-0' ? '0' : digits;
}

/**
 * The number a JSON value holds, whether read losslessly or by JSON.parse; nothing for other
 * values. An integer is never -0. A number too large for a double ("1e400", 400 digits) has a
 * value that is not finite; no field keeps such a value.
 */
export function jsonNumber(value: unknown): JsonNumber | undefined {
  if (typeof value === 'number') {
    const integer = Number.isInteger(value);
    return { integer, value: integer ? value + 0 : value, text: integer ? String(value) : realText(value) };
  }
  if (isLosslessNumber(value)) {
    const written = value.value;
    const integer = integerPattern.test(written);
    const number = Number(written);
    return { integer, value: integer ? number + 0 : number, text: integer ? integerText(written) : realText(number) };
  }
  return undefined;
}

/** A JSON object (text keys), as opposed to a list, a number or null. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/**
 * The value with every lossless number made a plain number, for values kept as they came. A
 * number that is not finite gives nothing (null inside a list or an object, as JSON writes it);
 * every key stays an own key, "__proto__" too.
 */
export function plainJson(value: unknown): unknown {
  const number = jsonNumber(value);
  if (number) return Number.isFinite(number.value) ? number.value : undefined;
  if (Array.isArray(value)) return value.map((item) => plainJson(item) ?? null);
  if (isJsonObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plainJson(item) ?? null]));
  }
  return value;
}
