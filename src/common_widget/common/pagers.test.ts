/*
 * Pins down the slide arithmetic behind the endless pagers, the look of a slide by its distance
 * from the centre, and the controller that turns entry numbers into slide numbers. An entry may be
 * drawn several times round the loop, so a slide and its entry are different numbers in most cases
 * here. The controller runs against a fake pager that reports its selection back at once, so each
 * test can compare the recorded moves directly, without waiting.
 */
import { describe, expect, it } from 'vitest';
import { carouselEntryOf, carouselSlideCount, nearestSlideOf } from './carouselSlides';
import { coverFlowLook } from './coverFlowLook';
import { keepInStep, LoopingPageController, type PagerHandle } from './LoopingPageController';

describe('slides of an endless pager', () => {
  it.each([
    [0, 1, 0],
    [1, 1, 1],
    [2, 1, 4],
    [3, 1, 3],
    [5, 1, 5],
    [1, 5, 1],
    [3, 5, 12],
    [7, 5, 14],
    [12, 5, 12],
  ])('%i entries, %i across: %i slides', (entries, perView, slides) => {
    // Few entries are repeated in whole rounds: 2 entries at 1 across give 4 slides, and 3 at 5
    // across give 12. With 12 at 5 across, one round is enough.
    expect(carouselSlideCount(entries, perView)).toBe(slides);
    // Whole rounds keep the order of entries unbroken where the last slide meets the first. Zero
    // entries are left out because 0 % 0 is NaN.
    if (entries > 0) expect(slides % entries).toBe(0);
  });

  it('maps slides to entries around the loop, negative positions included', () => {
    // JavaScript's remainder keeps the sign, so -5 % 2 is -1; the entry expected for slide -5 is
    // 1.
    expect([0, 1, 2, 3, -1, -5].map((slide) => carouselEntryOf(slide, 2))).toEqual([0, 1, 0, 1, 1, 1]);
    expect(carouselEntryOf(3, 0)).toBe(-1);
  });

  it('picks the copy of an entry the fewest slides away, the shorter way round', () => {
    // 3 entries drawn 4 times: 12 slides; the copies of entry 0 are 0, 3, 6, 9.
    expect(nearestSlideOf(0, 8, 3, 12)).toBe(9);
    // From slide 11, slide 0 is one step over the end of the loop, while the copy at 9 is two
    // steps back.
    expect(nearestSlideOf(0, 11, 3, 12)).toBe(0);
    expect(nearestSlideOf(2, 1, 3, 12)).toBe(2);
    expect(nearestSlideOf(2, 0, 7, 7)).toBe(2);
  });
});

describe('the cover-flow look', () => {
  it.each([
    [0, 1, 1],
    [0.25, 0.925, 0.875],
    [-0.5, 0.85, 0.75],
    [1, 0.7, 0.5],
    [-3, 0.7, 0.5],
  ])('%f pages from the centre: scale %f, opacity %f', (distance, scale, opacity) => {
    // Scale falls by 0.3 and opacity by 0.5 per page, on either side: at -0.5 that gives 0.85 and
    // 0.75. Beyond one page both stay at their lowest, so -3 looks like 1.
    const look = coverFlowLook(distance);
    expect(look.scale).toBeCloseTo(scale, 10);
    expect(look.opacity).toBeCloseTo(opacity, 10);
  });
});

/** A pager of `slides` slides that settles at once where it is sent. */
function fakePager(slides: number, controller: LoopingPageController, entries: number) {
  const moves: { slide: number; jump: boolean }[] = [];
  let selected = 0;
  const pager: PagerHandle = {
    selectedScrollSnap: () => selected,
    scrollTo(slide, jump = false) {
      moves.push({ slide, jump });
      selected = slide;
      // Reported before scrollTo returns, so an echo between two controllers would show up at once
      // as extra moves.
      controller.selected(slide);
    },
    slideNodes: () => Array.from({ length: slides }, () => ({}) as HTMLElement),
  };
  // Attached last, because attaching may itself scroll the pager to a page asked for earlier.
  controller.attach(pager, entries);
  return { moves, swipeTo: (slide: number) => pager.scrollTo(slide) };
}

describe('the looping page controller', () => {
  it('moves to the nearest copy of an entry and reports entries, not slides', () => {
    const controller = new LoopingPageController();
    const heard: number[] = [];
    controller.addListener((index) => heard.push(index));
    const pager = fakePager(12, controller, 3);
    pager.swipeTo(11);
    controller.animateToPage(0);
    controller.animateToPage(0);
    // Slide 11 shows entry 2, and the nearest copy of entry 0 is slide 0, across the loop's end.
    // The second request for entry 0 adds no move.
    expect(pager.moves.map((move) => move.slide)).toEqual([11, 0]);
    expect(heard).toEqual([2, 0]);
    expect(controller.currentIndex).toBe(0);
  });

  it('remembers a page asked for before its pager is ready, and jumps there on attach', () => {
    const controller = new LoopingPageController();
    controller.jumpToPage(2);
    const pager = fakePager(6, controller, 3);
    // Entry 2 stands at slides 2 and 5; from slide 0 the latter is one step backwards round the
    // loop of 6.
    expect(pager.moves).toEqual([{ slide: 5, jump: true }]);
    expect(controller.currentIndex).toBe(2);
  });

  it('keeps two pagers on one entry whichever of them turns, without echoing back and forth', () => {
    const strip = new LoopingPageController();
    const pages = new LoopingPageController();
    const stripPager = fakePager(14, strip, 7);
    const pagesPager = fakePager(7, pages, 7);
    const stop = keepInStep(strip, pages);
    pagesPager.swipeTo(6);
    expect(strip.currentIndex).toBe(6);
    // Entry 6 has copies at 6 and 13 in the strip, and 13 is one step back from slide 0.
    expect(stripPager.moves.at(-1)?.slide).toBe(13);
    stripPager.swipeTo(1);
    expect(pages.currentIndex).toBe(1);
    // A move sent back by the strip would appear here as a third entry.
    expect(pagesPager.moves.map((move) => move.slide)).toEqual([6, 1]);
    stop();
    pagesPager.swipeTo(3);
    expect(strip.currentIndex).toBe(1);
  });
});
