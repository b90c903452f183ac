/*
 * Feeds the shared pill from the first entry's `voteImage`; later entries affect nothing here, and
 * with no entries `PillComponentWidget` leaves the pill out but keeps the news.
 */
import { memo } from 'react';
import type { HomeComponentResultComponents } from '../../../entity/HomeComponentResultEntity';
import { VoteListPage } from '../../../routes/news';
import { PillComponentWidget } from './PillComponentWidget';

/** The first vote's picture, opening the vote list. */
export const VoteComponentWidget = memo(function VoteComponentWidget({
  data,
}: {
  data: HomeComponentResultComponents;
}) {
  return (
    <PillComponentWidget
      data={data}
      kind="vote"
      picture={data.componentList?.[0]?.voteImage}
      onTap={() => void VoteListPage.push()}
    />
  );
});
