import { useMemo, useState } from 'react';
import { Overlay } from '../../app_basic/overlay/overlay';
import { LogE } from '../../app_basic/utils/log';
import {
  type DateValue,
  dateResult,
  dayCount,
  firstYear,
  monthCount,
  openDateSelection,
  setDay,
  setMonth,
  setYear,
  yearCount,
} from './bloc/dateSelection';
import { SelectorSheetFrame } from './SelectorSheetFrame';
import { WheelColumn } from './WheelColumn';

export type { DateValue } from './bloc/dateSelection';

export interface CustomDateSelectorBottomSheetProps {
  /** The date being edited; the wheels open at it, else at today. */
  initial?: Partial<DateValue>;
  /** Closes the sheet, with the date on "保存". */
  onClose: (value?: DateValue) => void;
  /** Today; the clock when absent. */
  now?: Date;
}

const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));

/** "选择日期": year, month and day wheels from 1 January 1949 up to today. */
export function CustomDateSelectorBottomSheet({ initial, onClose, now }: CustomDateSelectorBottomSheetProps) {
  const [selection, setSelection] = useState(() => {
    const opened = openDateSelection(now ?? new Date(), initial);
    LogE(`_selectorYear ${opened.year}`);
    LogE(`_selectorMonth ${opened.month}`);
    LogE(`_selectorDay ${opened.day}`);
    return opened;
  });
  const years = yearCount(selection);
  const months = monthCount(selection);
  const days = dayCount(selection);
  const yearRows = useMemo(() => numbers(firstYear, years), [years]);
  const monthRows = useMemo(() => numbers(1, months), [months]);
  const dayRows = useMemo(() => numbers(1, days), [days]);
  return (
    <SelectorSheetFrame
      sheet="CustomDateSelectorBottomSheet"
      title="选择日期"
      onSave={() => onClose(dateResult(selection))}
      onClose={() => onClose()}
    >
      <WheelColumn
        label="年"
        items={yearRows}
        value={selection.year - firstYear}
        onSettle={(row) => setSelection((current) => setYear(current, row))}
      />
      <WheelColumn
        label="月"
        items={monthRows}
        value={selection.month - 1}
        onSettle={(row) => setSelection((current) => setMonth(current, row))}
      />
      <WheelColumn
        label="日"
        items={dayRows}
        value={selection.day - 1}
        onSettle={(row) => setSelection((current) => setDay(current, row))}
      />
    </SelectorSheetFrame>
  );
}

/**
 * Opens the date sheet, at `initial` when the caller edits a date; `onSelected` gets the date when
 * the sheet closes with "保存", and nothing else closing it calls it.
 */
CustomDateSelectorBottomSheet.show = async (
  onSelected: (value: DateValue) => void,
  initial?: Partial<DateValue>,
): Promise<void> => {
  const value = await Overlay.showSheet<DateValue>(
    (close) => <CustomDateSelectorBottomSheet initial={initial} onClose={close} />,
    { label: '选择日期' },
  ).closed;
  if (value) onSelected(value);
};
