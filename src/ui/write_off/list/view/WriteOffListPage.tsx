import { useRef, useState } from 'react';
import { BaseState } from '../../../../app_basic/basic/BaseState';
import { imgPath } from '../../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../../common_widget/common/CustomImageIconWidget';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import { SearchField } from '../../../../common_widget/common/SearchBar';
import { TabBand, tabbedPageStyles } from '../../../../common_widget/tab_pager/TabBand';
import { TabPager } from '../../../../common_widget/tab_pager/TabPager';
import { QRCodeScanPage } from '../../../../routes/qr';
import { ORDER_LISTS, type OrderListTab } from '../bloc/orderLists';
import { searchEventFor, WriteOffListPageBloc, type WriteOffListPageState } from '../bloc/WriteOffListPageBloc';
import { OrderListWidget } from './OrderListWidget';
import styles from './WriteOffListPage.module.css';

const titles = ORDER_LISTS.map((list) => list.title);

/** The merchant's order lists: a keyword search of the list in view, and the scanner for write-offs. */
export function WriteOffListPage() {
  // The last keyword submitted (not what the field shows now), and the tab in view: neither is drawn.
  const storedKeyword = useRef('');
  const currentTab = useRef(0);
  return (
    <BaseState<WriteOffListPageState, WriteOffListPageBloc>
      createBloc={() => new WriteOffListPageBloc()}
      blocWidgetBuilder={(_state, bloc) => {
        const refreshList = (keyword: string) => {
          const event = searchEventFor(currentTab.current, keyword);
          if (event) bloc.add(event);
        };
        const search = (keyword: string) => {
          storedKeyword.current = keyword;
          refreshList(keyword);
        };
        const scan = () => QRCodeScanPage.push(() => refreshList(storedKeyword.current));
        return (
          <div className={`page ${tabbedPageStyles.page}`} data-page="WriteOffListPage">
            <CustomTitleBarWidget title="商品核销" centerTitle={false} actions={<KeywordField onSearch={search} />} />
            <TabPager
              labels={titles}
              label="订单"
              className={tabbedPageStyles.pager}
              onChange={(index) => {
                currentTab.current = index;
              }}
              renderStrip={(strip) => <TabBand strip={strip} label="订单状态" white />}
              renderPage={(index) => <OrderListWidget tab={index as OrderListTab} pageBloc={bloc} onScan={scan} />}
            />
            <BottomBar onScan={scan} />
          </div>
        );
      }}
    />
  );
}

/** The keyword field of the title bar: the keyboard's search key or the picture searches what it holds. */
function KeywordField({ onSearch }: { onSearch: (keyword: string) => void }) {
  const [text, setText] = useState('');
  return <SearchField label="商品名称" text={text} onText={setText} onSearch={onSearch} gap={10} />;
}

/** The bar at the foot with the round scan button in its notch. */
function BottomBar({ onScan }: { onScan: () => void }) {
  return (
    <footer className={styles.bottomBar}>
      <button type="button" className={styles.scan} aria-label="扫码核销" onClick={onScan}>
        <CustomImageIconWidget assetPath={imgPath('icon_scan_code_white')} width="calc(26 * var(--w))" />
      </button>
    </footer>
  );
}
