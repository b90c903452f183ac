import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHANNELS } from '../../../../../devserver/api/content/news';
import type { Fault } from '../../../../../devserver/api/faults';
import { runApiRequest } from '../../../../app_basic/net/runApiRequest';
import type { PageListBloc, PageListState } from '../../../../common_widget/refresh/PageListBloc';
import { OnLoadMoreEvent, OnRefreshEvent } from '../../../../common_widget/refresh/PageListBloc';
import type { LikeResultRecords } from '../../../../entity/LikeResultEntity';
import type { SubscribeResultRecords } from '../../../../entity/SubscribeResultEntity';
import { IS_CANCEL_SUBSCRIBE } from '../../../../repositories/CommonRepository';
import type { Repositories } from '../../../../repositories/Repositories';
import { logInOnStandIn } from '../../../../testing/logInOnStandIn';
import { recordStates } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import { MineLabelCollectionListBloc } from './MineLabelCollectionListBloc';
import { MineLabelCommentListBloc } from './MineLabelCommentListBloc';
import { MineLabelFootprintListBloc } from './MineLabelFootprintListBloc';
import { MineLabelLikeListBloc, ModifyLikeEvent } from './MineLabelLikeListBloc';
import { MineLabelSubscribeListBloc, ModifySubscribeEvent } from './MineLabelSubscribeListBloc';
import { initialTabOf, MINE_LABEL_TABS } from './mineLabelTabs';
import type { RemovableRecordListBloc, RemovableRecordListState, RemoveRecordEvent } from './RemovableRecordListBloc';

const standIn = startStandInServers();
const LIKE = '/app/user/userAppreciateRecord/isCancelAppreciate';
const CANCEL = '/app/user/userSubscribeRecord/isCancelCollect';
/** An answer that the server accepted, without a text. */
const acceptedWithoutText = { code: 200, success: true, message: '', result: null };
/** A refusal that says nothing. */
const refusedSilently = { code: 500, success: false, message: '', result: null };

/**
 * Filled by the tests as they create blocs, so a bloc is closed even when its test fails halfway.
 */
const closing: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the array as it hands over the blocs, so the next test does not close them a
  // second time. Closing comes before the reset, so the blocs are shut down by the time the
  // server's state changes.
  await Promise.all(closing.splice(0).map((bloc) => bloc.close()));
  await standIn.api.reset();
});

describe('the tab the page opens on', () => {
  // Whole numbers from 0 to 4 stand for themselves and larger ones stop at the last tab, so 5 and
  // 99 both give 4. A negative number, a fraction or NaN gives 0; 2.5 is not rounded to a
  // neighbouring tab.
  it.each([
    [0, 0],
    [3, 3],
    [4, 4],
    [5, 4],
    [99, 4],
    [-1, 0],
    [2.5, 0],
    [Number.NaN, 0],
  ])('index %d shows tab %i', (index, tab) => {
    expect(initialTabOf(index)).toBe(tab);
  });

  it('has the five tabs in order', () => {
    expect(MINE_LABEL_TABS).toEqual(['收藏', '点赞', '评论', '足迹', '订阅']);
  });
});

describe('the read-only lists', () => {
  // The row and answer types are widened to unknown so that three different blocs fit in one
  // table.
  type ReadOnly = PageListBloc<unknown, unknown>;
  it.each<[string, string, (repositories: Repositories) => ReadOnly]>([
    ['collections', '/app/userCollectRecord/list', (r) => new MineLabelCollectionListBloc(r.mine) as ReadOnly],
    ['comments', '/app/Comment/CommentRecord/appList', (r) => new MineLabelCommentListBloc(r.mine) as ReadOnly],
    ['footprints', '/app/user/userReadRecord/appList', (r) => new MineLabelFootprintListBloc(r.mine) as ReadOnly],
  ])(
    '%s: a failed load keeps the rows and asks the same page again; only an empty page ends',
    async (_name, path, make) => {
      const { repositories } = await logInOnStandIn(standIn.api);
      const bloc = make(repositories);
      closing.push(bloc);
      const pages = recordStates(bloc, (state: PageListState<unknown>) => state.list.end !== undefined);
      const first = (await pages.last(new OnRefreshEvent(1))).list;
      expect(first.end).toEqual({ kind: 'refresh', success: true, noMore: false });
      expect(first.list.length).toBeGreaterThan(0);

      // The fault names this list's path and is planned before the event, so it meets the load of
      // page 2.
      await standIn.api.planFault({ path, status: 500 });
      const failed = (await pages.last(new OnLoadMoreEvent(2))).list;
      expect(failed.end).toEqual({ kind: 'load', success: false, noMore: false });
      expect(failed.list).toEqual(first.list);

      // The counter starts at 2 again because the failed load added nothing. It moves on only
      // after a load that did not end the list, and the loop stops at the page that reports
      // noMore.
      let page = 2;
      let outcome = (await pages.last(new OnLoadMoreEvent(page))).list;
      while (!outcome.end?.noMore) {
        expect(outcome.end).toEqual({ kind: 'load', success: true, noMore: false });
        page += 1;
        outcome = (await pages.last(new OnLoadMoreEvent(page))).list;
      }
      // The comparison allows equality, since a list whose rows all fit on page 1 gains nothing
      // from the later pages.
      expect(outcome.list.length).toBeGreaterThanOrEqual(first.list.length);

      // A failed refresh differs from a failed load: the rows loaded so far are dropped, not kept.
      await standIn.api.planFault({ path, status: 500 });
      const refreshFailed = (await pages.last(new OnRefreshEvent(1))).list;
      expect(refreshFailed).toMatchObject({ list: [], end: { kind: 'refresh', success: false } });
    },
  );
});

