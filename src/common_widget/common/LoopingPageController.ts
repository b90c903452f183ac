import { carouselEntryOf, nearestSlideOf } from './carouselSlides';

/** What the controller needs of the pager it drives (embla's carousel offers it). */
export interface PagerHandle {
  selectedScrollSnap(): number;
  scrollTo(slide: number, jump?: boolean): void;
  slideNodes(): HTMLElement[];
}

/**
 * The controller of an endless pager, made and owned by the pager's owner: it moves the pager to an
 * entry (the nearest copy of it, the shorter way round) and tells its listeners which entry became
 * the current one. Two pagers stay in step through `keepInStep`.
 */
export class LoopingPageController {
  private pager: PagerHandle | undefined;
  private entries = 0;
  private index = 0;
  private readonly listeners = new Set<(index: number) => void>();

  /** The entry that is the current page (0 … count − 1). */
  get currentIndex(): number {
    return this.index;
  }

  /** Called by the pager when it is ready, and with undefined when it goes. */
  attach(pager: PagerHandle | undefined, entries: number): void {
    this.pager = pager;
    this.entries = entries;
    if (pager && entries > 0 && this.index < entries && this.index !== this.entryOf(pager.selectedScrollSnap())) {
      this.moveTo(this.index, true);
    }
  }

  /** Called by the pager when a slide becomes the current one. */
  selected(slide: number): void {
    const index = this.entryOf(slide);
    if (index === this.index) return;
    this.index = index;
    for (const listener of [...this.listeners]) listener(index);
  }

  animateToPage(index: number): void {
    this.moveTo(index, false);
  }

  jumpToPage(index: number): void {
    this.moveTo(index, true);
  }

  addListener(listener: (index: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private moveTo(index: number, jump: boolean): void {
    const pager = this.pager;
    if (!pager || this.entries === 0) {
      this.index = Math.max(0, index);
      return;
    }
    const from = pager.selectedScrollSnap();
    if (this.entryOf(from) === carouselEntryOf(index, this.entries)) return;
    pager.scrollTo(nearestSlideOf(index, from, this.entries, pager.slideNodes().length), jump);
  }

  private entryOf(slide: number): number {
    return carouselEntryOf(slide, this.entries);
  }
}

/** Keeps two pagers on the same entry: whichever turns, the other follows. */
export function keepInStep(a: LoopingPageController, b: LoopingPageController): () => void {
  const offA = a.addListener((index) => b.animateToPage(index));
  const offB = b.addListener((index) => a.animateToPage(index));
  return () => {
    offA();
    offB();
  };
}
