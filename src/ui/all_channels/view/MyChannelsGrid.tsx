import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext, useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useRef } from 'react';
import { imgPath } from '../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../common_widget/common/Text';
import type { ChannelResultEntity } from '../../../entity/ChannelResultEntity';
import { channelKey, LOCKED_INDEX } from '../bloc/channelLists';
import styles from './CommonAllChannelsPage.module.css';

export interface MyChannelsGridProps {
  channels: readonly ChannelResultEntity[];
  editMode: boolean;
  /** A tap on a channel that is not fixed, in edit mode. */
  onRemove: (index: number) => void;
  /** A finished drag: the channel at `from` goes to `to`. */
  onMove: (from: number, to: number) => void;
}

/** A long press of half a second picks a cell up, by finger or mouse; a slip of 5 px is still a press. */
const pickUp = { delay: 500, tolerance: 5 };

/** The user's channels, four to a row; in edit mode a tap removes a channel and a long press drags it. */
export function MyChannelsGrid({ channels, editMode, onRemove, onMove }: MyChannelsGridProps) {
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: pickUp }),
    useSensor(MouseSensor, { activationConstraint: pickUp }),
  );
  const keys = channels.map(channelKey);
  // The button under a mouse let go after a drag also sees a click, in the same turn as the drop:
  // it is not a tap.
  const dragging = useRef(false);
  const swallowClick = useRef(false);
  const dropped = () => {
    if (dragging.current) {
      swallowClick.current = true;
      setTimeout(() => {
        swallowClick.current = false;
      }, 0);
    }
    dragging.current = false;
  };
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    dropped();
    const from = keys.indexOf(String(active.id));
    const to = over ? keys.indexOf(String(over.id)) : -1;
    if (from >= 0 && to >= 0 && from !== to) onMove(from, to);
  };
  const tap = (index: number) => {
    if (dragging.current || swallowClick.current) return;
    onRemove(index);
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragStart={() => {
        dragging.current = true;
      }}
      onDragEnd={onDragEnd}
      onDragCancel={dropped}
      accessibility={{ screenReaderInstructions: { draggable: '' } }}
    >
      <SortableContext items={keys} strategy={rectSortingStrategy}>
        <ul className={styles.grid} data-edit={editMode}>
          {channels.map((channel, index) => (
            <MyChannelCell
              key={keys[index]}
              id={keys[index] as string}
              channel={channel}
              locked={index === LOCKED_INDEX}
              editMode={editMode}
              onTap={() => tap(index)}
            />
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  );
}

interface MyChannelCellProps {
  id: string;
  channel: ChannelResultEntity;
  locked: boolean;
  editMode: boolean;
  onTap: () => void;
}

function MyChannelCell({ id, channel, locked, editMode, onTap }: MyChannelCellProps) {
  const movable = editMode && !locked;
  // The fixed cell is neither picked up nor a place to drop on, so nothing ever displaces it.
  const { setNodeRef, listeners, transform, transition, isDragging } = useSortable({
    id,
    disabled: { draggable: !movable, droppable: locked },
  });
  const name = channel.channelName ?? '';
  return (
    <li
      ref={setNodeRef}
      className={styles.cell}
      style={{ transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 1 : undefined }}
      data-channel={name}
      data-dragging={isDragging || undefined}
    >
      <button
        type="button"
        className={locked ? `${styles.chip} ${styles.locked}` : styles.chip}
        disabled={!movable}
        aria-label={movable ? `${name}，点击移出我的频道，按住拖动排序` : name}
        onClick={movable ? onTap : undefined}
        {...(movable ? listeners : {})}
      >
        <Text name="s12c666h1" color={locked ? 0xffff6166 : undefined}>
          {name}
        </Text>
      </button>
      {movable && (
        <span className={styles.delete} aria-hidden="true">
          <CustomImageIconWidget assetPath={imgPath('icon_delete_channel')} width="100%" height="100%" />
        </span>
      )}
    </li>
  );
}
