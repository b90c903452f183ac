import type { ReactNode } from 'react';
import { imgPath } from '../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import styles from './SheetTitleBar.module.css';

/** The title row of the comment and share sheets: the title centred, "关闭" at its right, the brand line under it. */
export function SheetTitleBar({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <>
      <div className={styles.header}>
        {children}
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <CustomImageIconWidget assetPath={imgPath('icon_radio_bottom_sheet_close')} />
        </button>
      </div>
      <div className={styles.line} />
    </>
  );
}
