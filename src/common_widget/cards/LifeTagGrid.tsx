import { useMemo } from 'react';
import { DecorationRes } from '../../resource/DecorationRes';
import { randomLifeTagIndex } from '../../resource/useLifeTagBg';
import { Text } from '../common/Text';
import styles from './lifeGrids.module.css';

/** A life tag as the headers name it. */
export interface LifeTag {
  channelKeywordInfoId?: string;
  channelKeywordName?: string;
}

export interface LifeTagGridProps {
  tags: readonly LifeTag[];
  /** White names (the life tab) or grey ones (a channel's page). */
  tone: 'white' | 'grey';
  onTap: (tag: LifeTag) => void;
  /** Names the grid for assistive technology. */
  label: string;
}

/**
 * Keyword tags in five columns, each on one of the life gradients. The gradients are drawn once
 * for each answer (a new list of tags), so redraws of the page around them keep their colours.
 */
export function LifeTagGrid({ tags, tone, onTap, label }: LifeTagGridProps) {
  const backgrounds = useMemo(() => tags.map(() => DecorationRes.lifeTagBg[randomLifeTagIndex()]), [tags]);
  if (tags.length === 0) return null;
  return (
    <ul className={styles.tagGrid} aria-label={label}>
      {tags.map((tag, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the tags of one answer, in its order
        <li key={index} className={styles.cell}>
          <button
            type="button"
            className={styles.tag}
            style={backgrounds[index]}
            onClick={() => onTap(tag)}
            data-tag={tag.channelKeywordInfoId ?? ''}
          >
            <Text
              name={tone === 'white' ? 's12cfffh1' : 's12c666h1'}
              maxLines={1}
              overflow="ellipsis"
              className={styles.tagName}
            >
              {tag.channelKeywordName ?? ''}
            </Text>
          </button>
        </li>
      ))}
    </ul>
  );
}
