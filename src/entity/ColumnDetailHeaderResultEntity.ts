/*
 * Declares the record behind a column page's header, with the column's identity, its place in a
 * channel and plate, and its counters.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** The header of a column page; "subscribe" "1" means the user subscribes to it. */
export const ColumnDetailHeaderResultEntity = defineEntity('ColumnDetailHeaderResultEntity', {
  columnInfoId: F.string,
  columnName: F.string,
  columnCode: F.any,
  columnIcon: F.string,
  columnSort: F.any,
  columnSynopsis: F.string,
  channelInfoId: F.string,
  channelCode: F.string,
  channelName: F.string,
  plateId: F.string,
  plateCode: F.string,
  plateName: F.string,
  subscribeUserCount: F.int,
  columnEditUserName: F.string,
  columnAuditUserName: F.string,
  columnReleaseUserName: F.string,
  newsCount: F.int,
  readCount: F.int,
  appreciateCount: F.int,
  subscribe: F.string,
});
/**
 * The four counters are F.int but subscribe is F.string, so test it against the text "1", not the
 * number 1.
 */
export type ColumnDetailHeaderResultEntity = EntityOf<typeof ColumnDetailHeaderResultEntity>;
