// A test-only page of the app harness: every home-page component of the stand-in's recommend
// layout, then every card kind and the cover-flow strip, on real answers of the stand-in API.
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useRepository } from '../../src/app_basic/basic/providers';
import type { RequestOptions } from '../../src/app_basic/net/RequestOptions';
import { runApiRequest } from '../../src/app_basic/net/runApiRequest';
import type { RouterProvider } from '../../src/app_basic/router/RouterProvider';
import { LifePostsItemWidget } from '../../src/common_widget/cards/LifePostsItemWidget';
import { ShortVideoItemWidget } from '../../src/common_widget/cards/ShortVideoItemWidget';
import { SpecialItemWidget } from '../../src/common_widget/cards/SpecialItemWidget';
import { WelfareCommodityItemWidget } from '../../src/common_widget/cards/WelfareCommodityItemWidget';
import { Carousel } from '../../src/common_widget/common/Carousel';
import { CustomInfinitePagerWidget } from '../../src/common_widget/common/CustomInfinitePagerWidget';
import { keepInStep, LoopingPageController } from '../../src/common_widget/common/LoopingPageController';
import { homeComponentOf } from '../../src/common_widget/component/home/homeComponentOf';
import { TabPager } from '../../src/common_widget/tab_pager/TabPager';
import type { HomeComponentResultEntity } from '../../src/entity/HomeComponentResultEntity';
import type { LifeNewsResultEntity } from '../../src/entity/LifeNewsResultEntity';
import type { ShopRecommendResultEntity } from '../../src/entity/ShopRecommendResultEntity';
import type { VideoListResultEntity } from '../../src/entity/VideoListResultEntity';
import { LifeRepository } from '../../src/repositories/LifeRepository';
import { MediaRepository } from '../../src/repositories/MediaRepository';
import { NewsRepository } from '../../src/repositories/NewsRepository';
import { ShopRepository } from '../../src/repositories/ShopRepository';

/**
 * Sends one request when the component mounts and returns its data once it arrives. Later renders
 * pass a new make function, but the effect does not run again, so a changed request would be
 * ignored. The result is undefined both while waiting and after a failure, which is why callers
 * fall back to an empty list.
 */
function useAnswer<R>(make: () => RequestOptions<R>): R | undefined {
  const [answer, setAnswer] = useState<R>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per page
  useEffect(() => {
    // Created inside the effect, so a second run, as StrictMode makes in development, gets a fresh
    // signal and not the one its cleanup has aborted.
    const cancel = new AbortController();
    // A failure goes to the empty second callback: the page shows no error, and the part that
    // waits for this answer stays empty.
    void runApiRequest(make(), cancel.signal).then((result) =>
      result.checkResult(
        (data) => setAnswer(data),
        () => {},
      ),
    );
    // Leaving the page aborts a request still under way.
    return () => cancel.abort();
  }, []);
  return answer;
}

const heading = (text: string) => (
  <h2 style={{ margin: 0, padding: '12px 15px 6px', fontSize: 12, color: '#999', background: '#f7f7f7' }}>{text}</h2>
);

function HomeComponentsPage() {
  const news = useRepository(NewsRepository);
  // The wrappers below come from the answer, one per component, even where homeComponentOf draws
  // nothing. The components-ready element exists only after the answer has come, and its number
  // counts the components in the answer, not those drawn, so a test can wait for it and then read
  // the page.
  const layout = useAnswer<HomeComponentResultEntity>(() => news.getHomeComponent());
  return (
    <div className="page" data-page="HomeComponentsPage" style={{ overflowY: 'auto', background: '#fff' }}>
      {(layout?.components ?? []).map((component, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the layout's order
        <div key={index} data-component-type={component.componentType}>
          {homeComponentOf(component)}
        </div>
      ))}
      {layout && <p data-testid="components-ready">{layout.components?.length ?? 0}</p>}
    </div>
  );
}

/**
 * Two columns of equal width whose height follows the content; a caller that needs a fixed cell
 * height, as the goods do with 280, wraps each child itself.
 */
