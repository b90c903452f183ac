import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CHANNELS, type ChannelSample, channelNews } from '../../../../../../devserver/api/content/news';
import type { Fault } from '../../../../../../devserver/api/faults';
import type { NewsEntity } from '../../../../../entity/NewsEntity';
import { makeRepositories } from '../../../../../testing/makeRepositories';
import { openTestStores } from '../../../../../testing/openTestStores';
import { recordStates } from '../../../../../testing/recordStates';
import { startStandInServers } from '../../../../../testing/startStandInServers';
import { NormalPageWidgetBloc } from './NormalPageWidgetBloc';
import { normalPageEvent } from './NormalPageWidgetEvent';
import type { NormalPageWidgetState } from './NormalPageWidgetState';
import { RecommendPageWidgetBloc } from './RecommendPageWidgetBloc';
import { recommendPageEvent } from './RecommendPageWidgetEvent';
import type { RecommendPageWidgetState } from './RecommendPageWidgetState';

/**
 * Faults are planned per path, so a test can fail the layout and leave the news answering, or the
 * reverse.
 */
const layoutPath = '/app/list/homePage/queryHomePage';
const recommendNewsPath = '/app/list/homePage/queryHomePageNewsInfo';
const channelNewsPath = '/app/list/homePage/queryHomePageNewsInfoByChannel';
const specialsPath = '/app/list/NewsHotspot/queryListHomePage';
/**
 * Wraps a result as a successful answer, so a test that leaves out `components` or `newslist`
 * checks a success with gaps, not a failure.
 */
const envelope = (result: unknown) => JSON.stringify({ code: 200, success: true, message: '', result });

const standIn = startStandInServers();
/**
 * The expected ids come from the first sample channel for the recommend feed and from the second
 * for the channel feed, so these tests depend on the order of CHANNELS.
 */
const recommendChannel = CHANNELS[0] as ChannelSample;
const localChannel = CHANNELS[1] as ChannelSample;
/** The news id a feed holds at an offset. */
const idAt = (channel: ChannelSample, offset: number) => channelNews('', channel)[offset]?.newsInfoId;
const ids = (list: readonly NewsEntity[]) => list.map((news) => news.newsInfoId);
/** Every state of a feed is the outcome of one page. */
const isEnd = () => true;

// Outer hooks run before those inside a describe, so the stores are open before the repositories
// and the bloc are built.
beforeEach(async () => {
  await openTestStores();
});

describe('the recommend feed', () => {
  let bloc: RecommendPageWidgetBloc;
  let page: (number: number) => Promise<RecommendPageWidgetState>;
  beforeEach(() => {
    bloc = new RecommendPageWidgetBloc(makeRepositories('').news);
    const record = recordStates(bloc, isEnd);
    page = (number) => record.last(recommendPageEvent(number));
  });
  afterEach(() => bloc.close());

  it('starts the news where the layout says and loads at +20, +50, +90; a refresh starts again', async () => {
    // The layout mixes text and number types and leaves out some lists: 9 must come out as '9',
    // and a component without a `componentList` must still count. The offset of 6 shifts each
    // load: 6 + 20 = 26, 6 + 50 = 56, 6 + 90 = 96.
    const layout = {
      components: [{ componentType: '1', componentList: [] }, { componentType: 9 }, { componentType: '3' }],
      offsetCount: 6,
    };
    await standIn.api.planFault({ path: layoutPath, rawBody: envelope(layout) });
    const first = await page(1);
    expect(first.componentList.map((component) => component.componentType)).toEqual(['1', '9', '3']);
    expect(first.news.list[0]?.newsInfoId).toBe(idAt(recommendChannel, 6));
    for (const [number, offset] of [
      [2, 26],
      [3, 56],
      [4, 96],
    ] as const) {
      const loaded = await page(number);
      // After a load that adds ten items, `at(-10)` is the first of them, the item at the offset
      // asked for.
      expect(loaded.news.list.at(-10)?.newsInfoId ?? loaded.news.end).toBe(
        idAt(recommendChannel, offset) ?? loaded.news.end,
      );
      expect(loaded.componentList).toHaveLength(3);
      // A load keeps the components as they are: they are made anew only by a refresh.
      expect(loaded.layoutGeneration).toBe(first.layoutGeneration);
    }
    // The planned layout is spent, so this refresh takes its offset from the server's own layout;
    // hence the first id is only checked not to be the one at 96.
    const again = await page(1);
    expect(again.layoutGeneration).toBeGreaterThan(first.layoutGeneration);
    expect(again.news.list).toHaveLength(10);
    expect(again.news.list[0]?.newsInfoId).not.toBe(idAt(recommendChannel, 96));
  });

  it.each<[string, Fault]>([
    ['the layout fails', { path: layoutPath, status: 500 }],
    ['the news fail', { path: recommendNewsPath, status: 500 }],
    ['the news answer is unreadable', { path: recommendNewsPath, body: 'garbage' }],
  ])('%s: nothing shows, the refresh ends as failed, and an equal failure ends it again', async (_name, fault) => {
    // Two rounds need the fault twice; with one, the second refresh would succeed. When only the
    // news fail, the layout has already arrived, and the bloc must still drop its components.
    await standIn.api.planFault({ ...fault, times: 2 });
    for (let round = 0; round < 2; round += 1) {
      const state = await page(1);
      expect(state.componentList).toEqual([]);
      expect(state.news.list).toEqual([]);
      expect(state.news.end).toEqual({ kind: 'refresh', success: false, noMore: false });
    }
  });

  it('a layout without components and no news is the empty view, and says no more', async () => {
    await standIn.api.planFault({ path: layoutPath, rawBody: envelope({ offsetCount: 0 }) });
    // An answer without `newslist` counts as an empty list. With no components either, the bloc
    // sets `noMore` to true.
    await standIn.api.planFault({ path: recommendNewsPath, rawBody: envelope({}) });
    const state = await page(1);
    expect([state.componentList, state.news.list, state.news.end?.noMore]).toEqual([[], [], true]);
  });

  it('components with no news still show, with more to load', async () => {
    await standIn.api.planFault({ path: recommendNewsPath, rawBody: envelope({ newslist: [] }) });
    const state = await page(1);
    expect(state.componentList.length).toBeGreaterThan(0);
    // An empty first page alone would end the list, as it does for a channel feed; here the bloc
    // overrides `noMore` to false because there are components to show.
    expect(state.news.end).toEqual({ kind: 'refresh', success: true, noMore: false });
  });
});

