/*
 * Drives the short-video bloc with events and checks both the states it emits and the requests it
 * sends. Each test gets a new bloc, a recorder of its states and an empty request log, which a
 * wrapper around fetch fills while still passing the requests on. A test plans its server faults
 * first, then adds an event and judges the state that comes back. The cases cover the order of a
 * refresh, what a failure keeps, what ends the grid, and an answer overtaken by a newer request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIDEO_TAGS } from '../../../../../../../devserver/api/content/media';
import type { Fault } from '../../../../../../../devserver/api/faults';
import { makeRepositories } from '../../../../../../testing/makeRepositories';
import { recordStates, type StateRecord } from '../../../../../../testing/recordStates';
import { startStandInServers } from '../../../../../../testing/startStandInServers';
import { MediaShortVideoWidgetBloc, tagsFailedText } from './MediaShortVideoWidgetBloc';
import { type MediaShortVideoWidgetEvent, OnLoadMoreEvent, OnRefreshEvent } from './MediaShortVideoWidgetEvent';
import type { MediaShortVideoWidgetState } from './MediaShortVideoWidgetState';

const VIDEOS = '/app/list/videoInfo/queryVideoByTagId';
const TAGS = '/app/list/videoInfo/queryVideoTags';
const CITY = VIDEO_TAGS[0]?.videoTagId as string;
const FOOD = VIDEO_TAGS[1]?.videoTagId as string;

const standIn = startStandInServers();
const { media } = makeRepositories('');
let bloc: MediaShortVideoWidgetBloc;
let record: StateRecord<MediaShortVideoWidgetEvent, MediaShortVideoWidgetState>;
/** Every tag or video request sent, as "tags" or "videos <page> <tag>". */
let asked: string[];

beforeEach(() => {
  asked = [];
  // Taken before the spy goes in: the wrapper calls it, and reading globalThis.fetch there would
  // call the wrapper again. afterEach restores the spy, so wrappers do not pile up from test to
  // test.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    const query = address.searchParams;
    if (address.pathname === TAGS) asked.push('tags');
    // An absent parameter would be logged as "null", while one sent empty leaves nothing after the
    // page. The entry "videos 1 " with its trailing space therefore shows that an empty tag was
    // sent.
    if (address.pathname === VIDEOS) asked.push(`videos ${query.get('pageNo')} ${query.get('videoTagId')}`);
    return send(input, init);
  });
  bloc = new MediaShortVideoWidgetBloc(media);
  record = recordStates(bloc, (state) => state.videos.end !== undefined);
});
afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

/**
 * The faults are planned one after another before the event is added, so they are in place when
 * the bloc sends its first request.
 */
const step = async (event: MediaShortVideoWidgetEvent, ...faults: Fault[]) => {
  for (const fault of faults) await standIn.api.planFault(fault);
  return record.last(event);
};
const tagNames = (state: MediaShortVideoWidgetState) => state.tags.map((tag) => tag.videoTagName);
/**
 * A set, so a single entry means that all videos of the grid carry the same tag text.
 */
const tagsOf = (state: MediaShortVideoWidgetState) => new Set(state.videos.list.map((video) => video.videoTagList));
const noRecords = { body: { code: 200, success: true, message: '', result: {} } };

