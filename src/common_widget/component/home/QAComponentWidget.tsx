/*
 * Supplies the shared pill with the first entry's `qaImageUrl` and the action for a tap;
 * `PillComponentWidget` decides whether the pill appears at all and draws the news beneath it.
 */
import { memo } from 'react';
import type { HomeComponentResultComponents } from '../../../entity/HomeComponentResultEntity';
import { QAListPage } from '../../../routes/news';
import { PillComponentWidget } from './PillComponentWidget';

/** The first questionnaire's picture, opening the questionnaire list. */
export const QAComponentWidget = memo(function QAComponentWidget({ data }: { data: HomeComponentResultComponents }) {
  return (
    <PillComponentWidget
      data={data}
      kind="questionnaire"
      picture={data.componentList?.[0]?.qaImageUrl}
      onTap={() => void QAListPage.push()}
    />
  );
});
