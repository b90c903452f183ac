/**
 * Numbers the HTTP methods; `value` uses the number as an array index, so both orders must match.
 */
export enum Method {
  GET = 0,
  POST = 1,
  PUT = 2,
  PATCH = 3,
  DELETE = 4,
  HEAD = 5,
}

export const MethodExtension = {
  /** The method's name on the wire. */
  value(method: Method): 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' {
    return (['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'] as const)[method];
  },
};
