import { useCallback } from 'react';
import { BaseState } from '../../../app_basic/basic/BaseState';
import { useRepository } from '../../../app_basic/basic/providers';
import { PagedListFrame } from '../../../common_widget/refresh/PagedListFrame';
import type { NewsEntity } from '../../../entity/NewsEntity';
import { NewsRepository } from '../../../repositories/NewsRepository';
import { PageWidgetBloc, type PageWidgetState, pageWidgetEvent, showsNoCard } from '../bloc/PageWidgetBloc';
import type { ReadNewsType } from '../bloc/ReadPageBloc';
import { readCardKind } from '../bloc/readCardChoice';
import { ReadCard } from './ReadCard';
import styles from './ReadPage.module.css';

export interface PageWidgetProps {
  channelId: string;
  type: ReadNewsType;
  /** The refresh left no card on screen. */
  onNoCard: () => void;
}

/**
 * One reading-mode channel: its news as full-size cards, one per screen, snapping as the reader
 * swipes up and down; a pull at the top reloads the channel and a pull past the last card loads the
 * next batch. Items no card can draw are left out.
 */
export function PageWidget({ channelId, type, onNoCard }: PageWidgetProps) {
  const newsRepository = useRepository(NewsRepository);
  const canDraw = useCallback((news: NewsEntity) => readCardKind(type, news) !== undefined, [type]);
  return (
    <BaseState<PageWidgetState, PageWidgetBloc>
      createBloc={() => new PageWidgetBloc(newsRepository)}
      onStateChangeListener={(state) => {
        if (showsNoCard(state.news, type)) onNoCard();
      }}
      blocWidgetBuilder={({ news }, bloc) => (
        <PagedListFrame
          className={styles.cards}
          list={news}
          onPage={(page) => bloc.add(pageWidgetEvent(page, type, channelId))}
          canDraw={canDraw}
          itemKey={(item, index) => item.newsInfoId ?? `#${index}`}
          estimateSize={480}
          renderItem={(item) => {
            const kind = readCardKind(type, item);
            return (
              <div className={styles.cardPage} data-news-id={item.newsInfoId ?? ''}>
                {kind && <ReadCard kind={kind} news={item} />}
              </div>
            );
          }}
        />
      )}
    />
  );
}