describe('the short-video tab', () => {
  it('refreshes the tags, then the first page of every tag; loads go on with the tag of the grid', async () => {
    const first = await step(new OnRefreshEvent(undefined));
    expect(tagNames(first)).toEqual(VIDEO_TAGS.map((tag) => tag.videoTagName));
    expect(first.videos.list).toHaveLength(10);
    expect(first.videoTagId).toBeUndefined();
    const food = await step(new OnRefreshEvent(FOOD));
    expect([food.videos.list.length, food.videoTagId, [...tagsOf(food)]]).toEqual([6, FOOD, ['美食']]);
    const more = await step(new OnLoadMoreEvent(2, food.videoTagId));
    expect(more.videos.end).toEqual({ kind: 'load', success: true, noMore: true });
    // The load adds one video request and no tag request; only the two refreshes read the tags.
    expect(asked).toEqual(['tags', 'videos 1 ', 'tags', `videos 1 ${FOOD}`, `videos 2 ${FOOD}`]);
  });

  it.each<{
    name: string;
    faults: Fault[];
    message: string | undefined;
    sent: string[];
  }>([
    {
      name: 'the tags fail: no videos asked for, chips and grid kept',
      faults: [{ path: TAGS, status: 500 }],
      message: tagsFailedText,
      sent: ['tags'],
    },
    {
      name: 'the tags come without a result: the same',
      faults: [{ path: TAGS, body: { code: 200, success: true, message: '', result: null } }],
      message: tagsFailedText,
      sent: ['tags'],
    },
    {
      name: 'the videos fail: chips and grid kept, with the failure',
      faults: [{ path: VIDEOS, body: { code: 500, success: false, message: '视频服务维护中', result: null } }],
      message: '视频服务维护中',
      sent: ['tags', `videos 1 ${FOOD}`],
    },
  ])('a failed refresh: $name', async ({ faults, message, sent }) => {
    const shown = await step(new OnRefreshEvent(CITY));
    // Leaves the requests of the first refresh out of the comparison. The fetch wrapper reads this
    // variable at each call, so it goes on with the new array.
    asked = [];
    const failed = await step(new OnRefreshEvent(FOOD), ...faults);
    expect(failed.videos.end).toEqual({ kind: 'refresh', success: false, noMore: false });
    expect(failed.videos.message).toBe(message);
    // The tag stays CITY too, because later loads must continue the kept grid with the tag it came
    // from. In the last row new tags did arrive, but the bloc takes them over only when the videos
    // succeed as well.
    expect([failed.tags, failed.videos.list, failed.videoTagId]).toEqual([shown.tags, shown.videos.list, CITY]);
    expect(asked).toEqual(sent);
  });

  it.each<
    [string, () => Promise<MediaShortVideoWidgetState>, { kind: string; success: boolean; noMore: boolean }, number]
  >([
    [
      'a short page does not end the grid',
      async () => {
        // Pages 2 and 3 bring the grid from 10 to 23 videos, so at least one of them held fewer
        // than 10, and noMore still stays false.
        await step(new OnLoadMoreEvent(2, undefined));
        return step(new OnLoadMoreEvent(3, undefined));
      },
      { kind: 'load', success: true, noMore: false },
      23,
    ],
    [
      'an empty page ends it',
      () => step(new OnLoadMoreEvent(4, undefined)),
      { kind: 'load', success: true, noMore: true },
      10,
    ],
    [
      'a failed load ends it and keeps the grid',
      () => step(new OnLoadMoreEvent(2, undefined), { path: VIDEOS, status: 503 }),
      { kind: 'load', success: false, noMore: true },
      10,
    ],
    [
      'a load without "records" is an empty page',
      () => step(new OnLoadMoreEvent(2, undefined), { path: VIDEOS, ...noRecords }),
      { kind: 'load', success: true, noMore: true },
      10,
    ],
    [
      'a refresh without "records" empties the grid and ends it',
      () => step(new OnRefreshEvent(undefined), { path: VIDEOS, ...noRecords }),
      { kind: 'refresh', success: true, noMore: true },
      0,
    ],
  ])('after the first page: %s', async (_name, then, end, count) => {
    await step(new OnRefreshEvent(undefined));
    const state = await then();
    expect(state.videos.end).toEqual(end);
    expect(state.videos.list).toHaveLength(count);
  });

  // An empty list counts as an answer, unlike the null result above, so the refresh goes on to the
  // videos.
  it('an empty tag list still shows the videos', async () => {
    const state = await step(new OnRefreshEvent(undefined), {
      path: TAGS,
      body: { code: 200, success: true, message: '', result: [] },
    });
    expect([state.tags, state.videos.list.length]).toEqual([[], 10]);
  });

  it('drops the answer for a tag chosen before, even when it comes last', async () => {
    await standIn.api.planFault({ path: VIDEOS, held: true });
    bloc.add(new OnRefreshEvent(CITY));
    // FOOD must wait until the request for CITY is out; otherwise the held answer could go to the
    // wrong request.
    await vi.waitFor(() => expect(asked).toContain(`videos 1 ${CITY}`));
    const food = await step(new OnRefreshEvent(FOOD));
    await standIn.api.release();
    await bloc.close();
    expect([...tagsOf(food)]).toEqual(['美食']);
    // One state only: the overtaken refresh gets no outcome from the paged list, and the bloc then
    // returns without emitting.
    expect(record.states.map((state) => state.videoTagId)).toEqual([FOOD]);
  });
});
