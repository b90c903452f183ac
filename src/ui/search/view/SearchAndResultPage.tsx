import { useState } from 'react';
import styles from './SearchAndResultPage.module.css';
import { SearchAndResultPageAppBar } from './SearchAndResultPageAppBar';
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
      <SearchAndResultPageAppBar text={text} onText={setText} onSearch={setKeyword} />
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
