/*
 * Fixes the conversion rules of the mapping case by case, with JSON text as input. Most cases go
 * through a sample entity with one field per type, where the read helper returns the value held
 * and the number of log lines written. Other cases ask for a type by its text name, which needs
 * the entity table imported for its effect, or write entities back to JSON. The log is replaced by
 * an array before each test, since whether a bad value is reported is part of the rules.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
// Types named by their text are read from the generated table, as the answer decoder does.
import '../entity_table';
import { AccountEntity } from '../../../entity/AccountEntity';
import { ImageInfoEntity } from '../../../entity/ImageInfoEntity';
import { UserInfoResultEntity } from '../../../entity/UserInfoResultEntity';
import { defineEntity, F } from './entity_schema';
import { entityFromJson, entityToJson, entityToString, JsonConvert, jsonConvertLog } from './json_convert';
import { parseJsonText } from './json_numbers';

/** One field of every type the tables use. */
const Sample = defineEntity('SampleEntity', {
  i: F.int,
  d: F.double,
  s: F.string,
  b: F.bool,
  a: F.any,
  e: F.entity(ImageInfoEntity),
  le: F.list(ImageInfoEntity),
  ls: F.stringList,
  la: F.anyList,
});
type SampleKey = keyof typeof Sample.fields;

let logs: string[];
// The mock pushes to whatever array logs holds at the time, so a fresh one per test keeps the
// counts apart. A count from read covers all reads made so far in that test.
beforeEach(() => {
  logs = [];
  vi.spyOn(jsonConvertLog, 'write').mockImplementation((line) => {
    logs.push(line);
  });
});

/** What a field holds after reading `{"key": <json text>}`, and how many log lines that wrote. */
function read(key: SampleKey, jsonText: string): { value: unknown; logs: number } {
  // The value is parsed from text rather than given as an object, because the spelling of a number
  // matters: 12.0 in a text field is held as "12.0", which a JavaScript number could not keep.
  const entity = entityFromJson(Sample, parseJsonText(`{"${key}":${jsonText}}`) as Record<string, unknown>);
  return { value: (entity as Record<string, unknown>)[key], logs: logs.length };
}

const o = '{"imageUrl":"u"}';
/** An integer of 400 digits: beyond a double's range. */
const huge = `9${'0'.repeat(399)}`;

