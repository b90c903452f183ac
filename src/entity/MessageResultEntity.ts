/*
 * Describes the messages shown in the message centre and their page. Strictness is applied at both
 * levels: the record wraps its fields in F.required, and the page is built with the required
 * option.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { pageFields } from '../generated/json/base/page_fields';

/** One message of the user. */
export const MessageResultRecords = defineEntity('MessageResultRecords', {
  updatedTime: F.required(F.string),
  messageSendTime: F.required(F.string),
  updatedBy: F.required(F.string),
  userPhone: F.required(F.string),
  messageId: F.required(F.string),
  messageTitle: F.required(F.string),
  clickTime: F.required(F.string),
  userName: F.required(F.string),
  delFlag: F.required(F.string),
  userId: F.required(F.string),
  isClick: F.required(F.string),
  createdBy: F.required(F.string),
  createdTime: F.required(F.string),
  userMessageRecordId: F.required(F.string),
  messageContent: F.required(F.string),
});
/**
 * A field added here needs its own F.required wrapper to match the rest, as the page option is set
 * separately. The isClick flag is text, not a boolean.
 */
export type MessageResultRecords = EntityOf<typeof MessageResultRecords>;

/** One page of the message centre. Every page field is required. */
export const MessageResultEntity = defineEntity(
  'MessageResultEntity',
  pageFields(MessageResultRecords, { required: true }),
);
export type MessageResultEntity = EntityOf<typeof MessageResultEntity>;
