/*
 * Checks the date wheels' arithmetic: month lengths, where the wheels open, and how the other
 * values give way when one wheel turns. Selections come from openDateSelection against a fixed
 * today, may pass through setYear, setMonth or setDay, and are read back with dateResult. Setters
 * take zero-based rows, while results hold calendar numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  type DateSelection,
  dateResult,
  dayCount,
  daysInMonth,
  monthCount,
  openDateSelection,
  setDay,
  setMonth,
  setYear,
  yearCount,
} from './dateSelection';

/**
 * Date counts months from 0, so 11 is December and today is 16 December 2026.
 */
const now = new Date(2026, 11, 16, 9, 30);
const rows = (selection: DateSelection) => [yearCount(selection), monthCount(selection), dayCount(selection)];

describe('month lengths', () => {
  // 1900 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has
  // 29.
  it.each([
    [2000, 2, 29],
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
    [1949, 1, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('opening the date wheels', () => {
  it('opens at today with today as the last date that can be chosen', () => {
    const selection = openDateSelection(now);
    expect(dateResult(selection)).toEqual({ year: 2026, month: 12, day: 16 });
    // 2026 - 1949 + 1 gives 78 years, and the day wheel stops at 16 because the month is today's.
    expect(rows(selection)).toEqual([78, 12, 16]);
  });

  // The year is limited first, then the month, then the day. A missing or NaN part discards the
  // whole given date instead of mixing it with today.
  it.each([
    ['a birthday being edited', { year: 1990, month: 5, day: 20 }, { year: 1990, month: 5, day: 20 }],
    ['a date after today', { year: 2026, month: 12, day: 31 }, { year: 2026, month: 12, day: 16 }],
    ['a year before the first', { year: 1930, month: 3, day: 8 }, { year: 1949, month: 3, day: 8 }],
    ['a day the month does not have', { year: 2023, month: 2, day: 30 }, { year: 2023, month: 2, day: 28 }],
    ['half a date', { year: 1990 }, { year: 2026, month: 12, day: 16 }],
    ['no number', { year: Number.NaN, month: 1, day: 1 }, { year: 2026, month: 12, day: 16 }],
  ])('opens at %s, inside the wheels', (_case, initial, expected) => {
    expect(dateResult(openDateSelection(now, initial))).toEqual(expected);
  });
});

describe('turning the date wheels', () => {
  const on = (year: number, month: number, day: number) => openDateSelection(now, { year, month, day });

  // Month row 3 is April, and year rows are offsets from 1949, so 2023 is row 74.
  it.each([
    ['day 31, then April', setMonth(on(2023, 1, 31), 3), { year: 2023, month: 4, day: 30 }, 30],
    ['29 February 2024, then 2023', setYear(on(2024, 2, 29), 2023 - 1949), { year: 2023, month: 2, day: 28 }, 28],
    ['29 February 2000', on(2000, 2, 29), { year: 2000, month: 2, day: 29 }, 29],
    ['December 2025, then this year', setYear(on(2025, 12, 31), 2026 - 1949), { year: 2026, month: 12, day: 16 }, 16],
    ['May of this year', setMonth(on(2026, 1, 31), 4), { year: 2026, month: 5, day: 31 }, 31],
  ])('%s', (_case, selection, expected, days) => {
    expect(dateResult(selection)).toEqual(expected);
    expect(dayCount(selection)).toBe(days);
  });

  it('shows the months of this year only up to this month', () => {
    expect(monthCount(on(2026, 3, 1))).toBe(12);
    expect(monthCount(on(2025, 3, 1))).toBe(12);
    // With today at 2 May 2026, 30 November 2025 moved to 2026 first becomes May, and only then is
    // the day cut to 2.
    const thisYear = openDateSelection(new Date(2026, 4, 2), { year: 2025, month: 11, day: 30 });
    expect(dateResult(setYear(thisYear, 2026 - 1949))).toEqual({ year: 2026, month: 5, day: 2 });
  });

  it.each([
    ['year', (s: DateSelection) => setYear(s, 500), { year: 2026, month: 5, day: 20 }],
    ['month', (s: DateSelection) => setMonth(s, 20), { year: 1990, month: 12, day: 20 }],
    ['day', (s: DateSelection) => setDay(s, 40), { year: 1990, month: 5, day: 31 }],
    ['first year', (s: DateSelection) => setYear(s, 0), { year: 1949, month: 5, day: 20 }],
  ])('keeps a %s row beyond the wheel on the wheel', (_wheel, move, expected) => {
    expect(dateResult(move(on(1990, 5, 20)))).toEqual(expected);
  });
});