// A value that cannot become an integer leaves the field absent without a log line, unlike a real.
// Fractions are cut toward zero: "-7.9" gives -7, not -8.
describe('reading a field', () => {
  it.each([
    ['7', 7, 0],
    ['"7"', 7, 0],
    ['7.9', 7, 0],
    ['"7.9"', 7, 0],
    ['"-7.9"', -7, 0],
    ['"12.7"', 12, 0],
    ['7.0', 7, 0],
    ['"1e3"', 1000, 0],
    ['" 7 "', 7, 0],
    ['"+7"', 7, 0],
    ['"abc"', undefined, 0],
    ['""', undefined, 0],
    ['"0x10"', undefined, 0],
    ['true', undefined, 0],
    ['{}', undefined, 0],
    ['null', undefined, 0],
    ['-0', 0, 0],
    ['"-0"', 0, 0],
    ['-0.5', 0, 0],
    ['"-0.4"', 0, 0],
    ['1e400', undefined, 0],
    ['"NaN"', undefined, 0],
    ['"-Infinity"', undefined, 0],
  ])('integer given %s holds %s (%i log lines)', (json, value, count) => {
    // toEqual tells 0 from -0, so the rows with -0 and -0.5 also check that no negative zero is
    // left behind.
    expect(read('i', json)).toEqual({ value, logs: count });
  });

  // Numeric text converts only as a whole, so "5abc" fails instead of giving 5. A result beyond a
  // double, such as 1e400, counts as a failure, not as infinity.
  it.each([
    ['5', 5, 0],
    ['"5"', 5, 0],
    ['"1.5"', 1.5, 0],
    ['2.5', 2.5, 0],
    ['"abc"', undefined, 1],
    ['""', undefined, 1],
    ['"5abc"', undefined, 1],
    ['true', undefined, 1],
    ['1e400', undefined, 1],
    ['"1e400"', undefined, 1],
    ['"NaN"', undefined, 1],
    ['"Infinity"', undefined, 1],
  ])('real given %s holds %s (%i log lines)', (json, value, count) => {
    expect(read('d', json)).toEqual({ value, logs: count });
  });

  it('logs a real that does not convert under the type name "double"', () => {
    read('d', '"abc"');
    expect(logs[0]).toMatch(/^asT<double> /);
  });

  // Other values turn into text. 1790000000000000001 is beyond the integers a double holds
  // exactly, so its digits must come from the JSON text, and a list becomes its compact JSON.
  it.each([
    ['12', '12'],
    ['12.0', '12.0'],
    ['1e21', '1e+21'],
    ['-0', '0'],
    ['true', 'true'],
    ['1790000000000000001', '1790000000000000001'],
    ['["a",1]', '["a",1]'],
    ['"文"', '文'],
  ])('text given %s holds %s', (json, value) => {
    expect(read('s', json)).toEqual({ value, logs: 0 });
  });

  // A present value that is not one of the four true forms gives false, not an absent field. The
  // spelling counts here too: 1 is true but 1.0 is false, and "TRUE" is false.
  it.each([
    ['true', true],
    ['"1"', true],
    ['1', true],
    ['"true"', true],
    ['"0"', false],
    ['0', false],
    ['"false"', false],
    ['"TRUE"', false],
    ['"yes"', false],
    ['2', false],
    ['"2"', false],
    ['1.0', false],
    ['{}', false],
    ['""', false],
  ])('flag given %s holds %s', (json, value) => {
    expect(read('b', json)).toEqual({ value, logs: 0 });
  });

  // No conversion between kinds takes place: "35" stays a text, and -0.0 keeps its sign, which an
  // integer field drops.
  it.each([
    ['35', 35],
    ['"35"', '35'],
    ['[{"x":1.5}]', [{ x: 1.5 }]],
    ['null', undefined],
    ['"NaN"', 'NaN'],
    ['-0.0', -0],
  ])('any value given %s holds it as it came', (json, value) => {
    expect(read('a', json)).toEqual({ value, logs: 0 });
  });

  // Inside a list or object the number becomes null, so the other elements keep their places; as
  // the field's own value it leaves the field absent.
  it.each([
    ['1e400', undefined],
    ['[1,1e400]', [1, null]],
    ['{"a":1e400}', { a: null }],
  ])('any value given %s holds no number beyond a double: %j', (json, value) => {
    expect(read('a', json)).toEqual({ value, logs: 0 });
  });

  it.each([
    ['an integer field', 'i', huge, 0],
    ['an integer field given it as text', 'i', `"${huge}"`, 0],
    ['a real field', 'd', huge, 1],
    ['an any field', 'a', huge, 0],
    ['a list in an any field', 'a', `[${huge}]`, 0],
  ] as const)('%s holds nothing for an integer of 400 digits', (_case, key, json, count) => {
    const { value } = read(key, json);
    // Accepts both outcomes in one check: a field without a value, or, for the list row, a list
    // whose element became null.
    expect(value === undefined || (Array.isArray(value) && value[0] === null)).toBe(true);
    expect(logs).toHaveLength(count);
  });

  it('an any value keeps a "__proto__" key as a plain own key, at any depth', () => {
    // Plain assignment to "__proto__" would set the prototype of the object instead of adding a
    // key. "polluted" would then be found through the prototype and the key would be missing from
    // Object.keys.
    const { value } = read('a', '{"__proto__":{"polluted":true},"list":[{"__proto__":{"deep":1}}]}');
    const held = value as { list: object[] };
    expect(Object.getPrototypeOf(held)).toBe(Object.prototype);
    expect(Object.keys(held)).toEqual(['__proto__', 'list']);
    expect(Object.getOwnPropertyDescriptor(held, '__proto__')?.value).toEqual({ polluted: true });
    expect('polluted' in held).toBe(false);
    expect(Object.keys(held.list[0] as object)).toEqual(['__proto__']);
    expect(JSON.stringify(structuredClone(held))).toBe(
      '{"__proto__":{"polluted":true},"list":[{"__proto__":{"deep":1}}]}',
    );
  });

  // An empty object still gives an entity, while a list, text or number leaves the field absent
  // and logs once.
  it.each([
    ['{}', {}, 0],
    ['{"imageUrl":"u","imageHeight":480}', { imageUrl: 'u', imageHeight: '480' }, 0],
    ['[]', undefined, 1],
    ['"x"', undefined, 1],
    ['5', undefined, 1],
  ])('entity given %s holds %j (%i log lines)', (json, value, count) => {
    expect(read('e', json)).toEqual({ value, logs: count });
  });

  // One unfit element empties a whole entity list instead of being skipped: an object, null and an
  // object give [], not two entities. A text list turns null into "null" and keeps its length,
  // while an any list is emptied by it.
  it.each([
    ['le', '{}', [], 1],
    ['le', `[${o},null,${o}]`, [], 2],
    ['le', `[${o},5]`, [], 2],
    ['le', '[]', [], 0],
    ['le', `[${o},${o}]`, [{ imageUrl: 'u' }, { imageUrl: 'u' }], 0],
    ['ls', '["a",null,"b"]', ['a', 'null', 'b'], 0],
    ['ls', '[1,true,2.0]', ['1', 'true', '2.0'], 0],
    ['ls', '{}', [], 1],
    ['la', `[${o},null,${o}]`, [], 1],
    ['la', '[1,"x",{}]', [1, 'x', {}], 0],
    ['la', '"x"', [], 1],
  ] as const)('list field %s given %s holds %j (%i log lines)', (key, json, value, count) => {
    expect(read(key, json)).toEqual({ value, logs: count });
  });

  it('leaves a list field whose key is missing without a value, written as null', () => {
    // A missing key differs from a wrong value: "le" given {} holds [], but without its key it
    // holds nothing.
    const entity = entityFromJson(Sample, {});
    expect(entity).toEqual({});
    expect(entityToJson(Sample, entity)).toEqual({
      i: null,
      d: null,
      s: null,
      b: null,
      a: null,
      e: null,
      le: null,
      ls: null,
      la: null,
    });
  });

  it('reads only the object own keys', () => {
    // An empty object inherits toString, so a plain lookup by key would find a function and hand
    // it on as the field's value.
    const entity = entityFromJson(defineEntity('ProtoEntity', { toString: F.string }), {});
    expect(entity).toEqual({});
  });
});

