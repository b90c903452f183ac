import { afterEach, describe, expect, it } from 'vitest';
import type { IntegralRecordResultRecords } from '../../../../../entity/IntegralRecordResultEntity';
import { logInOnStandIn } from '../../../../../testing/logInOnStandIn';
import { recordStates } from '../../../../../testing/recordStates';
import { startStandInServers } from '../../../../../testing/startStandInServers';
import { scoreOf } from '../../../integral/detail/bloc/IntegralDetailPageBloc';
import {
  AddressEditorBloc,
  type AddressEditorInitial,
  type AddressForm,
  addressFormError,
  EditorAddressEvent,
} from '../../editor/bloc/AddressEditorBloc';
import {
  AddressManageBloc,
  type AddressManageState,
  addressPageEvent,
  DefaultAddressEvent,
  DeleteAddressEvent,
} from './AddressManageBloc';

const standIn = startStandInServers();
/**
 * The refusal test plans its fault on this path, so it has to be the one a change of default
 * requests; otherwise the change would go through.
 */
const UPDATE = '/app/userAddress/updateAddressInfo';

afterEach(async () => {
  await standIn.api.reset();
});

/**
 * Each call logs in and builds a new bloc, so neither list nor counters carry over between tests.
 * There are two recorders because a page load and a command on the same bloc end in different
 * ways.
 */
async function manager() {
  const { repositories } = await logInOnStandIn(standIn.api);
  const bloc = new AddressManageBloc(repositories.mine);
  const pages = recordStates(bloc, (state: AddressManageState) => state.addresses.end !== undefined);
  // A command emits a loading state before its result. Waiting for `loading` to be false passes
  // over that one and gives the state with the toast.
  const commands = recordStates(bloc, (state: AddressManageState) => state.operationUi.loading === false);
  return { bloc, pages, commands, repositories };
}

describe('the address manager', () => {
  it('deletes by the record’s id, not by its place, and takes only that row out', async () => {
    const { bloc, pages, commands } = await manager();
    const shown = (await pages.last(addressPageEvent(1))).addresses.list;
    // Makes sure there is a second row. Without it, `gone ?? {}` would send a record with no id,
    // which the bloc refuses without a request.
    expect(shown.length).toBeGreaterThan(1);
    // The second row, so that wrongly taking out the first one would be noticed.
    const gone = shown[1];
    const done = await commands.last(new DeleteAddressEvent(gone ?? {}));
    expect(done.operationUi.toast).toBe('删除成功');
    // Compares ids in order: from rows a, b, c only a, c may remain, so an extra removal or a
    // changed order fails too.
    expect(done.addresses.list.map((address) => address.userAddressInfoId)).toEqual(
      shown.filter((address) => address !== gone).map((address) => address.userAddressInfoId),
    );
    // The list above was trimmed locally; only a new load shows that the server dropped the
    // address as well.
    const reloaded = (await pages.last(addressPageEvent(1))).addresses.list;
    expect(reloaded.map((address) => address.userAddressInfoId)).not.toContain(gone?.userAddressInfoId);
    await bloc.close();
  });

  it('makes an address the default with the loaded record, its other fields kept, then reloads', async () => {
    const { bloc, pages, commands } = await manager();
    const shown = (await pages.last(addressPageEvent(1))).addresses.list;
    // It must not be the current default, for which the bloc returns early and emits nothing.
    const other = shown.find((address) => address.isFirst !== '1');
    const before = bloc.state.reload;
    const done = await commands.last(new DefaultAddressEvent(other ?? {}));
    expect(done.operationUi.toast).toBe('设为默认成功');
    // The bloc only raises the counter, here from 0 to 1. Reloading is up to its listener, so the
    // test loads page 1 itself.
    expect(done.reload).toBe(before + 1);
    const reloaded = (await pages.last(addressPageEvent(1))).addresses.list;
    const changed = reloaded.find((address) => address.userAddressInfoId === other?.userAddressInfoId);
    // `updatedTime` is compared with itself, which leaves the server free to change it. Every
    // other loaded field has to come back as it was, apart from the flag.
    expect(changed).toMatchObject({ ...other, isFirst: '1', updatedTime: changed?.updatedTime });
    await bloc.close();
  });

  it('sends nothing for the address that is already the default', async () => {
    const { bloc, pages } = await manager();
    const shown = (await pages.last(addressPageEvent(1))).addresses.list;
    const current = shown.find((address) => address.isFirst === '1');
    // The predicate never matches because only the `states` array is wanted. Recording starts
    // after the page load, so that load's states are not counted.
    const seen = recordStates(bloc, () => false).states;
    bloc.add(new DefaultAddressEvent(current ?? { isFirst: '1' }));
    // A command's first act is to emit a loading state, so even one recorded state would mean a
    // command had begun.
    expect(seen).toHaveLength(0);
    await bloc.close();
  });

  it('a refused default change says "设为默认失败" and leaves the list', async () => {
    const { bloc, pages, commands } = await manager();
    // Keeps the whole outcome object, not just its list, for the identity check at the end.
    const shown = (await pages.last(addressPageEvent(1))).addresses;
    await standIn.api.planFault({ path: UPDATE, status: 500 });
    const done = await commands.last(
      new DefaultAddressEvent(shown.list.find((address) => address.isFirst !== '1') ?? {}),
    );
    expect(done.operationUi.errorToast).toBe('设为默认失败');
    // `toBe` asks for the same object: a command that returns no `addresses` passes on the ones
    // already in the state.
    expect(done.addresses).toBe(shown);
    await bloc.close();
  });
});

