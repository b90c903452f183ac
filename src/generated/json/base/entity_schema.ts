/**
 * Entities are declared once, as a table of their JSON keys and field types. The table gives the
 * entity's TypeScript type, and the mapping reads and writes any table by the same rules.
 */

export type ScalarKind = 'string' | 'int' | 'double' | 'bool' | 'any';

export type FieldType =
  | { kind: ScalarKind; required?: boolean; textOnly?: boolean }
  | { kind: 'entity'; entity: EntityDefinition; required?: boolean }
  | { kind: 'entityList'; entity: EntityDefinition; required?: boolean }
  | { kind: 'stringList'; required?: boolean }
  | { kind: 'anyList'; required?: boolean };

export type FieldTable = Record<string, FieldType>;

/** One entity: its class name (the converter table's key) and its fields in key order. */
export interface EntityDefinition<Fields extends FieldTable = FieldTable, Name extends string = string> {
  readonly name: Name;
  readonly fields: Fields;
}

/** The value a field of a type holds. */
export type FieldValue<F extends FieldType> = F extends { kind: 'string' }
  ? string
  : F extends { kind: 'int' | 'double' }
    ? number
    : F extends { kind: 'bool' }
      ? boolean
      : F extends { kind: 'any' }
        ? unknown
        : F extends { kind: 'entity'; entity: infer D extends EntityDefinition }
          ? EntityOf<D>
          : F extends { kind: 'entityList'; entity: infer D extends EntityDefinition }
            ? EntityOf<D>[]
            : F extends { kind: 'stringList' }
              ? string[]
              : F extends { kind: 'anyList' }
                ? unknown[]
                : never;

/**
 * The plain record an entity definition describes; fields without a value are absent. A required
 * field is optional here too: an answer can lack it, so every reader must handle its absence.
 */
export type EntityOf<D extends EntityDefinition> =
  D extends EntityDefinition<infer T> ? { [K in keyof T]?: FieldValue<T[K]> } : never;

export function defineEntity<const Name extends string, const Fields extends FieldTable>(
  name: Name,
  fields: Fields,
): EntityDefinition<Fields, Name> {
  return { name, fields };
}

/** The field types of the tables. */
export const F = {
  string: { kind: 'string' },
  int: { kind: 'int' },
  double: { kind: 'double' },
  bool: { kind: 'bool' },
  any: { kind: 'any' },
  stringList: { kind: 'stringList' },
  anyList: { kind: 'anyList' },
  entity: <D extends EntityDefinition>(entity: D) => ({ kind: 'entity', entity }) as const,
  list: <D extends EntityDefinition>(entity: D) => ({ kind: 'entityList', entity }) as const,
  /** A text that only a JSON text sets: a number, flag or object under its key leaves it absent. */
  textOnly: { kind: 'string', textOnly: true },
  /** A field the answer must carry; fromJson sets it from its key or leaves it absent, never made up. */
  required: <T extends FieldType>(type: T) => ({ ...type, required: true }) as T & { required: true },
} as const satisfies Record<string, FieldType | ((...args: never[]) => FieldType)>;
