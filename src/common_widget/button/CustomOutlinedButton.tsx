import type { CSSProperties } from 'react';
import type { TextStyle } from '../../resource/TextStyle';
import type { Length } from '../common/CustomImageIconWidget';
import { CustomSwitchSizeTextWidget } from '../common/CustomSwitchSizeTextWidget';
import styles from './buttons.module.css';

export interface CustomOutlinedButtonProps {
  text: string;
  smallStyle: TextStyle;
  bigStyle: TextStyle;
  /** The outline, e.g. DecorationRes.outlinedGreySideStyle or a variant of it. */
  style: CSSProperties;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** Absent: as wide as the parent allows. */
  width?: Length;
  /** Absent: 40 design units. */
  height?: Length;
  /** A CSS margin; absent: none. */
  margin?: Length;
}

/** An outlined button whose outline the caller chooses; its label follows the font-size choice. */
export function CustomOutlinedButton({
  text,
  smallStyle,
  bigStyle,
  style,
  onPressed,
  width,
  height = 'calc(40 * var(--h))',
  margin = 0,
}: CustomOutlinedButtonProps) {
  return (
    <div className={styles.frame} style={{ width, height, margin }}>
      <button type="button" className={styles.button} style={style} disabled={!onPressed} onClick={onPressed}>
        <CustomSwitchSizeTextWidget data={text} smallStyle={smallStyle} bigStyle={bigStyle} textAlign="center" />
      </button>
    </div>
  );
}
