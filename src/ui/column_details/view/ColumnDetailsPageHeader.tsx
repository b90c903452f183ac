import { CustomNetworkImage } from '../../../common_widget/common/CustomNetworkImage';
import { Text } from '../../../common_widget/common/Text';
import type { ColumnDetailHeaderResultEntity } from '../../../entity/ColumnDetailHeaderResultEntity';
import { DecorationRes } from '../../../resource/DecorationRes';
import styles from './ColumnDetailsPage.module.css';

export interface ColumnDetailsPageHeaderProps {
  /** Absent until a refresh brought it: the rows are drawn without values and without the button. */
  header: ColumnDetailHeaderResultEntity | undefined;
  onSubscribe: () => void;
}

/** The column's icon, name and synopsis with the subscribe button, over its three counts. */
export function ColumnDetailsPageHeader({ header, onSubscribe }: ColumnDetailsPageHeaderProps) {
  // A count the header lacks reads 0; without a header there is no count to show.
  const count = (value: number | undefined, unit: string) => (header ? `${value ?? 0}${unit}` : '');
  const counts: [string, string][] = [
    [count(header?.newsCount, '篇'), '新闻'],
    [count(header?.readCount, '次'), '总阅读量'],
    [count(header?.appreciateCount, '个'), '收到的赞'],
  ];
  return (
    <section className={styles.header} style={DecorationRes.commonGreyBottomSolid} aria-label="栏目信息">
      <div className={styles.title}>
        <CustomNetworkImage
          imageUrl={header?.columnIcon ?? ''}
          fit="cover"
          width="calc(35 * var(--w))"
          height="calc(35 * var(--w))"
          borderRadius="50%"
          className={styles.icon}
        />
        <div className={styles.names}>
          <Text name="s15c333h1d33">{header?.columnName ?? ''}</Text>
          <Text name="s11c999h1">{header?.columnSynopsis ?? '暂时没有简介'}</Text>
        </div>
        {header && (
          <button type="button" className={styles.subscribe} onClick={onSubscribe}>
            <Text name="s11cfffh1">{header.subscribe === '1' ? '已订阅' : '订阅'}</Text>
          </button>
        )}
      </div>
      <div className={styles.counts}>
        {counts.map(([value, label]) => (
          <div key={label} className={styles.count}>
            <span className={styles.divider} />
            <div className={styles['count-texts']}>
              <Text name="s12c333h1">{value}</Text>
              <Text name="s11c999h1">{label}</Text>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
