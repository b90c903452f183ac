/*
 * Checks the bundled region data and the lookups the region wheels make on it. The first block
 * counts and orders the raw table, the second reads the same table through `Address`, and the last
 * hands a small made-up table straight to `citiesOf` and `townsOf` for shapes the bundled data
 * need not have. The raw table and `Address` share one cached load, which must finish before the
 * first two blocks run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Address } from './Address';
import { loadLocationsData, type RegionTable } from './locations_data';
import { citiesOf, townsOf } from './regionRows';

let table: RegionTable;
// `Address` throws when its table is read before `load` has finished, hence the await. The second
// call gets the promise already kept by the loader, so `table` is the very object `Address` reads.
beforeAll(async () => {
  await Address.load();
  table = await loadLocationsData();
});

const names = (provinceName: string) => Address.getCities(provinceName).map((entry) => entry.name);

describe('the bundled region table', () => {
  it('has the edition the wheels were laid out for', () => {
    const provinceCodes = Object.keys(table['86'] ?? {});
    const secondLevel = provinceCodes.flatMap((code) => Object.keys(table[code] ?? {}));
    const thirdLevel = secondLevel.flatMap((code) => Object.keys(table[code] ?? {}));
    // The counts fit together: of the 375 second-level codes 26 have no map of their own, so the
    // table holds 1 ("86") + 34 + 349 = 384 keys.
    expect([Object.keys(table).length, provinceCodes.length, secondLevel.length, thirdLevel.length]).toEqual([
      384, 34, 375, 3397,
    ]);
    expect(thirdLevel.filter((code) => code.length === 9)).toHaveLength(77);
    // These second-level codes have names but no third level, so `townsOf` answers them with its
    // single empty row.
    expect(secondLevel.filter((code) => !table[code])).toEqual([
      ...Array.from({ length: 18 }, (_, i) => String(810001 + i)),
      ...Array.from({ length: 8 }, (_, i) => String(820001 + i)),
    ]);
  });

  it('lists every inner map in ascending code order', () => {
    for (const [key, rows] of Object.entries(table)) {
      const codes = Object.keys(rows ?? {}).map(Number);
      // `sort` works in place, so it gets a copy; sorting `codes` itself would compare the array
      // with itself and pass in any order. The key is the message that names the failing map.
      expect(codes, key).toEqual([...codes].sort((a, b) => a - b));
    }
  });
});

describe('Address', () => {
  it('gives the 34 provinces in table order, the same list every time', () => {
    expect(Address.provinces).toHaveLength(34);
    expect(Address.provinces.slice(0, 3)).toEqual(['北京市', '天津市', '河北省']);
    expect(Address.provinces.at(-1)).toBe('澳门特别行政区');
    // `toBe` compares identity: the getter keeps its frozen list, so a second read must not build
    // a new one.
    expect(Address.provinces).toBe(Address.provinces);
  });

  // Names match exactly: "北京" without its "市" finds no province and gives no rows at all, while
  // "全部" is answered before the table is searched.
  it.each([
    ['北京市', ['全部', '市辖区']],
    ['重庆市', ['全部', '市辖区', '县']],
    ['全部', ['全部']],
    ['北京', []],
    ['', []],
  ])('getCities(%s)', (province, expected) => {
    expect(names(province)).toEqual(expected);
  });

  it('gives each city its code and "全部" an empty one', () => {
    expect(Address.getCities('海南省').slice(0, 3)).toEqual([
      { name: '全部', cityCode: '' },
      { name: '海口市', cityCode: '460100' },
      { name: '三亚市', cityCode: '460200' },
    ]);
    expect(Address.getCities('河南省').at(-1)).toEqual({ name: '省直辖县级行政区划', cityCode: '419000' });
  });

  // A length counts the leading "全部" row, so 17 means 16 districts. Only as many rows as `first`
  // lists are compared, and a case may leave out either check.
  it.each([
    ['a municipality district list', '110100', { first: ['全部', '东城区', '西城区'], length: 17 }],
    ['a city that starts with 市辖区', '330100', { first: ['全部', '市辖区', '上城区'] }],
    ['towns of a city without counties', '441900', { first: ['全部', '东城街道'], length: 36 }],
    ['towns of 儋州市', '460400', { length: 19 }],
    ['counties governed by the province', '429000', { first: ['全部', '仙桃市'] }],
    ['a Hong Kong district, no third level', '810001', { first: [''], length: 1 }],
    ['a Macau parish, no third level', '820008', { first: [''], length: 1 }],
    ['the "全部" row', '', { first: [''], length: 1 }],
    ['a blank code', '  ', { first: [''], length: 1 }],
    ['an unknown code', '999999', { first: [''], length: 1 }],
  ])('getTowns: %s', (_case, code, { first, length }: { first?: string[]; length?: number }) => {
    const towns = Address.getTowns(code);
    if (first) expect(towns.slice(0, first.length)).toEqual(first);
    if (length !== undefined) expect(towns).toHaveLength(length);
  });

  // Third-level rows are looked up under their parent's code, so the same code under two cities
  // does not mix their names. The 8 rows of 710400 give 9 with "全部".
  it('keeps the Taiwan rows apart although 710400 reuses codes of 710300', () => {
    expect(Object.keys(table['710400'] ?? {})).toEqual(Array.from({ length: 8 }, (_, i) => String(710301 + i)));
    expect(Address.getTowns('710300')[1]).not.toBe(Address.getTowns('710400')[1]);
    expect(Address.getTowns('710400')).toEqual([
      '全部',
      '中区',
      '东区',
      '南区',
      '西区',
      '北区',
      '北屯区',
      '西屯区',
      '南屯区',
    ]);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t', true],
    ['1', false],
  ])('strEmpty(%j) is %s', (text, empty) => {
    expect(Address.strEmpty(text)).toBe(empty);
  });

  it.each([
    [undefined, true],
    [{}, true],
    [{ '1': 'a' }, false],
  ])('mapEmpty(%j) is %s', (map, empty) => {
    expect(Address.mapEmpty(map)).toBe(empty);
  });
});

describe('the lookups on a table of other shapes', () => {
  const small: RegionTable = {
    '86': { '10': '甲省', '20': '乙省', '30': '甲省' },
    '10': { '1001': '旧市' },
    '30': { '3001': '新市' },
    '3001': {},
  };

  // Codes 10 and 30 are both named "甲省"; the search runs on to the end, so 30 wins and "新市" is
  // listed, not "旧市". "乙省" has a name but no map under 20, which gives no rows, not even "全部".
  it('finds a province by its last matching name and reads an empty third level as none', () => {
    expect(citiesOf(small, '甲省')).toEqual([
      { name: '全部', cityCode: '' },
      { name: '新市', cityCode: '3001' },
    ]);
    expect(citiesOf(small, '乙省')).toEqual([]);
    expect(townsOf(small, '3001')).toEqual(['']);
  });
});
