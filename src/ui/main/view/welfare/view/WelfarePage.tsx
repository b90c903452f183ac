/*
 * Connects the paged grid of the points mall to its bloc. The frame asks for a page by number,
 * goodsPageEvent turns the number into a refresh or a load, and the bloc's next state brings back
 * the goods and the header together. The title bar and the search bar stand outside BaseState, so
 * they are there whatever the bloc's state is.
 */
import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../app_basic/basic/providers';
import { goodsKey, WelfareCommodityGridCell } from '../../../../../common_widget/cards/WelfareCommodityItemWidget';
import {
  CustomEmptyTitleBarWidget,
  EmptyTitleBars,
} from '../../../../../common_widget/common/CustomEmptyTitleBarWidget';
import { PagedListFrame } from '../../../../../common_widget/refresh/PagedListFrame';
import { ShopRepository } from '../../../../../repositories/ShopRepository';
import { WelfarePageBloc } from '../bloc/WelfarePageBloc';
import { goodsPageEvent } from '../bloc/WelfarePageEvent';
import type { WelfarePageState } from '../bloc/WelfarePageState';
import styles from './WelfarePage.module.css';
import { WelfarePageHeader } from './WelfarePageHeader';
import { WelfarePageSearchBar } from './WelfarePageSearchBar';

/** The points mall's tab: the search bar over the shop header and the recommended goods. */
export function WelfarePage() {
  const shopRepository = useRepository(ShopRepository);
  // While the state has no header, as before the first refresh ends or after a failed one, the
  // frame gets undefined in its place and WelfarePageHeader is not created, so that component can
  // count on a value.
  return (
    <div className={styles.page} data-page="WelfarePage">
      <CustomEmptyTitleBarWidget {...EmptyTitleBars.tabs} />
      <WelfarePageSearchBar />
      <BaseState<WelfarePageState, WelfarePageBloc>
        createBloc={() => new WelfarePageBloc(shopRepository)}
        blocWidgetBuilder={({ goods, header }, bloc) => (
          <PagedListFrame
            list={goods}
            onPage={(page) => bloc.add(goodsPageEvent(page))}
            header={header && <WelfarePageHeader header={header} />}
            columns={2}
            estimateSize={258}
            itemKey={goodsKey}
            renderItem={(item, { index }) => <WelfareCommodityGridCell data={item} index={index} height={248} />}
          />
        )}
      />
    </div>
  );
}
