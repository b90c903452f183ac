import { loadLocationsData, type RegionTable } from './locations_data';
import { type CityEntry, citiesOf, mapEmpty, provincesOf, strEmpty, townsOf } from './regionRows';

let table: RegionTable | undefined;
let provinces: readonly string[] | undefined;

function loaded(): RegionTable {
  if (!table) throw new Error('the region table is read before Address.load() has finished');
  return table;
}

/** The region table as the region wheels read it; `load` must have finished before the rest is used. */
export const Address = {
  /** Fetches the table's chunk once; later calls return at once. */
  async load(): Promise<void> {
    table ??= await loadLocationsData();
  },
  /** The 34 province names in table order, made once. */
  get provinces(): readonly string[] {
    provinces ??= Object.freeze(provincesOf(loaded()));
    return provinces;
  },
  getCities: (provinceName: string): CityEntry[] => citiesOf(loaded(), provinceName),
  getTowns: (cityCode: string | null | undefined): string[] => townsOf(loaded(), cityCode),
  mapEmpty,
  strEmpty,
};

/** What the region sheet reads of the table. */
export type RegionSource = Pick<typeof Address, 'provinces' | 'getCities' | 'getTowns'>;
