/*
 * Keeps a user's delivery addresses in the list held by call.state and changes it in place. Adding
 * and changing both pass through checkedAddress before anything is stored. Adding, changing and
 * deleting use makeDefault whenever the default moves, so that one address carries the flag.
 * Addresses are looked up only in the caller's own list.
 */
import { minutesAgo, pageRecord } from '../../content/sample.ts';
import { fail, ok } from '../../envelope.ts';
import { defineOperations } from '../../operation.ts';
import { type AddressRecord, address } from '../../state.ts';
import { PAGE_KEYS, PHONE_PATTERN, pageQuery, userOf } from '../helpers.ts';

const ADDRESS_KEYS = [
  'updatedTime',
  'updatedBy',
  'city',
  'userAddressInfoId',
  'userName',
  'delFlag',
  'area',
  'userId',
  'contactsName',
  'isFirst',
  'contactsPhone',
  'province',
  'createdBy',
  'contactsAddress',
  'createdTime',
] as const;
/**
 * Limits what a body can set: the id, the owner and the dates are never copied from it.
 */
const EDITABLE = ['city', 'area', 'contactsName', 'contactsPhone', 'province', 'contactsAddress'] as const;

function checkedAddress(body: Record<string, unknown>): string | undefined {
  // City and area are missing from this loop because they may be empty. They must still be
  // strings, which is tested next, since the add handler trims them and would throw on a missing
  // one.
  for (const key of ['contactsName', 'contactsPhone', 'province', 'contactsAddress'] as const) {
    if (typeof body[key] !== 'string' || !(body[key] as string).trim()) return '请把收货信息填写完整';
  }
  // A province chosen with "全部" below it leaves the city and the district empty.
  if (typeof body.city !== 'string' || typeof body.area !== 'string') return '请把收货信息填写完整';
  if (!PHONE_PATTERN.test(body.contactsPhone as string)) return '请正确填写手机号';
  return undefined;
}

/**
 * Compares objects, not ids, so "chosen" has to be an element of the list itself.
 */
function makeDefault(addresses: AddressRecord[], chosen: AddressRecord): void {
  for (const item of addresses) item.isFirst = item === chosen ? '1' : '0';
}

/** The delivery addresses of the user: the list, adding, changing (and the default), deleting. */
export const addressOperations = defineOperations(
  {
    method: 'DELETE',
    path: '/app/userAddress/deleteAddressInfo',
    userOnly: true,
    query: ['userAddressInfoId'],
    handle(call) {
      const { addresses } = call.state.userData(userOf(call).id);
      const index = addresses.findIndex((item) => item.userAddressInfoId === call.query.get('userAddressInfoId'));
      if (index < 0) return fail(500, '地址不存在');
      const [removed] = addresses.splice(index, 1);
      // The list has already shrunk here: deleting the default at index 0 of three passes the flag
      // to the former second address.
      if (removed?.isFirst === '1' && addresses[0]) makeDefault(addresses, addresses[0]);
      return ok('删除成功', '删除成功');
    },
  },
  {
    method: 'POST',
    path: '/app/userAddress/addAddressInfo',
    userOnly: true,
    body: ADDRESS_KEYS,
    handle(call) {
      const user = userOf(call);
      const body = call.body as Record<string, unknown>;
      const wrong = checkedAddress(body);
      if (wrong) return fail(500, wrong);
      const { addresses } = call.state.userData(user.id);
      if (addresses.length >= 12) return fail(500, '最多保存 12 个地址');
      const added = address(
        call.state,
        user,
        Object.fromEntries(EDITABLE.map((key) => [key, (body[key] as string).trim()])),
      );
      addresses.push(added);
      // The new address is already in the list, so a length of 1 means it is the only one, and it
      // becomes the default even when not asked for.
      if (addresses.length === 1 || body.isFirst === '1') makeDefault(addresses, added);
      return ok('添加成功', '添加成功');
    },
  },
  {
    method: 'GET',
    path: '/app/userAddress/selectAllByUserIdApp',
    userOnly: true,
    query: PAGE_KEYS,
    handle: (call) => ok(pageRecord(call.state.userData(userOf(call).id).addresses, ...pageQuery(call.query))),
  },
  {
    method: 'PUT',
    path: '/app/userAddress/updateAddressInfo',
    userOnly: true,
    body: ADDRESS_KEYS,
    handle(call) {
      const { addresses } = call.state.userData(userOf(call).id);
      const body = call.body as Record<string, unknown>;
      const target = addresses.find((item) => item.userAddressInfoId === body.userAddressInfoId);
      if (!target) return fail(500, '地址不存在');
      // A field sent as null is left as it is: setting the default sends only "isFirst" and the id.
      const next = { ...target };
      // Only strings are taken over, so an empty city replaces the old one, while a missing key
      // keeps it.
      for (const key of EDITABLE) if (typeof body[key] === 'string') next[key] = (body[key] as string).trim();
      const wrong = checkedAddress(next);
      if (wrong) return fail(500, wrong);
      // Reached only when the merged copy is valid. Assigning into the stored object keeps its
      // identity, which makeDefault needs in the next step.
      Object.assign(target, next, { updatedTime: minutesAgo(0) });
      if (body.isFirst === '1') makeDefault(addresses, target);
      return ok('保存成功', '保存成功');
    },
  },
);
