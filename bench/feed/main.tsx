// A news feed of ?count= items in the refresh frame, as the app draws it, for bench/feed.bench.ts.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocProviders, provide } from '../../src/app_basic/basic/providers';
import { ScreenAdaptation } from '../../src/app_basic/basic/ScreenAdaptation';
import { MemoryKeyValueStore } from '../../src/app_basic/platform/key_value/MemoryKeyValueStore';
import { LocalStorageUtil } from '../../src/app_basic/storage/LocalStorageUtil';
import { canDrawNews, NewsListEntry, newsKey } from '../../src/common_widget/items/NewsListEntry';
import { emptyOutcome } from '../../src/common_widget/refresh/PagedList';
import { PagedListFrame } from '../../src/common_widget/refresh/PagedListFrame';
import type { NewsEntity } from '../../src/entity/NewsEntity';
import { AppConfigBloc } from '../../src/global_bloc/app_config/AppConfigBloc';
import '../../src/resource/global.css';

/**
 * No `count` in the address means 10 items. An empty one becomes 0 and a word becomes NaN, and
 * both give an empty list.
 */
const count = Number(new URLSearchParams(location.search).get('count') ?? '10');
const layouts = [
  ['image_news', '0'],
  ['image_news', '1'],
  ['image_news', '2'],
  ['image_news', '3'],
  ['video_news', '0'],
  ['video_news', '1'],
  ['video_news', '2'],
] as const;
// The stand-in's news pictures, served beside the page; each item asks for its own copies, as a
// feed's pictures are each their own, so every one is fetched and decoded as the app does.
const pictures = Object.values(
  import.meta.glob<string>('../../devserver/static/pictures/news_*.webp', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
);
/**
 * Each item starts three pictures after the one before, and the remainder wraps round at the end
 * of the set. Item 2 with n = 1 takes position 7, or 7 less the set's size as often as needed. The
 * query makes the address differ from item to item even where the picture is the same.
 */
const picture = (item: number, n: number) => `${pictures[(item * 3 + n) % pictures.length]}?item=${item}`;
/**
 * The seven layouts repeat in order, so index 7 looks like index 0 again and a long feed mixes
 * them evenly. showImageList is a JSON string, not an array, and holds three pictures whatever the
 * layout.
 */
const items: NewsEntity[] = Array.from({ length: count }, (_, index) => {
  const [newsType, showStyle] = layouts[index % layouts.length] as (typeof layouts)[number];
  return {
    newsInfoId: String(index + 1),
    newsType,
    showStyle,
    newsTitle: `第 ${index + 1} 条：港城东站新增一批便民停车位，周边居民出行更方便`,
    showImageList: JSON.stringify([0, 1, 2].map((n) => ({ imageUrl: picture(index, n) }))),
    columnName: '港城早知道',
    showTimeString: `${(index % 23) + 1}小时前`,
    randomReadCount: 300 + index,
  };
});

async function show(): Promise<void> {
  // Awaited before the first render, so the storage is set up by the time the widgets are built.
  // The store is a new one on each load, which keeps one measurement's settings out of the next.
  await LocalStorageUtil.instance(new MemoryKeyValueStore());
  const root = document.getElementById('root');
  if (!root) return;
  // The bench waits for `data-bench-ready` with a `data-index` element inside it, so that
  // attribute has to stay on an ancestor of the list. The wrapper's full height and column layout
  // give the frame a bounded space to scroll in. The whole feed is handed over at once: onPage
  // does nothing and the first refresh is off, so no loading mixes with the scrolling that is
  // measured.
  createRoot(root).render(
    <StrictMode>
      <ScreenAdaptation>
        <BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-bench-ready="">
            <PagedListFrame
              list={{ ...emptyOutcome(), list: items }}
              onPage={() => {}}
              firstRefresh={false}
              canDraw={canDrawNews}
              itemKey={newsKey}
              estimateSize={230}
              renderItem={(item, { index, count }) => <NewsListEntry data={item} index={index} length={count} />}
            />
          </div>
        </BlocProviders>
      </ScreenAdaptation>
    </StrictMode>,
  );
}

// Nothing waits for this promise; if the setup fails, it surfaces as an unhandled rejection in the
// page.
void show();
