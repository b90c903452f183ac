/*
 * Draws one post as a card that is a single button: picture with location chip, title and like
 * count. The picture box gets its shape from the stated image sizes rather than from the loaded
 * file, so the card's height does not hang on the download. Missing texts become empty and a
 * missing like count shows as 0.
 */
import { imgPath } from '../../app_basic/utils/imgPath';
import { showImages } from '../../entity/json_text_fields';
import type { NewsEntity } from '../../entity/NewsEntity';
import { FullScreenWebPage } from '../../routes/web';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import { CustomNetworkImage } from '../common/CustomNetworkImage';
import { Text } from '../common/Text';
import { CustomCardWidget } from './CustomCardWidget';
import styles from './cards.module.css';
import { postPictureRatio } from './postPictureRatio';

export interface LifePostsItemWidgetProps {
  /** The first picture's own height ("imageHeight"); its width comes from the same picture. */
  imageHeight?: number | string;
  data: NewsEntity;
}

/** A local-life post in a two-column masonry grid; a tap opens the post's page. */
export function LifePostsItemWidget({ imageHeight, data }: LifePostsItemWidgetProps) {
  // Only the first picture is used; a post without one leaves this undefined, and the image then
  // gets an empty address.
  const picture = showImages(data)[0];
  // A given imageHeight wins over the picture's own. The ratio is height over width: 1.5 makes the
  // box half again as tall as it is wide.
  const ratio = postPictureRatio(picture?.imageWidth, imageHeight ?? picture?.imageHeight);
  const { newsInfoId, newsType } = data;
  // The page needs both id and type; if either is missing or empty, the button stays enabled but a
  // tap does nothing.
  const open = newsInfoId && newsType ? () => void FullScreenWebPage.lifeDetailWeb(newsInfoId, newsType) : undefined;
  return (
    <CustomCardWidget margin="0">
      <button type="button" className={styles.tap} onClick={open} data-post={newsInfoId ?? ''}>
        <span className={styles.postPicture} style={{ display: 'block', aspectRatio: `1 / ${ratio}` }}>
          <CustomNetworkImage imageUrl={picture?.imageUrl ?? ''} className={styles.fill} />
          {newsType === 'video_news' && (
            <CustomImageIconWidget
              assetPath={imgPath('icon_play_small')}
              width={`calc(18 * var(--w))`}
              className={styles.playSmall}
            />
          )}
          <span className={styles.chip}>
            <CustomImageIconWidget assetPath={imgPath('icon_white_location')} width="calc(10 * var(--w))" />
            <Text name="s11cfffh1" fixed maxLines={1} overflow="ellipsis" className={styles.chipText}>
              {data.location ?? ''}
            </Text>
          </span>
        </span>
        <span className={styles.postBody} style={{ display: 'block' }}>
          <Text name="s15c333h1d33">{data.newsTitle ?? ''}</Text>
          <span className={styles.likeLine}>
            <CustomImageIconWidget
              assetPath={imgPath('icon_like')}
              width="calc(14 * var(--w))"
              height="calc(14 * var(--w))"
            />
            <Text name="s12c999h1" fixed>
              {String(data.appreciateCount ?? 0)}
            </Text>
          </span>
        </span>
      </button>
    </CustomCardWidget>
  );
}
