/*
 * Feeds the vote list page by page from the repository, passing the caller's signal on to request,
 * and tells running votes from others. That test is strict: a missing status or a number 1 counts
 * as not running.
 */
import { PageListBloc } from '../../../../common_widget/refresh/PageListBloc';
import type { VoteInfoEntity } from '../../../../entity/VoteInfoEntity';
import type { CommonRepository } from '../../../../repositories/CommonRepository';

/** The vote activities, ten a page. */
export class VoteListPageBloc extends PageListBloc<VoteInfoEntity> {
  constructor(private readonly commonRepository: CommonRepository) {
    super();
  }

  protected fetchPage(page: number, signal: AbortSignal) {
    return this.request(this.commonRepository.getVoteList(page), signal);
  }
}

/** Only "voteStatus" "1" is a running vote. */
export const isRunningVote = (vote: VoteInfoEntity): boolean => vote.voteStatus === '1';