describe('the requested type at the top level', () => {
  const top = (typeName: string, jsonText: string) => JsonConvert.fromJsonAsT(typeName, parseJsonText(jsonText));

  // Here a wrong shape gives undefined and a log line, not an empty list. In the account rows a
  // number or flag under a text key is left out and logged, where the image's height above was
  // turned into text.
  it.each([
    ['List<ImageInfoEntity>', '[]', [], []],
    ['List<ImageInfoEntity>', `[${o}]`, [{ imageUrl: 'u' }], []],
    ['List<ImageInfoEntity>', '{}', undefined, ['asT<List<ImageInfoEntity>> List<ImageInfoEntity> unimplemented']],
    ['List<ImageInfoEntity>', 'null', undefined, ['asT<List<ImageInfoEntity>> List<ImageInfoEntity> unimplemented']],
    ['UserInfoResultEntity', '[]', undefined, ['UserInfoResultEntity not found']],
    ['UserInfoResultEntity', '[{}]', undefined, ['UserInfoResultEntity not found']],
    ['UserInfoResultEntity', 'null', undefined, ['asT<UserInfoResultEntity> ']],
    ['AccountEntity', '{"phone":"1","userID":"2","token":"t"}', { phone: '1', userID: '2', token: 't' }, []],
    [
      'AccountEntity',
      '{"phone":"1","userID":2,"token":true}',
      { phone: '1' },
      ['asT<String> 2 is not', 'asT<String> true'],
    ],
    ['String?', '"u"', 'u', []],
    ['String?', 'null', undefined, []],
    ['String?', '{}', undefined, ['asT<String?> String? unimplemented']],
    ['String?', '5', undefined, ['asT<String?> String? unimplemented']],
    ['String?', '[]', undefined, ['String? not found']],
    ['Map<String, dynamic>', '{"a":1}', { a: 1 }, []],
    ['Map<String, dynamic>', '5', undefined, ['asT<Map<String, dynamic>> ']],
    ['DateTime', '"abc"', undefined, ['asT<DateTime> ']],
    ['Foo', '{}', undefined, ['asT<Foo> Foo unimplemented']],
    ['List<dynamic>', '[{"phone":"1"}]', [{ phone: '1' }], []],
  ])('%s given %s gives %j', (typeName, json, value, lines) => {
    expect(top(typeName, json)).toEqual(value);
    expect(logs).toHaveLength(lines.length);
    // The expected texts are just the beginnings of the log lines, so their endings may change
    // freely; the length check before catches extra lines.
    lines.forEach((line, index) => {
      expect(logs[index]?.startsWith(line)).toBe(true);
    });
  });

  it('reads a date-time as ISO 8601', () => {
    expect(top('DateTime', '"2024-06-01T10:00:00Z"')).toEqual(new Date('2024-06-01T10:00:00Z'));
  });

  // The content of the list decides, not the requested type: [1,2] throws even for a single
  // entity, while [] and [{}] above merely log and give undefined. A list field inside an entity
  // does not throw for such elements.
  it.each(['[1,2]', `[${o},null]`, '[[]]', '["x"]'])('fails on a list holding a non-object: %s', (json) => {
    expect(() => top('List<ImageInfoEntity>', json)).toThrow();
    expect(() => top('UserInfoResultEntity', json)).toThrow();
  });
});