type Record_ = LikeResultRecords | SubscribeResultRecords;
/**
 * A common type for both removable lists. Their blocs and events are written for one record type
 * each, hence the casts in the table below.
 */
type Removable = RemovableRecordListBloc<Record_, unknown>;

/** The two lists whose rows the user takes out, each with the fields a row needs to be removed. */
const removable = {
  likes: {
    path: LIKE,
    listPath: '/app/user/userAppreciateRecord/list',
    make: (r: Repositories) => new MineLabelLikeListBloc(r.mine, r.common) as unknown as Removable,
    event: (record: Record_) => new ModifyLikeEvent(record as LikeResultRecords) as RemoveRecordEvent<Record_>,
    done: '已取消点赞',
    failed: '修改失败',
    idsOf: (record: Record_) => (record as LikeResultRecords).newsInfoId,
  },
  subscriptions: {
    path: CANCEL,
    listPath: '/app/user/userSubscribeRecord/appList',
    make: (r: Repositories) => new MineLabelSubscribeListBloc(r.mine, r.common) as unknown as Removable,
    event: (record: Record_) =>
      new ModifySubscribeEvent(record as SubscribeResultRecords) as RemoveRecordEvent<Record_>,
    done: '取消订阅成功',
    failed: '取消失败',
    // The column id is enough to tell the rows apart here, although removing a subscription needs
    // the channel id as well.
    idsOf: (record: Record_) => (record as SubscribeResultRecords).columnId,
  },
} as const;

/** Subscribes the user to three more columns, so the subscriptions are five. */
async function subscribeMore(repositories: Repositories) {
  // Flattens the columns of all channels into one list and takes those at positions 2, 3 and 4, as
  // slice leaves out its end index.
  const columns = CHANNELS.flatMap((channel) => channel.columns).slice(2, 5);
  for (const column of columns) {
    // The requests go straight to the server without a bloc, each with a signal that is never
    // aborted. They are awaited one at a time, so the subscriptions are made in the order of the
    // columns.
    await runApiRequest(
      repositories.common.modifySubscribe(column.channelId, column.columnId, IS_CANCEL_SUBSCRIBE),
      new AbortController().signal,
    );
  }
}

/**
 * The rows argument matters only for subscriptions and only above 2, when three more are added;
 * likes ignore it. The extra subscriptions must exist before the first refresh, or the shown rows
 * would lack them.
 */
async function openList(kind: keyof typeof removable, rows = 0) {
  const { repositories } = await logInOnStandIn(standIn.api);
  if (kind === 'subscriptions' && rows > 2) await subscribeMore(repositories);
  const bloc = removable[kind].make(repositories);
  closing.push(bloc);
  const pages = recordStates(bloc, (state: RemovableRecordListState<Record_>) => state.list.end !== undefined);
  // Loading is compared with false itself, so a state in which it is undefined does not pass for a
  // finished removal.
  const commands = recordStates(
    bloc,
    (state: RemovableRecordListState<Record_>) => state.operationUi.loading === false,
  );
  const shown = (await pages.last(new OnRefreshEvent(1))).list.list;
  return { bloc, pages, commands, shown };
}

