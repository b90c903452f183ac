import { afterEach, describe, expect, it } from 'vitest';
import { TV_COLUMNS } from '../../../../../../../devserver/api/content/media';
import type { Fault } from '../../../../../../../devserver/api/faults';
import type { TvChannelResultTvChannelProgrammeVOList } from '../../../../../../entity/TvChannelResultEntity';
import { makeRepositories } from '../../../../../../testing/makeRepositories';
import { recordStates } from '../../../../../../testing/recordStates';
import { startStandInServers } from '../../../../../../testing/startStandInServers';
import { currentProgrammeIndex } from './currentProgramme';
import { MediaTelevisionWidgetBloc } from './MediaTelevisionWidgetBloc';
import { GetTvInfoEvent, SelectChannelEvent } from './MediaTelevisionWidgetEvent';
import { GetTvInfoState } from './MediaTelevisionWidgetState';

const CHANNELS = '/app/list/tvInfo/queryTVChannelList';
const COLUMNS = '/app/list/tvInfo/queryAllTvChannelColumn';

const standIn = startStandInServers();
const repositories = makeRepositories('');
let bloc: MediaTelevisionWidgetBloc | undefined;

// The variable is not reset between tests, so after the programme tests, which make no bloc, the
// last loaded one is closed again. It is undefined when no load has run yet.
afterEach(async () => {
  await bloc?.close();
});

/** The states of one load, up to the one that closes the loading indicator. */
async function load(...faults: Fault[]): Promise<GetTvInfoState[]> {
  for (const fault of faults) await standIn.api.planFault(fault);
  bloc = new MediaTelevisionWidgetBloc(repositories.media);
  // The initial state has no status, hence the optional access. The comparison is with false and
  // not just falsy, because a state made by a selection has loading undefined and does not end a
  // load.
  const record = recordStates(bloc, (state) => (state as GetTvInfoState).status?.loading === false);
  return (await record.run(new GetTvInfoEvent())) as GetTvInfoState[];
}

/**
 * A successful answer with an empty list. The bloc treats it as data and not as a failure, so no
 * toast follows.
 */
const empty = { body: { code: 200, success: true, message: '', result: [] } };

describe('loading the television tab', () => {
  it('shows the channels with the first one selected and its programme on air marked', async () => {
    const [start, end] = await load();
    // The status is handed back from the state itself, so this line compares the empty lists and
    // the default indexes; the loading flag is checked on its own below.
    expect(start).toEqual(new GetTvInfoState([], [], start?.status));
    expect(start?.status.loading).toBe(true);
    expect(end?.status).toMatchObject({ loading: false, errorToast: undefined });
    expect(end?.channels.map((channel) => channel.tvChannelName)).toEqual([
      '港城新闻综合',
      '港城都市生活',
      '港城影视娱乐',
      '港城少儿',
    ]);
    expect(end?.columns.map((column) => column.tvChannelColumnName)).toEqual(TV_COLUMNS);
    expect(end?.isShown).toBe(true);
    expect(end?.selectedIndex).toBe(0);
    // The stand-in's schedules run two-hourly from six hours before now: the fourth is on air.
    expect(end?.programmes).toHaveLength(6);
    expect(end?.currentProgrammeIndex).toBe(3);
  });

  it.each<[string, Fault[], string]>([
    [
      'the channels fail: the fixed text, whatever the server said',
      [{ path: CHANNELS, body: { code: 500, success: false, message: '维护中' } }],
      '信息获取失败',
    ],
    ['the channels answer garbage', [{ path: CHANNELS, body: 'garbage' }], '信息获取失败'],
    [
      'the channels come without a result',
      [{ path: CHANNELS, body: { code: 200, success: true, message: '' } }],
      '信息获取失败',
    ],
    [
      'the columns fail with a message',
      [{ path: COLUMNS, body: { code: 500, success: false, message: '栏目维护中' } }],
      '栏目维护中',
    ],
    ['the columns answer garbage, without a message', [{ path: COLUMNS, body: 'garbage' }], '信息获取失败'],
  ])('%s: an error toast and nothing shown', async (_name, faults, text) => {
    const states = await load(...faults);
    const end = states.at(-1);
    expect(end?.status).toMatchObject({ loading: false, errorToast: text });
    // Holds for the column failures too: the channels have arrived by then, but the bloc emits
    // both lists empty.
    expect(end?.isShown).toBe(false);
  });

  it.each<[string, Fault]>([
    ['no channels', { path: CHANNELS, ...empty }],
    ['channels without columns', { path: COLUMNS, ...empty }],
  ])('%s: nothing shown, no toast', async (_name, fault) => {
    const end = (await load(fault)).at(-1);
    expect(end?.status).toMatchObject({ loading: false, errorToast: undefined });
    expect(end?.isShown).toBe(false);
  });
});

describe('selecting a channel', () => {
  it('follows the channel with its schedule, without effects of the load again', async () => {
    await load();
    const active = bloc as MediaTelevisionWidgetBloc;
    const first = active.state as GetTvInfoState;
    // One second after the second programme of the third channel starts, so index 1 is expected
    // whatever time the test runs at. The fallback to 0 is there for the type.
    const start = first.channels[2]?.tvChannelProgrammeVOList?.[1]?.watchTimeMillis ?? 0;
    active.add(new SelectChannelEvent(2, start + 1000));
    // Read without waiting: the selection handler has no await, and the test relies on add running
    // it at once.
    const picked = active.state as GetTvInfoState;
    expect(picked).toMatchObject({ selectedIndex: 2, currentProgrammeIndex: 1 });
    // The selection carries a new, blank status. Copying the one of the load would hand its
    // effects to the page a second time.
    expect(picked.status).toMatchObject({ loading: undefined, errorToast: undefined });
    expect(picked.programmes.map((programme) => programme.tvChannelColumnName)).toContain('综艺大观');
    expect(picked.selectedChannel?.tvChannelName).toBe('港城影视娱乐');
  });

  it('leaves the state alone for a place outside the row', async () => {
    await load();
    const active = bloc as MediaTelevisionWidgetBloc;
    const before = active.state;
    // The row has four channels, so place 9 finds none and the handler returns without emitting.
    // The state must then be the very same object, not an equal one.
    active.add(new SelectChannelEvent(9));
    expect(active.state).toBe(before);
  });
});

describe('the programme on air', () => {
  const at = (...starts: (number | undefined)[]): TvChannelResultTvChannelProgrammeVOList[] =>
    starts.map((watchTimeMillis) => ({ watchTimeMillis }));
  // Each row gives the schedule, the present time and the expected place. At 250 in 100, 200, 300
  // the first programme is passed over because 200 has begun, and the second is current because
  // 300 has not. A start counts from its exact millisecond, so 200 already gives place 1.
  it.each<[string, TvChannelResultTvChannelProgrammeVOList[], number, number]>([
    ['before the first start', at(100, 200, 300), 50, -1],
    ['at the first start', at(100, 200, 300), 100, 0],
    ['between two starts', at(100, 200, 300), 250, 1],
    ['at a later start', at(100, 200, 300), 200, 1],
    ['after the last start', at(100, 200, 300), 900, 2],
    ['an empty schedule', [], 100, -1],
    ['a programme without a start is skipped', at(100, undefined, 300), 150, 0],
  ])('%s', (_name, programmes, now, expected) => {
    expect(currentProgrammeIndex(programmes, now)).toBe(expected);
  });
});
