import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHANNELS, type ChannelSample, channelNews } from '../../../../../../devserver/api/content/news';
import type { NewsEntity } from '../../../../../entity/NewsEntity';
import { makeRepositories } from '../../../../../testing/makeRepositories';
import { openTestStores } from '../../../../../testing/openTestStores';
import { startStandInServers } from '../../../../../testing/startStandInServers';
import { NormalPageWidgetBloc } from './NormalPageWidgetBloc';
import * as normal from './NormalPageWidgetEvent';
import type { NormalPageWidgetState } from './NormalPageWidgetState';
import { RecommendPageWidgetBloc } from './RecommendPageWidgetBloc';
import * as recommend from './RecommendPageWidgetEvent';
import type { RecommendPageWidgetState } from './RecommendPageWidgetState';

const layoutPath = '/app/list/homePage/queryHomePage';
const recommendNewsPath = '/app/list/homePage/queryHomePageNewsInfo';
const channelNewsPath = '/app/list/homePage/queryHomePageNewsInfoByChannel';
const specialsPath = '/app/list/NewsHotspot/queryListHomePage';
const envelope = (result: unknown) => JSON.stringify({ code: 200, success: true, message: '', result });

const standIn = startStandInServers();
const recommendChannel = CHANNELS[0] as ChannelSample;
const localChannel = CHANNELS[1] as ChannelSample;
/** The news id a feed holds at an offset. */
const idAt = (channel: ChannelSample, offset: number) => channelNews('', channel)[offset]?.newsInfoId;
const ids = (list: readonly NewsEntity[]) => list.map((news) => news.newsInfoId);

/** Adds an event and waits for the state that answers it. */
async function answer<S extends { generation: number }>(
  bloc: { add(event: object): unknown; subscribe(listener: (state: S) => void): () => void },
  event: object,
): Promise<S> {
  const seen: S[] = [];
  const stop = bloc.subscribe((state) => seen.push(state));
  bloc.add(event);
  await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0), { timeout: 5000 });
  stop();
  return seen[0] as S;
}

beforeEach(async () => {
  await openTestStores();
});

describe('the recommend feed', () => {
  let bloc: RecommendPageWidgetBloc;
  beforeEach(() => {
    bloc = new RecommendPageWidgetBloc(makeRepositories('').news);
  });
  afterEach(() => bloc.close());

  it('starts the news where the layout says and loads at +20, +50, +90; a refresh starts again', async () => {
    const layout = {
      components: [{ componentType: '1', componentList: [] }, { componentType: 9 }, { componentType: '3' }],
      offsetCount: 6,
    };
    await standIn.api.planFault({ path: layoutPath, rawBody: envelope(layout) });
    const first = await answer<RecommendPageWidgetState>(bloc, new recommend.OnRefreshEvent(1));
    expect(first.componentList.map((component) => component.componentType)).toEqual(['1', '9', '3']);
    expect(first.list[0]?.newsInfoId).toBe(idAt(recommendChannel, 6));
    for (const [page, offset] of [
      [2, 26],
      [3, 56],
      [4, 96],
    ] as const) {
      const loaded = await answer<RecommendPageWidgetState>(bloc, new recommend.OnLoadMoreEvent(page));
      expect(loaded.list.at(-10)?.newsInfoId ?? loaded.end).toBe(idAt(recommendChannel, offset) ?? loaded.end);
      expect(loaded.componentList).toHaveLength(3);
    }
    const again = await answer<RecommendPageWidgetState>(bloc, new recommend.OnRefreshEvent(1));
    expect(again.list).toHaveLength(10);
    expect(again.list[0]?.newsInfoId).not.toBe(idAt(recommendChannel, 96));
  });

  it.each([
    ['the layout fails', layoutPath],
    ['the news fail', recommendNewsPath],
  ])('%s: nothing shows, the refresh ends as failed, and an equal failure ends it again', async (_name, path) => {
    await standIn.api.planFault({ path, status: 500, times: 2 });
    for (let round = 0; round < 2; round += 1) {
      const state = await answer<RecommendPageWidgetState>(bloc, new recommend.OnRefreshEvent(1));
      expect(state.componentList).toEqual([]);
      expect(state.list).toEqual([]);
      expect(state.end).toEqual({ kind: 'refresh', success: false, noMore: false });
    }
  });

  it('a layout without components and no news is the empty view, and says no more', async () => {
    await standIn.api.planFault({ path: layoutPath, rawBody: envelope({ offsetCount: 0 }) });
    await standIn.api.planFault({ path: recommendNewsPath, rawBody: envelope({}) });
    const state = await answer<RecommendPageWidgetState>(bloc, new recommend.OnRefreshEvent(1));
    expect([state.componentList, state.list, state.end?.noMore]).toEqual([[], [], true]);
  });

  it('components with no news still show, with more to load', async () => {
    await standIn.api.planFault({ path: recommendNewsPath, rawBody: envelope({ newslist: [] }) });
    const state = await answer<RecommendPageWidgetState>(bloc, new recommend.OnRefreshEvent(1));
    expect(state.componentList.length).toBeGreaterThan(0);
    expect(state.end).toEqual({ kind: 'refresh', success: true, noMore: false });
  });
});

