/*
 * Draws the home tab from what HomePageBloc holds and turns taps into events for it. The channel
 * request starts with the bloc; its outcome decides whether the body shows a retry notice, the
 * pager with its feeds, or nothing yet. The newspaper button takes another path: its event ends in
 * a state that the listener, not the builder, acts on by opening a web page. Both requests share
 * one bloc and one stream of states, so the body is drawn from the bloc's kept channel outcome
 * rather than from the latest state.
 */
import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../app_basic/basic/providers';
import { RetryNotice } from '../../../../../app_basic/router/RetryNotice';
import { imgPath } from '../../../../../app_basic/utils/imgPath';
import { isWebAddress } from '../../../../../app_basic/utils/isWebAddress';
import { CustomImageIconWidget } from '../../../../../common_widget/common/CustomImageIconWidget';
import { TabPager } from '../../../../../common_widget/tab_pager/TabPager';
import { TabStrip } from '../../../../../common_widget/tab_pager/TabStrip';
import { CommonRepository } from '../../../../../repositories/CommonRepository';
import { NewsRepository } from '../../../../../repositories/NewsRepository';
import { CommonAllChannelsPage, SearchAndResultPage } from '../../../../../routes/news';
import { CommonWebPage } from '../../../../../routes/web';
import { HomePageBloc } from '../bloc/HomePageBloc';
import { GetChannelEvent, GetNewspaperEvent } from '../bloc/HomePageEvent';
import { ChannelFailedState, GetChannelState, type HomePageState, JumpNewspaperState } from '../bloc/HomePageState';
import { ChannelFeedPage } from './ChannelFeedPage';
import styles from './HomePage.module.css';

/** The first tab: the red title bar, the channel tabs and one feed page per channel. */
export function HomePage() {
  const commonRepository = useRepository(CommonRepository);
  const newsRepository = useRepository(NewsRepository);
  const onStateChangeListener = (state: HomePageState) => {
    // The bloc passes the address on without checking its form, so this test decides whether a
    // page opens. If it fails, the tab stays as it is; the state itself already ends the loading
    // indicator.
    if (state instanceof JumpNewspaperState && isWebAddress(state.newspaperUrl)) {
      void CommonWebPage.lanChuanDaily(state.newspaperUrl);
    }
  };

  // `add` hands back the bloc, so creating it and asking for the channels is one expression, and
  // the first load needs no effect of its own.
  return (
    <BaseState<HomePageState, HomePageBloc>
      createBloc={() => new HomePageBloc(commonRepository, newsRepository).add(new GetChannelEvent())}
      onStateChangeListener={onStateChangeListener}
      blocWidgetBuilder={(_state, bloc) => {
        // The newspaper's states carry no channels. Reading them from the builder's state would
        // take the tabs away, and the feeds with them, as soon as the newspaper button is tapped.
        const shown = bloc.channels;
        const failure = shown instanceof ChannelFailedState ? shown.message : undefined;
        // The list is empty both while a load is on its way and when the answer held no channels
        // to show; in either case the body stays blank under the header, without a retry notice.
        const channels = shown instanceof GetChannelState ? shown.channelList : [];
        // The header stands outside the channel branches, so the newspaper and search buttons work
        // while the channels load or after they failed. The pager's key joins the channel ids: 3
        // and 7 give "3,7", so a change of ids or of their order mounts a new pager, while a
        // changed name alone keeps the current one.
        return (
          <div className={styles.page} data-page="HomePage">
            <header className={styles.header}>
              <div className={styles.toolbar}>
                <button
                  type="button"
                  className={styles.icon}
                  aria-label="澜川日报"
                  onClick={() => bloc.add(new GetNewspaperEvent())}
                >
                  <CustomImageIconWidget assetPath={imgPath('icon_newspaper')} />
                </button>
                <h1 className={styles.title}>港灯汇</h1>
                <button
                  type="button"
                  className={`${styles.icon} ${styles.search}`}
                  aria-label="搜索"
                  onClick={() => void SearchAndResultPage.push()}
                >
                  <CustomImageIconWidget assetPath={imgPath('icon_home_search')} />
                </button>
              </div>
            </header>
            <main className={styles.body}>
              {failure !== undefined ? (
                <RetryNotice message={failure} onRetry={() => bloc.add(new GetChannelEvent())} />
              ) : (
                channels.length > 0 && (
                  // A new list of channels starts again at the first.
                  <TabPager
                    key={channels.map((channel) => channel.channelId).join()}
                    labels={channels.map((channel) => channel.channelName ?? '')}
                    label="频道内容"
                    renderStrip={(strip) => (
                      <div className={styles.strip}>
                        <TabStrip {...strip} label="频道" />
                        <button
                          type="button"
                          className={styles.allChannels}
                          aria-label="频道管理"
                          onClick={() => void CommonAllChannelsPage.push()}
                        >
                          <CustomImageIconWidget assetPath={imgPath('icon_all_channel')} />
                        </button>
                      </div>
                    )}
                    renderPage={(index) => {
                      // The pager knows pages only by index, and labels and pages come from the
                      // same list, so index 2 is the third label and the third channel. An index
                      // past the end draws nothing.
                      const channel = channels[index];
                      return channel ? <ChannelFeedPage channel={channel} /> : null;
                    }}
                  />
                )
              )}
            </main>
          </div>
        );
      }}
    />
  );
}
