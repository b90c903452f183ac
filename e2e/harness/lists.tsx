// Test-only pages of the app harness (app.tsx) for the refresh list frame and the list items:
// "/e2e/NewsFeedPage" pages a channel of the stand-in API through the frame; "/e2e/NewsLayoutsPage"
// shows every news item layout with a few awkward items; "/e2e/CardGridPage" a two-column grid;
// "/e2e/SampleItemsPage" the fixed sample comment rows and video strip inside the frame.
import type { ReactNode } from 'react';
import { BaseState } from '../../src/app_basic/basic/BaseState';
import { useRepository } from '../../src/app_basic/basic/providers';
import type { RouterProvider } from '../../src/app_basic/router/RouterProvider';
import { CustomTitleBarWidget } from '../../src/common_widget/common/CustomTitleBarWidget';
import { MultiCommentItemWidget, SingleCommentItemWidget } from '../../src/common_widget/items/CommentItemWidgets';
import { CustomNewsSliverListWidget } from '../../src/common_widget/items/CustomNewsSliverListWidget';
import { VideoItemWidget } from '../../src/common_widget/items/VideoItemWidget';
import { CustomRefreshWidget } from '../../src/common_widget/refresh/CustomRefreshWidget';
import { CustomSliverGrid } from '../../src/common_widget/refresh/CustomSliverList';
import { PagedListBloc } from '../../src/common_widget/refresh/PagedListBloc';
import { PagedListEvent } from '../../src/common_widget/refresh/PagedListEvent';
import type { PagedListState } from '../../src/common_widget/refresh/PagedListState';
import { FeedOffset } from '../../src/common_widget/refresh/paging';
import { useRefreshController } from '../../src/common_widget/refresh/useRefreshController';
import { Constant } from '../../src/constant';
import type { HomeNewsResultEntity } from '../../src/entity/HomeNewsResultEntity';
import type { NewsEntity } from '../../src/entity/NewsEntity';
import { NewsRepository } from '../../src/repositories/NewsRepository';

/** The stand-in's "本地" channel. */
const LOCAL_CHANNEL = '1711000000000000002';

class FeedBloc extends PagedListBloc<NewsEntity, HomeNewsResultEntity> {
  private readonly offsets = new FeedOffset();

  constructor(
    private readonly news: NewsRepository,
    private readonly channelId: string,
  ) {
    super();
  }

  protected request(page: number) {
    return this.news.getHomeChannelNews(this.channelId, this.offsets.forPage(page));
  }

  protected itemsOf(answer: HomeNewsResultEntity) {
    return answer.newslist;
  }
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
  return (
    <div className="page" data-page={name} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustomTitleBarWidget title={title} actions={actions} elevation={0.5} />
      {children}
    </div>
  );
}

function NewsFeedPage({ channelId }: { channelId: string }) {
  const news = useRepository(NewsRepository);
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
      <BaseState<PagedListState<NewsEntity>, FeedBloc>
        createBloc={() => new FeedBloc(news, channelId)}
        onStateChangeListener={(state) => controller.finish(state.end)}
        blocWidgetBuilder={(state, bloc) => (
          <CustomRefreshWidget
            controller={controller}
            onRefresh={(page) => bloc.add(new PagedListEvent(page))}
            onLoad={(page) => bloc.add(new PagedListEvent(page))}
            showEmpty={state.list.length === 0}
            slivers={<CustomNewsSliverListWidget data={state.list} />}
          />
        )}
      />
    </HarnessPage>
  );
}

const picture = (index: number) => `${Constant.apiBaseUrl}/static/pictures/news_${String(index).padStart(2, '0')}.jpg`;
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

function NewsLayoutsPage() {
  const controller = useRefreshController();
  return (
    <HarnessPage name="NewsLayoutsPage" title="新闻样式">
      <CustomRefreshWidget
        controller={controller}
        firstRefresh={false}
        onRefresh={() => controller.finishRefresh()}
        onLoad={() => controller.finishLoad(true, true)}
        showEmpty={false}
        slivers={<CustomNewsSliverListWidget data={layoutSamples} />}
      />
    </HarnessPage>
  );
}

const cardHeights = [180, 120, 240, 150, 200, 130, 260, 170, 140, 220, 160, 190];

function CardGridPage() {
  const controller = useRefreshController();
  const cards = Array.from({ length: 60 }, (_, index) => ({
    index,
    height: cardHeights[index % cardHeights.length] ?? 150,
  }));
  return (
    <HarnessPage name="CardGridPage" title="双列卡片">
      <CustomRefreshWidget
        controller={controller}
        firstRefresh={false}
        onRefresh={() => controller.finishRefresh()}
        onLoad={() => controller.finishLoad(true, true)}
        showEmpty={false}
        slivers={
          <CustomSliverGrid
            items={cards}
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
        }
      />
    </HarnessPage>
  );
}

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
    router.define('/e2e/NewsFeedPage', (params) => (
      <NewsFeedPage channelId={params.query.CHANNEL_ID?.[0] ?? LOCAL_CHANNEL} />
    ));
    router.define('/e2e/NewsLayoutsPage', () => <NewsLayoutsPage />);
    router.define('/e2e/CardGridPage', () => <CardGridPage />);
    router.define('/e2e/SampleItemsPage', () => <SampleItemsPage />);
  },
};
