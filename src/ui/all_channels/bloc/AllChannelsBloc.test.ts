import { afterEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../devserver/api/faults';
import { dataOf } from '../../../app_basic/net/Result';
import { runApiRequest } from '../../../app_basic/net/runApiRequest';
import type { Repositories } from '../../../repositories/Repositories';
import { logInOnStandIn } from '../../../testing/logInOnStandIn';
import { recordStates } from '../../../testing/recordStates';
import { startStandInServers } from '../../../testing/startStandInServers';
import {
  AddChannelEvent,
  AllChannelsBloc,
  type AllChannelsState,
  editChannelsEventFor,
  GetAllChannelsEvent,
  RemoveChannelEvent,
  ReorderChannelsEvent,
  StartEditingEvent,
} from './AllChannelsBloc';

const SAVE = '/app/channelInfo/editByVo';
const LOAD = '/app/List/channelInfo/searchVisitorList';
/**
 * Registers the hooks that start, reset and close the servers. The fields of `standIn` are getters
 * that throw until the servers have started, so read them inside a test or hook and don't
 * destructure them here.
 */
const standIn = startStandInServers();
/**
 * Shared only so that the hook below can close whichever bloc `open()` made last.
 */
let bloc: AllChannelsBloc | undefined;
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});

/** Opens the page's bloc for a new user and waits for its lists. */
async function open() {
  const { repositories } = await logInOnStandIn(standIn.api);
  bloc = new AllChannelsBloc(repositories.news);
  // A request counts as finished when `loading` is exactly false, which holds after a failure as
  // well as after a success, so a failed load ends the wait too.
  const record = recordStates(bloc, (state: AllChannelsState) => state.operationUi.loading === false);
  const loaded = await record.run(new GetAllChannelsEvent());
  return { bloc, record, loaded, repositories };
}
const names = (state: AllChannelsState | undefined) => state?.lists?.mine.map((channel) => channel.channelName);
const further = (state: AllChannelsState | undefined) => state?.lists?.more?.map((channel) => channel.channelName);

/** The home tab's channel names as the server gives them now (without the front-page entry). */
async function homeTabs(repositories: Repositories): Promise<string[]> {
  // The server's first entry is dropped just as `listsOf` drops it, which lets this list be
  // compared directly with `names(...)`.
  const list = dataOf(await runApiRequest(repositories.news.getHomeChannel())) ?? [];
  return list.slice(1).map((channel) => channel.channelName ?? '');
}

