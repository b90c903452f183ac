import { optional, queryPage, required } from '../app_basic/router/PageRoute';
import { pathPage } from './pathPage';

/** A column's page: its header with the subscribe control and its news. */
export const ColumnDetailsPage = queryPage(
  {
    name: 'ColumnDetailsPage',
    path: '/column_details/ColumnDetailsPage',
    query: { columnInfoId: optional('COLUMN_INFO_ID_KEY') },
  },
  (route) => ({
    columnInfoIdKey: route.keys.columnInfoId,
    push: (columnInfoId: string) => route.open({ columnInfoId }),
  }),
);

/** Channel management. */
export const CommonAllChannelsPage = pathPage('CommonAllChannelsPage', '/all_channels/CommonAllChannelsPage');

/** The home search page. */
export const SearchAndResultPage = pathPage('SearchAndResultPage', '/search/searchAndResultPage');

/** All comments on a news item; no screen opens it. */
export const CommonAllCommentPage = queryPage({
  name: 'CommonAllCommentPage',
  path: '/all_comment/CommonAllCommentPage',
});

/** The questionnaire list. */
export const QAListPage = pathPage('QAListPage', '/common/qa_list/QAListPage');

/** The vote list. */
export const VoteListPage = pathPage('VoteListPage', '/common/vote_list/VoteListPage');

/** The special list. */
export const SpecialListPage = queryPage(
  {
    name: 'SpecialListPage',
    path: '/common/special_list/SpecialListPage',
    query: { newsChannelId: optional('NEWS_CHANNEL_ID_KEY') },
  },
  (route) => ({
    newsChannelIdKey: route.keys.newsChannelId,
    /** Its one opener asks with the empty channel id. */
    push: () => route.open({ newsChannelId: '' }),
  }),
);

/** One special's news. */
export const SpecialDetailPage = queryPage(
  {
    name: 'SpecialDetailPage',
    path: '/common/life_search/SpecialDetailPage',
    query: {
      title: required('SPECIAL_DETAIL_PAGE_TITLE_KEY'),
      specialId: required('SPECIAL_DETAIL_PAGE_SPECIAL_ID_KEY'),
    },
  },
  (route) => ({
    specialDetailPageTitleKey: route.keys.title,
    specialDetailPageSpecialIdKey: route.keys.specialId,
    push: (title: string, specialId: string) => route.open({ title, specialId }),
  }),
);
