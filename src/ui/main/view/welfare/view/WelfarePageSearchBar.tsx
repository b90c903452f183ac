/*
 * Draws the bar at the top of the points mall and sends its taps to the routes. It takes no props
 * and shares nothing with the goods list below it; the login state is all that changes its look.
 */
import { imgPath } from '../../../../../app_basic/utils/imgPath';
import { CustomOutlinedButton } from '../../../../../common_widget/button/CustomOutlinedButton';
import { CustomImageIconWidget } from '../../../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../../../common_widget/common/Text';
import { useIsLoggedIn } from '../../../../../global_bloc/authorization/useIsLoggedIn';
import { DecorationRes } from '../../../../../resource/DecorationRes';
import { CommodityExchangeRecordPage, WelfareSearchPage } from '../../../../../routes/commodity';
import styles from './WelfarePage.module.css';

/** "福利", the search box that opens the goods search, and "兑换记录" while somebody is logged in. */
export function WelfarePageSearchBar() {
  // Called at the top and not inside the condition below, as React needs hooks to run in the same
  // order at each render.
  const loggedIn = useIsLoggedIn();
  // The search box is a button and takes no typing here. It holds just an icon, so the aria-label
  // gives it its name for screen readers.
  return (
    <header className={styles.searchBar}>
      <span className={styles.caption}>
        <Text name="s18c333h1">福利</Text>
      </span>
      <button
        type="button"
        className={styles.searchBox}
        aria-label="搜索商品"
        onClick={() => void WelfareSearchPage.push()}
      >
        <CustomImageIconWidget assetPath={imgPath('icon_search')} />
      </button>
      {loggedIn && (
        <span className={styles.records}>
          <CustomOutlinedButton
            text="兑换记录"
            textStyle="s11c333h1"
            style={DecorationRes.outlinedRedSideStyle}
            width="calc(60 * var(--w))"
            height="calc(20 * var(--h))"
            margin="0"
            onPressed={() => void CommodityExchangeRecordPage.push()}
          />
        </span>
      )}
    </header>
  );
}
