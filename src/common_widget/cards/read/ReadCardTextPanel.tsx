/*
 * Lays out the text half of a reading card, shared by the picture carousel card and the video card
 * with text. It holds no state and no handlers: the hint and the search pill are plain elements,
 * so a tap on them bubbles up to the surrounding card, which decides whether anything happens.
 * Missing texts draw as empty ones.
 */
import { imgPath } from '../../../app_basic/utils/imgPath';
import type { NewsEntity } from '../../../entity/NewsEntity';
import { CustomImageIconWidget } from '../../common/CustomImageIconWidget';
import { Text } from '../../common/Text';
import styles from './ReadCards.module.css';

/** Title, synopsis and the hint row under a card's picture or video. */
export function ReadCardTextPanel({ data }: { data: NewsEntity }) {
  return (
    <div className={styles.panel}>
      <Text name="s23c333h1d52" maxLines={2} overflow="ellipsis" className={styles.bold}>
        {data.newsTitle ?? ''}
      </Text>
      <div className={styles.titleGap} />
      <Text name="s15c999h1d66" maxLines={3} overflow="ellipsis">
        {data.newsSynopsis ?? ''}
      </Text>
      <div className={styles.free} />
      <div className={styles.hintRow}>
        <Text name="s12c999h1">点击看详情</Text>
        <CustomImageIconWidget assetPath={imgPath('icon_read_tip')} />
        <span className={styles.searchPill}>
          <CustomImageIconWidget assetPath={imgPath('icon_read_search')} />
          <span className={styles.pillGap} />
          <Text name="s12c999h1">搜索</Text>
        </span>
      </div>
    </div>
  );
}
