/*
 * Shows a column's past programmes as a paged list with a player as its header. The list frame
 * asks for pages by number, these become bloc events, and each new state redraws the list. The
 * player travels the other way: the header hands it up through a callback, the page keeps it in a
 * ref, and a row tap passes it to `playProgramme` with that row's record.
 */
import { useRef } from 'react';
import { BaseState } from '../../../app_basic/basic/BaseState';
import { useRepository } from '../../../app_basic/basic/providers';
import type { MediaPlayer } from '../../../app_basic/platform/media_player/MediaPlayer';
import { imgPath } from '../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../common_widget/common/CustomImageIconWidget';
import { CustomTitleBarWidget } from '../../../common_widget/common/CustomTitleBarWidget';
import { PagedListFrame } from '../../../common_widget/refresh/PagedListFrame';
import { MediaRepository } from '../../../repositories/MediaRepository';
import { TvColumnPageBloc } from '../bloc/TvColumnPageBloc';
import { programmePageEvent } from '../bloc/TvColumnPageEvent';
import type { TvColumnPageState } from '../bloc/TvColumnPageState';
import { playProgramme } from './playProgramme';
import styles from './TvColumnPage.module.css';
import { TvColumnPlayer } from './TvColumnPlayer';
import { TvColumnRow } from './TvColumnRow';

/** One television column's past programmes, the list under a player that plays the one tapped. */
export function TvColumnPage({ tvChannelColumnName }: { tvChannelColumnName: string }) {
  // Only passed on to the bloc, which makes the requests itself.
  const mediaRepository = useRepository(MediaRepository);
  // The header's player, once it has handed it over; before that a row tap does nothing.
  const player = useRef<MediaPlayer>(undefined);
  // The title bar stands beside `BaseState` rather than inside its builder, so it does not depend
  // on the list's state, and going by the markup it comes after the list.
  return (
    <div className={`page ${styles.page}`} data-page="TvColumnPage">
      <BaseState<TvColumnPageState, TvColumnPageBloc>
        createBloc={() => new TvColumnPageBloc(tvChannelColumnName, mediaRepository)}
        blocWidgetBuilder={(state, bloc) => {
          // Undefined while the list is empty, and then there is no header and no player. Once
          // programmes arrive, the first one supplies the player's address and picture.
          const first = state.programmes.list[0];
          // Rows are keyed by programme id, with the index standing in when a record has none. The
          // header's fixed key keeps the same player mounted while further pages are added.
          return (
            <PagedListFrame
              list={state.programmes}
              onPage={(page) => bloc.add(programmePageEvent(page))}
              itemKey={(record, index) => record.tvChannelProgrammeId ?? index}
              estimateSize={120}
              header={
                first && (
                  <TvColumnPlayer
                    key="vlc_play"
                    record={first}
                    onControllerCreated={(created) => {
                      // Writing to a ref causes no new render; the row handlers read
                      // `player.current` at the time of the tap, so they find a player handed over
                      // after they were drawn.
                      player.current = created;
                    }}
                  />
                )
              }
              renderItem={(record, slot) => (
                <TvColumnRow
                  record={record}
                  last={slot.index === slot.count - 1}
                  onTap={() => void playProgramme(player.current, record)}
                />
              )}
            />
          );
        }}
      />
      <div className={styles.titleBar}>
        <CustomTitleBarWidget
          title=""
          isDark={false}
          centerTitle
          elevation={0}
          backgroundColor={0x00000000}
          actions={
            <button type="button" className={styles.action} aria-label="更多">
              <CustomImageIconWidget assetPath={imgPath('icon_radio_more')} />
            </button>
          }
        />
      </div>
    </div>
  );
}
