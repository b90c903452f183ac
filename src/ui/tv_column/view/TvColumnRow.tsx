/*
 * Draws one record of the list as a single button and reports taps through `onTap`. It keeps no
 * state and knows nothing of the player.
 */
import { imgPath } from '../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../common_widget/common/CustomImageIconWidget';
import { CustomNetworkImage } from '../../../common_widget/common/CustomNetworkImage';
import { Text } from '../../../common_widget/common/Text';
import type { TvColumnResultRecords } from '../../../entity/TvColumnResultEntity';
import styles from './TvColumnPage.module.css';

/** One past programme: its picture with the play mark, its name, the column and the date; a tap plays it. */
export function TvColumnRow({
  record,
  last,
  onTap,
}: {
  /**
   * Its fields may be absent; each one shown falls back to the empty text, so an incomplete record
   * still gives a row.
   */
  record: TvColumnResultRecords;
  /** The last row has no bottom line. */
  last: boolean;
  /**
   * Takes no record, because the page's closure already holds the one this row shows.
   */
  onTap: () => void;
}) {
  // The contents are spans because a button may hold only phrasing content, which rules out divs.
  // The `ruled` class is added to every row but the last.
  return (
    <button type="button" className={last ? styles.row : `${styles.row} ${styles.ruled}`} onClick={onTap}>
      <span className={styles.picture}>
        <CustomNetworkImage
          imageUrl={record.tvChannelProgrammeIcon ?? ''}
          fit="cover"
          borderRadius="calc(7.5 * var(--r))"
          width="100%"
          height="100%"
        />
        <span className={styles.playMark}>
          <CustomImageIconWidget assetPath={imgPath('icon_play_small')} />
        </span>
      </span>
      <span className={styles.text}>
        <Text name="s17c333h1d41" maxLines={2} overflow="ellipsis">
          {record.tvChannelProgrammeName ?? ''}
        </Text>
        <span className={styles.meta}>
          <Text name="s11c999h1">{record.tvChannelColumnName ?? ''}</Text>
          <Text name="s11c999h1">{record.watchDate ?? ''}</Text>
        </span>
      </span>
    </button>
  );
}