describe('the address editor’s checks, in order, on the texts as typed', () => {
  // Passes every check, so a case fails only through the fields it overrides.
  const full: AddressForm = {
    contactsName: '陈晓',
    contactsPhone: '13957400000',
    contactsAddress: '天童南路 588 号',
    province: '浙江省',
    city: '宁波市',
    area: '鄞州区',
  };
  it.each([
    ['everything empty', { contactsName: '', contactsPhone: '', contactsAddress: '', province: '' }, '请填写联系人'],
    ['no phone', { contactsPhone: '' }, '请填写联系人电话'],
    ['a phone starting 12', { contactsPhone: '12957400000' }, '请正确填写手机号'],
    ['a phone with a space', { contactsPhone: ' 13957400000' }, '请正确填写手机号'],
    ['no detail', { contactsAddress: '' }, '请填写详细地址'],
    ['no region', { province: '', city: '', area: '' }, '请选择地区'],
    ['a name of blanks', { contactsName: '  ' }, undefined],
    ['a province alone', { city: '', area: '' }, undefined],
  ])('%s', (_name, change, error) => {
    // The form is judged untrimmed: ' 13957400000' fails the phone pattern, while a name of two
    // blanks is not '' and passes. City and area are not checked, so a province alone is enough.
    expect(addressFormError({ ...full, ...change })).toBe(error);
  });
});

describe('a points record', () => {
  // Only type '1' counts as earned; a record with no type reads as spent, so a score of 5 gives
  // '-5'.
  it.each([
    [{ scoreType: '1', score: 5 }, '+5', true],
    [{ scoreType: '2', score: 5 }, '-5', false],
    [{ score: 5 }, '-5', false],
  ])('%j reads %s', (record, text, earned) => {
    expect(scoreOf(record as IntegralRecordResultRecords)).toEqual({ text, earned });
  });
});

describe('saving in the editor', () => {
  it('an edit sends the loaded record with the form in place, so the default mark stays', async () => {
    const { bloc, pages, repositories } = await manager();
    // The default record is picked because its `isFirst` of '1' would visibly be lost if the edit
    // sent the form alone.
    const current = (await pages.last(addressPageEvent(1))).addresses.list.find((address) => address.isFirst === '1');
    // A separate bloc on the same repository: the manager learns of the edit only by loading
    // again.
    const editor = new AddressEditorBloc(repositories.mine);
    const saved = await recordStates(editor, (state: AddressEditorInitial) => state.operationUi.loading === false).last(
      new EditorAddressEvent(
        {
          contactsName: '林夏',
          contactsPhone: '13800001111',
          contactsAddress: '新街 9 号',
          province: '浙江省',
          city: '杭州市',
          area: '西湖区',
        },
        current ?? {},
      ),
    );
    expect(saved).toMatchObject({ done: true, operationUi: { toast: '修改成功' } });
    // Found by id, since the edit replaced the name, the phone and the address.
    const reloaded = (await pages.last(addressPageEvent(1))).addresses.list.find(
      (address) => address.userAddressInfoId === current?.userAddressInfoId,
    );
    expect(reloaded).toMatchObject({ isFirst: '1', contactsName: '林夏', city: '杭州市' });
    await editor.close();
    await bloc.close();
  });
});