describe('writing an entity', () => {
  const Three = defineEntity('ThreeEntity', { n: F.int, t: F.string, x: F.double });

  it('writes compact JSON text with every key in order and null for a field without a value', () => {
    expect(entityToString(Three, { n: 1, t: '港灯汇' })).toBe('{"n":1,"t":"港灯汇","x":null}');
  });

  // A JavaScript number 5 has no decimal and JSON.stringify would write 5; the double kind of the
  // field makes it 5.0 at any nesting shown here.
  it('writes a real with its decimal, also inside nested entities', () => {
    const Outer = defineEntity('OuterEntity', { inner: F.entity(Three), list: F.list(Three) });
    expect(entityToString(Outer, { inner: { x: 5 }, list: [{ x: 2.5 }] })).toBe(
      '{"inner":{"n":null,"t":null,"x":5.0},"list":[{"n":null,"t":null,"x":2.5}]}',
    );
  });

  it('reads back what it wrote', () => {
    const json = parseJsonText(
      '{"userName":"小港","userScoreTotal":"120","followCount":3,"userCity":"宁波","extra":true}',
    ) as Record<string, unknown>;
    // "extra" is not in the table and is dropped, and "120" becomes the number 120, so the round
    // trip is checked against the entity read, not the original JSON.
    const profile = entityFromJson(UserInfoResultEntity, json);
    expect(profile).toEqual({ userName: '小港', userScoreTotal: 120, followCount: 3, userCity: '宁波' });
    expect(entityFromJson(UserInfoResultEntity, entityToJson(UserInfoResultEntity, profile))).toEqual(profile);
    expect(Object.keys(entityToJson(AccountEntity, { phone: 'p', userID: 'u', token: 't' }))).toEqual([
      'phone',
      'userID',
      'token',
    ]);
  });
});
