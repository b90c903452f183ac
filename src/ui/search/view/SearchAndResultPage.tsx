import { useState } from 'react';
import { SearchBar } from '../../../common_widget/common/SearchBar';
import styles from './SearchAndResultPage.module.css';
import { SearchAndResultPageHistoryList } from './SearchAndResultPageHistoryList';
import { SearchAndResultPageResultList } from './SearchAndResultPageResultList';

/**
 * The home tab's search: hot words and the search history until the first search, then the
 * results, whose sample content is the same for every word.
 */
export function SearchAndResultPage() {
  const [text, setText] = useState('');
  // Absent until the first search; from then on the results stay.
  const [keyword, setKeyword] = useState<string>();
  return (
    <div className={`page ${styles.page}`} data-page="SearchAndResultPage" data-keyword={keyword}>
      {/* Here "取消" is only a label. */}
      <SearchBar label="搜索" text={text} onText={setText} onSearch={setKeyword} boxGap={10} />
      {keyword === undefined ? (
        <SearchAndResultPageHistoryList
          onSearch={(word) => {
            setText(word);
            setKeyword(word);
          }}
        />
      ) : (
        <SearchAndResultPageResultList />
      )}
    </div>
  );
}
