import { afterEach, describe, expect, it } from 'vitest';
import { recordApiCalls } from '../../../testing/apiCalls';
import { makeRepositories } from '../../../testing/makeRepositories';
import { recordStates } from '../../../testing/recordStates';
import { startStandInServers } from '../../../testing/startStandInServers';
import { LifeSeparatedChannelDetailPageBloc } from './LifeSeparatedChannelDetailPageBloc';
import { channelPageEvent } from './LifeSeparatedChannelDetailPageEvent';
import type { LifeSeparatedChannelDetailPageState } from './LifeSeparatedChannelDetailPageState';
import { LifeSeparatedTagListPageBloc, tagPageEvent } from './LifeSeparatedTagListPageBloc';

const CHANNEL_HEADER = '/app/List/lift/liftTypeList';
const CHANNEL_POSTS = '/app/list/newsInfo/selectLifeListByChannelId';
const TAG_POSTS = '/app/list/newsInfo/selectLifeListBychannelKeywordInfoId';
/** The stand-in's "美食" channel and its tag "早餐", each with more than two pages of posts. */
const CHANNEL = '1760000000000000001';
const TAG = '1761000000000000001';
/**
 * A successful answer with no records, as opposed to a failed request: the blocs must take it as
 * the end of the list, not as an error.
 */
const empty = { code: 200, success: true, message: '', result: { records: [] } };

const standIn = startStandInServers();
const calls = recordApiCalls();
const repositories = makeRepositories(() => '');
/**
 * Holds the blocs a test has made, so that they can be closed after it.
 */
const blocs: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its blocs, so the next test does not close
  // them again.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

function channel() {
  const bloc = new LifeSeparatedChannelDetailPageBloc(repositories.life);
  blocs.push(bloc);
  // Every state counts as the end of an event here, since a page request emits one state, after
  // its answer, and no loading state before it.
  const record = recordStates(bloc, () => true);
  return (page: number, id = CHANNEL) => record.last(channelPageEvent(page, id));
}

function tag() {
  const bloc = new LifeSeparatedTagListPageBloc(repositories.life);
  blocs.push(bloc);
  const record = recordStates(bloc, () => true);
  return (page: number, id = TAG) => record.last(tagPageEvent(page, id));
}

describe('a life channel', () => {
  it('asks for the header by "channelInfoId", then the posts by "channelId"; loads ask pages 2 and 3', async () => {
    const page = channel();
    const first = await page(1);
    expect(first.channelHeader?.channelInfoImg).toMatch(/life_channel_01\.jpg$/);
    expect(first.channelHeader?.channelKeywordList?.map((item) => item.channelKeywordName)).toEqual([
      '早餐',
      '海鲜',
      '小吃',
      '咖啡',
    ]);
    await page(2);
    const third = await page(3);
    // One header request for three pages: the loads of pages 2 and 3 go straight to the posts.
    expect(calls.list).toEqual([
      `${CHANNEL_HEADER}?channelInfoId=${CHANNEL}`,
      ...[1, 2, 3].map((number) => `${CHANNEL_POSTS}?pageNo=${number}&channelId=${CHANNEL}&pageSize=10`),
    ]);
    // Three full pages of 10, so loads add to the list and do not replace it.
    expect(third.posts.list).toHaveLength(30);
    expect(third.posts.list.every((post) => post.channelName === '美食')).toBe(true);
  });

  it('a channel whose header fails: the posts are not asked and the refresh ends as failed', async () => {
    const page = channel();
    await standIn.api.planFault({ path: CHANNEL_HEADER, status: 500 });
    const state = await page(1);
    // The header is asked first and its failure stops the refresh, so no posts request may follow
    // it in the list.
    expect(calls.list).toEqual([`${CHANNEL_HEADER}?channelInfoId=${CHANNEL}`]);
    expect(state).toMatchObject({ channelHeader: undefined, posts: { list: [], end: { success: false } } });
  });

  it('a refresh without posts keeps the header; a later failed refresh keeps both', async () => {
    const page = channel();
    await standIn.api.planFault({ path: CHANNEL_POSTS, body: empty });
    const bare: LifeSeparatedChannelDetailPageState = await page(1);
    // An empty first page is still a successful refresh, and so the header that came with it is
    // shown.
    expect(bare.channelHeader).toBeDefined();
    expect(bare.posts).toMatchObject({ list: [], end: { kind: 'refresh', success: true, noMore: true } });
    const full = await page(1);
    await standIn.api.planFault({ path: CHANNEL_POSTS, status: 500 });
    const failed = await page(1);
    // In this refresh the header request succeeds and only the posts fail. The header just
    // received must be dropped, and `toBe` checks that the very object of the earlier state is
    // still there.
    expect(failed.channelHeader).toBe(full.channelHeader);
    expect(failed.posts.list).toEqual(full.posts.list);
  });
});

describe('a life tag', () => {
  it('sends "pageNo", the id as "channelKeywordInfoId" and "pageSize" 10; three loads ask 2, 3 and 4', async () => {
    const page = tag();
    await page(1);
    // One after the other, each load awaited, as a reader scrolling down would cause them.
    for (const number of [2, 3, 4]) await page(number);
    expect(calls.list).toEqual(
      [1, 2, 3, 4].map((number) => `${TAG_POSTS}?pageNo=${number}&channelKeywordInfoId=${TAG}&pageSize=10`),
    );
  });

  it('a short page does not end the list; an empty page does', async () => {
    const page = tag();
    let state = await page(1);
    let number = 1;
    // The limit of 10 stops the loop if the end is never reported, so that the test fails at the
    // checks below and does not run on.
    while (state.posts.end?.noMore !== true && number < 10) {
      number += 1;
      state = await page(number);
    }
    const shortPage = state.posts.list.length % 10;
    // Makes sure the tag's posts do not fill whole pages; otherwise no short page was met and the
    // test would prove nothing about one.
    expect(shortPage).toBeGreaterThan(0);
    expect(state.posts.end).toEqual({ kind: 'load', success: true, noMore: true });
    // All pages with posts, and one empty page that ends the list. With 23 posts, for example,
    // pages 1 to 3 bring 10, 10 and 3, and page 4 is the empty one: 3 + 1 = 4.
    expect(number).toBe(Math.ceil(state.posts.list.length / 10) + 1);
  });

  it('a tag without an id asks with an empty "channelKeywordInfoId" and shows nothing', async () => {
    const page = tag();
    const state = await page(1, '');
    // The blank id is sent as it is; the bloc does not hold the request back.
    expect(calls.list).toEqual([`${TAG_POSTS}?pageNo=1&channelKeywordInfoId=&pageSize=10`]);
    expect(state.posts).toMatchObject({ list: [], end: { kind: 'refresh', success: true, noMore: true } });
  });

  it('a refresh that fails after posts were shown empties the list; a failed load ends it', async () => {
    const page = tag();
    await page(1);
    await standIn.api.planFault({ path: TAG_POSTS, status: 500 });
    expect((await page(2)).posts).toMatchObject({ end: { kind: 'load', success: false, noMore: true } });
    // The fault served one request only, so asking for page 2 again succeeds. More than 10 posts
    // show that the first page survived the failed load.
    expect((await page(2)).posts.list.length).toBeGreaterThan(10);
    // Planned anew, because the earlier fault is used up.
    await standIn.api.planFault({ path: TAG_POSTS, status: 500 });
    expect((await page(1)).posts).toMatchObject({ list: [], end: { kind: 'refresh', success: false } });
  });
});
