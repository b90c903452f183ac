import type { ReactNode } from 'react';
import type { NewsEntity } from '../../entity/NewsEntity';
import type { PagedOutcome } from '../refresh/PagedList';
import { PagedListFrame } from '../refresh/PagedListFrame';
import type { RefreshController } from '../refresh/RefreshController';
import { LifePostsItemWidget } from './LifePostsItemWidget';
import styles from './lifeGrids.module.css';

export interface LifePostsFrameProps {
  posts: PagedOutcome<NewsEntity>;
  onPage: (page: number) => void;
  /** Drawn above the posts (the life tab's and a channel's header); while present the empty view stays away. */
  header?: ReactNode;
  controller?: RefreshController;
  firstRefresh?: boolean;
}

/** A first guess of a post card's height: a picture about as tall as wide, the title and the like line. */
const estimatedCardHeight = 260;

const postKey = (post: NewsEntity, index: number) => post.newsInfoId ?? `post-${index}`;

/**
 * The life posts in the refresh frame: a masonry of two columns, 10 apart, 15 in from the sides and
 * the top, each card in the shorter column and as tall as its picture's own shape makes it.
 */
export function LifePostsFrame({ posts, onPage, header, controller, firstRefresh }: LifePostsFrameProps) {
  return (
    <PagedListFrame
      list={posts}
      onPage={onPage}
      header={header}
      controller={controller}
      firstRefresh={firstRefresh}
      lanes={2}
      estimateSize={estimatedCardHeight}
      itemKey={postKey}
      renderItem={(post, { index, lane }) => (
        <div
          className={styles.postCell}
          data-lane={lane}
          data-first-row={index < 2 || undefined}
          data-post-cell={post.newsInfoId ?? ''}
        >
          <LifePostsItemWidget data={post} />
        </div>
      )}
    />
  );
}
