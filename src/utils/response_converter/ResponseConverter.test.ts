import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { T, type TypeDescriptor } from '../../app_basic/net/TypeDescriptor';
import { AccountEntity } from '../../entity/AccountEntity';
import { ImageInfoEntity } from '../../entity/ImageInfoEntity';
import { UserInfoResultEntity } from '../../entity/UserInfoResultEntity';
import { UserTagEntity } from '../../entity/UserTagEntity';
import type { EntityDefinition } from '../../generated/json/base/entity_schema';
import { jsonConvertLog } from '../../generated/json/base/json_convert';
import { entityListType, entityType } from '../../generated/json/entity_types';
import { inThreadRunner } from './inThreadRunner';
import { ResponseConverter } from './ResponseConverter';

const entities = [AccountEntity, ImageInfoEntity, UserInfoResultEntity, UserTagEntity] as const;
const types: TypeDescriptor<unknown>[] = [
  ...entities.flatMap((entity) => [entityType(entity.name), entityListType(entity.name)]),
  T.nullableString,
  T.map,
];
const converter = new ResponseConverter(() => inThreadRunner);

beforeEach(() => {
  vi.spyOn(jsonConvertLog, 'write').mockImplementation(() => {});
});

const isObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object with some of an entity's keys, each holding any JSON value, plus a few other keys. */
const entityShaped = (entity: EntityDefinition) =>
  fc
    .tuple(
      fc.record(Object.fromEntries(Object.keys(entity.fields).map((key) => [key, fc.jsonValue({ maxDepth: 2 })])), {
        requiredKeys: [],
      }),
      fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
    )
    .map(([fields, extra]) => ({ ...extra, ...fields }));

const result = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  ...entities.map(entityShaped),
  ...entities.map((entity) => fc.array(entityShaped(entity), { maxLength: 4 })),
  fc.array(fc.oneof(entityShaped(UserInfoResultEntity), fc.jsonValue({ maxDepth: 1 })), { maxLength: 4 }),
);

/** The one failure of conversion itself: a top-level list holding something that is not an object. */
const conversionFails = (value: unknown) => Array.isArray(value) && value.some((element) => !isObject(element));

describe('ResponseConverter.convertFromJson', () => {
  it('throws for no converted result except a top-level list holding a non-object', async () => {
    await fc.assert(
      fc.asyncProperty(result, fc.constantFrom(...types), async (value, type) => {
        const body = JSON.stringify({ code: 200, message: '操作成功！', success: true, timestamp: 1, result: value });
        const decoding = converter.convertFromJson(type, body);
        if (conversionFails(value)) await expect(decoding).rejects.toThrow();
        else await expect(decoding).resolves.toMatchObject({ code: 200, success: true });
      }),
      { numRuns: 400 },
    );
  });

  it('fails only on the envelope faults that make an answer unreadable', async () => {
    const field = fc.oneof(fc.constant(undefined), fc.jsonValue({ maxDepth: 1 }));
    const envelope = fc.record(
      { code: field, message: field, success: field, timestamp: field, result },
      { requiredKeys: [] },
    );
    const body = fc.oneof(envelope, fc.jsonValue({ maxDepth: 2 }));
    const writtenAsInteger = (value: unknown) => typeof value === 'number' && /^-?\d+$/.test(JSON.stringify(value));
    const unreadable = (answer: unknown) => {
      if (answer === null) return false;
      if (!isObject(answer)) return true;
      const { code, message, success, result: value } = answer as Record<string, unknown>;
      const present = (v: unknown) => v !== undefined && v !== null;
      return (
        (present(code) && !writtenAsInteger(code)) ||
        (present(message) && typeof message !== 'string') ||
        (present(success) && typeof success !== 'boolean') ||
        conversionFails(value)
      );
    };
    await fc.assert(
      fc.asyncProperty(body, fc.constantFrom(...types), async (answer, type) => {
        const decoding = converter.convertFromJson(type, JSON.stringify(answer));
        if (unreadable(answer)) await expect(decoding).rejects.toThrow();
        else await decoding;
      }),
      { numRuns: 400 },
    );
  });
});
