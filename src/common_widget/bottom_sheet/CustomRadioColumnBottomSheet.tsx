import { Overlay } from '../../app_basic/overlay/overlay';
import { imgPath } from '../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import { Text } from '../common/Text';
import styles from './CustomRadioColumnBottomSheet.module.css';
import { sampleProgramme, sampleRowCount } from './sampleContent';
import { useSwipeDown } from './useSwipeDown';

/**
 * Ten sample programme rows; nothing in it takes a tap. It closes by a tap beside it, the back key
 * or a drag down (on the list, from its top).
 */
export function CustomRadioColumnBottomSheet({ onClose }: { onClose: () => void }) {
  const swipe = useSwipeDown(onClose);
  return (
    <div className={styles.box} data-sheet="CustomRadioColumnBottomSheet" {...swipe}>
      <ul className={styles.list} aria-label="节目单">
        {Array.from({ length: sampleRowCount }, (_, row) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sample rows are all alike
          <li key={row} className={styles.row}>
            <Text name="s15c333h1">{sampleProgramme.name}</Text>
            <div className={styles.line}>
              <Text name="s12c999h1">{sampleProgramme.channelAndDate}</Text>
              <span className={styles.duration}>
                <CustomImageIconWidget
                  assetPath={imgPath('icon_radio_column_duration')}
                  width="calc(12 * var(--r))"
                  height="calc(12 * var(--r))"
                />
                <Text name="s11c999h1" fixed>
                  {sampleProgramme.duration}
                </Text>
              </span>
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the programme sheet; a tap beside it closes it. Resolves when it has closed. */
CustomRadioColumnBottomSheet.show = (): Promise<void> =>
  Overlay.showSheet<never>((close) => <CustomRadioColumnBottomSheet onClose={() => close()} />, {
    label: '节目单',
  }).closed.then(() => undefined);