describe('a channel feed', () => {
  let bloc: NormalPageWidgetBloc;
  let page: (number: number) => Promise<NormalPageWidgetState>;
  beforeEach(() => {
    const { news, common } = makeRepositories('');
    bloc = new NormalPageWidgetBloc(localChannel.channelId, news, common);
    const record = recordStates(bloc, isEnd);
    page = (number) => record.last(normalPageEvent(number));
  });
  afterEach(() => bloc.close());

  it('asks for news at 0 and then the specials; loads ask at 20, 50, 90; a pull starts at 0 again', async () => {
    const first = await page(1);
    expect(ids(first.news.list).slice(0, 10)).toEqual(
      channelNews('', localChannel)
        .slice(0, 10)
        .map((news) => news.newsInfoId),
    );
    expect(first.specialList.length).toBeGreaterThan(0);
    for (const [number, offset] of [
      [2, 20],
      [3, 50],
    ] as const) {
      const loaded = await page(number);
      expect(loaded.news.list.at(-10)?.newsInfoId ?? 'none').toBe(idAt(localChannel, offset) ?? 'none');
    }
    const again = await page(1);
    expect(again.news.list[0]?.newsInfoId).toBe(idAt(localChannel, 0));
    // Offsets follow from the page number, not from how far earlier loads went: page 2 asks at 20
    // again although page 3 had already asked at 50.
    const next = await page(2);
    expect(next.news.list.at(-10)?.newsInfoId ?? 'none').toBe(idAt(localChannel, 20) ?? 'none');
  });

  it('news without specials show without a strip', async () => {
    // The news succeeded, so this still counts as a good refresh, and the failed specials become
    // an empty list.
    await standIn.api.planFault({ path: specialsPath, status: 500 });
    const state = await page(1);
    expect(state.news.list.length).toBeGreaterThan(0);
    expect(state.specialList).toEqual([]);
  });

  it.each<[string, Fault]>([
    ['fails', { path: channelNewsPath, status: 500 }],
    ['is unreadable', { path: channelNewsPath, body: 'garbage' }],
  ])('a news answer that %s empties the list and keeps the specials it had', async (_name, fault) => {
    const shown = await page(1);
    await standIn.api.planFault(fault);
    // The specials are asked for even when the news failed, so this empty answer is spent in the
    // failing refresh. Had the bloc used it, the comparison with the shown specials would fail;
    // had it skipped the request, the next refresh would receive the empty list and the last check
    // would fail.
    await standIn.api.planFault({ path: specialsPath, rawBody: envelope([]) });
    const failed = await page(1);
    expect(failed.news.list).toEqual([]);
    expect(failed.specialList).toEqual(shown.specialList);
    expect(failed.news.end).toEqual({ kind: 'refresh', success: false, noMore: false });
    const after = await page(1);
    expect(after.specialList.length).toBeGreaterThan(0);
  });

  it('a failed load ends the list; the same page asked again asks at the same offset', async () => {
    await page(1);
    await standIn.api.planFault({ path: channelNewsPath, status: 500 });
    const failed = await page(2);
    expect(failed.news.end).toEqual({ kind: 'load', success: false, noMore: true });
    expect(failed.news.list).toHaveLength(10);
    // The failed load left the ten items of page 1 in place, so a successful second try makes
    // twenty, and `at(-10)` is the item at offset 20.
    const retried = await page(2);
    expect(retried.news.list.at(-10)?.newsInfoId).toBe(idAt(localChannel, 20));
  });

  it('a success without its list is an empty page with no more to load', async () => {
    await standIn.api.planFault({ path: channelNewsPath, rawBody: envelope({}) });
    const state = await page(1);
    expect(state.news.list).toEqual([]);
    expect(state.news.end).toEqual({ kind: 'refresh', success: true, noMore: true });
  });
});
