import { CustomCardWidget } from '../../../../../../common_widget/cards/CustomCardWidget';
import { Text } from '../../../../../../common_widget/common/Text';
import type { TvChannelResultTvChannelProgrammeVOList } from '../../../../../../entity/TvChannelResultEntity';
import styles from './MediaTelevisionWidget.module.css';

/** The place of the card that takes the wider right margin: the tenth, however long the schedule. */
const wideRightMarginIndex = 9;

/** A schedule card's side margins, in design units. */
export function programmeCardMargins(index: number): { left: number; right: number } {
  return { left: index === 0 ? 15 : 7.5, right: index === wideRightMarginIndex ? 15 : 7.5 };
}

/** The selected channel's schedule as a row of cards, the programme on air marked in the brand colour. */
export function ProgrammeStrip({
  programmes,
  currentIndex,
}: {
  programmes: readonly TvChannelResultTvChannelProgrammeVOList[];
  currentIndex: number;
}) {
  return (
    <ul className={styles.schedule} aria-label="节目单">
      {programmes.map((programme, index) => {
        const current = index === currentIndex;
        const { left, right } = programmeCardMargins(index);
        return (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the schedule is a fixed list in server order
            key={index}
            className={styles.programme}
            style={{ marginLeft: `calc(${left} * var(--w))`, marginRight: `calc(${right} * var(--w))` }}
            aria-current={current ? 'true' : undefined}
          >
            <CustomCardWidget margin={0} className={current ? `${styles.card} ${styles.current}` : styles.card}>
              <Text name={current ? 's12c666h1' : 's12c999h1'}>{programme.watchTime ?? ''}</Text>
              <span className={current ? styles.currentName : undefined}>
                <Text name={current ? 's15c666h1' : 's15c999h1'}>{programme.tvChannelColumnName ?? ''}</Text>
              </span>
            </CustomCardWidget>
          </li>
        );
      })}
    </ul>
  );
}
