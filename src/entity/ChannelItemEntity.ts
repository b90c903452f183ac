import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One channel of the saved channel order (the server matches channels by name). */
export const ChannelItemEntity = defineEntity('ChannelItemEntity', {
  channelIcon: F.string,
  channelName: F.string,
});
export type ChannelItemEntity = EntityOf<typeof ChannelItemEntity>;
