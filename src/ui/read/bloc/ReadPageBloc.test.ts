import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NewsEntity } from '../../../entity/NewsEntity';
import { makeRepositories } from '../../../testing/makeRepositories';
import { recordStates } from '../../../testing/recordStates';
import { startStandInServers } from '../../../testing/startStandInServers';
import { CurrentNewsEvent, GetReadChannelEvent, ReadPageBloc, readChannelType } from './ReadPageBloc';

const CHANNELS = '/app/List/channelInfo/visitorSimpleList';
const standIn = startStandInServers();
const repositories = makeRepositories(() => '');
let bloc: ReadPageBloc | undefined;

afterEach(async () => {
  await bloc?.close();
  // Tests that never call open() would otherwise close the previous test's bloc a second time.
  bloc = undefined;
  vi.restoreAllMocks();
});

function open() {
  bloc = new ReadPageBloc(repositories.news);
  return { bloc, record: recordStates(bloc, () => true) };
}

describe('the reading channels', () => {
  it('come as the server lists them, the first one included', async () => {
    const { record } = open();
    const state = await record.last(new GetReadChannelEvent());
    expect(state.channels.map((channel) => channel.channelName)).toEqual([
      '本地',
      '要闻',
      '民生',
      '文旅',
      '教育',
      '体育',
      '财经',
      '视频',
    ]);
  });

  it('a failure leaves the page without channels and says nothing', async () => {
    const { bloc, record } = open();
    await standIn.api.planFault({ path: CHANNELS, status: 500 });
    const send = globalThis.fetch;
    let answered = 0;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await send(input, init);
      answered += 1;
      return answer;
    });
    // Added straight to the bloc, since a failed request emits no state to wait for.
    bloc.add(new GetReadChannelEvent());
    // The counter rises only once the answer is back, so the report below is sent after the failed
    // request and not ahead of it.
    await vi.waitFor(() => expect(answered).toBe(1));
    // The next state is the next report: the failure emitted nothing before it.
    const after = await record.run(new CurrentNewsEvent());
    // One state is expected, holding an empty channel list and no current item.
    expect(after.map((state) => [state.channels, state.currentNews])).toEqual([[[], undefined]]);
  });
});

describe('the item on screen', () => {
  it.each<[string, (NewsEntity | undefined)[], NewsEntity | undefined]>([
    ['the last reported item wins', [{ newsInfoId: 'a' }, { newsInfoId: 'b' }], { newsInfoId: 'b' }],
    ['a channel without a card clears it', [{ newsInfoId: 'a' }, undefined], undefined],
    ['an item without a like count is kept as it came', [{ newsInfoId: 'c' }], { newsInfoId: 'c' }],
  ])('%s', async (_name, reported, expected) => {
    const { record } = open();
    // Each report is awaited before the next, and an undefined entry sends an event without an
    // item, which clears the current one.
    for (const news of reported) await record.run(new CurrentNewsEvent(news));
    expect(record.states.at(-1)?.currentNews).toEqual(expected);
  });
});

// The last position is the video channel, so a lone channel (0 of 1) is video although it is also
// the first.
describe('the channel type', () => {
  it.each([
    [0, 1, 'video'],
    [0, 3, 'news'],
    [1, 3, 'news'],
    [2, 3, 'video'],
  ] as const)('position %i of %i is %s', (position, count, type) => {
    expect(readChannelType(position, count)).toBe(type);
  });
});
