/**
 * The region table: key "86" maps the province codes to their names; a province code maps its
 * second-level codes (prefecture-level cities and their equals) to their names; a second-level code
 * maps its third-level codes (districts, counties, or towns where a city has no counties) to their
 * names. Codes follow GB/T 2260 and every inner map lists its rows in ascending code order.
 */
export type RegionTable = Readonly<Record<string, Readonly<Record<string, string>> | undefined>>;

let loading: Promise<RegionTable> | undefined;

/**
 * The table, about 90 KB, comes in a chunk of its own the first time a region sheet asks for it;
 * a failed load is asked again next time.
 */
export function loadLocationsData(): Promise<RegionTable> {
  loading ??= import('china-area-data/data.json').then(
    (module) => module.default as RegionTable,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
