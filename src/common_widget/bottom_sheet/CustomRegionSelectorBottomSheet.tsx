import { useMemo, useState } from 'react';
import { Overlay } from '../../app_basic/overlay/overlay';
import { errorToast } from '../../app_basic/overlay/toast';
import { LogE } from '../../app_basic/utils/log';
import { Address } from '../popup/Address';
import {
  openRegionSelection,
  type RegionValue,
  regionResult,
  setCity,
  setProvince,
  setTown,
} from './bloc/regionSelection';
import { SelectorSheetFrame } from './SelectorSheetFrame';
import { WheelColumn } from './WheelColumn';

export type { RegionValue } from './bloc/regionSelection';

export interface CustomRegionSelectorBottomSheetProps {
  /** The region being edited; the wheels open at it. */
  initial?: Partial<RegionValue>;
  /** Closes the sheet, with the choice on "保存". */
  onClose: (value?: RegionValue) => void;
}

/** "选择地区": province, city and district wheels over the region table; the table must be loaded. */
export function CustomRegionSelectorBottomSheet({ initial, onClose }: CustomRegionSelectorBottomSheetProps) {
  const [selection, setSelection] = useState(() => openRegionSelection(Address, initial));
  const cityNames = useMemo(() => selection.cities.map((entry) => entry.name), [selection.cities]);
  return (
    <SelectorSheetFrame
      sheet="CustomRegionSelectorBottomSheet"
      title="选择地区"
      onSave={() => onClose(regionResult(selection))}
      onClose={() => onClose()}
    >
      <WheelColumn
        label="省份"
        items={selection.provinces}
        value={selection.provinceRow}
        onSettle={(row) => setSelection((current) => setProvince(Address, current, row))}
      />
      <WheelColumn
        label="城市"
        items={cityNames}
        value={selection.cityRow}
        onSettle={(row) => setSelection((current) => setCity(Address, current, row))}
      />
      <WheelColumn
        label="区县"
        items={selection.towns}
        value={selection.townRow}
        onSettle={(row) => setSelection((current) => setTown(current, row))}
      />
    </SelectorSheetFrame>
  );
}

/** What the reader is told when the region table cannot be fetched (no connection, say). */
export const regionLoadFailedText = '地区数据加载失败';

let opening: Promise<void> | undefined;

/**
 * Opens the region sheet, at `initial` when the caller edits a region; `onSelected` gets the choice
 * when the sheet closes with "保存", and nothing else closing it calls it. The region table's chunk
 * is fetched on the first opening; while it loads, a second call joins the first. When it cannot
 * be fetched the reader is told, and the next call tries again.
 */
CustomRegionSelectorBottomSheet.show = (
  onSelected: (value: RegionValue) => void,
  initial?: Partial<RegionValue>,
): Promise<void> => {
  opening ??= Address.load()
    .then(async () => {
      const shown = Overlay.showSheet<RegionValue>(
        (close) => <CustomRegionSelectorBottomSheet initial={initial} onClose={close} />,
        { label: '选择地区' },
      );
      opening = undefined;
      const value = await shown.closed;
      if (value) onSelected(value);
    })
    .catch((error: unknown) => {
      opening = undefined;
      LogE(`region table failed to load: ${String(error)}`);
      errorToast(regionLoadFailedText);
    });
  return opening;
};
