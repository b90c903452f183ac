import type { CSSProperties } from 'react';
import type { Color } from '../../resource/color';
import type { TextStyleName } from '../../resource/textStyles';
import type { Length } from '../common/CustomImageIconWidget';
import { Text } from '../common/Text';
import styles from './buttons.module.css';

export interface CustomOutlinedButtonProps {
  text: string;
  /** The label's text style, drawn in the reader's font set. */
  textStyle: TextStyleName;
  /** The label style's colour replaced. */
  textColor?: Color;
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
  textStyle,
  textColor,
  style,
  onPressed,
  width,
  height = 'calc(40 * var(--h))',
  margin = 0,
}: CustomOutlinedButtonProps) {
  return (
    <div className={styles.frame} style={{ width, height, margin }}>
      <button type="button" className={styles.button} style={style} disabled={!onPressed} onClick={onPressed}>
        <Text name={textStyle} textAlign="center" color={textColor}>
          {text}
        </Text>
      </button>
    </div>
  );
}
