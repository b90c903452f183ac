import { type EntityDefinition, type EntityOf, F, type FieldType } from './entity_schema';

/** The kind of "maxLimit" and "countId": any value, or integers in the collection answer. */
type LimitType = typeof F.any | typeof F.int;

/** The ten fields of a page answer whose records are of one entity. */
export type PageFields<D extends EntityDefinition, L extends LimitType = typeof F.any> = {
  total: typeof F.int;
  current: typeof F.int;
  pages: typeof F.int;
  size: typeof F.int;
  optimizeCountSql: typeof F.bool;
  records: { kind: 'entityList'; entity: D };
  maxLimit: L;
  searchCount: typeof F.bool;
  orders: typeof F.anyList;
  countId: L;
};

type PageKey = keyof PageFields<EntityDefinition>;

/** The server's two key orders: paging first, or "records" first (the television and radio pages). */
// biome-ignore format: one order per line
const keyOrders = {
  'paging first': ['total', 'current', 'pages', 'size', 'optimizeCountSql', 'records', 'maxLimit', 'searchCount', 'orders', 'countId'],
  'records first': ['records', 'total', 'size', 'current', 'orders', 'optimizeCountSql', 'searchCount', 'countId', 'maxLimit', 'pages'],
} as const satisfies Record<string, readonly PageKey[]>;

export interface PageOptions<L extends LimitType> {
  order?: keyof typeof keyOrders;
  /** Every field is required of the answer; each stays optional in the type all the same. */
  required?: boolean;
  /** The kind of "maxLimit" and "countId". */
  limits?: L;
}

/** The field table of a page answer: its records, the paging keys in the answer's order and kinds. */
export function pageFields<D extends EntityDefinition, L extends LimitType = typeof F.any>(
  records: D,
  options: PageOptions<L> = {},
): PageFields<D, L> {
  const limits: LimitType = options.limits ?? F.any;
  const types: Record<PageKey, FieldType> = {
    total: F.int,
    current: F.int,
    pages: F.int,
    size: F.int,
    optimizeCountSql: F.bool,
    records: F.list(records),
    maxLimit: limits,
    searchCount: F.bool,
    orders: F.anyList,
    countId: limits,
  };
  const fields: Record<string, FieldType> = {};
  for (const key of keyOrders[options.order ?? 'paging first']) {
    fields[key] = options.required ? F.required(types[key]) : types[key];
  }
  return fields as PageFields<D, L>;
}

/**
 * A page answer as a list reads it. Every field may be absent, "records" too: a list takes
 * `page.records ?? []`.
 */
export type Page<T> = Omit<EntityOf<EntityDefinition<PageFields<EntityDefinition>>>, 'records'> & { records?: T[] };
