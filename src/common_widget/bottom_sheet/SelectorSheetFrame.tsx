/*
 * Lays out the panel shared by wheel selectors: a title bar with save and close buttons, and below
 * it the caller's wheels over a band. It keeps no selection, so whoever renders it must track the
 * wheels' rows and act on them in `onSave`.
 */
import type { ReactNode } from 'react';
import { DecorationRes } from '../../resource/DecorationRes';
import { CustomOutlinedButton } from '../button/CustomOutlinedButton';
import { Text } from '../common/Text';
import styles from './SelectorSheet.module.css';
import { useSwipeDown } from './useSwipeDown';

export interface SelectorSheetFrameProps {
  title: string;
  /**
   * Runs on "保存" alone; the frame does not call `onClose` after it, so a save that should also
   * close the sheet must do so itself.
   */
  onSave: () => void;
  onClose: () => void;
  /** The wheels, side by side in front of the band. */
  children: ReactNode;
  /** Names the sheet for tests and styles. */
  sheet: string;
}

/**
 * The spread makes a copy, so the smaller radius does not reach other buttons that use the shared
 * style.
 */
const saveStyle = { ...DecorationRes.outlinedGreySideStyle, borderRadius: 'calc(10 * var(--r))' };

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M5.5 5.5l13 13M18.5 5.5l-13 13" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The white panel of a selector sheet; a downward drag of its title bar closes it. */
export function SelectorSheetFrame({ title, onSave, onClose, children, sheet }: SelectorSheetFrameProps) {
  // These handlers go on the title bar only, which leaves vertical drags over the wheels to the
  // wheels.
  const swipe = useSwipeDown(onClose);
  return (
    <div className={styles.panel} data-sheet={sheet}>
      <div className={styles.titleBar} style={DecorationRes.commonGreyBottomSolid} {...swipe}>
        <Text name="s15c333h1d33">{title}</Text>
        <div className={styles.save}>
          <CustomOutlinedButton
            text="保存"
            textStyle="s11c666h1"
            style={saveStyle}
            width="calc(60 * var(--w))"
            height="calc(20 * var(--h))"
            onPressed={onSave}
          />
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <CloseIcon />
        </button>
      </div>
      <div className={styles.wheelArea}>
        <div className={styles.band} />
        {children}
      </div>
    </div>
  );
}