describe('taking a row out', () => {
  const ids = (list: readonly Record_[], kind: keyof typeof removable) => list.map(removable[kind].idsOf);

  it.each(['likes', 'subscriptions'] as const)(
    '%s: the third of five goes after the loading indicator, the others keep their order, and the server forgot it',
    async (kind) => {
      const { pages, commands, shown } = await openList(kind, 5);
      expect(shown).toHaveLength(5);
      const third = shown[2] as Record_;
      // Here run gives the states on the way as well as the last one, which lets the test see the
      // indicator go on and then off.
      const steps = await commands.run(removable[kind].event(third));
      expect(steps.map((state) => state.operationUi.loading)).toEqual([true, false]);
      const done = steps.at(-1);
      expect(done?.operationUi.toast).toBe(removable[kind].done);
      expect(ids(done?.list.list ?? [], kind)).toEqual(ids(shown, kind).filter((_, index) => index !== 2));
      // The refresh asks the server again, so equal ids prove that the row is gone there and not
      // just from the local list.
      const reloaded = (await pages.last(new OnRefreshEvent(1))).list.list;
      expect(ids(reloaded, kind)).toEqual(ids(done?.list.list ?? [], kind));
    },
  );

  it.each(['likes', 'subscriptions'] as const)(
    '%s: a removal names its record, so the row that goes is that one after the list changed meanwhile',
    async (kind) => {
      const { bloc, pages, commands, shown } = await openList(kind, 5);
      const chosen = shown[1] as Record_;
      // The server answers the removal only after the list came again in the other order.
      await standIn.api.planFault({ path: removable[kind].path, held: true, body: acceptedWithoutText });
      // This promise is deliberately not awaited yet: the answer is held until release, and
      // awaiting it here would block the test for good.
      const removing = commands.last(removable[kind].event(chosen));
      await vi.waitFor(() => expect(bloc.state.operationUi.loading).toBe(true));
      const seen = commands.states.length;
      // A second removal while the first is still running is ignored: the number of recorded
      // states is the same right after it is added.
      bloc.add(removable[kind].event(shown[0] as Record_));
      expect(commands.states).toHaveLength(seen);

      // With rows a, b, c, d, e the chosen one is b, at index 1. After the reversal index 1 holds
      // d and b sits at index 3, so a removal that remembered the position would take out the
      // wrong row.
      const reversed = [...shown].reverse();
      await standIn.api.planFault({
        path: removable[kind].listPath,
        body: { code: 200, success: true, message: '', result: { records: reversed, total: 5 } },
      });
      expect(ids((await pages.last(new OnRefreshEvent(1))).list.list, kind)).toEqual(ids(reversed, kind));
      // The answer is let go only once the reversed list has been shown, which fixes the order the
      // test is about.
      await standIn.api.release();
      const done = await removing;
      expect(ids(done.list.list, kind)).toEqual(
        ids(reversed, kind).filter((id) => id !== removable[kind].idsOf(chosen)),
      );
    },
  );

  // A like needs its newsInfoId, and an empty one counts as absent. A subscription needs both ids,
  // so either one missing is enough to rule the removal out.
  const withoutIds: [keyof typeof removable, Record_][] = [
    ['likes', { newsTitle: '没有编号的点赞' }],
    ['likes', { newsInfoId: '', newsTitle: '空编号' }],
    ['subscriptions', { channelId: 'ch', columnName: '没有栏目编号' }],
    ['subscriptions', { columnId: 'col', columnName: '没有频道编号' }],
  ];
  it.each(withoutIds)('%s: %j cannot be removed and sends nothing', async (kind, record) => {
    const { bloc, shown } = await openList(kind);
    expect(bloc.removalId(record)).toBeUndefined();
    // The predicate never matches because nothing is awaited here; the recorder only collects
    // states, and there must be none after the event.
    const seen = recordStates(bloc, () => false).states;
    bloc.add(removable[kind].event(record));
    expect(seen).toHaveLength(0);
    expect(bloc.state.list.list).toEqual(shown);
  });

  type Refusal = [kind: keyof typeof removable, fault: Fault['body'], errorToast: string];
  // A refusal with an empty message falls back to the list's own failure text, while one with a
  // message shows the server's words.
  it.each<Refusal>([
    ['likes', refusedSilently, '修改失败'],
    ['subscriptions', refusedSilently, '取消失败'],
    ['likes', { code: 500, success: false, message: '点赞记录已失效', result: null }, '点赞记录已失效'],
  ])('%s: a refusal %j says "%s" and keeps the row', async (kind, body, errorToast) => {
    const { commands, shown } = await openList(kind);
    await standIn.api.planFault({ path: removable[kind].path, body });
    const done = await commands.last(removable[kind].event(shown[0] as Record_));
    expect(done.operationUi).toMatchObject({ loading: false, errorToast, toast: undefined });
    expect(done.list.list).toEqual(shown);
  });

  it('a withdrawal the server accepts without a text ends the loading indicator, with no toast', async () => {
    const { commands, shown } = await openList('likes');
    await standIn.api.planFault({ path: LIKE, body: acceptedWithoutText });
    const done = await commands.last(new ModifyLikeEvent(shown[0] as LikeResultRecords));
    expect(done.operationUi).toMatchObject({ loading: false, toast: undefined, errorToast: undefined });
    // The missing text affects only the toast; the like still leaves the list.
    expect(done.list.list).toEqual(shown.slice(1));
  });

  it('withdrawing every like leaves the empty list, which stays empty on a refresh', async () => {
    const { pages, commands, shown } = await openList('likes');
    let done: RemovableRecordListState<Record_> | undefined;
    // Each removal is awaited before the next is sent, because one that arrives while another is
    // running would be ignored and its row would stay.
    for (const like of shown) done = await commands.last(new ModifyLikeEvent(like as LikeResultRecords));
    expect(done?.list.list).toEqual([]);
    // The refreshed page 1 is empty, and an empty page is what ends a list, so noMore is already
    // true after the refresh.
    expect((await pages.last(new OnRefreshEvent(1))).list).toMatchObject({ list: [], end: { noMore: true } });
  });
});
