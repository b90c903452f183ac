/*
 * Checks the three linked region wheels against the table that Address loads, which must be in
 * place before a selection is opened. Each setter takes a selection and returns a new one, or the
 * same object when nothing moved, so tests can chain steps and still compare with the earlier
 * state. regionResult then turns the rows standing for a whole province or city into empty text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Address } from '../../popup/Address';
import {
  openRegionSelection,
  type RegionSelection,
  regionResult,
  setCity,
  setProvince,
  setTown,
} from './regionSelection';

// Handing back load's result lets vitest wait for it when it is a promise, so the tests start with
// the table filled.
beforeAll(() => Address.load());

const wheels = (selection: RegionSelection) => ({
  rows: [selection.provinceRow, selection.cityRow, selection.townRow],
  names: [selection.province, selection.city, selection.town],
  towns: selection.towns.length,
});

/** Settles the wheels on the named rows, one after another, as a user would. */
function settle(selection: RegionSelection, province: string, city?: string, town?: string): RegionSelection {
  // A name missing from the list gives -1, which the setters count as row 0, so a misspelt name
  // here lands on the first row without an error. City and town are looked up in next, since each
  // step replaces the lists below it.
  let next = setProvince(Address, selection, selection.provinces.indexOf(province));
  if (city !== undefined)
    next = setCity(
      Address,
      next,
      next.cities.findIndex((entry) => entry.name === city),
    );
  if (town !== undefined) next = setTown(next, next.towns.indexOf(town));
  return next;
}

describe('opening the region wheels', () => {
  it('opens at the first province with its "全部" rows when nothing is being edited', () => {
    const selection = openRegionSelection(Address);
    expect(wheels(selection)).toEqual({ rows: [0, 0, 0], names: ['北京市', '全部', ''], towns: 1 });
    expect(regionResult(selection)).toEqual({ province: '北京市', city: '', town: '' });
  });

  // An empty city or town opens at row 0, and regionResult turns a "全部" there back into the empty
  // text, which closes the round trip.
  it.each([
    ['a full address', { province: '浙江省', city: '杭州市', town: '西湖区' }],
    ['a whole city', { province: '浙江省', city: '杭州市', town: '' }],
    ['a whole province', { province: '广东省', city: '', town: '' }],
    ['a city without a third level', { province: '香港特别行政区', city: '灣仔區', town: '' }],
    ['a municipality district', { province: '上海市', city: '市辖区', town: '浦东新区' }],
  ])('opens at %s being edited, so "保存" at once returns it unchanged', (_case, value) => {
    expect(regionResult(openRegionSelection(Address, value))).toEqual(value);
  });

  it('falls back to the first row on each level the table does not know', () => {
    // Names must match exactly: "杭州" is not "杭州市", so the city falls to "全部", whose only district
    // row is empty, and "西湖区" is lost with it.
    expect(wheels(openRegionSelection(Address, { province: '浙江省', city: '杭州', town: '西湖区' }))).toMatchObject({
      names: ['浙江省', '全部', ''],
    });
    // The unknown province falls to row 0, which is 北京市, and the city is then found in that
    // province's list.
    expect(wheels(openRegionSelection(Address, { province: '北京', city: '市辖区' }))).toMatchObject({
      names: ['北京市', '市辖区', '全部'],
    });
  });
});

describe('settling the wheels', () => {
  it('starts a city with districts at "全部", which returns no district', () => {
    const selection = settle(openRegionSelection(Address), '浙江省', '杭州市');
    expect(wheels(selection)).toMatchObject({ names: ['浙江省', '杭州市', '全部'] });
    expect(regionResult(selection)).toEqual({ province: '浙江省', city: '杭州市', town: '' });
    expect(regionResult(setTown(selection, 2))).toEqual({ province: '浙江省', city: '杭州市', town: '上城区' });
  });

  it('returns "市辖区" rows by name, on both levels', () => {
    expect(regionResult(settle(openRegionSelection(Address), '北京市', '市辖区', '朝阳区'))).toEqual({
      province: '北京市',
      city: '市辖区',
      town: '朝阳区',
    });
    expect(regionResult(settle(openRegionSelection(Address), '浙江省', '杭州市', '市辖区')).town).toBe('市辖区');
  });

  it('gives a Hong Kong district a single empty district row', () => {
    const selection = settle(openRegionSelection(Address), '香港特别行政区', '沙田區');
    expect(wheels(selection)).toMatchObject({ names: ['香港特别行政区', '沙田區', ''], towns: 1 });
    expect(regionResult(selection).town).toBe('');
  });

  it('puts the city and district wheels back at their first rows when the province changes', () => {
    const before = settle(openRegionSelection(Address), '浙江省', '杭州市', '西湖区');
    // Makes sure the district wheel really stood away from its first row, since otherwise the
    // reset below would prove nothing.
    expect(before.townRow).toBeGreaterThan(0);
    const after = setProvince(Address, before, before.provinces.indexOf('江苏省'));
    expect(wheels(after)).toEqual({ rows: [after.provinceRow, 0, 0], names: ['江苏省', '全部', ''], towns: 1 });
  });

  it('keeps the same selection when a wheel settles where it already was', () => {
    const selection = settle(openRegionSelection(Address), '浙江省', '杭州市', '西湖区');
    // toBe compares identity, so an equal copy would fail. Without the early return, setProvince
    // would also throw the city and district back to row 0.
    expect(setProvince(Address, selection, selection.provinceRow)).toBe(selection);
    expect(setCity(Address, selection, selection.cityRow)).toBe(selection);
    expect(setTown(selection, selection.townRow)).toBe(selection);
  });

  // Unlike the date wheels, which stop at their last row, a row past the end goes to row 0, and
  // the wheels below start again.
  it.each([
    ['province', (s: RegionSelection) => setProvince(Address, s, 99), ['北京市', '全部', '']],
    ['city', (s: RegionSelection) => setCity(Address, s, 99), ['浙江省', '全部', '']],
    ['district', (s: RegionSelection) => setTown(s, 99), ['浙江省', '杭州市', '全部']],
  ])('counts a %s row beyond the list as the first row', (_wheel, move, names) => {
    const selection = settle(openRegionSelection(Address), '浙江省', '杭州市', '西湖区');
    expect(wheels(move(selection)).names).toEqual(names);
  });
});
