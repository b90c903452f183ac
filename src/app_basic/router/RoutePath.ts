/** A route path split into the registered path and its query values. */
export interface ParsedRoutePath {
  path: string;
  query: Record<string, string[]>;
}

/**
 * Splits at the first "?": the part before it is the route path; the part after it is read as
 * "&"-separated pairs where "+" is a space, percent-escapes are decoded, a pair without "=" has
 * an empty value and a repeated key collects its values in order.
 */
export function parseRoutePath(text: string): ParsedRoutePath {
  const mark = text.indexOf('?');
  if (mark < 0) return { path: text, query: {} };
  // A map first: a key such as "constructor" or "__proto__" is a key like any other.
  const query = new Map<string, string[]>();
  for (const [key, value] of new URLSearchParams(text.slice(mark + 1))) {
    const values = query.get(key);
    if (values) values.push(value);
    else query.set(key, [value]);
  }
  return { path: text.slice(0, mark), query: Object.fromEntries(query) };
}

/**
 * The path with the values as its query, in insertion order. Values are UTF-8 percent-encoded,
 * leaving only letters, digits and - _ . ! ~ * ' ( ) as they are; keys are written unchanged.
 */
export function withQuery(path: string, parameters: Record<string, string> | Map<string, string>): string {
  const entries = parameters instanceof Map ? [...parameters] : Object.entries(parameters);
  if (entries.length === 0) return path;
  return `${path}?${entries.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
