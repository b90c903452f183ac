import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListEnd } from '../../../common_widget/refresh/RefreshController';
import type { NewsEntity } from '../../../entity/NewsEntity';
import { makeRepositories } from '../../../testing/makeRepositories';
import { recordStates, type StateRecord } from '../../../testing/recordStates';
import { startStandInServers } from '../../../testing/startStandInServers';
import {
  PageWidgetBloc,
  type PageWidgetEvent,
  type PageWidgetState,
  pageWidgetEvent,
  showsNoCard,
} from './PageWidgetBloc';
import type { ReadNewsType } from './ReadPageBloc';
import { readCardKind } from './readCardChoice';

const NEWS = '/app/list/homePage/queryHomePageNewsInfoSimple';
/** "本地", the first reading channel of the stand-in. */
const CHANNEL = '1711000000000000002';

const standIn = startStandInServers();
const repositories = makeRepositories(() => '');
let bloc: PageWidgetBloc | undefined;
let record: StateRecord<PageWidgetEvent, PageWidgetState>;
/** The offsets and types asked, as "offset type". */
let asked: string[];

beforeEach(() => {
  asked = [];
  bloc = new PageWidgetBloc(repositories.news);
  record = recordStates(bloc, () => true);
  // Taken before the spy goes in: calling globalThis.fetch inside the mock would call the mock
  // again without end.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // A Request carries its address in url, while a string or a URL object becomes one through
    // String(). The URL constructor throws on a relative address.
    const address = new URL(input instanceof Request ? input.url : String(input));
    if (address.pathname === NEWS) {
      asked.push(`${address.searchParams.get('offsetCount')} ${address.searchParams.get('type')}`);
    }
    return send(input, init);
  });
});

afterEach(async () => {
  // Closed while the spy is still in place; the mocks are restored only after that.
  await bloc?.close();
  vi.restoreAllMocks();
});

const step = (page: number, type: ReadNewsType = 'news') => record.last(pageWidgetEvent(page, type, CHANNEL));

describe('the channel news', () => {
  it('asks 0, 20, 50, 90 over a refresh and three loads, and again from 0 after a pull', async () => {
    // Pages 1 to 4 give offsets 0, 20, 50 and 90; the second 1 makes a refresh event, so the
    // offsets start over.
    for (const page of [1, 2, 3, 4, 1, 2]) await step(page);
    expect(asked).toEqual(['0 news', '20 news', '50 news', '90 news', '0 news', '20 news']);
    // The pull replaced the four earlier batches: 10 items from it and 10 from the load after it,
    // where appending would have given 60.
    expect(bloc?.state.news.list).toHaveLength(20);
  });

  it('a failed load keeps the list and the same page can be asked again', async () => {
    await step(1, 'video');
    // Planned after the refresh so that the load meets it; the retry below counts on the fault
    // being used up by then.
    await standIn.api.planFault({ path: NEWS, status: 500 });
    const failed = await step(2, 'video');
    expect(failed.news.end).toEqual<ListEnd>({ kind: 'load', success: false, noMore: false });
    expect(failed.news.list).toHaveLength(10);
    const again = await step(2, 'video');
    expect(again.news.list).toHaveLength(20);
    // The offset follows from the event's page and not from the list's length, so the retry asks
    // 20 again.
    expect(asked).toEqual(['0 video', '20 video', '20 video']);
  });

  it('a failed refresh empties the list', async () => {
    await step(1);
    await standIn.api.planFault({ path: NEWS, status: 500 });
    const failed = await step(1);
    expect(failed.news.list).toEqual([]);
    expect(failed.news.end).toMatchObject({ kind: 'refresh', success: false });
  });
});

describe('the card of an item', () => {
  it.each<[ReadNewsType, string | undefined, string | undefined, ReturnType<typeof readCardKind>]>([
    ['news', 'image_news', '1', 'singleGraphic'],
    ['news', 'image_news', '2', 'singleGraphic'],
    ['news', 'image_news', '3', 'threeGraphic'],
    ['news', 'image_news', '0', undefined],
    ['news', 'video_news', '1', 'video'],
    ['news', 'video_news', '2', 'videoGraphic'],
    ['news', 'video_news', '3', undefined],
    ['news', 'text_news', '1', undefined],
    ['news', undefined, undefined, undefined],
    ['video', 'image_news', '0', 'video'],
    ['video', undefined, undefined, 'video'],
  ])('%s channel, %s with style %s: %s', (type, newsType, showStyle, kind) => {
    expect(readCardKind(type, { newsType, showStyle })).toBe(kind);
  });
});

describe('when the badge goes', () => {
  const drawable: NewsEntity = { newsType: 'image_news', showStyle: '1' };
  // Style "0" matches no branch for image news, so only the video channel, which ignores both
  // fields, draws this item.
  const cardless: NewsEntity = { newsType: 'image_news', showStyle: '0' };
  // showsNoCard reads only the list and the end; message and generation just complete the shape.
  const outcome = (list: NewsEntity[], end: ListEnd) => ({ list, end, message: undefined, generation: 1 });
  it.each<[string, ReturnType<typeof outcome>, ReadNewsType, boolean]>([
    [
      'a refresh with a card',
      outcome([cardless, drawable], { kind: 'refresh', success: true, noMore: false }),
      'news',
      false,
    ],
    ['an empty refresh', outcome([], { kind: 'refresh', success: true, noMore: true }), 'news', true],
    [
      'a refresh of card-less items',
      outcome([cardless], { kind: 'refresh', success: true, noMore: false }),
      'news',
      true,
    ],
    [
      'the same items in the video channel',
      outcome([cardless], { kind: 'refresh', success: true, noMore: false }),
      'video',
      false,
    ],
    ['a failed refresh', outcome([], { kind: 'refresh', success: false, noMore: false }), 'news', true],
    ['an empty load', outcome([drawable], { kind: 'load', success: true, noMore: true }), 'news', false],
    ['a failed load', outcome([drawable], { kind: 'load', success: false, noMore: false }), 'news', false],
  ])('%s: %s', (_name, state, type, clears) => {
    expect(showsNoCard(state, type)).toBe(clears);
  });
});
