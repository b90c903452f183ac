import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { ChannelResultEntity } from './ChannelResultEntity';

/** The channel management page's two lists: the user's channels and the further ones. */
export const AllChannelResultEntity = defineEntity('AllChannelResultEntity', {
  userChannelInfoDtoList: F.list(ChannelResultEntity),
  channelInfoDtos: F.list(ChannelResultEntity),
});
export type AllChannelResultEntity = EntityOf<typeof AllChannelResultEntity>;
