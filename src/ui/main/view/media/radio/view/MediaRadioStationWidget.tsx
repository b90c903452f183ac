/*
 * Draws the radio tab in two layers, each with its own bloc. The outer one loads the content; the
 * inner one is mounted once there is data and holds the playback. The hidden player announces
 * itself to the playback bloc, and station taps, mini player buttons and the stop signal reach
 * that bloc as events too. Its state comes back down as props, from which the station row and the
 * mini player are drawn.
 */
import { BaseState } from '../../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../../app_basic/basic/providers';
import { FloatingView } from '../../../../../../app_basic/overlay/FloatingLayer';
import { Carousel } from '../../../../../../common_widget/common/Carousel';
import { CustomNetworkImage } from '../../../../../../common_widget/common/CustomNetworkImage';
import { Text } from '../../../../../../common_widget/common/Text';
import { serverLinkAddress } from '../../../../../../common_widget/component/home/serverLink';
import { PlayerLoadingRing } from '../../../../../../common_widget/component/PlayerLoadingRing';
import type {
  RadioStationResultBroadcastBannerList,
  RadioStationResultBroadcastChannelList,
  RadioStationResultEntity,
} from '../../../../../../entity/RadioStationResultEntity';
import { MediaRepository } from '../../../../../../repositories/MediaRepository';
import { CommonWebPage, FullScreenWebPage } from '../../../../../../routes/web';
import { stopsRadio } from '../../bloc/stopRules';
import { GradientTitle, GreyBand, MediaColumnGrid, MediaTabColumn } from '../../view/MediaSectionParts';
import { usePlayerSignals } from '../../view/usePlayerSignals';
import { MediaRadioStationWidgetBloc } from '../bloc/MediaRadioStationWidgetBloc';
import { GetRadioStationInfoEvent } from '../bloc/MediaRadioStationWidgetEvent';
import { GetRadioStationInfoState, type MediaRadioStationWidgetState } from '../bloc/MediaRadioStationWidgetState';
import { RadioPlaybackBloc } from '../bloc/RadioPlaybackBloc';
import {
  MiniPlayerCloseEvent,
  MiniPlayerToggleEvent,
  RadioPlayerCreatedEvent,
  RadioPlayerReleasedEvent,
  RadioStopSignalEvent,
  StationTappedEvent,
} from '../bloc/RadioPlaybackEvent';
import type { RadioPlaybackState } from '../bloc/RadioPlaybackState';
import styles from './MediaRadioStationWidget.module.css';
import { RadioMiniPlayer } from './RadioMiniPlayer';
import { RadioPlayWidget } from './RadioPlayWidget';

/** The "电台" sub-tab: banners, the stations (a tap plays one) and the featured columns. */
export function MediaRadioStationWidget() {
  // Read during render because it is a hook; `createBloc` is a callback, where a hook may not be
  // called.
  const mediaRepository = useRepository(MediaRepository);
  // The load event is added while the bloc is made. Before the answer and after a failure the
  // builder gives null, so neither the stations nor their hidden player exist then.
  return (
    <BaseState<MediaRadioStationWidgetState, MediaRadioStationWidgetBloc>
      createBloc={() => new MediaRadioStationWidgetBloc(mediaRepository).add(new GetRadioStationInfoEvent())}
      blocWidgetBuilder={(state) =>
        state instanceof GetRadioStationInfoState && state.data ? <RadioStations info={state.data} /> : null
      }
    />
  );
}

/**
 * Mounted only with data, so a playback bloc starts with stations to play. A state without data
 * would unmount this component, and the player's view with it.
 */
function RadioStations({ info }: { info: RadioStationResultEntity }) {
  return (
    <BaseState<RadioPlaybackState, RadioPlaybackBloc>
      createBloc={() => new RadioPlaybackBloc()}
      blocWidgetBuilder={(playback, bloc) => <RadioStationsView info={info} playback={playback} bloc={bloc} />}
    />
  );
}

/**
 * Turns what the user, the shell and the hidden player do into events and calls no player method
 * itself, so the rules of playback stay in the bloc.
 */
