import { NavigatorUtil } from '../../app_basic/router/NavigatorUtil';
import { imgPath } from '../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from './CustomImageIconWidget';
import styles from './SearchBar.module.css';
import { Text } from './Text';
import { useStatusBarIcons } from './useStatusBarIcons';

export interface SearchFieldProps {
  /** The field's accessible name, which tells what is searched. */
  label: string;
  /** The field's text, kept by the page (it may put a word into the field itself). */
  text: string;
  onText: (text: string) => void;
  /** The field's text as typed, from the keyboard's search key or the search picture. */
  onSearch: (text: string) => void;
  /** Space at the box's right, in design units. */
  gap?: number;
}

/** The search field in its rounded box 200 × 30, with the search picture at its right. */
export function SearchField({ label, text, onText, onSearch, gap = 0 }: SearchFieldProps) {
  return (
    <form
      className={styles.box}
      style={{ marginRight: `calc(${gap} * var(--w))` }}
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
        aria-label={label}
        autoComplete="off"
        value={text}
        onChange={(event) => onText(event.target.value)}
      />
      <button type="submit" className={styles.searchIcon} aria-label="搜索">
        <CustomImageIconWidget assetPath={imgPath('icon_search')} width="calc(16 * var(--w))" />
      </button>
    </form>
  );
}

export interface SearchBarProps extends Omit<SearchFieldProps, 'gap'> {
  /** Runs after "取消" has emptied the field; absent: "取消" is only a label. */
  onCancel?: () => void;
  /** Space between the box and "取消", in design units; it counts as part of the centred box. */
  boxGap?: number;
}

/**
 * A page's top bar for searching: back, the field in its rounded box centred in the bar, and
 * "取消", which never closes the page.
 */
export function SearchBar({ label, text, onText, onSearch, onCancel, boxGap = 0 }: SearchBarProps) {
  useStatusBarIcons('dark');
  return (
    <header className={styles.bar}>
      <div className={styles.toolbar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => NavigatorUtil.goBack()}>
          <CustomImageIconWidget assetPath={imgPath('icon_dark_back')} />
        </button>
        <SearchField label={label} text={text} onText={onText} onSearch={onSearch} gap={boxGap} />
        {onCancel ? (
          <button
            type="button"
            className={styles.cancel}
            onClick={() => {
              onText('');
              onCancel();
            }}
          >
            <Text name="s15c333h1">取消</Text>
          </button>
        ) : (
          <span className={styles.cancel}>
            <Text name="s15c333h1">取消</Text>
          </span>
        )}
      </div>
    </header>
  );
}
