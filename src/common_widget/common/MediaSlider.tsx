import type { CSSProperties } from 'react';
import { type Color, cssColor } from '../../resource/color';
import styles from './MediaSlider.module.css';

export interface MediaSliderProps {
  /** Milliseconds played, or whatever unit `max` is in. */
  value: number;
  /** 0 while the length is not known: the thumb rests at the start. */
  max: number;
  /** The value the finger chose; the owner decides whether the slider follows it. */
  onChange: (value: number) => void;
  /** Both tracks' colour; the media bars' white at 50 % by default. */
  trackColor?: Color;
  thumbColor?: Color;
  label?: string;
  className?: string;
}

/**
 * The media progress bar: a 2 high track and a round thumb of radius 10, on the whole width it is
 * given. It draws `value` as given, so an owner that ignores changes keeps it where it is.
 */
export function MediaSlider({
  value,
  max,
  onChange,
  trackColor = 0x80ffffff,
  thumbColor = 0xffffffff,
  label = '播放进度',
  className,
}: MediaSliderProps) {
  const style = { '--track': cssColor(trackColor), '--thumb': cssColor(thumbColor) } as CSSProperties;
  return (
    <input
      type="range"
      className={className ? `${styles.slider} ${className}` : styles.slider}
      style={style}
      aria-label={label}
      min={0}
      max={Math.max(0, max)}
      step={1}
      value={Math.min(Math.max(0, value), Math.max(0, max))}
      onChange={(event) => onChange(Number(event.currentTarget.value))}
    />
  );
}
