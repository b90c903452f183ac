import type { ReactNode } from 'react';
import { imgPath } from '../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import styles from './SettingRows.module.css';

/**
 * A row of a settings list that opens something: its label, a flexible gap, what it shows at the
 * end, and the arrow; 24 units above and below the text, 15 in from each side, the grey line below.
 */
export function SettingLinkRow({
  label,
  trailing,
  onTap,
}: {
  label: ReactNode;
  trailing?: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      <CustomImageIconWidget assetPath={imgPath('icon_right_arrow')} />
    </button>
  );
}

/** A row of a choice list, 60 units high: the label, and the check mark on the chosen row. */
export function SettingChoiceRow({ label, checked, onTap }: { label: ReactNode; checked: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={checked} className={styles.choice} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <CustomImageIconWidget assetPath={imgPath(checked ? 'icon_check' : 'icon_uncheck')} />
    </button>
  );
}
