import type { HomeComponentResultComponents } from '../../../entity/HomeComponentResultEntity';
import { CustomNetworkImage } from '../../common/CustomNetworkImage';
import { ComponentNewsList } from './ComponentNewsList';
import styles from './home_components.module.css';

interface PillComponentProps {
  data: HomeComponentResultComponents;
  kind: 'vote' | 'questionnaire';
  picture: string | undefined;
  onTap: () => void;
}

/** The pill's name: the title of the list page it opens. */
const pillLabels = { vote: '投票', questionnaire: '问卷调查' } as const;

/** One pill-shaped picture (the first entry's) that opens a list page, then the news. */
export function PillComponentWidget({ data, kind, picture, onTap }: PillComponentProps) {
  const hasEntry = (data.componentList ?? []).length > 0;
  return (
    <div className={styles.white} data-component={kind}>
      {hasEntry && (
        <button type="button" className={`${styles.tap} ${styles.pill}`} onClick={onTap} aria-label={pillLabels[kind]}>
          <CustomNetworkImage imageUrl={picture ?? ''} className={styles.fill} borderRadius="calc(30 * var(--r))" />
        </button>
      )}
      <ComponentNewsList news={data.componentListNews} />
    </div>
  );
}
