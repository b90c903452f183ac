/*
 * Shows the votes as a paged list: VoteListPageBloc loads the pages, and each vote becomes a
 * picture row whose status comes from isRunningVote. A vote without an id takes its position as
 * key, such as "#3".
 */
import { useRepository } from '../../../../app_basic/basic/providers';
import { StatusPictureRow } from '../../../../common_widget/cards/StatusPictureRow';
import { PagedListPage } from '../../../../common_widget/refresh/PagedListPage';
import { CommonRepository } from '../../../../repositories/CommonRepository';
import { CommonWebPage } from '../../../../routes/web';
import { isRunningVote, VoteListPageBloc } from '../bloc/VoteListPageBloc';

/** The vote activities, each a picture with its status; a row opens the vote's web page. */
export function VoteListPage() {
  const commonRepository = useRepository(CommonRepository);
  return (
    <PagedListPage
      name="VoteListPage"
      title="投票"
      createBloc={() => new VoteListPageBloc(commonRepository)}
      itemKey={(vote, index) => vote.voteInfoId ?? `#${index}`}
      estimateSize={120}
      renderItem={(vote) => {
        // Read once into a constant so that the check below also holds inside the tap handler. A
        // missing or empty id leaves the row without a tap; a vote that is not running still
        // opens.
        const id = vote.voteInfoId;
        return (
          <StatusPictureRow
            imageUrl={vote.voteImage ?? ''}
            running={isRunningVote(vote)}
            label={vote.voteName ?? ''}
            onTap={id ? () => void CommonWebPage.voteWeb(id) : undefined}
          />
        );
      }}
    />
  );
}
