/*
 * Shows the hot words as buttons above the list of past searches, where each entry has its own
 * delete button. Word taps in both blocks reach the caller through `onSearch`; a hot word is also
 * marked as chosen, while a tap on a history entry leaves that mark as it was. The history is held
 * in component state alone, so deleting or clearing lasts until the component unmounts.
 */
import { useState } from 'react';
import { imgPath } from '../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../common_widget/common/Text';
import { DecorationRes } from '../../../resource/DecorationRes';
import styles from './SearchAndResultPage.module.css';

/**
 * Each word is its button's React key and the value compared with `chosen`, so the words must
 * differ from one another.
 */
const hotSearches = ['收纳', '零食', '家居服', '家居', '便民服务', '近郊游'];
const history = ['纪录片', '周末亲子游', '澜川特色', '周末打卡新地标', '看电影', '时事新闻', '网红同款'];

/** The hot words and the search history; a tap on either searches its word. */
export function SearchAndResultPageHistoryList({ onSearch }: { onSearch: (word: string) => void }) {
  // Seeded from the constant, which is never changed: deleting builds a new array without the
  // word's first occurrence. A second tap on a word already gone gets -1 from `indexOf` and
  // removes nothing.
  const [historyList, setHistoryList] = useState(history);
  // Undefined until the first tap, so no hot word starts out pressed. It holds a single word, so
  // choosing another one unmarks the last.
  const [chosen, setChosen] = useState<string>();
  return (
    <div className={styles.history}>
      <Text name="s15c333h1" className={styles.title}>
        热门搜索
      </Text>
      <div className={styles.hotWords}>
        {hotSearches.map((word) => (
          <button
            key={word}
            type="button"
            aria-pressed={chosen === word}
            className={chosen === word ? `${styles.hotWord} ${styles.chosen}` : styles.hotWord}
            onClick={() => {
              // There is no check for the word already being chosen: tapping it again keeps the
              // mark and searches once more.
              setChosen(word);
              onSearch(word);
            }}
          >
            {word}
          </button>
        ))}
      </div>
      <div className={styles.historyTitle}>
        <Text name="s15c333h1" className={styles.bold}>
          搜索历史
        </Text>
        <button type="button" className={styles.clear} aria-label="清空搜索历史" onClick={() => setHistoryList([])}>
          <CustomImageIconWidget assetPath={imgPath('icon_clear')} />
        </button>
      </div>
      <ul className={styles.entries} aria-label="搜索历史">
        {historyList.map((word) => (
          <li key={word} className={styles.entry} style={DecorationRes.commonGreyBottomSolid}>
            <button type="button" className={styles.entryWord} onClick={() => onSearch(word)}>
              <Text name="s12c666h1">{word}</Text>
            </button>
            <button
              type="button"
              className={styles.remove}
              aria-label={`删除${word}`}
              onClick={() => setHistoryList((list) => list.filter((_, at) => at !== list.indexOf(word)))}
            >
              <CustomImageIconWidget assetPath={imgPath('icon_x')} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
