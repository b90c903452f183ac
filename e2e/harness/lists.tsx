// Test-only pages of the app harness (app.tsx) for the refresh list frame and the list items:
// "/e2e/NewsFeedPage" pages a channel of the stand-in API through the frame; "/e2e/NewsLayoutsPage"
// shows every news item layout with a few awkward items; "/e2e/CardGridPage" a two-column grid
// (masonry, or in rows with "ROWS=1");
// "/e2e/SampleItemsPage" the fixed sample comment rows and video strip inside the frame.
import { type ReactNode, useState } from 'react';
import { BaseBloc } from '../../src/app_basic/basic/BaseBloc';
import { BaseState } from '../../src/app_basic/basic/BaseState';
import { useRepository } from '../../src/app_basic/basic/providers';
import type { RouterProvider } from '../../src/app_basic/router/RouterProvider';
import { CustomTitleBarWidget } from '../../src/common_widget/common/CustomTitleBarWidget';
import { MultiCommentItemWidget, SingleCommentItemWidget } from '../../src/common_widget/items/CommentItemWidgets';
import { canDrawNews, NewsListEntry, newsKey } from '../../src/common_widget/items/NewsListEntry';
import { VideoItemWidget } from '../../src/common_widget/items/VideoItemWidget';
import { CustomRefreshWidget } from '../../src/common_widget/refresh/CustomRefreshWidget';
import { emptyOutcome, PagedList, type PagedOutcome } from '../../src/common_widget/refresh/PagedList';
import { PagedListFrame } from '../../src/common_widget/refresh/PagedListFrame';
import { feedOffset } from '../../src/common_widget/refresh/paging';
import { useRefreshController } from '../../src/common_widget/refresh/useRefreshController';
import { Constant } from '../../src/constant';
import type { NewsEntity } from '../../src/entity/NewsEntity';
import { NewsRepository } from '../../src/repositories/NewsRepository';

/** The stand-in's "本地" channel. */
const LOCAL_CHANNEL = '1711000000000000002';

/**
 * Asks for one page of the feed, by its number.
 */
class FeedPageEvent {
  constructor(readonly page: number) {}
}

/**
 * Each answer is wrapped in a new state object. The default is evaluated per construction, so a
 * new state starts from its own call of `emptyOutcome`.
 */
class FeedState {
  constructor(readonly news: PagedOutcome<NewsEntity> = emptyOutcome()) {}
}

/** A plain offset feed: every page asks the channel at its offset, and nothing ends the list but an empty page. */
class FeedBloc extends BaseBloc<FeedPageEvent, FeedState> {
  /**
   * One instance serves the bloc for its whole life, so successive pages go through the same list
   * object; creating it inside the handler would lose what it holds between them.
   */
  private readonly news = new PagedList<NewsEntity>();

  constructor(
    private readonly repository: NewsRepository,
    private readonly channelId: string,
  ) {
    // Has to come first: `this`, including the two constructor properties, exists only after
    // `super` returns.
    super(new FeedState());
    this.on(FeedPageEvent, async ({ page }, emit) => {
      // `run` is given the page, a function that makes the request with the signal it receives,
      // and a function that picks the news out of the answer. The page number becomes the channel
      // offset through `feedOffset`.
      const news = await this.news.run(
        page,
        (signal) => this.request(this.repository.getHomeChannelNews(this.channelId, feedOffset(page)), signal),
        (answer) => answer.newslist,
      );
      // A run may end without an outcome. Nothing is emitted then, and the page keeps showing the
      // last state.
      if (news) emit(new FeedState(news));
    });
  }
}

/** A fixed list in the frame: a refresh or a load ends at once, a load with no more. */
function useFixedList<T>(items: readonly T[]) {
  // The items are read on the first render only; passing another array later does not change the
  // list.
  const [list, setList] = useState<PagedOutcome<T>>({ ...emptyOutcome(), list: items });
  // Page 1 ends as a refresh with `noMore` false, page 2 as a load with `noMore` true. The
  // generation grows by one each time, so two equal endings in a row can still be told apart. The
  // updater form keeps the count right when calls follow each other before a render.
  const onPage = (page: number) =>
    setList((shown) => ({
      ...shown,
      end: { kind: page === 1 ? 'refresh' : 'load', success: true, noMore: page > 1 },
      generation: shown.generation + 1,
    }));
  return { list, onPage };
}

