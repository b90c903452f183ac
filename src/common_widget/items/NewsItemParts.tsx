import type { CSSProperties, ReactNode } from 'react';
import { imgPath } from '../../app_basic/utils/imgPath';
import type { NewsEntity } from '../../entity/NewsEntity';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import { CustomNetworkImage, NetworkImagePlaceholder } from '../common/CustomNetworkImage';
import { Text } from '../common/Text';
import { countText } from './newsFields';
import styles from './newsItems.module.css';

/** The four fields every news item view takes. */
export interface NewsItemProps {
  data: NewsEntity;
  /** Run on a tap anywhere on the item; without it the item ignores taps. */
  onTap?: (() => void) | undefined;
  /** A CSS margin; absent: 15 left and right. */
  margin?: string | undefined;
  /** Drawn behind the item inside its margin: the grey bottom line, or nothing. */
  decoration?: Readonly<CSSProperties> | undefined;
}

/** One tap target with its ripple, as wide as the list, the margin outside and the decoration behind. */
export function NewsItemFrame({
  onTap,
  margin,
  decoration,
  className,
  children,
}: Omit<NewsItemProps, 'data'> & { className?: string | undefined; children: ReactNode }) {
  const style: CSSProperties = { ...decoration, margin: margin ?? '0 calc(15 * var(--w))' };
  if (!onTap) {
    return (
      <div className={`${styles.frame} ${className ?? ''}`} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.frame} ${styles.tappable} ${className ?? ''}`}
      style={style}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

export function NewsTitle({ data, lines }: { data: NewsEntity; lines: 1 | 2 }) {
  return (
    <Text name="s17c333h1d41" className={styles.title} maxLines={lines} overflow="ellipsis">
      {data.newsTitle ?? ''}
    </Text>
  );
}

/** Column name, time label and view count. */
export function NewsMetaLine({ data, className }: { data: NewsEntity; className?: string }) {
  return (
    <span className={className ? `${styles.meta} ${className}` : styles.meta}>
      <Text name="s11c999h1" className={styles['meta-column']} maxLines={1} overflow="ellipsis">
        {data.columnName ?? ''}
      </Text>
      <Text name="s11c999h1" maxLines={1} overflow="ellipsis">
        {data.showTimeString ?? ''}
      </Text>
      <CustomImageIconWidget assetPath={imgPath('icon_view_count')} className={styles['meta-icon']} />
      <Text name="s11c999h1">{countText(data.randomReadCount)}</Text>
    </span>
  );
}

/** A news picture with rounded corners; without an address, the placeholder box. */
export function NewsPicture({
  url,
  width,
  height,
  play,
}: {
  url: string;
  width: string;
  height: string;
  /** The play mark of the video items, centred on the picture. */
  play?: 'big' | 'small';
}) {
  const radius = 'calc(7.5 * var(--r))';
  return (
    <span className={styles.picture} style={{ width, height, borderRadius: radius }}>
      {url ? (
        <CustomNetworkImage imageUrl={url} fit="cover" width="100%" height="100%" borderRadius={radius} />
      ) : (
        <span className={styles['picture-missing']} data-phase="missing">
          <NetworkImagePlaceholder />
        </span>
      )}
      {play && (
        <CustomImageIconWidget
          assetPath={imgPath(play === 'big' ? 'icon_play_big' : 'icon_play_small')}
          className={styles.play}
        />
      )}
    </span>
  );
}