function RadioStationsView({
  info,
  playback,
  bloc,
}: {
  info: RadioStationResultEntity;
  playback: RadioPlaybackState;
  bloc: RadioPlaybackBloc;
}) {
  // Of the signals, only the television's start is passed on. Moving to another sub-tab or main
  // tab sends no stop from here.
  usePlayerSignals((signal) => {
    if (stopsRadio(signal)) bloc.add(new RadioStopSignalEvent());
  });
  // A list missing from the answer counts as empty: its section is drawn without entries.
  const banners = info.broadcastBannerList ?? [];
  const stations = info.broadcastChannelList ?? [];
  const columns = info.broadcastColumnList ?? [];
  // The hidden player is built around the first station but serves them all, since a tap gives it
  // a new source. Without stations there is no player, and also nothing to tap.
  const first = stations[0];
  // Creation and release both pass the player along, so the bloc can tell a late release of an
  // earlier player from that of the present one. The mini player is mounted only while
  // `miniPlayerShown` is true, so removing it is purely a change of state.
  return (
    <MediaTabColumn testId="radio-tab">
      {first && (
        <RadioPlayWidget
          channel={first}
          onControllerCreated={(player) => bloc.add(new RadioPlayerCreatedEvent(player))}
          onReleased={(player) => bloc.add(new RadioPlayerReleasedEvent(player))}
        />
      )}
      <Carousel
        className={styles.banners}
        label="电台横幅"
        count={banners.length}
        entryLabel={(index) => banners[index]?.bannerName}
        onTap={(index) => openBanner(banners[index])}
        renderEntry={(index) => (
          <CustomNetworkImage imageUrl={banners[index]?.bannerImage ?? ''} fit="cover" width="100%" height="100%" />
        )}
      />
      <GradientTitle text="广播频率" />
      <StationRow
        stations={stations}
        playback={playback}
        onTap={(station) => bloc.add(new StationTappedEvent(station))}
      />
      <GreyBand />
      <GradientTitle text="精选栏目" bottomInset={10} />
      <MediaColumnGrid
        label="精选栏目"
        columns={columns.map((column) => ({
          name: column.broadcastChannelColumnName ?? '',
          icon: column.broadcastChannelColumnIcon ?? '',
        }))}
      />
      <GreyBand />
      {playback.miniPlayerShown && (
        <FloatingView>
          <RadioMiniPlayer
            state={playback}
            onToggle={() => bloc.add(new MiniPlayerToggleEvent())}
            onClose={() => bloc.add(new MiniPlayerCloseEvent())}
          />
        </FloatingView>
      )}
    </MediaTabColumn>
  );
}

/**
 * Uses the playback state for the loading ring alone, and hands the tapped station object itself
 * to `onTap`, which the ring's check relies on.
 */
function StationRow({
  stations,
  playback,
  onTap,
}: {
  stations: readonly RadioStationResultBroadcastChannelList[];
  playback: RadioPlaybackState;
  onTap: (station: RadioStationResultBroadcastChannelList) => void;
}) {
  return (
    <ul className={styles.stations} aria-label="广播频率">
      {stations.map((station, index) => {
        // Compares object identity, which works because the state keeps the very object that was
        // tapped. If the second station is tapped while the first plays, `playingChannel` is the
        // second at once, and the ring shows there and not on the first.
        const loading = playback.buffering && playback.playingChannel === station;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a station without an id still has its place
          <li key={index} className={styles.station}>
            <button type="button" className={styles.stationButton} onClick={() => onTap(station)}>
              <span className={styles.stationIcon}>
                <CustomNetworkImage
                  imageUrl={station.broadcastChannelIcon ?? ''}
                  fit="cover"
                  width="100%"
                  height="100%"
                />
                {loading && <PlayerLoadingRing size={30} />}
              </span>
              <Text name="s15c333h1">{station.broadcastChannelName ?? ''}</Text>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * A banner opens its address: one meant for the app full screen, with the login token only when it
 * is the web-page server's; any other in the common web page. No web address: nothing opens.
 */
function openBanner(banner: RadioStationResultBroadcastBannerList | undefined): void {
  // An address that is not a string is treated like a missing one.
  const url = typeof banner?.bannerUrl === 'string' ? banner.bannerUrl : undefined;
  // Only the exact type `app` counts; a missing or different type leads to the common web page.
  const forApp = banner?.urlType === 'app';
  const address = serverLinkAddress(url, forApp);
  if (!address) return;
  // `void` marks the result as deliberately not awaited: the tap has nothing to do after the page
  // opens.
  if (forApp) void FullScreenWebPage.url(address);
  else void CommonWebPage.url(address);
}
