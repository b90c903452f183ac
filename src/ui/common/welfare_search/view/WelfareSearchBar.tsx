/*
 * Draws a search header that keeps the typed text to itself and tells its parent only at two
 * moments, submit and cancel. Typing changes local state alone, so a search starts only from the
 * form's submit, which the keyboard's key and the icon button both trigger.
 */
import { useState } from 'react';
import { NavigatorUtil } from '../../../../app_basic/router/NavigatorUtil';
import { imgPath } from '../../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../../common_widget/common/Text';
import { useStatusBarIcons } from '../../../../common_widget/common/useStatusBarIcons';
import styles from './WelfareSearchPage.module.css';

export interface WelfareSearchBarProps {
  /**
   * Gets the text exactly as typed, the empty text included; nothing is trimmed or held back here.
   */
  onSearch: (keyword: string) => void;
  onClear: () => void;
}

/** The back arrow, the search field (its keyboard key and the picture search) and "取消", which empties it. */
export function WelfareSearchBar({ onSearch, onClear }: WelfareSearchBarProps) {
  useStatusBarIcons('dark');
  const [text, setText] = useState('');
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => NavigatorUtil.goBack()}>
        <CustomImageIconWidget assetPath={imgPath('icon_dark_back')} />
      </button>
      <form
        className={styles.field}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the text and the results.
          event.preventDefault();
          onSearch(text);
        }}
      >
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          aria-label="搜索商品"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <button type="submit" className={styles.searchIcon} aria-label="搜索">
          <CustomImageIconWidget assetPath={imgPath('icon_search')} />
        </button>
      </form>
      <button
        type="button"
        className={styles.cancel}
        onClick={() => {
          // The field is local state, so the parent's clearing of the results would leave the
          // typed text standing.
          setText('');
          onClear();
        }}
      >
        <Text name="s15c333h1">取消</Text>
      </button>
    </header>
  );
}
