import { CustomNetworkImage } from '../common/CustomNetworkImage';
import { Text } from '../common/Text';
import styles from './StatusPictureRow.module.css';

export interface StatusPictureRowProps {
  /** The picture's address; the empty text draws the failed-picture box. */
  imageUrl: string;
  /** Running ("进行中" on the brand colour) or ended ("已结束" on grey). */
  running: boolean;
  /** The screen reader's name of the row: the picture carries the activity's name. */
  label: string;
  /** Absent: the row takes no tap. */
  onTap?: () => void;
}

/** A vote's or a questionnaire's row: its picture with the status badge in the top right corner. */
export function StatusPictureRow({ imageUrl, running, label, onTap }: StatusPictureRowProps) {
  const status = running ? '进行中' : '已结束';
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      aria-label={label ? `${label}，${status}` : status}
      data-status={running ? 'running' : 'ended'}
    >
      <CustomNetworkImage imageUrl={imageUrl} fit="cover" width="100%" height="calc(100 * var(--w))" />
      <span className={running ? `${styles.badge} ${styles.running}` : styles.badge}>
        <Text name="s12cfffh1">{status}</Text>
      </span>
    </button>
  );
}
