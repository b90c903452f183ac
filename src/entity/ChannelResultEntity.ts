import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { ChannelColumnResultEntity } from './ChannelColumnResultEntity';

/** One news channel; the channel named "推荐" is the recommend page. */
export const ChannelResultEntity = defineEntity('ChannelResultEntity', {
  channelName: F.string,
  channelId: F.string,
  channelIcon: F.string,
  channelColumnDtoList: F.list(ChannelColumnResultEntity),
});
export type ChannelResultEntity = EntityOf<typeof ChannelResultEntity>;
