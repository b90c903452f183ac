import type { RouteParams } from './AppRouter';
import type { PageContext } from './NavigatorStack';
import { NavigatorUtil } from './NavigatorUtil';

/** A page was opened without a value it cannot do without; the not-found page shows in its place. */
export class MissingRouteValueError extends Error {
  constructor(readonly key: string) {
    super(`missing route value "${key}"`);
    this.name = 'MissingRouteValueError';
  }
}

/** How one query key reaches the page: its key, spelled once for opening and for reading. */
export interface QueryField<T> {
  readonly key: string;
  /** The page's value from every value the query holds under the key. */
  read(values: readonly string[] | undefined): T;
}

/** A query value the page may go without: absent when the query lacks the key. */
export function optional(key: string): QueryField<string | undefined> {
  return { key, read: (values) => values?.[0] };
}

/** A query value the page cannot do without: opening without it shows the not-found page. */
export function required(key: string): QueryField<string> {
  return {
    key,
    read(values) {
      const value = values?.[0];
      if (value === undefined) throw new MissingRouteValueError(key);
      return value;
    },
  };
}

/** A whole number in decimal; a missing value or any other text gives 0. */
export function integer(key: string): QueryField<number> {
  return {
    key,
    read(values) {
      const text = values?.[0]?.trim() ?? '';
      return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
    },
  };
}

/**
 * Decides whether an opening goes ahead: it runs `open`, or opens something else in its place
 * (the login page) and resolves with nothing.
 */
export type OpenGate = (open: () => Promise<unknown>) => Promise<unknown>;

/**
 * The type of the value a page closes with, named in its declaration (`result: resultOf<T>()`), so
 * that the opener's callback and the page's `close` agree. A page declared without one has none.
 */
export interface ResultType<R> {
  readonly result?: R;
}

/** Names the result type of a page declaration. */
export const resultOf = <R>(): ResultType<R> => ({});

/** The result of a page that closes with an empty map when it is done (a save, a change, a write-off). */
export type DoneResult = Record<string, never>;

export interface OpenOptions<R> {
  /** Every page below goes: the opened page becomes the only one. */
  clearStack?: boolean;
  /** Called with the value the page closes with (nothing when it closes without one). */
  onResult?: (value: R | undefined) => void;
}

/**
 * One page of the app as data: its route path, how an opening's values become the route and how
 * the route's values become the page's properties, whether it slides up from the bottom and
 * whether it needs a login. Features open pages through these, never through a page's module.
 */
export interface PageRoute<Name extends string, Input, Props, R = never> {
  /** The page component's name, exported under it by the page's module. */
  readonly name: Name;
  readonly path: string;
  /** Pages opened with an argument slide up from the bottom. */
  readonly fromBottom: boolean;
  /** Set when opening the page first asks for a login. */
  readonly gate: OpenGate | undefined;
  /** The page's properties from one opening's query values and argument; throws when one it needs is missing. */
  props(params: RouteParams): Props;
  /** Opens the page with these values (through the gate when it has one). */
  open(input: Input, options?: OpenOptions<R>): Promise<unknown>;
  /**
   * Closes the page with its result, handed to the opener's `onResult`; the page's context keeps a
   * late close from closing the page below. A page closes without a result by `NavigatorUtil.goBack`.
   */
  close(value: R, context?: PageContext): void;
}

/** A page route of any kind, as the route tables hold them. */
// biome-ignore lint/suspicious/noExplicitAny: a table holds routes of every input and property type.
export type AnyPageRoute = PageRoute<string, any, any, any>;

type QueryFields = Record<string, QueryField<unknown>>;
type QueryProps<F extends QueryFields> = { [K in keyof F]: ReturnType<F[K]['read']> };
type QueryInput<F extends QueryFields> = { [K in keyof F]: string };

export interface QueryPageDeclaration<Name extends string, F extends QueryFields, R> {
  name: Name;
  path: string;
  /** The page's properties by the query key each is read from, in the order they are written. */
  query?: F;
  gate?: OpenGate;
  /** The type of the value the page closes with (`resultOf<T>()`), for a page opened for a result. */
  result?: ResultType<R>;
}

