import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIDEO_TAGS } from '../../../../devserver/api/content/media';
import type { Fault } from '../../../../devserver/api/faults';
import type { VideoListResultRecords } from '../../../entity/VideoListResultEntity';
import { makeRepositories } from '../../../testing/makeRepositories';
import { recordStates } from '../../../testing/recordStates';
import { startStandInServers } from '../../../testing/startStandInServers';
import { VideoPlayerPageBloc } from './VideoPlayerPageBloc';
import { videoPageEvent } from './VideoPlayerPageEvent';
import type { VideoPlayerPageState } from './VideoPlayerPageState';

const VIDEOS = '/app/list/videoInfo/queryVideoByTagId';
const standIn = startStandInServers();
const { media } = makeRepositories('');
const blocs: VideoPlayerPageBloc[] = [];
/** pageNo and videoTagId of every video request sent. */
let asked: [string | null, string | null][];

/**
 * Builds a bloc on the given videos and returns a function that sends one page event and resolves
 * to the videos it ended with. A fault is planned before the event goes out, so that the request
 * it triggers can meet it.
 */
function open(shown: readonly VideoListResultRecords[], tagId?: string) {
  const bloc = new VideoPlayerPageBloc(media, shown, tagId);
  blocs.push(bloc);
  // The handed-over state has no end yet, so this condition holds only for states that carry a
  // finished request.
  const record = recordStates(bloc, (state: VideoPlayerPageState) => state.videos.end !== undefined);
  return async (page: number, fault?: Fault) => {
    if (fault) await standIn.api.planFault(fault);
    return (await record.last(videoPageEvent(page))).videos;
  };
}

const ids = (list: readonly VideoListResultRecords[]) => list.map((video) => video.videoInfoId);
/** The stand-in's pages of every tag's videos: 10, 10 and 3. */
let pages: VideoListResultRecords[][];

beforeAll(async () => {
  const ask = open([]);
  const first = (await ask(1)).list;
  // A load's list is cumulative: after page 2 it holds 20 videos, so dropping the first 10 leaves
  // page 2 alone. After page 3 it holds 23, and dropping 20 leaves the last 3.
  const second = (await ask(2)).list.slice(10);
  const third = (await ask(3)).list.slice(20);
  pages = [first, second, third].map((page) => [...page]);
});
beforeEach(() => {
  asked = [];
  // Taken before the spy is installed; calling globalThis.fetch from inside the mock would call
  // the mock again without end.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    if (address.pathname === VIDEOS)
      asked.push([address.searchParams.get('pageNo'), address.searchParams.get('videoTagId')]);
    return send(input, init);
  });
});
afterEach(async () => {
  // splice(0) empties the shared array as it hands the blocs over, so none is closed a second time
  // after the next case.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

describe("the player's pages", () => {
  it('opens on the videos it was handed and asks for nothing', async () => {
    const shown = pages[0] ?? [];
    const bloc = new VideoPlayerPageBloc(media, shown, undefined);
    blocs.push(bloc);
    expect(bloc.state.videos).toMatchObject({ list: shown, end: undefined });
    // Lets already queued microtasks run, so a request started just behind the constructor would
    // be noted before the check.
    await Promise.resolve();
    expect(asked).toEqual([]);
  });

  // Pages count from 1. The table below is built while tests are collected, before beforeAll has
  // filled the pages, so its rows hold functions that call this only when the case runs.
  const page = (n: number) => pages[n - 1] ?? [];
  it.each<{
    name: string;
    shown: () => VideoListResultRecords[];
    steps: [page: number, fault?: Fault][];
    list: () => VideoListResultRecords[];
    end: { kind: string; success: boolean; noMore: boolean };
  }>([
    {
      name: 'a load appends the next page after what the opener loaded',
      shown: () => [...page(1), ...page(2)],
      steps: [[3]],
      list: () => [...page(1), ...page(2), ...page(3)],
      end: { kind: 'load', success: true, noMore: false },
    },
    {
      name: 'a page the opener had shown already appends nothing and does not end the list',
      // Step 2 brings ten ids already shown and adds nothing; step 3 adds its three, giving 13.
      // The repeated page was not empty, so the list stays open.
      shown: () => [...page(2)],
      steps: [[2], [3]],
      list: () => [...page(2), ...page(3)],
      end: { kind: 'load', success: true, noMore: false },
    },
    {
      name: 'a page that overlaps the shown videos appends only the new ones',
      // Of the 14 videos shown, 4 belong to page 2, so its answer of ten appends 6 and the list
      // reaches 20.
      shown: () => [...page(1), ...page(2).slice(0, 4)],
      steps: [[2]],
      list: () => [...page(1), ...page(2)],
      end: { kind: 'load', success: true, noMore: false },
    },
    {
      name: 'an empty page ends the list',
      shown: () => [...page(1), ...page(2), ...page(3)],
      steps: [[4]],
      list: () => [...page(1), ...page(2), ...page(3)],
      end: { kind: 'load', success: true, noMore: true },
    },
    {
      name: 'a failed load keeps the list and leaves it open',
      shown: () => [...page(1)],
      steps: [[2, { path: VIDEOS, status: 500 }]],
      list: () => [...page(1)],
      end: { kind: 'load', success: false, noMore: false },
    },
    {
      name: 'a load answered without "records" is an empty page',
      shown: () => [...page(1)],
      steps: [[2, { path: VIDEOS, body: { code: 200, success: true, message: '', result: {} } }]],
      list: () => [...page(1)],
      end: { kind: 'load', success: true, noMore: true },
    },
    {
      name: 'a refresh replaces the handed list with the first page',
      // None of these 13 videos is on page 1, so any that survived the refresh would show up in
      // the comparison.
      shown: () => [...page(3), ...page(2)],
      steps: [[1]],
      list: () => [...page(1)],
      end: { kind: 'refresh', success: true, noMore: false },
    },
    {
      name: 'a failed refresh empties the pager',
      shown: () => [...page(1)],
      steps: [[1, { path: VIDEOS, body: 'garbage' }]],
      list: () => [],
      end: { kind: 'refresh', success: false, noMore: false },
    },
    {
      name: 'a refresh answered without "records" is an empty list, ended',
      shown: () => [...page(1)],
      steps: [[1, { path: VIDEOS, body: { code: 200, success: true, message: '', result: {} } }]],
      list: () => [],
      end: { kind: 'refresh', success: true, noMore: true },
    },
  ])('$name', async ({ shown, steps, list, end }) => {
    const ask = open(shown());
    let last: Awaited<ReturnType<typeof ask>> | undefined;
    // The steps run one after another, since each load builds on the list the previous one left;
    // only the last outcome is checked.
    for (const [n, fault] of steps) last = await ask(n, fault);
    expect(ids(last?.list ?? [])).toEqual(ids(list()));
    expect(last?.end).toEqual(end);
  });

  it.each<[string, string | undefined]>([
    ['from the home strip: no tag, the key sent empty', undefined],
    ["from a tag's grid: that tag's videos", VIDEO_TAGS[1]?.videoTagId],
  ])('asks with the tag it was opened with, %s', async (_name, tagId) => {
    const ask = open([], tagId);
    const refreshed = await ask(1);
    await ask(2);
    // searchParams.get gives null for an absent key, so expecting an empty string proves that
    // videoTagId is sent even without a tag.
    expect(asked).toEqual([
      ['1', tagId ?? ''],
      ['2', tagId ?? ''],
    ]);
    expect(refreshed.list.length).toBe(tagId ? 6 : 10);
  });
});
