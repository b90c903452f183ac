import { LogE } from '../../../app_basic/utils/log';
import type { EntityDefinition, EntityOf, FieldType } from './entity_schema';
import { isJsonObject, jsonNumber, plainJson, realText } from './json_numbers';

/** Where the mapping's log lines go; tests listen here. */
export const jsonConvertLog = { write: (line: string) => LogE(line) };

const scalarTypeName = { string: 'String', int: 'int', double: 'double', bool: 'bool', any: 'dynamic' } as const;

/** The entities a type may be named by, in the generated table's order; the table sets them itself. */
let entityTable: readonly EntityDefinition[] = [];

function entityByName(name: string): EntityDefinition | undefined {
  return entityTable.find((entity) => entity.name === name);
}

function failureLine(typeName: string, error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `asT<${typeName}> ${text} ${stack}`;
}

/** A value's text form: an integer's digits, a real with at least one decimal, "true"/"false". */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  const number = jsonNumber(value);
  if (number) return number.text;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(plainJson(value));
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;
const realNumber = /^\s*[+-]?(?:\d+\.?\d*(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?|Infinity|NaN)\s*$/;
const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The value already of the requested type, or undefined when it is not. */
function alreadyOfType(typeName: string, value: unknown): { value: unknown } | undefined {
  const number = jsonNumber(value);
  switch (typeName) {
    case 'String':
      return typeof value === 'string' ? { value } : undefined;
    case 'String?':
      if (value === null) return { value: undefined };
      return typeof value === 'string' ? { value } : undefined;
    case 'int':
      return number?.integer && Number.isFinite(number.value) ? { value: number.value } : undefined;
    case 'double':
      return number && !number.integer && Number.isFinite(number.value) ? { value: number.value } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { value } : undefined;
    case 'dynamic':
      // Null is of this type too, and it gives nothing, without a failure.
      return { value: value === null ? undefined : plainJson(value) };
    default:
      return undefined;
  }
}

/** One conversion by the rules of the mapping; throws on the failures that asT logs. */
function convertByName(typeName: string, value: unknown, entity?: EntityDefinition): unknown {
  const text = textForm(value);
  switch (typeName) {
    case 'String':
      return text;
    case 'int': {
      let whole = Number.NaN;
      if (wholeNumber.test(text)) whole = Number.parseInt(text, 10);
      else if (realNumber.test(text)) whole = Math.trunc(Number(text));
      // Beyond a double's range there is no integer to keep; "+ 0" turns -0 into 0.
      return Number.isFinite(whole) ? whole + 0 : undefined;
    }
    case 'double': {
      const real = realNumber.test(text) ? Number(text) : Number.NaN;
      if (!Number.isFinite(real)) throw new Error(`FormatException: Invalid double ${text}`);
      return real;
    }
    case 'DateTime': {
      const time = isoDateTime.test(text.trim()) ? Date.parse(text.trim().replace(' ', 'T')) : Number.NaN;
      if (Number.isNaN(time)) throw new Error(`FormatException: Invalid date format ${text}`);
      return new Date(time);
    }
    case 'bool':
      if (text === '0') return false;
      if (text === '1') return true;
      return text === 'true';
  }
  if (typeName === 'Map' || typeName.startsWith('Map<')) {
    if (!isJsonObject(value)) throw new TypeError(`${textForm(value)} is not a Map`);
    return plainJson(value);
  }
  const definition = entity ?? entityByName(typeName);
  if (definition) {
    if (!isJsonObject(value)) throw new TypeError(`${text} is not a Map<String, dynamic>`);
    return entityFromJson(definition, value);
  }
  throw new Error(`${typeName} unimplemented`);
}

export const JsonConvert = {
  /** The entities that a type name given to the converter may name (the generated table). */
  knowEntities(table: readonly EntityDefinition[]): void {
    entityTable = table;
  },

  /** The value as the named type, or undefined; never throws, logs each failure. */
  asT(typeName: string, value: unknown, entity?: EntityDefinition): unknown {
    const ready = alreadyOfType(typeName, value);
    if (ready) return ready.value;
    try {
      return convertByName(typeName, value, entity);
    } catch (error) {
      jsonConvertLog.write(failureLine(typeName, error));
      return undefined;
    }
  },

  /** Nothing for null; otherwise asT. */
  convert(typeName: string, value: unknown, entity?: EntityDefinition): unknown {
    if (value === null || value === undefined) return undefined;
    return JsonConvert.asT(typeName, value, entity);
  },

  /** Nothing for null; a list whose every element converts; otherwise an empty list. */
  convertListNotNull(typeName: string, value: unknown, entity?: EntityDefinition): unknown[] | undefined {
    if (value === null || value === undefined) return undefined;
    if (!Array.isArray(value)) {
      jsonConvertLog.write(failureLine(typeName, new TypeError(`${textForm(value)} is not a List`)));
      return [];
    }
    const converted: unknown[] = [];
    for (const element of value) {
      const item = JsonConvert.asT(typeName, element, entity);
      if (item === undefined) {
        jsonConvertLog.write(failureLine(typeName, new TypeError(`element ${textForm(element)} did not convert`)));
        return [];
      }
      converted.push(item);
    }
    return converted;
  },

  /**
   * A decoded "result" as the requested type. A list must hold only JSON objects: any other
   * element makes the whole conversion fail, and that failure is thrown to the caller.
   */
  fromJsonAsT(typeName: string, json: unknown): unknown {
    if (Array.isArray(json)) {
      for (const element of json) {
        if (!isJsonObject(element)) throw new TypeError(`${textForm(element)} is not a Map<String, dynamic>`);
      }
      return getListChildType(typeName, json as Record<string, unknown>[]);
    }
    return JsonConvert.asT(typeName, json);
  },
};

/** A list of the first table entity whose list type is the requested one. */
function getListChildType(typeName: string, objects: Record<string, unknown>[]): unknown[] | undefined {
  const wide = typeName === 'List' || typeName === 'List<dynamic>';
  const child = entityTable.find((entity) => wide || typeName === `List<${entity.name}>`);
  if (!child) {
    jsonConvertLog.write(`${typeName} not found`);
    return undefined;
  }
  return objects.map((object) => entityFromJson(child, object));
}

function readField(type: FieldType, value: unknown): unknown {
  switch (type.kind) {
    case 'entity':
      return JsonConvert.convert(type.entity.name, value, type.entity);
    case 'entityList':
      return JsonConvert.convertListNotNull(type.entity.name, value, type.entity);
    case 'stringList':
      return JsonConvert.convertListNotNull('String', value);
    case 'anyList':
      return JsonConvert.convertListNotNull('dynamic', value);
    default:
      if ('textOnly' in type && type.textOnly && value !== null && value !== undefined && typeof value !== 'string') {
        jsonConvertLog.write(failureLine('String', new TypeError(`${textForm(value)} is not a text`)));
        return undefined;
      }
      return JsonConvert.convert(scalarTypeName[type.kind], value);
  }
}

/** Builds the entity from a JSON object, one field per key in table order. */
export function entityFromJson<D extends EntityDefinition>(definition: D, json: Record<string, unknown>): EntityOf<D> {
  const entity: Record<string, unknown> = {};
  for (const [key, type] of Object.entries(definition.fields)) {
    const value = readField(type, Object.hasOwn(json, key) ? json[key] : undefined);
    if (value !== undefined) entity[key] = value;
  }
  return entity as EntityOf<D>;
}

function writeField(type: FieldType, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (type.kind === 'entity') return entityToJson(type.entity, value as EntityOf<EntityDefinition>);
  if (type.kind === 'entityList') {
    return (value as EntityOf<EntityDefinition>[]).map((item) => entityToJson(type.entity, item));
  }
  return value;
}

/** Every key of the entity in table order, with null for each field without a value. */
export function entityToJson<D extends EntityDefinition>(definition: D, entity: EntityOf<D>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  const record = entity as Record<string, unknown>;
  for (const [key, type] of Object.entries(definition.fields)) json[key] = writeField(type, record[key]);
  return json;
}

/** A field's value as compact JSON text; a real keeps at least one decimal (5 is written 5.0). */
function fieldText(type: FieldType, value: unknown): string {
  if (value === undefined || value === null) return 'null';
  switch (type.kind) {
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? realText(value) : JSON.stringify(value);
    case 'entity':
      return entityToString(type.entity, value as EntityOf<EntityDefinition>);
    case 'entityList':
      return `[${(value as EntityOf<EntityDefinition>[]).map((item) => entityToString(type.entity, item)).join(',')}]`;
    default:
      return JSON.stringify(value) ?? 'null';
  }
}

/** The compact JSON text of toJson: every key in table order, no spaces, other scripts as they are. */
export function entityToString<D extends EntityDefinition>(definition: D, entity: EntityOf<D>): string {
  const record = entity as Record<string, unknown>;
  const members = Object.entries(definition.fields).map(
    ([key, type]) => `${JSON.stringify(key)}:${fieldText(type, record[key])}`,
  );
  return `{${members.join(',')}}`;
}
