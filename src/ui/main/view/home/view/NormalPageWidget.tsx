import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../app_basic/basic/providers';
import { Text } from '../../../../../common_widget/common/Text';
import { HotspotComponentWidget } from '../../../../../common_widget/component/home/HotspotComponentWidget';
import { CustomNewsSliverListWidget } from '../../../../../common_widget/items/CustomNewsSliverListWidget';
import { CustomRefreshWidget } from '../../../../../common_widget/refresh/CustomRefreshWidget';
import { useRefreshController } from '../../../../../common_widget/refresh/useRefreshController';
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
import { OnLoadMoreEvent, OnRefreshEvent } from '../bloc/NormalPageWidgetEvent';
import type { NormalPageWidgetState } from '../bloc/NormalPageWidgetState';
import styles from './feeds.module.css';

export interface NormalPageWidgetProps {
  columnList: readonly ChannelColumnResultEntity[];
  channelId: string;
}

/** The specials as the hotspot block takes them: each special read under its own keys. */
function specialsComponent(specials: readonly SpecialInfoEntity[]): HomeComponentResultComponents {
  return {
    componentList: specials.map((special) =>
      entityFromJson(HomeComponentResultComponentsComponentList, entityToJson(SpecialInfoEntity, special)),
    ),
    componentListNews: [],
  };
}

/** A channel of the home tab: its column chips, then its specials and news in one refreshing list. */
export function NormalPageWidget({ columnList, channelId }: NormalPageWidgetProps) {
  const newsRepository = useRepository(NewsRepository);
  const commonRepository = useRepository(CommonRepository);
  const controller = useRefreshController();
  return (
    <BaseState<NormalPageWidgetState, NormalPageWidgetBloc>
      createBloc={() => new NormalPageWidgetBloc(newsRepository, commonRepository)}
      onStateChangeListener={(state) => controller.finish(state.end)}
      blocWidgetBuilder={(state, bloc) => (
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
          <CustomRefreshWidget
            className={styles.frame}
            controller={controller}
            onRefresh={(page) => bloc.add(new OnRefreshEvent(page, channelId))}
            onLoad={(page) => bloc.add(new OnLoadMoreEvent(page, channelId))}
            showEmpty={state.list.length === 0}
            emptyText="暂无数据"
            emptyImage="icon_no_data"
            firstRefresh
            slivers={
              <>
                {state.specialList.length > 0 && <HotspotComponentWidget data={specialsComponent(state.specialList)} />}
                <CustomNewsSliverListWidget data={state.list} />
              </>
            }
          />
        </div>
      )}
    />
  );
}