function TwoColumns({ children }: { children: ReactNode }) {
  return <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 10, rowGap: 10 }}>{children}</div>;
}

/**
 * Three independent requests fill this page, and each section appears when its own answer arrives,
 * while the headings stand from the first render. Every list is cut to four entries, so the page
 * keeps its length however many records the answer holds.
 */
function CardsPage() {
  const life = useRepository(LifeRepository);
  const media = useRepository(MediaRepository);
  const shop = useRepository(ShopRepository);
  const posts = useAnswer<LifeNewsResultEntity>(() => life.getLifeHomeNews(1));
  const videos = useAnswer<VideoListResultEntity>(() => media.getVideoList(1, undefined));
  const goods = useAnswer<ShopRecommendResultEntity>(() => shop.getRecommendShop(1));
  // Holds just the latest tap, for instance "video 2" and then "special". The post and goods cards
  // are given no handler, so tapping them leaves this text unchanged.
  const [tapped, setTapped] = useState('');
  return (
    <div className="page" data-page="CardsPage" style={{ overflowY: 'auto', background: '#f4f4f4' }}>
      {heading('生活帖子')}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: '0 15px' }} data-testid="posts">
        {(posts?.records ?? []).slice(0, 4).map((post, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
          <LifePostsItemWidget key={index} data={post} />
        ))}
      </div>
      {heading('短视频')}
      <TwoColumns>
        {(videos?.records ?? []).slice(0, 4).map((video, index) => (
          <ShortVideoItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
            key={index}
            index={index}
            data={video}
            topMargin={10}
            onTap={() => setTapped(`video ${index}`)}
          />
        ))}
      </TwoColumns>
      {heading('专题')}
      <div style={{ display: 'flex', overflowX: 'auto', paddingLeft: 15 }}>
        <SpecialItemWidget
          data={{ newsHotspotName: '城市更新进行时：老街区的新生活', newsHotspotImage: '' }}
          onTap={() => setTapped('special')}
        />
      </div>
      {heading('积分商品')}
      <div data-testid="goods">
        <TwoColumns>
          {(goods?.records ?? []).slice(0, 4).map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
            <div key={index} style={{ height: 280 }}>
              <WelfareCommodityItemWidget index={index} data={item} topMargin={10} />
            </div>
          ))}
        </TwoColumns>
      </div>
      <p data-testid="tapped">{tapped}</p>
    </div>
  );
}

/**
 * The strip and the pages below it are both built from this list, so an index means the same entry
 * in both. With seven names the indexes run from 0 to 6, and one step back from 0 lands on 6. The
 * names are also React keys and must differ.
 */
const tiles = ['推荐', '要闻', '港城', '民生', '文旅', '体育', '视频'];

function CoverFlowPage() {
  // Both controllers have to outlive renders: every change or tap sets state here, and a
  // controller made anew each time would lose its position and its link to the other one.
  const strip = useMemo(() => new LoopingPageController(), []);
  const pages = useMemo(() => new LoopingPageController(), []);
  // Every index the strip reports is appended, so the text is a history: one page forward and then
  // two back reads 1,0,6.
  const [changes, setChanges] = useState<number[]>([]);
  const [tapped, setTapped] = useState('');
  // The arrow passes on what keepInStep returns, so React runs it as the cleanup when the page
  // goes; adding braces without a return would lose that.
  useEffect(() => keepInStep(strip, pages), [strip, pages]);
  // The pages have autoplay off, so they turn by a finger or by following the strip, and a test
  // can count the changes exactly.
  return (
    <div className="page" data-page="CoverFlowPage" style={{ background: '#1d1d1f' }}>
      <div style={{ height: 80, marginTop: 45 }} data-testid="strip">
        {CustomInfinitePagerWidget.symmetric(
          tiles.map((name) => (
            <div key={name} style={{ color: '#fff', fontSize: 18, textAlign: 'center' }}>
              <div style={{ width: 50, height: 50, borderRadius: 15, background: '#ff6166', margin: '0 auto 2px' }} />
              {name}
            </div>
          )),
          (index) => setChanges((list) => [...list, index]),
          strip,
        )}
      </div>
      <div style={{ width: 320, height: 480, margin: '60px auto' }} data-testid="pages">
        <Carousel
          count={tiles.length}
          autoplay={false}
          controller={pages}
          style={{ height: '100%', borderRadius: 10 }}
          onTap={(index) => setTapped(`page ${index}`)}
          renderEntry={(index) => (
            <div style={{ height: '100%', background: '#fff', display: 'grid', placeItems: 'center', fontSize: 28 }}>
              {tiles[index]}
            </div>
          )}
        />
      </div>
      <p data-testid="changes" style={{ color: '#fff' }}>
        {changes.join(',')}
      </p>
      <p data-testid="tapped" style={{ color: '#fff' }}>
        {tapped}
      </p>
    </div>
  );
}

