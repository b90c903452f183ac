import { Overlay } from '../../../../app_basic/overlay/overlay';
import type { PhotoSource } from '../../../../app_basic/platform/photos/Photos';
import { Text } from '../../../../common_widget/common/Text';
import styles from './FeedbackPage.module.css';

const choices: readonly [label: string, source: PhotoSource][] = [
  ['拍照', 'camera'],
  ['从相册选择', 'photos'],
];

/**
 * Asks where the pictures come from. `choose` runs inside the tap on a choice, so that a browser
 * still opens its file chooser for it.
 */
export function showPictureSourceSheet(choose: (source: PhotoSource) => void): void {
  Overlay.showSheet<never>(
    (close) => (
      <div className={styles.sheetPanel} data-sheet="PictureSourceSheet">
        {choices.map(([label, source]) => (
          <button
            key={source}
            type="button"
            className={styles.sheetChoice}
            onClick={() => {
              close();
              choose(source);
            }}
          >
            <Text name="s15c333h1">{label}</Text>
          </button>
        ))}
        <button type="button" className={`${styles.sheetChoice} ${styles.sheetCancel}`} onClick={() => close()}>
          <Text name="s15c999h1">取消</Text>
        </button>
      </div>
    ),
    { label: '上传图片' },
  );
}
