import type { ChannelResultEntity } from '../../../../../entity/ChannelResultEntity';

/** The feed of one channel: the recommend feed for "推荐", a channel feed for the others. */
export function ChannelFeedPage({ channel }: { channel: ChannelResultEntity }) {
  return (
    <div
      data-feed={channel.channelName === '推荐' ? 'recommend' : 'channel'}
      data-channel={channel.channelId ?? ''}
      style={{ height: '100%' }}
    >
      {channel.channelName}
    </div>
  );
}
