import type { RegionSource } from '../../popup/Address';
import { allRegions, type CityEntry } from '../../popup/regionRows';

/** The region sheet's result: the chosen names, "" where the whole province or city is meant. */
export interface RegionValue {
  province: string;
  city: string;
  town: string;
}

/** The three wheels' rows and the row each stands at. */
export interface RegionSelection {
  readonly provinces: readonly string[];
  readonly provinceRow: number;
  readonly province: string;
  readonly cities: readonly CityEntry[];
  readonly cityRow: number;
  readonly city: string;
  readonly towns: readonly string[];
  readonly townRow: number;
  readonly town: string;
}

const rowOf = (rows: readonly string[], name: string | undefined): number => {
  const row = name === undefined ? -1 : rows.indexOf(name);
  return Math.max(row, 0);
};

/** A row beyond its list (possible while a list shrinks) counts as the first row. */
const within = (row: number, length: number): number => (row >= 0 && row < length ? row : 0);

function withCity(source: RegionSource, selection: Omit<RegionSelection, 'towns' | 'townRow' | 'town'>, town?: string) {
  const towns = source.getTowns(selection.cities[selection.cityRow]?.cityCode);
  const townRow = rowOf(towns, town);
  return { ...selection, towns, townRow, town: towns[townRow] ?? '' };
}

/**
 * The wheels as the sheet opens: at the value being edited where the table knows it, else at the
 * first province with its "全部" rows. An empty city or district stands for "全部".
 */
export function openRegionSelection(source: RegionSource, chosen?: Partial<RegionValue>): RegionSelection {
  const provinces = source.provinces;
  const provinceRow = rowOf(provinces, chosen?.province);
  const province = provinces[provinceRow] ?? '';
  const cities = source.getCities(province);
  const cityRow = rowOf(
    cities.map((entry) => entry.name),
    chosen?.city,
  );
  return withCity(
    source,
    { provinces, provinceRow, province, cities, cityRow, city: cities[cityRow]?.name ?? '' },
    chosen?.town,
  );
}

/** The province wheel settled on a row: a new province starts again at its "全部" rows. */
export function setProvince(source: RegionSource, selection: RegionSelection, row: number): RegionSelection {
  const provinceRow = within(row, selection.provinces.length);
  const province = selection.provinces[provinceRow] ?? '';
  if (province === selection.province) return selection;
  const cities = source.getCities(province);
  return withCity(source, { ...selection, provinceRow, province, cities, cityRow: 0, city: cities[0]?.name ?? '' });
}

/** The city wheel settled on a row: a new city starts its district wheel at the first row. */
export function setCity(source: RegionSource, selection: RegionSelection, row: number): RegionSelection {
  const cityRow = within(row, selection.cities.length);
  const city = selection.cities[cityRow]?.name ?? '';
  if (city === selection.city) return selection;
  return withCity(source, { ...selection, cityRow, city });
}

/** The district wheel settled on a row. */
export function setTown(selection: RegionSelection, row: number): RegionSelection {
  const townRow = within(row, selection.towns.length);
  const town = selection.towns[townRow] ?? '';
  return town === selection.town && townRow === selection.townRow ? selection : { ...selection, townRow, town };
}

/** What "保存" hands back: "全部" becomes the empty text, and so does the district of "全部". */
export function regionResult(selection: RegionSelection): RegionValue {
  const city = selection.city === allRegions ? '' : selection.city;
  const town = city === '' || selection.town === allRegions ? '' : selection.town;
  return { province: selection.province, city, town };
}
