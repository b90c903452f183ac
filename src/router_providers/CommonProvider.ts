/*
 * Builds the table of web, login, news, media and QR code pages, among others, and passes it to
 * RouteTable. An entry joins a route, imported directly, to a function that imports the page's
 * view module, and that import starts only when the function is called. The bundler can therefore
 * keep the views out of the chunk that registers them. later.ts puts this provider first in its
 * list, so these routes follow those of StartProvider.
 */
import { page, RouteTable } from '../app_basic/router/RouteTable';
import { RadioPlayerPage, TvColumnPage, VideoPlayerPage } from '../routes/media';
import {
  ColumnDetailsPage,
  CommonAllChannelsPage,
  CommonAllCommentPage,
  QAListPage,
  SearchAndResultPage,
  SpecialDetailPage,
  SpecialListPage,
  VoteListPage,
} from '../routes/news';
import { QRCodeScanPage, QRCodeShowPage } from '../routes/qr';
import { SMSLoginPage } from '../routes/sms_login';
import { InviteFriendsPage } from '../routes/user_centre';
import { CommonWebPage, FullScreenWebPage } from '../routes/web';

/** The shared pages, in registration order (after the start's pages). */
export class CommonProvider extends RouteTable {
  /**
   * The order is part of what routes.test.ts checks: it compares the paths of these 17 lines, and
   * then those the router holds, with its own list. A page added or moved here needs the same
   * change there.
   */
  constructor() {
    super([
      page(CommonWebPage, () => import('../ui/web/view/CommonWebPage')),
      page(FullScreenWebPage, () => import('../ui/web/view/FullScreenWebPage')),
      page(SMSLoginPage, () => import('../ui/sms_login/view/SMSLoginPage')),
      page(ColumnDetailsPage, () => import('../ui/column_details/view/ColumnDetailsPage')),
      page(CommonAllChannelsPage, () => import('../ui/all_channels/view/CommonAllChannelsPage')),
      page(SearchAndResultPage, () => import('../ui/search/view/SearchAndResultPage')),
      page(InviteFriendsPage, () => import('../ui/invite_friends/view/InviteFriendsPage')),
      page(CommonAllCommentPage, () => import('../ui/all_comment/view/CommonAllCommentPage')),
      page(VideoPlayerPage, () => import('../ui/video_player/view/VideoPlayerPage')),
      page(RadioPlayerPage, () => import('../ui/radio_player/view/RadioPlayerPage')),
      page(QAListPage, () => import('../ui/common/qa_list/view/QAListPage')),
      page(VoteListPage, () => import('../ui/common/vote_list/view/VoteListPage')),
      page(SpecialListPage, () => import('../ui/common/special_list/view/SpecialListPage')),
      page(SpecialDetailPage, () => import('../ui/common/life_search/view/SpecialDetailPage')),
      page(QRCodeScanPage, () => import('../ui/common/qr/scan/view/QRCodeScanPage')),
      page(QRCodeShowPage, () => import('../ui/common/qr/code/view/QRCodeShowPage')),
      page(TvColumnPage, () => import('../ui/tv_column/view/TvColumnPage')),
    ]);
  }
}
