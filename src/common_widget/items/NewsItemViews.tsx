import { NewsItemFrame, type NewsItemProps, NewsMetaLine, NewsPicture, NewsTitle } from './NewsItemParts';
import { firstNewsPicture, threeNewsPictures } from './newsFields';
import styles from './newsItems.module.css';

const fullWidth = '100%';
const bigHeight = 'calc(230 * var(--h))';
const smallWidth = 'calc(135 * var(--w))';
const smallHeight = 'calc(90 * var(--h))';
/** The three-picture row's covers are sized in screen points: (screen width − 45) / 3. */
const coverSize = 'calc((375 * var(--w) - 45px) / 3)';

/** Title, one big picture, meta line. */
export function TextSingleGraphicItemWidget({ data, ...frame }: NewsItemProps) {
  return (
    <NewsItemFrame {...frame} className={styles.column}>
      <span className={styles['title-band']}>
        <NewsTitle data={data} lines={1} />
      </span>
      <NewsPicture url={firstNewsPicture(data)} width={fullWidth} height={bigHeight} />
      <NewsMetaLine data={data} className={styles['meta-band']} />
    </NewsItemFrame>
  );
}

/** Title, a row of up to three square pictures, meta line. */
export function TextThreeGraphicItemWidget({ data, ...frame }: NewsItemProps) {
  return (
    <NewsItemFrame {...frame} className={styles.column}>
      <span className={styles['title-band']}>
        <NewsTitle data={data} lines={1} />
      </span>
      <span className={styles.covers}>{getCovers(data)}</span>
      <NewsMetaLine data={data} className={styles['meta-band']} />
    </NewsItemFrame>
  );
}

/** The pictures of the three-picture row; the row's free width falls equally between them. */
TextThreeGraphicItemWidget.getCovers = getCovers;
function getCovers(data: NewsItemProps['data']) {
  return threeNewsPictures(data).map((url, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice in a row
    <NewsPicture key={index} url={url} width={coverSize} height={coverSize} />
  ));
}

/** Title, one big picture with the big play mark, meta line. */
export function TextVideoGraphicItemWidget({ data, ...frame }: NewsItemProps) {
  return (
    <NewsItemFrame {...frame} className={styles.column}>
      <span className={styles['title-band']}>
        <NewsTitle data={data} lines={1} />
      </span>
      <NewsPicture url={firstNewsPicture(data)} width={fullWidth} height={bigHeight} play="big" />
      <NewsMetaLine data={data} className={styles['meta-band-video']} />
    </NewsItemFrame>
  );
}

/** The text column of the row items: title at the top, meta line at the bottom. */
function TextColumn({ data, className }: { data: NewsItemProps['data']; className: string | undefined }) {
  return (
    <span className={`${styles['text-column']} ${className ?? ''}`}>
      <NewsTitle data={data} lines={2} />
      <span className={styles.spacer} />
      <NewsMetaLine data={data} />
    </span>
  );
}

/** A small picture at the left, the text beside it. */
export function LeftGraphicItemWidget({ data, ...frame }: NewsItemProps) {
  return (
    <NewsItemFrame {...frame} className={styles.row}>
      <NewsPicture url={firstNewsPicture(data)} width={smallWidth} height={smallHeight} />
      <TextColumn data={data} className={styles['text-after-gap']} />
    </NewsItemFrame>
  );
}

/** The text, a small picture at the right. */
export function RightGraphicItemWidget({ data, ...frame }: NewsItemProps) {
  return (
    <NewsItemFrame {...frame} className={styles.row}>
      <TextColumn data={data} className={styles['text-before-picture']} />
      <NewsPicture url={firstNewsPicture(data)} width={smallWidth} height={smallHeight} />
    </NewsItemFrame>
  );
}

/** A small picture with the small play mark at the left, the text beside it. */
export function VideoGraphicItemWidget({ data, ...frame }: NewsItemProps) {
  return (
    <NewsItemFrame {...frame} className={styles['row-free']}>
      <NewsPicture url={firstNewsPicture(data)} width={smallWidth} height={smallHeight} play="small" />
      <TextColumn data={data} className={styles['text-after-video']} />
    </NewsItemFrame>
  );
}

/** The text in a column as high as the picture, a small picture with the small play mark at the right. */
export function RightVideoGraphicItemWidget({ data, ...frame }: NewsItemProps) {
  return (
    <NewsItemFrame {...frame} className={styles.row}>
      <span className={`${styles['text-column']} ${styles['text-beside-video']}`}>
        <NewsTitle data={data} lines={2} />
        <span className={styles.spacer} />
        <NewsMetaLine data={data} />
      </span>
      <NewsPicture url={firstNewsPicture(data)} width={smallWidth} height={smallHeight} play="small" />
    </NewsItemFrame>
  );
}
