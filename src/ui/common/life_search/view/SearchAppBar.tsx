import { useState } from 'react';
import { NavigatorUtil } from '../../../../app_basic/router/NavigatorUtil';
import { imgPath } from '../../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../../common_widget/common/Text';
import { useStatusBarIcons } from '../../../../common_widget/common/useStatusBarIcons';
import styles from './LifeSearchPage.module.css';

export interface SearchAppBarProps {
  /** The field's text as typed, from the keyboard's search key or the search icon. */
  onSearch: (text: string) => void;
  /** After "取消" has emptied the field. */
  onCancel: () => void;
}

/** Back, the search field in its rounded box, and "取消", which empties the field and stays on the page. */
export function SearchAppBar({ onSearch, onCancel }: SearchAppBarProps) {
  useStatusBarIcons('dark');
  const [text, setText] = useState('');
  return (
    <header className={styles.bar}>
      <div className={styles.toolbar}>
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
            aria-label="搜索生活"
            autoComplete="off"
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
          <button type="submit" className={styles.searchIcon} aria-label="搜索">
            <CustomImageIconWidget assetPath={imgPath('icon_search')} width="calc(16 * var(--w))" />
          </button>
        </form>
        <button
          type="button"
          className={styles.cancel}
          onClick={() => {
            setText('');
            onCancel();
          }}
        >
          <Text name="s15c333h1">取消</Text>
        </button>
      </div>
    </header>
  );
}
