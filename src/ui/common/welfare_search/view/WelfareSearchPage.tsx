/*
 * Joins a search field to a two-column paged list through one bloc. A search stores its keyword in
 * the bloc and then asks the controller for a refresh; the frame answers by asking for pages,
 * which `goodsPageEvent` turns into bloc events, and the goods of the new state flow back into the
 * list. The frame's own first refresh is switched off, so opening the page sends no search.
 */
import { useState } from 'react';
import { BaseState } from '../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../app_basic/basic/providers';
import { goodsKey, WelfareCommodityGridCell } from '../../../../common_widget/cards/WelfareCommodityItemWidget';
import { SearchBar } from '../../../../common_widget/common/SearchBar';
import { PagedListFrame } from '../../../../common_widget/refresh/PagedListFrame';
import { useRefreshController } from '../../../../common_widget/refresh/useRefreshController';
import { ShopRepository } from '../../../../repositories/ShopRepository';
import { WelfareSearchPageBloc } from '../bloc/WelfareSearchPageBloc';
import { ClearEvent, goodsPageEvent, SearchEvent } from '../bloc/WelfareSearchPageEvent';
import type { WelfareSearchPageState } from '../bloc/WelfareSearchPageState';
import styles from './WelfareSearchPage.module.css';

/** The points-mall search: it opens empty and searches the goods' names with the keyboard's search key. */
export function WelfareSearchPage() {
  const shopRepository = useRepository(ShopRepository);
  const controller = useRefreshController();
  // The text being typed lives here, apart from the bloc's keyword: edits after a search do not
  // change what further loads ask for until the next search.
  const [text, setText] = useState('');
  return (
    <div className={`page ${styles.page}`} data-page="WelfareSearchPage">
      <BaseState<WelfareSearchPageState, WelfareSearchPageBloc>
        createBloc={() => new WelfareSearchPageBloc(shopRepository)}
        blocWidgetBuilder={({ goods }, bloc) => (
          <>
            <SearchBar
              label="搜索商品"
              text={text}
              onText={setText}
              onSearch={(keyword) => {
                // The keyword has to be in the bloc before the refresh starts, because the page
                // handler reads it from the state when it begins. The other way round, page 1
                // could be asked for with the previous keyword.
                bloc.add(new SearchEvent(keyword));
                controller.requestRefresh();
              }}
              onCancel={() => bloc.add(new ClearEvent())}
            />
            <PagedListFrame
              list={goods}
              controller={controller}
              firstRefresh={false}
              onPage={(page) => bloc.add(goodsPageEvent(page))}
              columns={2}
              estimateSize={258}
              itemKey={goodsKey}
              renderItem={(item, { index }) => (
                <WelfareCommodityGridCell data={item} index={index} height={248} topMargin="calc(15 * var(--h))" />
              )}
            />
          </>
        )}
      />
    </div>
  );
}
