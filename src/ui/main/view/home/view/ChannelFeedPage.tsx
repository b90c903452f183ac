import type { ChannelResultEntity } from '../../../../../entity/ChannelResultEntity';
import { NormalPageWidget } from './NormalPageWidget';
import { RecommendPageWidget } from './RecommendPageWidget';

/** The feed of one channel: the recommend feed for "推荐", a channel feed for every other. */
export function ChannelFeedPage({ channel }: { channel: ChannelResultEntity }) {
  return channel.channelName === '推荐' ? (
    <RecommendPageWidget />
  ) : (
    <NormalPageWidget columnList={channel.channelColumnDtoList ?? []} channelId={channel.channelId ?? ''} />
  );
}
