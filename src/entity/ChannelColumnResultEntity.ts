import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One column of a channel, shown as a chip above the channel's feed. */
export const ChannelColumnResultEntity = defineEntity('ChannelColumnResultEntity', {
  columnName: F.string,
  columnId: F.string,
});
export type ChannelColumnResultEntity = EntityOf<typeof ChannelColumnResultEntity>;
