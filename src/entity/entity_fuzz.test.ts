/*
 * Feeds random JSON to the mapping of the entities in the generated table and checks rules that
 * must hold whatever arrives. One property reads an object with the entity's own keys, writes it
 * and reads the written form again. The other goes in by type name, plain and as a list, and
 * predicts from the JSON alone whether the call throws. Log writing is silenced before each test
 * because loose values make the reader log.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { EntityDefinition } from '../generated/json/base/entity_schema';
import {
  entityFromJson,
  entityToJson,
  entityToString,
  JsonConvert,
  jsonConvertLog,
} from '../generated/json/base/json_convert';
import { isJsonObject, parseJsonText } from '../generated/json/base/json_numbers';
import { entityTable } from '../generated/json/entity_table';

beforeEach(() => {
  vi.spyOn(jsonConvertLog, 'write').mockImplementation(() => {});
});

/** Values as servers get them wrong: numbers as texts, reals, flags as digits, nulls, nested garbage. */
const looseValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom('1', '0', 'true', 'false', '', ' 7 ', '1e3', '12.7', 'NaN', '9007199254740993', '[]', '{}'),
  fc.array(fc.oneof(fc.object({ maxDepth: 1 }), fc.constant(null), fc.integer()), { maxLength: 3 }),
);

/** An object with some of the entity's own keys, holding loose values, read back from its JSON text. */
function answerFor(entity: EntityDefinition) {
  // The same generator serves a field of whatever kind, so an int field may get a list and an
  // entity field a text.
  const fields = Object.fromEntries(Object.keys(entity.fields).map((key) => [key, looseValue]));
  return fc
    .record(fields, { requiredKeys: [] })
    .map((object) => parseJsonText(JSON.stringify(object)) as Record<string, unknown>);
}

/**
 * True for [1] or [{}, null]; false for [], [{}] and a value that is no list, so an empty list
 * must read without failing.
 */
const throwsOnlyForBadLists = (json: unknown) => Array.isArray(json) && json.some((element) => !isJsonObject(element));

describe.each(entityTable.map((entity) => [entity.name, entity] as const))(
  '%s read from arbitrary JSON',
  (name, entity) => {
    it('never throws, keeps only its own keys, and reads its own JSON back unchanged', () => {
      fc.assert(
        fc.property(answerFor(entity), (json) => {
          const read = entityFromJson(entity, json);
          for (const key of Object.keys(read)) expect(entity.fields).toHaveProperty(key);
          const written = entityToJson(entity, read);
          expect(Object.keys(written)).toEqual(Object.keys(entity.fields));
          expect(() => entityToString(entity, read)).not.toThrow();
          // The second read is compared with the first, not with the input, which may have been
          // converted: "12.7" in an int field reads as 12 and must stay 12.
          expect(entityFromJson(entity, written)).toEqual(read);
        }),
        { numRuns: 40 },
      );
    });

    it('as a result, fails only for a list holding something other than objects', () => {
      const result = fc.oneof(
        fc.jsonValue({ maxDepth: 3 }),
        answerFor(entity),
        fc.array(answerFor(entity), { maxLength: 3 }),
      );
      fc.assert(
        fc.property(result, (json) => {
          for (const typeName of [name, `List<${name}>`]) {
            if (throwsOnlyForBadLists(json)) expect(() => JsonConvert.fromJsonAsT(typeName, json)).toThrow();
            else expect(() => JsonConvert.fromJsonAsT(typeName, json)).not.toThrow();
          }
        }),
        { numRuns: 30 },
      );
    });
  },
);
