/** A calendar date as the date sheet hands it back: month 1 to 12, day 1 to 31. */
export interface DateValue {
  year: number;
  month: number;
  day: number;
}

/** The first year on the year wheel. */
export const firstYear = 1949;

/** The days of a month by the Gregorian rule: the day before the next month's first day. */
export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/**
 * The three wheels' values and today, which bounds them: a birthday lies between 1 January 1949
 * and today, so the current year shows the months up to this one and this month the days up to today.
 */
export interface DateSelection extends Readonly<DateValue> {
  readonly today: Readonly<DateValue>;
}

export const yearCount = ({ today }: DateSelection): number => today.year - firstYear + 1;
export const monthCount = ({ today, year }: DateSelection): number => (year === today.year ? today.month : 12);
export const dayCount = ({ today, year, month }: DateSelection): number =>
  year === today.year && month === today.month ? today.day : daysInMonth(year, month);

const within = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The date with its month and day brought inside the wheels' rows. */
function bounded(selection: DateSelection): DateSelection {
  const year = within(selection.year, firstYear, selection.today.year);
  const month = within(selection.month, 1, monthCount({ ...selection, year }));
  const day = within(selection.day, 1, dayCount({ ...selection, year, month }));
  return year === selection.year && month === selection.month && day === selection.day
    ? selection
    : { ...selection, year, month, day };
}

const whole = (value: number | undefined): value is number => value !== undefined && Number.isInteger(value);

/** The wheels as the sheet opens: at the date being edited when there is a whole one, else today. */
export function openDateSelection(now: Date, initial?: Partial<DateValue>): DateSelection {
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const given = initial && whole(initial.year) && whole(initial.month) && whole(initial.day);
  return bounded({ today, ...(given ? (initial as DateValue) : today) });
}

/** A year chosen: a day after the month's last day becomes the last day. */
export const setYear = (selection: DateSelection, row: number): DateSelection =>
  bounded({ ...selection, year: firstYear + within(row, 0, yearCount(selection) - 1) });

export const setMonth = (selection: DateSelection, row: number): DateSelection =>
  bounded({ ...selection, month: within(row, 0, monthCount(selection) - 1) + 1 });

export const setDay = (selection: DateSelection, row: number): DateSelection =>
  bounded({ ...selection, day: within(row, 0, dayCount(selection) - 1) + 1 });

export const dateResult = ({ year, month, day }: DateSelection): DateValue => ({ year, month, day });
