import type { CSSProperties } from 'react';
import { DecorationRes } from '../../resource/DecorationRes';
import type { TextStyleName } from '../../resource/textStyles';
import type { Length } from '../common/CustomImageIconWidget';
import { Text } from '../common/Text';
import styles from './buttons.module.css';

export interface CustomElevatedButtonProps {
  text: string;
  /** The label's text style, drawn in the reader's font set. */
  textStyle: TextStyleName;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** Drawn behind the button; absent: the brand gradient with radius 20. */
  decoration?: CSSProperties;
  /** Absent: as wide as the parent allows. */
  width?: Length;
  /** Absent: 40 design units. */
  height?: Length;
  /** A CSS margin; absent: 20 design units left and right. */
  margin?: Length;
}

/** A filled button: the decorated box is the button, its label follows the font-size choice. */
export function CustomElevatedButton({
  text,
  textStyle,
  onPressed,
  decoration = DecorationRes.elevatedGradientRadius20ButtonBg,
  width,
  height = 'calc(40 * var(--h))',
  margin = '0 calc(20 * var(--w))',
}: CustomElevatedButtonProps) {
  return (
    <div className={`${styles.frame} ${styles['frame-clip']}`} style={{ ...decoration, width, height, margin }}>
      <button type="button" className={styles.button} disabled={!onPressed} onClick={onPressed}>
        <Text name={textStyle} textAlign="center">
          {text}
        </Text>
      </button>
    </div>
  );
}