function CarouselPage() {
  // Each tap is stored as count:index, so 4:3 means entry 3 of the four-entry carousel. One list
  // serves all the carousels and keeps the order of the taps across them.
  const [taps, setTaps] = useState<string[]>([]);
  // One colour for each index of the largest carousel, which has four entries; a longer carousel
  // would need more colours here.
  const colours = ['#ff7d52', '#5cb5ff', '#5cd78d', '#c78bff'];
  // One entry and three entries turn by themselves; the others wait for a finger.
  const carousels: [count: number, autoplay: boolean][] = [
    [1, true],
    [2, false],
    [4, false],
    [3, true],
  ];
  // The count is both the React key and the end of the test id, so no two carousels here may have
  // the same number of entries.
  return (
    <div className="page" data-page="CarouselPage" style={{ overflowY: 'auto' }}>
      {carousels.map(([count, autoplay]) => (
        <div key={count} data-testid={`carousel-${count}`} style={{ marginBottom: 20 }}>
          <Carousel
            count={count}
            autoplay={autoplay}
            style={{ height: 150 }}
            label={`carousel ${count}`}
            onTap={(index) => setTaps((list) => [...list, `${count}:${index}`])}
            renderEntry={(index) => (
              <div
                style={{
                  height: '100%',
                  background: colours[index],
                  display: 'grid',
                  placeItems: 'center',
                  fontSize: 32,
                  color: '#fff',
                }}
              >
                {index}
              </div>
            )}
          />
        </div>
      ))}
      <p data-testid="taps">{taps.join(' ')}</p>
    </div>
  );
}

/**
 * As many colours as the entries of each carousel below, which is three.
 */
const tabColours = ['#ff7d52', '#5cb5ff', '#5cd78d'];

/** Two kept tabs, each with a turning carousel: one in sight, the other kept beside it. */
function TabCarouselsPage() {
  // No autoplay is passed, so whether these turn rests on the Carousel's own default. The tab
  // index starts at 0, which makes the test ids tab-carousel-0 and tab-carousel-1.
  return (
    <div className="page" data-page="TabCarouselsPage">
      <TabPager
        labels={['一', '二']}
        keepAlive
        label="carousel tabs"
        renderPage={(tab) => (
          <div data-testid={`tab-carousel-${tab}`}>
            <Carousel
              count={3}
              style={{ height: 150 }}
              label={`tab ${tab}`}
              renderEntry={(index) => <div style={{ height: '100%', background: tabColours[index] }}>{index}</div>}
            />
          </div>
        )}
      />
    </div>
  );
}

/** The showcase pages, opened with ?open=PATH. */
export const showcaseProvider: RouterProvider = {
  // These paths are the ones the specs open by text, so renaming one here means changing it there
  // too. The /e2e/ prefix keeps them apart from app routes such as /main/MainPage.
  initRouter(router) {
    router.define('/e2e/HomeComponentsPage', () => <HomeComponentsPage />);
    router.define('/e2e/CardsPage', () => <CardsPage />);
    router.define('/e2e/CoverFlowPage', () => <CoverFlowPage />);
    router.define('/e2e/CarouselPage', () => <CarouselPage />);
    router.define('/e2e/TabCarouselsPage', () => <TabCarouselsPage />);
  },
};
