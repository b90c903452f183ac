import { queryPage, required } from '../app_basic/router/PageRoute';
import { pathPage } from './pathPage';

/** The posts of one life tag. */
export const LifeSeparatedTagListPage = queryPage(
  {
    name: 'LifeSeparatedTagListPage',
    path: '/life_separated/tag_list/LifeSeparatedTagListPage',
    query: { title: required('TITLE_KEY'), tagId: required('TAG_ID_KEY') },
  },
  (route) => ({ push: (title: string, tagId: string) => route.open({ title, tagId }) }),
);

/** One life channel's page. */
export const LifeSeparatedChannelDetailPage = queryPage(
  {
    name: 'LifeSeparatedChannelDetailPage',
    path: '/life_separated/tag_list/LifeSeparatedChannelDetailPage',
    query: { title: required('TITLE_KEY'), channelId: required('CHANNEL_ID_KEY') },
  },
  (route) => ({ push: (title: string, channelId: string) => route.open({ title, channelId }) }),
);

/** The life search. */
export const LifeSearchPage = pathPage('LifeSearchPage', '/common/life_search/LifeSearchPage');
