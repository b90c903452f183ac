/*
 * Draws the television tab from the bloc's state and sends channel taps back to it as events. The
 * load is requested as the bloc is created, and nothing is drawn until a state holds both channels
 * and columns. The live player reports itself upwards into a ref, which the two stop paths read: a
 * change of sub-tab and the player signals. Starting playback asks the main page to close the
 * radio.
 */
import { useEffect, useRef } from 'react';
import { BaseState } from '../../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../../app_basic/basic/providers';
import type { MediaPlayer } from '../../../../../../app_basic/platform/media_player/MediaPlayer';
import { CustomNetworkImage } from '../../../../../../common_widget/common/CustomNetworkImage';
import { Text } from '../../../../../../common_widget/common/Text';
import { CustomVlcPlayerWidget } from '../../../../../../common_widget/component/CustomVlcPlayerWidget';
import type { TvChannelResultEntity } from '../../../../../../entity/TvChannelResultEntity';
import { MediaRepository } from '../../../../../../repositories/MediaRepository';
import { TvColumnPage } from '../../../../../../routes/media';
import { CloseRadioPlayerIfPlayingEvent } from '../../../../bloc/MainPageEvent';
import { useMainPageBloc } from '../../../MainPageBlocScope';
import { SubTabChanged, stopIfPlaying, stopsTelevision } from '../../bloc/stopRules';
import { GradientTitle, GreyBand, MediaColumnGrid, MediaTabColumn } from '../../view/MediaSectionParts';
import { usePlayerSignals } from '../../view/usePlayerSignals';
import { MediaTelevisionWidgetBloc } from '../bloc/MediaTelevisionWidgetBloc';
import { GetTvInfoEvent, SelectChannelEvent } from '../bloc/MediaTelevisionWidgetEvent';
import { GetTvInfoState, type MediaTelevisionWidgetState } from '../bloc/MediaTelevisionWidgetState';
import styles from './MediaTelevisionWidget.module.css';
import { ProgrammeStrip } from './ProgrammeStrip';

/**
 * The "电视" sub-tab: the channel row, the selected channel's live player, its schedule with the
 * programme on air, and the channel columns. `subTabIndex` is the media tab's current sub-tab:
 * moving off this one stops the television.
 */
export function MediaTelevisionWidget({ subTabIndex }: { subTabIndex: number }) {
  const mediaRepository = useRepository(MediaRepository);
  // A ref and not state, since only the stop calls need the player and storing it must not redraw
  // the tab. It is undefined until the first player has been created.
  const player = useRef<MediaPlayer>(undefined);
  // Runs on mount as well as on each change of the sub-tab; the stop rule decides whether the new
  // index means leaving the television.
  useEffect(() => {
    if (stopsTelevision(new SubTabChanged(subTabIndex))) void stopIfPlaying(player.current);
  }, [subTabIndex]);
  usePlayerSignals((signal) => {
    if (stopsTelevision(signal)) void stopIfPlaying(player.current);
  });
  return (
    <BaseState<MediaTelevisionWidgetState, MediaTelevisionWidgetBloc>
      createBloc={() => new MediaTelevisionWidgetBloc(mediaRepository).add(new GetTvInfoEvent())}
      blocWidgetBuilder={(state, bloc) =>
        state instanceof GetTvInfoState && state.isShown ? (
          <Television
            state={state}
            onSelect={(index) => bloc.add(new SelectChannelEvent(index))}
            onControllerCreated={(created) => {
              // A change of channel can bring a new player, which replaces the former one here, so
              // the stop calls reach the latest.
              player.current = created;
            }}
          />
        ) : null
      }
    />
  );
}

/**
 * Drawn only for a state with both lists filled. The player is keyed by the channel's id, or by
 * its place when it has none, so picking another channel builds a new player. Tapping the channel
 * already selected keeps the key and the player, and just picks the current programme anew.
 */
function Television({
  state,
  onSelect,
  onControllerCreated,
}: {
  state: GetTvInfoState;
  onSelect: (index: number) => void;
  onControllerCreated: (player: MediaPlayer) => void;
}) {
  const mainPageBloc = useMainPageBloc();
  // The cast holds because the channel list is not empty here and the index is either 0 or one the
  // bloc has found a channel for.
  const channel = state.selectedChannel as TvChannelResultEntity;
  // Empty for a channel without a schedule; the title and the strip are then both left out.
  const programmes = state.programmes;
  return (
    <MediaTabColumn testId="television-tab">
      <ChannelRow channels={state.channels} onTap={onSelect} />
      <CustomVlcPlayerWidget
        key={channel.tvChannelInfoId ?? state.selectedIndex}
        channel={channel}
        onControllerCreated={onControllerCreated}
        onPlay={() => mainPageBloc.add(new CloseRadioPlayerIfPlayingEvent())}
      />
      {programmes.length > 0 && (
        <>
          <GradientTitle text="节目单" />
          <ProgrammeStrip programmes={programmes} currentIndex={state.currentProgrammeIndex} />
        </>
      )}
      <GreyBand />
      <GradientTitle text="频道栏目" bottomInset={10} />
      <MediaColumnGrid
        label="频道栏目"
        columns={state.columns.map((column) => ({
          name: column.tvChannelColumnName ?? '',
          icon: column.tvChannelColumnIcon ?? '',
        }))}
        onTap={(column) => void TvColumnPage.push(column.name)}
      />
      <GreyBand />
    </MediaTabColumn>
  );
}

/**
 * Passes on the place in the row, which the bloc uses to look up the channel in its own list. The
 * channels must therefore be drawn in the state's order and without filtering, or a tap would
 * select a different one. The row is not told which channel is selected, so it marks none.
 */
function ChannelRow({
  channels,
  onTap,
}: {
  channels: readonly TvChannelResultEntity[];
  onTap: (index: number) => void;
}) {
  return (
    <ul className={styles.channels} aria-label="频道">
      {channels.map((channel, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a channel without an id still has its place
        <li key={index} className={styles.channel}>
          <button type="button" className={styles.channelButton} onClick={() => onTap(index)}>
            <CustomNetworkImage
              imageUrl={channel.tvChannelIcon ?? ''}
              fit="cover"
              width="calc(30 * var(--r))"
              height="calc(30 * var(--r))"
            />
            <Text name="s12c666h1">{channel.tvChannelName ?? ''}</Text>
          </button>
        </li>
      ))}
    </ul>
  );
}
