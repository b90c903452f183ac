/*
 * Draws the two channel grids and turns what the user does in them into events for the bloc. It
 * keeps no state of its own: lists and mode come in as props, events go out through `onEvent`, and
 * the result is seen when the props change. A single button serves both modes, starting the
 * editing or saving the lists shown.
 */
import { CustomOutlinedButton } from '../../../common_widget/button/CustomOutlinedButton';
import { Text } from '../../../common_widget/common/Text';
import { DecorationRes } from '../../../resource/DecorationRes';
import { isLoggedIn, withLogin } from '../../../routes/sms_login';
import {
  AddChannelEvent,
  type AllChannelsEvent,
  editChannelsEventFor,
  RemoveChannelEvent,
  ReorderChannelsEvent,
  StartEditingEvent,
} from '../bloc/AllChannelsBloc';
import { type ChannelLists, channelKey } from '../bloc/channelLists';
import styles from './CommonAllChannelsPage.module.css';
import { MyChannelsGrid } from './MyChannelsGrid';

/**
 * Positions in the events refer to the lists given here, so the receiver must apply them to those
 * same lists.
 */
export interface AllChannelsBodyProps {
  /**
   * "保存" builds its event from these lists when pressed, so what is sent is the order on the
   * screen.
   */
  lists: ChannelLists;
  editMode: boolean;
  /**
   * Gets editing and saving through `withLogin`, but taps and drags directly. A drag arrives from
   * the grid as one from/to pair and is wrapped as a list with a single move.
   */
  onEvent: (event: AllChannelsEvent) => void;
}

/** The two grids under their headings; the user's grid takes taps and drags only in edit mode. */
export function AllChannelsBody({ lists, editMode, onEvent }: AllChannelsBodyProps) {
  // An undefined `more` hides the further section, while an empty list still shows its heading.
  // Once the user removes a channel the list exists, so the section appears even if the server
  // gave none.
  const { mine, more } = lists;
  return (
    <div className={styles.body}>
      <section aria-label="我的频道">
        <div className={styles.heading}>
          <Text name="s15c333h1" className={styles.bold}>
            我的频道
          </Text>
          <Text name="s11c999h1" className={styles.hint}>
            {editMode ? '点击进入频道、按住拖动排序' : '点击进入频道'}
          </Text>
          {isLoggedIn() && (
            <CustomOutlinedButton
              text={editMode ? '保存' : '编辑'}
              textStyle="s11c666h1"
              style={DecorationRes.outlinedGreySideStyle}
              width="calc(60 * var(--w))"
              height="calc(20 * var(--w))"
              onPressed={() =>
                withLogin(() => onEvent(editMode ? editChannelsEventFor(lists) : new StartEditingEvent()))
              }
            />
          )}
        </div>
        <MyChannelsGrid
          channels={mine}
          editMode={editMode}
          onRemove={(index) => onEvent(new RemoveChannelEvent(index))}
          onMove={(from, to) => onEvent(new ReorderChannelsEvent([[from, to]]))}
        />
      </section>
      {more && (
        <section aria-label="更多频道" className={styles.more}>
          <div className={styles.heading}>
            <Text name="s15c333h1" className={styles.bold}>
              更多频道
            </Text>
            <Text name="s11c999h1" className={styles.hint}>
              点击进入频道
            </Text>
          </div>
          <ul className={styles.grid}>
            {more.map((channel, index) => (
              <li key={channelKey(channel, index)} className={styles.cell}>
                <button
                  type="button"
                  className={`${styles.chip} ${styles.moreChip}`}
                  disabled={!editMode}
                  onClick={() => onEvent(new AddChannelEvent(index))}
                >
                  <Text name="s12c666h1">{`＋${channel.channelName ?? ''}`}</Text>
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}
