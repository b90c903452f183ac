import { useRef } from 'react';
import type { NewsEntity } from '../../../entity/NewsEntity';
import { Carousel } from '../../common/Carousel';
import { CustomNetworkImage } from '../../common/CustomNetworkImage';
import styles from './ReadCards.module.css';
import { ReadCardTextPanel } from './ReadCardTextPanel';
import { samplePictureUrl } from './readCardSamples';
import { useReportWhenSettled } from './ShownNewsReporter';

/** A page of the carousel: the sample picture on top of a stack of cards peeking out behind it. */
function StackedPage() {
  return (
    <span className={styles.stack}>
      <span className={`${styles.stackCard} ${styles.stackBack}`} />
      <span className={`${styles.stackCard} ${styles.stackMiddle}`} />
      <CustomNetworkImage imageUrl={samplePictureUrl} fit="fill" className={styles.stackFront} />
    </span>
  );
}

/** A carousel of three sample pages over the text panel; the whole card is one tap target. */
export function ThreeGraphicCardItemWidget({ data, onTap }: { data: NewsEntity; onTap: () => void }) {
  const card = useRef<HTMLDivElement>(null);
  useReportWhenSettled(card, data);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a <button> may not hold the carousel's sections
    <div
      ref={card}
      role="button"
      tabIndex={0}
      className={styles.three}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      data-card="three"
    >
      <Carousel count={3} renderEntry={() => <StackedPage />} dots className={styles.threeCarousel} label="图片" />
      <ReadCardTextPanel data={data} />
    </div>
  );
}
