import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { pageFields } from '../generated/json/base/page_fields';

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
export const AddressResultEntity = defineEntity('AddressResultEntity', pageFields(AddressResultRecords));
export type AddressResultEntity = EntityOf<typeof AddressResultEntity>;
