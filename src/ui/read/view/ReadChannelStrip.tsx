/*
 * Draws one button per channel and hands the buttons to a looping pager widget that the given
 * controller steers. A tap does not move the strip itself: it reports the channel's position
 * through onTap, and ReadPageBody then animates the channel pager, whose controller it ties to
 * this one with keepInStep.
 */
import { CustomInfinitePagerWidget } from '../../../common_widget/common/CustomInfinitePagerWidget';
import { CustomNetworkImage } from '../../../common_widget/common/CustomNetworkImage';
import type { LoopingPageController } from '../../../common_widget/common/LoopingPageController';
import { Text } from '../../../common_widget/common/Text';
import { SAMPLE_VIDEO_PICTURE_URL } from '../../../common_widget/items/sampleItems';
import type { ChannelResultEntity } from '../../../entity/ChannelResultEntity';
import styles from './ReadPage.module.css';

export interface ReadChannelStripProps {
  channels: readonly ChannelResultEntity[];
  controller: LoopingPageController;
  /** A tile was tapped: the channel's position in the list. */
  onTap: (index: number) => void;
}

/** The channel tiles in cover-flow, five across, the current channel in the middle. */
export function ReadChannelStrip({ channels, controller, onTap }: ReadChannelStripProps) {
  // The picture falls back to the sample for an empty icon address as well as an absent one,
  // because of ||; an absent name becomes empty text.
  const tiles = channels.map((channel, index) => (
    <button
      // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its channel's position
      key={index}
      type="button"
      className={styles.tile}
      onClick={() => onTap(index)}
      data-channel-tile={channel.channelName ?? ''}
    >
      <CustomNetworkImage
        imageUrl={channel.channelIcon || SAMPLE_VIDEO_PICTURE_URL}
        fit="cover"
        width="calc(50 * var(--w))"
        height="calc(50 * var(--w))"
        borderRadius="calc(15 * var(--r))"
      />
      <Text name="s18cfffh1">{channel.channelName ?? ''}</Text>
    </button>
  ));
  return (
    <div className={styles.strip} data-channel-strip="">
      {CustomInfinitePagerWidget.symmetric(tiles, () => {}, controller)}
    </div>
  );
}
