import { useRef, useState } from 'react';
import { BaseState } from '../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../app_basic/basic/providers';
import { LifePostsFrame } from '../../../../common_widget/cards/LifePostsFrame';
import { SearchBar } from '../../../../common_widget/common/SearchBar';
import { useRefreshController } from '../../../../common_widget/refresh/useRefreshController';
import { LifeRepository } from '../../../../repositories/LifeRepository';
import {
  LifeSearchPageBloc,
  type LifeSearchPageState,
  OnCancelEvent,
  searchPageEvent,
} from '../bloc/LifeSearchPageBloc';
import styles from './LifeSearchPage.module.css';

/**
 * The life search: nothing is asked until a search; a search refreshes the grid for the field's
 * text exactly as typed, and later pulls and loads keep to that text until the next search.
 */
export function LifeSearchPage() {
  const lifeRepository = useRepository(LifeRepository);
  const controller = useRefreshController();
  // Read when the frame asks for a page, so the page always goes with the newest search.
  const keyword = useRef('');
  const [text, setText] = useState('');
  return (
    <div className={`page ${styles.page}`} data-page="LifeSearchPage">
      <BaseState<LifeSearchPageState, LifeSearchPageBloc>
        createBloc={() => new LifeSearchPageBloc(lifeRepository)}
        blocWidgetBuilder={({ posts }, bloc) => (
          <>
            <SearchBar
              label="搜索生活"
              text={text}
              onText={setText}
              boxGap={10}
              onSearch={(text) => {
                keyword.current = text;
                controller.requestRefresh();
              }}
              onCancel={() => bloc.add(new OnCancelEvent())}
            />
            <LifePostsFrame
              posts={posts}
              controller={controller}
              firstRefresh={false}
              onPage={(page) => bloc.add(searchPageEvent(page, keyword.current))}
            />
          </>
        )}
      />
    </div>
  );
}