describe('a channel feed', () => {
  let bloc: NormalPageWidgetBloc;
  const channelId = localChannel.channelId;
  beforeEach(() => {
    const { news, common } = makeRepositories('');
    bloc = new NormalPageWidgetBloc(news, common);
  });
  afterEach(() => bloc.close());

  it('asks for news at 0 and then the specials; loads ask at 20, 50, 90; a pull starts at 0 again', async () => {
    const first = await answer<NormalPageWidgetState>(bloc, new normal.OnRefreshEvent(1, channelId));
    expect(ids(first.list).slice(0, 10)).toEqual(
      channelNews('', localChannel)
        .slice(0, 10)
        .map((news) => news.newsInfoId),
    );
    expect(first.specialList.length).toBeGreaterThan(0);
    for (const [page, offset] of [
      [2, 20],
      [3, 50],
    ] as const) {
      const loaded = await answer<NormalPageWidgetState>(bloc, new normal.OnLoadMoreEvent(page, channelId));
      expect(loaded.list.at(-10)?.newsInfoId ?? 'none').toBe(idAt(localChannel, offset) ?? 'none');
    }
    const again = await answer<NormalPageWidgetState>(bloc, new normal.OnRefreshEvent(1, channelId));
    expect(again.list[0]?.newsInfoId).toBe(idAt(localChannel, 0));
    const next = await answer<NormalPageWidgetState>(bloc, new normal.OnLoadMoreEvent(2, channelId));
    expect(next.list.at(-10)?.newsInfoId ?? 'none').toBe(idAt(localChannel, 20) ?? 'none');
  });

  it('news without specials show without a strip', async () => {
    await standIn.api.planFault({ path: specialsPath, status: 500 });
    const state = await answer<NormalPageWidgetState>(bloc, new normal.OnRefreshEvent(1, channelId));
    expect(state.list.length).toBeGreaterThan(0);
    expect(state.specialList).toEqual([]);
  });

  it('a failed news request empties the list and keeps the specials it had; the specials are asked all the same', async () => {
    const shown = await answer<NormalPageWidgetState>(bloc, new normal.OnRefreshEvent(1, channelId));
    await standIn.api.planFault({ path: channelNewsPath, status: 500 });
    await standIn.api.planFault({ path: specialsPath, rawBody: envelope([]) });
    const failed = await answer<NormalPageWidgetState>(bloc, new normal.OnRefreshEvent(1, channelId));
    expect(failed.list).toEqual([]);
    expect(failed.specialList).toEqual(shown.specialList);
    expect(failed.end).toEqual({ kind: 'refresh', success: false, noMore: false });
    const after = await answer<NormalPageWidgetState>(bloc, new normal.OnRefreshEvent(1, channelId));
    expect(after.specialList.length).toBeGreaterThan(0);
  });

  it('a success without its list is an empty page with no more to load', async () => {
    await standIn.api.planFault({ path: channelNewsPath, rawBody: envelope({}) });
    const state = await answer<NormalPageWidgetState>(bloc, new normal.OnRefreshEvent(1, channelId));
    expect(state.list).toEqual([]);
    expect(state.end).toEqual({ kind: 'refresh', success: true, noMore: true });
  });
});
