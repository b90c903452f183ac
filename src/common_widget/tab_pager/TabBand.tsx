import styles from './TabBand.module.css';
import type { TabStripState } from './TabPager';
import { TabStrip } from './TabStrip';

/** The page and pager classes of a page made of a title bar over a tabbed pager with a band. */
export const tabbedPageStyles = { page: styles.page, pager: styles.pager };

export interface TabBandProps {
  strip: TabStripState;
  /** Names the strip for assistive technology. */
  label: string;
  /** On white instead of the page's grey. */
  white?: boolean;
}

/** The centred strip of a tabbed page in its band 49 high, in the small text set. */
export function TabBand({ strip, label, white = false }: TabBandProps) {
  return (
    <div className={white ? `${styles.band} ${styles.white}` : styles.band}>
      <TabStrip {...strip} look="centred" fixedSize label={label} />
    </div>
  );
}