function HarnessPage({
  name,
  title,
  actions,
  children,
}: {
  name: string;
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  // The column layout with full height puts the children under the title bar, in the height that
  // is left. `data-page` carries the name by which a test finds the page.
  return (
    <div className="page" data-page={name} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustomTitleBarWidget title={title} actions={actions} elevation={0.5} />
      {children}
    </div>
  );
}

/**
 * Data runs in a circle: the frame asks for a page through `onPage`, the bloc gets it as an event,
 * and the new state's `news` returns to the frame as its list. The controller is made outside the
 * bloc's builder so that the title bar and the frame share it.
 */
function NewsFeedPage({ channelId }: { channelId: string }) {
  const news = useRepository(NewsRepository);
  // The title bar's button refreshes from outside, as a new search does.
  const controller = useRefreshController();
  return (
    <HarnessPage
      name="NewsFeedPage"
      title="新闻列表"
      actions={
        <button type="button" data-testid="refresh" onClick={() => controller.requestRefresh()}>
          刷新
        </button>
      }
    >
      <BaseState<FeedState, FeedBloc>
        createBloc={() => new FeedBloc(news, channelId)}
        blocWidgetBuilder={(state, bloc) => (
          <PagedListFrame
            controller={controller}
            list={state.news}
            onPage={(page) => bloc.add(new FeedPageEvent(page))}
            canDraw={canDrawNews}
            itemKey={newsKey}
            estimateSize={230}
            renderItem={(item, { index, count }) => <NewsListEntry data={item} index={index} length={count} />}
          />
        )}
      />
    </HarnessPage>
  );
}

/**
 * Numbers are padded to two digits: 1 gives `news_01.webp`, 12 gives `news_12.webp`.
 */
const picture = (index: number) => `${Constant.apiBaseUrl}/static/pictures/news_${String(index).padStart(2, '0')}.webp`;
/**
 * Returns JSON text rather than an array, the form in which the samples fill `showImageList`.
 * `pictures(2, 3)` is a string holding two objects with an `imageUrl` each.
 */
const pictures = (...indexes: number[]) => JSON.stringify(indexes.map((index) => ({ imageUrl: picture(index) })));

/** One item of each layout, then the awkward ones: no pictures, four pictures, two, garbage, no counts, no layout. */
export const layoutSamples: NewsEntity[] = [
  ['image_news', '2', pictures(1), '滨江新区新增一批便民停车位'],
  ['image_news', '3', pictures(2, 3, 4), '樱花季迎来赏花客流，城西公园周末人气旺'],
  ['image_news', '1', pictures(5), '港口集装箱吞吐量创新高，一季度外贸稳中有升'],
  ['image_news', '0', pictures(6), '社区食堂让老人吃上热乎饭，街坊点赞'],
  ['video_news', '2', pictures(7), '航拍清晨的海港'],
  ['video_news', '1', pictures(8), '跟着镜头逛早市，一分钟看遍人间烟火'],
  ['video_news', '0', pictures(9), '渔船归港的黄昏，老码头的一天'],
  ['image_news', '2', undefined, '没有图片的新闻也要好好显示'],
  ['image_news', '3', pictures(10, 11, 12, 1), '四张图片只排前三张，一行放得下'],
  ['image_news', '3', pictures(2, 3), '两张图片一左一右'],
  ['image_news', '1', 'not json', '图片字段不是 JSON 时显示占位图'],
  ['image_news', '4', pictures(4), '没有对应样式的新闻不占位置'],
  ['image_news', '0', pictures(5), '这是一条标题特别特别长的新闻，长到两行都放不下的时候，末尾要用省略号收住'],
].map(([newsType, showStyle, showImageList, newsTitle], index) => ({
  newsInfoId: `sample-${index + 1}`,
  newsType,
  showStyle,
  showImageList,
  newsTitle,
  ...(index === 9
    ? {}
    : { columnName: '港城早知道', showTimeString: `${index + 2}小时前`, randomReadCount: 1200 + index * 37 }),
}));

/**
 * The samples are there from the start, so the first refresh is turned off. The tenth,
 * `sample-10`, has no column name, time or read count; the others get them from their index, the
 * first "2小时前" and 1200 reads.
 */
function NewsLayoutsPage() {
  const layouts = useFixedList(layoutSamples);
  return (
    <HarnessPage name="NewsLayoutsPage" title="新闻样式">
      <PagedListFrame
        {...layouts}
        firstRefresh={false}
        canDraw={canDrawNews}
        itemKey={newsKey}
        estimateSize={230}
        renderItem={(item, { index, count }) => <NewsListEntry data={item} index={index} length={count} />}
      />
    </HarnessPage>
  );
}

/**
 * Uneven heights make the two layouts differ. With the 12 pixel margin, cards 0 and 1 end at 192
 * and 132, so masonry puts card 2 under card 1, and card 3 under card 0 because the second column
 * has then reached 384.
 */
const cardHeights = [180, 120, 240, 150, 200, 130, 260, 170, 140, 220, 160, 190];
/**
 * Sixty cards run through the twelve heights five times, so card 12 is 180 high like card 0. The
 * remainder stays within 0 to 11; the fallback only satisfies the type of an indexed read.
 */
const cards = Array.from({ length: 60 }, (_, index) => ({
  index,
  height: cardHeights[index % cardHeights.length] ?? 150,
}));

/** The two-column grid: masonry (each card in the shorter column), or in rows with `rows`. */
function CardGridPage({ rows }: { rows: boolean }) {
  const grid = useFixedList(cards);
  // Exactly one of `columns` and `lanes` is passed. `data-lane` exposes the lane the frame gave a
  // card, so a test can check the placement. The hue steps by 37 degrees and wraps at 360: card 10
  // gets 370 − 360 = 10.
  return (
    <HarnessPage name="CardGridPage" title="双列卡片">
      <PagedListFrame
        {...grid}
        firstRefresh={false}
        {...(rows ? { columns: 2 } : { lanes: 2 })}
        itemKey={(card) => card.index}
        estimateSize={180}
        renderItem={(card, { lane }) => (
          <div
            data-card={card.index}
            data-lane={lane}
            style={{
              height: card.height,
              margin: '0 6px 12px',
              borderRadius: 8,
              background: `hsl(${(card.index * 37) % 360} 70% 85%)`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 18,
            }}
          >
            {card.index}
          </div>
        )}
      />
    </HarnessPage>
  );
}

/**
 * Uses the refresh widget directly, without a paged list. The page itself must report the end of
 * each refresh and load to the controller, here after 300 ms, which leaves the running state
 * visible for a moment. The content comes as `slivers`, not as list items, hence
 * `showEmpty={false}`.
 */
function SampleItemsPage() {
  const controller = useRefreshController();
  return (
    <HarnessPage name="SampleItemsPage" title="示例内容">
      <CustomRefreshWidget
        controller={controller}
        onRefresh={() => setTimeout(() => controller.finishRefresh(), 300)}
        onLoad={() => setTimeout(() => controller.finishLoad(true, true), 300)}
        showEmpty={false}
        slivers={
          <>
            <SingleCommentItemWidget />
            <VideoItemWidget />
            <MultiCommentItemWidget />
            <SingleCommentItemWidget />
          </>
        }
      />
    </HarnessPage>
  );
}

export const listHarnessRoutes: RouterProvider = {
  initRouter(router) {
    // A query value is a list, and the first entry counts. The local channel stands in only when
    // `CHANNEL_ID` is absent.
    router.define('/e2e/NewsFeedPage', (params) => (
      <NewsFeedPage channelId={params.query.CHANNEL_ID?.[0] ?? LOCAL_CHANNEL} />
    ));
    router.define('/e2e/NewsLayoutsPage', () => <NewsLayoutsPage />);
    // Only the exact text "1" gives rows; anything else, or no `ROWS` at all, gives masonry.
    router.define('/e2e/CardGridPage', (params) => <CardGridPage rows={params.query.ROWS?.[0] === '1'} />);
    router.define('/e2e/SampleItemsPage', () => <SampleItemsPage />);
  },
};
