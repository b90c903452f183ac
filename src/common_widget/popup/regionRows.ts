import type { RegionTable } from './locations_data';

/** One row of a province's second level as the city wheel shows it. */
export interface CityEntry {
  readonly name: string;
  /** The row's code; empty for the "全部" row. */
  readonly cityCode: string;
}

/** The first row of the city and district wheels: the whole province or city. */
export const allRegions = '全部';

const allCities: CityEntry = Object.freeze({ name: allRegions, cityCode: '' });

/** True when the map is absent or has no entry. */
export const mapEmpty = (map: Readonly<Record<string, string>> | null | undefined): boolean =>
  !map || Object.keys(map).length === 0;

/** True when the text is absent or blank. */
export const strEmpty = (text: string | null | undefined): boolean => !text || text.trim() === '';

/** The province names in table order. */
export const provincesOf = (table: RegionTable): string[] => Object.values(table['86'] ?? {});

/**
 * The city wheel's rows of a province: "全部" first, then the province's second-level rows in table
 * order; "全部" alone for "全部"; none for a name the table does not know.
 */
export function citiesOf(table: RegionTable, provinceName: string): CityEntry[] {
  if (provinceName === allRegions) return [allCities];
  let provinceCode: string | undefined;
  for (const [code, name] of Object.entries(table['86'] ?? {})) {
    if (name === provinceName) provinceCode = code;
  }
  const rows = provinceCode === undefined ? undefined : table[provinceCode];
  if (!rows) return [];
  return [allCities, ...Object.entries(rows).map(([cityCode, name]) => ({ name, cityCode }))];
}

/**
 * The district wheel's rows of a second-level code: "全部" first, then the third-level names in
 * table order; a single empty row when the code is blank or has no third level.
 */
export function townsOf(table: RegionTable, cityCode: string | null | undefined): string[] {
  if (strEmpty(cityCode)) return [''];
  const rows = table[cityCode as string];
  if (mapEmpty(rows)) return [''];
  return [allRegions, ...Object.values(rows as Record<string, string>)];
}
