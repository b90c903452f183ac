import type { CSSProperties } from 'react';
import { useFontSizeFlag } from '../../global_bloc/app_config/useFontSizeFlag';
import { type TextStyle, textStyleCss } from '../../resource/TextStyle';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible';
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface CustomSwitchSizeTextWidgetProps {
  data: string;
  /** Used while the font-size flag is true (a SmallFontSizeRes style). */
  smallStyle: TextStyle;
  /** Used while the flag is false (the BigFontSizeRes style of the same name). */
  bigStyle: TextStyle;
  /** Most lines shown; absent means no limit. */
  maxLines?: number;
  overflow?: TextOverflow;
  textAlign?: TextAlign;
  className?: string;
}

function lineLimit(maxLines: number | undefined, overflow: TextOverflow | undefined, height: number): CSSProperties {
  if (maxLines === undefined || overflow === 'visible') return {};
  if (overflow === 'ellipsis') {
    return maxLines === 1
      ? { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' };
  }
  return { display: 'block', maxHeight: `${maxLines * height}em`, overflow: 'hidden' };
}

/** A text in the small or the big style, following the reader's font-size choice. */
export function CustomSwitchSizeTextWidget({
  data,
  smallStyle,
  bigStyle,
  maxLines,
  overflow,
  textAlign,
  className,
}: CustomSwitchSizeTextWidgetProps) {
  const style = useFontSizeFlag() ? smallStyle : bigStyle;
  return (
    <span
      className={className}
      style={{
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        ...(textAlign ? { display: 'block', textAlign } : {}),
        ...textStyleCss(style),
        ...lineLimit(maxLines, overflow, style.height),
      }}
    >
      {data}
    </span>
  );
}
