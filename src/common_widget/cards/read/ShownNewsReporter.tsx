import { createContext, type RefObject, useContext, useEffect, useRef } from 'react';
import type { NewsEntity } from '../../../entity/NewsEntity';

/**
 * Where a reading-mode card tells which news item is on screen; the reading page provides it and
 * passes the item on to its bloc.
 */
export const ShownNewsReporter = createContext<(news: NewsEntity) => void>(reportedNowhere);

/** A card drawn outside the reading page has nobody to tell: a fault of the page that drew it. */
function reportedNowhere(news: NewsEntity): void {
  if (import.meta.env.DEV) {
    throw new Error(`A reading-mode card reports "${news.newsTitle ?? ''}" outside the reading page`);
  }
}

/** Share of a card that must be in view, and for how long, before it counts as settled there. */
const SETTLED_SHARE = 0.6;
const SETTLE_MS = 150;

/**
 * Reports `news` when its card has settled on screen: most of it in view and staying there. A card
 * that leaves the view and settles again reports again; a card built ahead, out of view, does not.
 */
export function useReportWhenSettled(card: RefObject<HTMLElement | null>, news: NewsEntity): void {
  const report = useContext(ShownNewsReporter);
  // A new reporter function is no new showing: the card reports again only when it settles again.
  const latestReport = useRef(report);
  latestReport.current = report;
  useEffect(() => {
    const element = card.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let reported = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        clearTimeout(timer);
        if (!entry || entry.intersectionRatio < SETTLED_SHARE) {
          reported = false;
          return;
        }
        if (reported) return;
        timer = setTimeout(() => {
          reported = true;
          latestReport.current(news);
        }, SETTLE_MS);
      },
      { threshold: [0, SETTLED_SHARE] },
    );
    observer.observe(element);
    return () => {
      clearTimeout(timer);
      observer.disconnect();
    };
  }, [card, news]);
}
