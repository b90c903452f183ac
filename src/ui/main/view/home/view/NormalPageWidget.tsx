import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../app_basic/basic/providers';
import { Text } from '../../../../../common_widget/common/Text';
import { HotspotComponentWidget } from '../../../../../common_widget/component/home/HotspotComponentWidget';
import { canDrawNews, NewsListEntry, newsKey } from '../../../../../common_widget/items/NewsListEntry';
import { PagedListFrame } from '../../../../../common_widget/refresh/PagedListFrame';
import type { ChannelColumnResultEntity } from '../../../../../entity/ChannelColumnResultEntity';
import {
  type HomeComponentResultComponents,
  HomeComponentResultComponentsComponentList,
} from '../../../../../entity/HomeComponentResultEntity';
import { SpecialInfoEntity } from '../../../../../entity/SpecialInfoEntity';
import { entityFromJson, entityToJson } from '../../../../../generated/json/base/json_convert';
import { CommonRepository } from '../../../../../repositories/CommonRepository';
import { NewsRepository } from '../../../../../repositories/NewsRepository';
import { ColumnDetailsPage } from '../../../../../routes/news';
import { NormalPageWidgetBloc } from '../bloc/NormalPageWidgetBloc';
import { normalPageEvent } from '../bloc/NormalPageWidgetEvent';
import type { NormalPageWidgetState } from '../bloc/NormalPageWidgetState';
import styles from './feeds.module.css';

export interface NormalPageWidgetProps {
  columnList: readonly ChannelColumnResultEntity[];
  channelId: string;
}

/** Each list of specials read once: a redraw of the feed hands the hotspot block the same value. */
const specialsRead = new WeakMap<readonly SpecialInfoEntity[], HomeComponentResultComponents>();

/** The specials as the hotspot block takes them: each special read under its own keys. */
function specialsComponent(specials: readonly SpecialInfoEntity[]): HomeComponentResultComponents {
  let component = specialsRead.get(specials);
  if (!component) {
    component = {
      componentList: specials.map((special) =>
        entityFromJson(HomeComponentResultComponentsComponentList, entityToJson(SpecialInfoEntity, special)),
      ),
      componentListNews: [],
    };
    specialsRead.set(specials, component);
  }
  return component;
}

/** A channel of the home tab: its column chips, then its specials and news in one refreshing list. */
export function NormalPageWidget({ columnList, channelId }: NormalPageWidgetProps) {
  const newsRepository = useRepository(NewsRepository);
  const commonRepository = useRepository(CommonRepository);
  return (
    <BaseState<NormalPageWidgetState, NormalPageWidgetBloc>
      createBloc={() => new NormalPageWidgetBloc(channelId, newsRepository, commonRepository)}
      blocWidgetBuilder={({ news, specialList }, bloc) => (
        <div className={styles.feed} data-feed="channel" data-channel={channelId}>
          {columnList.length > 0 && (
            <nav className={styles.chips} aria-label="栏目">
              {columnList.map((column, index) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: a column without an id still has its place
                  key={index}
                  type="button"
                  className={styles.chip}
                  onClick={() => void ColumnDetailsPage.push(column.columnId ?? '')}
                >
                  <Text name="s15c999h1">{column.columnName ?? ''}</Text>
                </button>
              ))}
            </nav>
          )}
          <PagedListFrame
            className={styles.frame}
            list={news}
            onPage={(page) => bloc.add(normalPageEvent(page))}
            canDraw={canDrawNews}
            itemKey={newsKey}
            estimateSize={230}
            renderItem={(item, { index, count }) => <NewsListEntry data={item} index={index} length={count} />}
            // The specials stand over the news only: a channel without news shows the empty view alone.
            header={
              specialList.length > 0 &&
              news.list.some(canDrawNews) && <HotspotComponentWidget data={specialsComponent(specialList)} />
            }
          />
        </div>
      )}
    />
  );
}