export interface QueryPageRoute<Name extends string, F extends QueryFields, R = never>
  extends PageRoute<Name, QueryInput<F>, QueryProps<F>, R> {
  /** The query key of each property. */
  readonly keys: { readonly [K in keyof F]: string };
  /** The route path that opens the page with these values. */
  location(input: QueryInput<F>): string;
}

function gated(gate: OpenGate | undefined, open: () => Promise<unknown>): Promise<unknown> {
  return gate ? gate(open) : open();
}

/**
 * A page opened by path, its values in the query. `openers` adds the page's own opening functions,
 * built on the route's `open`.
 */
export function queryPage<
  Name extends string,
  F extends QueryFields = Record<never, never>,
  O extends object = object,
  R = never,
>(
  declared: QueryPageDeclaration<Name, F, R>,
  openers?: (route: QueryPageRoute<Name, F, R>) => O,
): QueryPageRoute<Name, F, R> & O {
  const fields = Object.entries(declared.query ?? {}) as [keyof F & string, QueryField<unknown>][];
  const route: QueryPageRoute<Name, F, R> = {
    name: declared.name,
    path: declared.path,
    fromBottom: false,
    gate: declared.gate,
    keys: Object.fromEntries(fields.map(([name, field]) => [name, field.key])) as QueryPageRoute<Name, F, R>['keys'],
    location: (input) =>
      NavigatorUtil.changeToNavigatorPath(
        declared.path,
        new Map(fields.map(([name, field]) => [field.key, input[name]])),
      ),
    props: (params) =>
      Object.fromEntries(fields.map(([name, field]) => [name, field.read(params.query[field.key])])) as QueryProps<F>,
    open: (input, options = {}) =>
      gated(declared.gate, () => {
        const location = route.location(input);
        const { onResult } = options;
        return onResult
          ? NavigatorUtil.pushResult(location, onResult)
          : NavigatorUtil.push(location, options.clearStack ?? false);
      }),
    close: (value, context) => NavigatorUtil.goBackWithParams(value, context),
  };
  return Object.assign(route, openers?.(route));
}

export interface ArgumentPageDeclaration<Name extends string, A, Props, R> {
  name: Name;
  path: string;
  /** Whether a route's argument (anything at all) is one the page takes; any other reads as none. */
  isArgument: (argument: unknown) => argument is A;
  /** The page's properties from the argument; throws when the page cannot do without one. */
  props: (argument: A | undefined) => Props;
  gate?: OpenGate;
  /** The type of the value the page closes with (`resultOf<T>()`), for a page opened for a result. */
  result?: ResultType<R>;
}

/**
 * A page opened with an argument object; it slides up from the bottom. `openers` adds the page's
 * own opening functions, built on the route's `open`.
 */
export function argumentPage<Name extends string, A, Props, O extends object = object, R = never>(
  declared: ArgumentPageDeclaration<Name, A, Props, R>,
  openers?: (route: PageRoute<Name, A | undefined, Props, R>) => O,
): PageRoute<Name, A | undefined, Props, R> & O {
  const route: PageRoute<Name, A | undefined, Props, R> = {
    name: declared.name,
    path: declared.path,
    fromBottom: true,
    gate: declared.gate,
    props: ({ argument }) => declared.props(declared.isArgument(argument) ? argument : undefined),
    open: (argument, options = {}) =>
      gated(declared.gate, () => {
        const { onResult } = options;
        return onResult
          ? NavigatorUtil.pushArgumentResult(declared.path, argument, onResult)
          : NavigatorUtil.pushArgument(declared.path, argument);
      }),
    close: (value, context) => NavigatorUtil.goBackWithParams(value, context),
  };
  return Object.assign(route, openers?.(route));
}

/** A guard for an argument of type T: entities and maps are plain objects. */
export function objectOf<T extends object>(): (argument: unknown) => argument is T {
  return (argument): argument is T => typeof argument === 'object' && argument !== null;
}

/** The argument a page cannot do without; opening the page without it shows the not-found page. */
export function requireArgument<A>(argument: A | undefined): A {
  if (argument === undefined) throw new MissingRouteValueError('argument');
  return argument;
}
