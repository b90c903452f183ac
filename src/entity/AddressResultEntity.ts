import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One delivery address; also the body of adding and editing one. */
export const AddressResultRecords = defineEntity('AddressResultRecords', {
  updatedTime: F.string,
  updatedBy: F.string,
  city: F.string,
  userAddressInfoId: F.string,
  userName: F.string,
  delFlag: F.string,
  area: F.string,
  userId: F.string,
  contactsName: F.string,
  isFirst: F.string,
  contactsPhone: F.string,
  province: F.string,
  createdBy: F.any,
  contactsAddress: F.string,
  createdTime: F.any,
});
export type AddressResultRecords = EntityOf<typeof AddressResultRecords>;

/** The full address on one line: province, city, district and street, with nothing between; a missing part adds nothing. */
export function getAddress(address: AddressResultRecords): string {
  return [address.province, address.city, address.area, address.contactsAddress].map((part) => part ?? '').join('');
}

/** One page of the user's delivery addresses. */
export const AddressResultEntity = defineEntity('AddressResultEntity', {
  total: F.int,
  current: F.int,
  pages: F.int,
  size: F.int,
  optimizeCountSql: F.bool,
  records: F.list(AddressResultRecords),
  maxLimit: F.any,
  searchCount: F.bool,
  orders: F.anyList,
  countId: F.any,
});
export type AddressResultEntity = EntityOf<typeof AddressResultEntity>;
