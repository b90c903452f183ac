import type { PagedListRules } from '../../../../common_widget/refresh/PagedList';

/**
 * The paging rules of the user's lists: a failed refresh empties the list, and a failed load keeps
 * the rows and lets the next pull-up ask for the same page again, since only an empty page ends a list.
 */
export const MINE_LIST_RULES: PagedListRules = { refreshFailure: 'clear', failedLoadEnds: false };
