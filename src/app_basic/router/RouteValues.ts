import type { RouteParams } from './AppRouter';

/** A page was opened without a value it cannot do without. */
export class MissingRouteValueError extends Error {
  constructor(readonly key: string) {
    super(`missing route value "${key}"`);
    this.name = 'MissingRouteValueError';
  }
}

/** The first value of a query key, or nothing. */
export function queryValue(params: RouteParams, key: string): string | undefined {
  return params.query[key]?.[0];
}

/**
 * The first value of a query key the page needs. When it is missing the handler fails, and the
 * navigator shows the not-found page in its place.
 */
export function requiredQueryValue(params: RouteParams, key: string): string {
  const value = queryValue(params, key);
  if (value === undefined) throw new MissingRouteValueError(key);
  return value;
}

/** The push's argument when `isValid` accepts it; otherwise the handler fails as above. */
export function requiredArgument<T>(params: RouteParams, isValid: (argument: unknown) => argument is T): T {
  if (!isValid(params.argument)) throw new MissingRouteValueError('argument');
  return params.argument;
}
