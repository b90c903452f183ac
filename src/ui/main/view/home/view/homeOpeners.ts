/*
 * Two openers that each push one fixed route path through `NavigatorUtil`, without arguments.
 */
import { NavigatorUtil } from '../../../../../app_basic/router/NavigatorUtil';

export const SearchAndResultPage = { push: () => NavigatorUtil.push('/search/searchAndResultPage') };
export const CommonAllChannelsPage = { push: () => NavigatorUtil.push('/all_channels/CommonAllChannelsPage') };
