import { imgPath } from '../../../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../../../common_widget/common/Text';
import { LifeSearchPage } from '../../../../../routes/life';
import styles from './LifePage.module.css';

/** The tab's top bar: "生活" at the left and, centred, a search box that opens the life search. */
export function LifePageSearchBar() {
  return (
    <div className={styles.searchBar}>
      <Text name="s18c333h1" fixed>
        生活
      </Text>
      <button type="button" className={styles.searchBox} aria-label="搜索" onClick={() => void LifeSearchPage.push()}>
        <CustomImageIconWidget assetPath={imgPath('icon_search')} width="calc(16 * var(--w))" />
      </button>
    </div>
  );
}