describe('channel management', () => {
  it('loads with the indicator, shows the user\'s channels from "推荐" on, and edits only in edit mode', async () => {
    const { bloc, loaded } = await open();
    // One load emits two states: the indicator first, then the result, so `loaded[1]` is the one
    // with the lists.
    expect(loaded.map((state) => state.operationUi.loading)).toEqual([true, false]);
    const shown = loaded[1];
    expect(names(shown)?.[0]).toBe('推荐');
    expect(shown?.editMode).toBe(false);
    // Outside edit mode a tap or a drag changes nothing.
    bloc.add(new RemoveChannelEvent(1));
    bloc.add(new ReorderChannelsEvent([[2, 1]]));
    // `toBe` compares identity: an edit outside edit mode must emit nothing at all, not even an
    // equal copy. The state is read without awaiting, so these events have to be handled within
    // `add`.
    expect(bloc.state).toBe(shown);
    bloc.add(new StartEditingEvent());
    bloc.add(new RemoveChannelEvent(1));
    // The removed channel at position 1 is now last among the further ones. `shown` still holds
    // the old order, because an edit builds new lists and leaves the earlier state alone.
    expect(further(bloc.state)?.at(-1)).toBe(names(shown)?.[1]);
    bloc.add(new AddChannelEvent(0));
    expect(names(bloc.state)?.at(-1)).toBe(further(shown)?.[0]);
  });

  it('saves the new order at once out of edit mode; the home tab, made anew, shows it', async () => {
    const { bloc, record, repositories } = await open();
    const before = names(bloc.state) ?? [];
    bloc.add(new StartEditingEvent());
    bloc.add(new ReorderChannelsEvent([[2, 1]]));
    // With channels 0, 1, 2, 3 the move [2, 1] gives 0, 2, 1, 3, and removing position 3 then
    // takes out channel 3. The first three are therefore 0, 2, 1, as expected below.
    bloc.add(new RemoveChannelEvent(3));
    const edited = names(bloc.state) ?? [];
    expect(edited.slice(0, 3)).toEqual([before[0], before[2], before[1]]);
    const saved = await record.run(editChannelsEventFor(bloc.state.lists ?? { mine: [], more: undefined }));
    expect(saved.map((state) => [state.editMode, state.operationUi.loading])).toEqual([
      [false, true],
      [false, false],
    ]);
    expect(names(bloc.state)).toEqual(edited);
    // Asks the server again, so this proves that the order was stored and not merely kept in the
    // bloc's state.
    expect(await homeTabs(repositories)).toEqual(edited);
    // Opened again, the page reads the saved order back.
    const again = new AllChannelsBloc(repositories.news);
    const reread = await recordStates(again, (state) => state.operationUi.loading === false).last(
      new GetAllChannelsEvent(),
    );
    expect(names(reread)).toEqual(edited);
    // The hook above closes only the bloc held in `bloc`, so this second one is closed here.
    await again.close();
  });

  // Each row gives the test's name, the fault of the save and the toast expected. An answer
  // without a readable message falls back to the bloc's own text.
  const failures: [string, Fault, string][] = [
    ['without a message', { path: SAVE, body: 'garbage' }, '修改失败'],
    [
      "with the server's message",
      { path: SAVE, body: { code: 500, success: false, message: '频道数据格式不正确' } },
      '频道数据格式不正确',
    ],
  ];
  it.each(failures)(
    'a failed save %s says so and goes back to edit mode with the edits',
    async (_name, fault, text) => {
      const { bloc, record, repositories } = await open();
      // The order on the server before the edits; the last check needs it to show that the failed
      // save stored nothing.
      const tabs = await homeTabs(repositories);
      bloc.add(new StartEditingEvent());
      bloc.add(new ReorderChannelsEvent([[3, 1]]));
      const edited = bloc.state.lists;
      await standIn.api.planFault(fault);
      const failed = await record.last(editChannelsEventFor(edited ?? { mine: [], more: undefined }));
      expect(failed.operationUi).toMatchObject({ loading: false, errorToast: text });
      expect(failed.editMode).toBe(true);
      // The failure state carries the edited lists and not the ones loaded, so the user can press
      // "保存" again without repeating the drag.
      expect(failed.lists).toEqual(edited);
      expect(await homeTabs(repositories)).toEqual(tabs);
    },
  );

  it('ignores a second "保存" while one is out', async () => {
    const { bloc, record } = await open();
    bloc.add(new StartEditingEvent());
    const lists = bloc.state.lists ?? { mine: [], more: undefined };
    await standIn.api.planFault({ path: SAVE, held: true });
    // Not awaited here: the answer is held until `release()` below, so waiting at this point would
    // never end.
    const saving = record.run(editChannelsEventFor(lists));
    bloc.add(editChannelsEventFor(lists));
    bloc.add(new StartEditingEvent());
    // The first save has already left edit mode and is still out, so neither the second save nor
    // the wish to edit may change the state.
    expect(bloc.state).toMatchObject({ editMode: false, operationUi: { loading: true } });
    await standIn.api.release();
    expect((await saving).map((state) => state.operationUi.loading)).toEqual([true, false]);
    // One loading state comes from the load in `open()` and one from the first save; a second save
    // getting through would make three.
    expect(record.states.filter((state) => state.operationUi.loading === true)).toHaveLength(2);
  });

  it.each([
    [
      "a failure with the server's message",
      { path: LOAD, body: { code: 500, success: false, message: '服务维护中' } },
      '服务维护中',
    ],
    ['an unreadable answer', { path: LOAD, body: 'garbage' }, '获取频道失败'],
  ] as [string, Fault, string][])('a failed load (%s) shows its error and no grids', async (_name, fault, text) => {
    // Planned before `open()`, because that call already sends the load.
    await standIn.api.planFault(fault);
    const { loaded } = await open();
    // `lists` must be undefined and not empty, since the page draws its grids whenever there is a
    // lists object.
    expect(loaded[1]).toMatchObject({ lists: undefined, operationUi: { loading: false, errorToast: text } });
  });
});
