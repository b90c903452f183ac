import { NavigatorUtil } from '../../../app_basic/router/NavigatorUtil';
import { imgPath } from '../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../common_widget/common/Text';
import { useStatusBarIcons } from '../../../common_widget/common/useStatusBarIcons';
import styles from './SearchAndResultPage.module.css';

export interface SearchAndResultPageAppBarProps {
  /** The field's text. */
  text: string;
  onText: (text: string) => void;
  /** The field's text as typed, from the keyboard's search key or the search picture. */
  onSearch: (text: string) => void;
}

/** Back, the search field in its rounded box, and "取消". */
export function SearchAndResultPageAppBar({ text, onText, onSearch }: SearchAndResultPageAppBarProps) {
  useStatusBarIcons('dark');
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => NavigatorUtil.goBack()}>
        <CustomImageIconWidget assetPath={imgPath('icon_dark_back')} />
      </button>
      <form
        className={styles.box}
        onSubmit={(event) => {
          event.preventDefault();
          // The keyboard goes away once the search is sent.
          (document.activeElement as HTMLElement | null)?.blur();
          onSearch(text);
        }}
      >
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          aria-label="搜索"
          autoComplete="off"
          value={text}
          onChange={(event) => onText(event.target.value)}
        />
        <button type="submit" className={styles.searchIcon} aria-label="搜索">
          <CustomImageIconWidget assetPath={imgPath('icon_search')} width="calc(16 * var(--w))" />
        </button>
      </form>
      <span className={styles.cancel}>
        <Text name="s15c333h1">取消</Text>
      </span>
    </header>
  );
}
