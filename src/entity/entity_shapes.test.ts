/*
 * Pins the declared tables of the entities, with no JSON read or written. The first group holds
 * the converter table against a fixed list of names and key counts. The second compares pairs of
 * entities that share keys, so a change to one that should also reach the other shows up. The
 * third checks the paging entities for key order, kinds and required fields. The groups work
 * through a few helpers that turn a definition into an array of texts, so a failure prints the
 * differing key.
 */
import { describe, expect, it } from 'vitest';
import type { EntityDefinition } from '../generated/json/base/entity_schema';
import { entityTable } from '../generated/json/entity_table';
import { AddressResultEntity } from './AddressResultEntity';
import { AdvertResultEntity } from './AdvertResultEntity';
import { AllCommentResultUserCommentRecordTwoList } from './AllCommentResultEntity';
import { BroadcastChannelColumnResultEntity } from './BroadcastChannelColumnResultEntity';
import { CheckInResultEveryDayTask, CheckInResultNewHandTask } from './CheckInResultEntity';
import { CollectionResultEntity } from './CollectionResultEntity';
import { CommentResultEntity, CommentResultRecords } from './CommentResultEntity';
import { FootprintResultEntity } from './FootprintResultEntity';
import { HomeComponentResultComponentsComponentList } from './HomeComponentResultEntity';
import { HomeNewsResultNewslist } from './HomeNewsResultEntity';
import { IntegralRecordResultEntity } from './IntegralRecordResultEntity';
import { LifeChannelResultChannelKeywordList } from './LifeChannelResultEntity';
import {
  LifeHeaderResultAdvertisingList,
  LifeHeaderResultBannerList,
  LifeHeaderResultChannelKeywordList,
} from './LifeHeaderResultEntity';
import { LikeResultEntity } from './LikeResultEntity';
import { MessageResultEntity, MessageResultRecords } from './MessageResultEntity';
import { NewsEntity } from './NewsEntity';
import { ShopDetailResultEntity } from './ShopDetailResultEntity';
import { ShopHeaderResultBannerList } from './ShopHeaderResultEntity';
import { ShopRecommendResultEntity, ShopRecommendResultRecords } from './ShopRecommendResultEntity';
import { SpecialInfoEntity } from './SpecialInfoEntity';
import { SubscribeResultEntity } from './SubscribeResultEntity';
import { TvColumnResultEntity } from './TvColumnResultEntity';
import { VideoListResultRecords } from './VideoListResultEntity';

/** The converter table's order, and each entity's number of keys. */
// biome-ignore format: one entity per pair
const expected: [string, number][] = [
  ['AccountEntity', 3], ['AddressResultEntity', 10], ['AddressResultRecords', 15], ['AdvertResultEntity', 25],
  ['AllChannelResultEntity', 2], ['AllCommentResultEntity', 17], ['AllCommentResultUserCommentRecordTwoList', 21],
  ['BroadcastChannelColumnResultEntity', 10], ['BroadcastChannelColumnResultRecords', 20], ['ChannelItemEntity', 2],
  ['ChannelResultEntity', 4], ['ChannelColumnResultEntity', 2], ['CheckInResultEntity', 3],
  ['CheckInResultNewHandTask', 7], ['CheckInResultEveryDayTask', 7], ['CheckInResultSignIn', 4],
  ['CheckInResultSignInSignIn', 4], ['CollectionResultEntity', 10], ['CollectionResultRecords', 19],
  ['ColumnDetailHeaderResultEntity', 20], ['ColumnDetailNewsResultEntity', 1], ['CommentResultEntity', 10],
  ['CommentResultRecords', 21], ['ExchangeBodyEntity', 7], ['FootprintResultEntity', 10],
  ['FootprintResultRecords', 19], ['GoodsImageEntity', 10], ['HomeComponentResultEntity', 2],
  ['HomeComponentResultComponents', 4], ['HomeComponentResultComponentsComponentList', 80], ['NewsEntity', 59],
  ['HomeNewsResultEntity', 1], ['HomeNewsResultNewslist', 51], ['ImageInfoEntity', 3],
  ['IntegralRankResultEntity', 5], ['IntegralRankResultUserTopDto', 4], ['IntegralRecordResultEntity', 10],
  ['IntegralRecordResultRecords', 15], ['LifeChannelResultEntity', 2], ['LifeChannelResultChannelKeywordList', 19],
  ['LifeHeaderResultEntity', 4], ['LifeHeaderResultBannerList', 25], ['LifeHeaderResultChannelList', 18],
  ['LifeHeaderResultChannelKeywordList', 19], ['LifeHeaderResultAdvertisingList', 25], ['LifeNewsResultEntity', 1],
  ['LikeResultEntity', 10], ['LikeResultRecords', 19], ['MessageResultEntity', 10], ['MessageResultRecords', 15],
  ['NewspaperResultEntity', 12], ['OrderEntity', 33], ['OrderListEntity', 1], ['QaResultEntity', 5],
  ['QaResultData', 27], ['RadioStationResultEntity', 3], ['RadioStationResultBroadcastBannerList', 5],
  ['RadioStationResultBroadcastChannelList', 5], ['RadioStationResultBroadcastColumnList', 4],
  ['ShopDetailResultEntity', 23], ['ShopHeaderResultEntity', 4], ['ShopHeaderResultBannerList', 25],
  ['ShopHeaderResultTypeList', 8], ['ShopHeaderResultCardList', 9], ['ShopHeaderResultLotteryList', 12],
  ['ShopRecommendResultEntity', 10], ['ShopRecommendResultRecords', 21], ['SpecialInfoEntity', 16],
  ['SubscribeResultEntity', 10], ['SubscribeResultRecords', 15], ['TvChannelColumnResultEntity', 2],
  ['TvChannelResultEntity', 7], ['TvChannelResultTvChannelProgrammeVOList', 5], ['TvColumnResultEntity', 10],
  ['TvColumnResultRecords', 20], ['UserInfoResultEntity', 29], ['UserTagEntity', 4], ['VideoListResultEntity', 1],
  ['VideoListResultRecords', 13], ['VideoTagResultEntity', 2], ['VoteInfoEntity', 26],
];

/**
 * Keys come in declaration order, so comparing two of these arrays checks the order as well as the
 * names.
 */
const keys = (entity: EntityDefinition) => Object.keys(entity.fields);
/** Each key with its field kind; list and entity fields name their element. */
const shape = (entity: EntityDefinition) =>
  Object.entries(entity.fields).map(([key, type]) =>
    'entity' in type ? `${key}:${type.kind}<${type.entity.name}>` : `${key}:${type.kind}`,
  );
/**
 * F.required sets the flag on a copy of the type; a plain type has none, and its undefined drops
 * the key here.
 */
const required = (entity: EntityDefinition) =>
  Object.entries(entity.fields)
    .filter(([, type]) => type.required)
    .map(([key]) => key);

describe('the converter table', () => {
  // Comparing whole arrays of names catches a missing, an added and a moved entity alike.
  it('lists the 81 entities in the table order, each under its own name', () => {
    expect(entityTable.map((entity) => entity.name)).toEqual(expected.map(([name]) => name));
  });

  it.each(expected)('%s has %i keys', (name, count) => {
    // The cast hides the undefined that find gives for an unknown name; keys then throws on it, so
    // such a row still fails.
    const entity = entityTable.find((candidate) => candidate.name === name) as EntityDefinition;
    expect(keys(entity)).toHaveLength(count);
  });

  it('holds 1051 keys in all', () => {
    // The sum runs over the table itself, not over the counts listed above, so adding or removing
    // a key means changing both numbers.
    expect(entityTable.reduce((sum, entity) => sum + keys(entity).length, 0)).toBe(1051);
  });
});

describe('entities that share keys', () => {
  // The shape texts leave out the required and textOnly flags, so this equality covers names,
  // order, kinds and element entities.
  it('the opening advert and the life advert have the same keys, order and types', () => {
    expect(shape(LifeHeaderResultAdvertisingList)).toEqual(shape(AdvertResultEntity));
  });

  it('the life and mall banners have the same keys in order, text in the mall where the life banner keeps any', () => {
    expect(keys(ShopHeaderResultBannerList)).toEqual(keys(LifeHeaderResultBannerList));
    // Types are compared by reference. F.any and F.string are single shared objects, so two fields
    // using the same one are equal, while F.entity, F.list and F.required build a new object on
    // each call and count as differing even with the same content.
    const differing = keys(LifeHeaderResultBannerList).filter(
      (key) => LifeHeaderResultBannerList.fields[key as never] !== ShopHeaderResultBannerList.fields[key as never],
    );
    // filter keeps the key order of the life banner, so the names must stand here in that order.
    expect(differing).toEqual(['reviewId', 'reviewName', 'reviewTime', 'releaseId', 'releaseName', 'releaseTime']);
  });

  it('the television and radio programme pages have the same order and types', () => {
    // The two pages name different record entities, so the element is cut off:
    // "records:entityList<TvColumnResultRecords>" becomes "records:entityList". Kinds and order
    // are still compared.
    const withoutRecords = (entity: EntityDefinition) => shape(entity).map((item) => item.replace(/<.*>/, ''));
    expect(withoutRecords(BroadcastChannelColumnResultEntity)).toEqual(withoutRecords(TvColumnResultEntity));
  });

  it('the user comment and the second-level comment have the same keys in order, nine of them typed apart', () => {
    // The key lists must match first, because the filter below walks the keys of one entity and
    // would not notice a key that the other alone has.
    expect(keys(AllCommentResultUserCommentRecordTwoList)).toEqual(keys(CommentResultRecords));
    const differing = keys(CommentResultRecords).filter(
      (key) =>
        CommentResultRecords.fields[key as never] !== AllCommentResultUserCommentRecordTwoList.fields[key as never],
    );
    expect(differing).toHaveLength(9);
  });

  it('the goods detail is the goods record with "shopAddress" and "goodsSpecification" added, and a real price', () => {
    const record = keys(ShopRecommendResultRecords);
    // Works on a copy, then inserts each added key right after its neighbour. The second indexOf
    // runs after the first insertion and so allows for the shift. The record's 21 keys become 23,
    // the count listed for the goods detail.
    const withAdded = [...record];
    withAdded.splice(withAdded.indexOf('shopName') + 1, 0, 'shopAddress');
    withAdded.splice(withAdded.indexOf('createdBy') + 1, 0, 'goodsSpecification');
    expect(keys(ShopDetailResultEntity)).toEqual(withAdded);
    // The key comparison above says nothing about types, so the one price field is checked by kind
    // in both entities.
    expect(ShopDetailResultEntity.fields.needAmount.kind).toBe('double');
    expect(ShopRecommendResultRecords.fields.needAmount.kind).toBe('int');
  });

  it.each([
    ['a special', SpecialInfoEntity, 16],
    ['a short video', VideoListResultRecords, 13],
  ])('every key of %s is a key of a component item', (_name, entity, count) => {
    // The counts 16 and 13 are the full key counts of the two entities in the list above, so
    // reaching them means that no key was filtered out. A key added to either entity needs its
    // count raised here as well.
    const item = keys(HomeComponentResultComponentsComponentList);
    expect(keys(entity).filter((key) => item.includes(key))).toHaveLength(count);
  });

  it('the second news record is the news item without "showTimeString" and the video keys, in the same order', () => {
    const video = ['videoInfoId', 'videoTitle', 'videoUrl', 'videoType', 'videoTagList', 'videoImage', 'videoStatus'];
    // Taking "showTimeString" and the seven video keys from the 59 of the news item leaves 51, the
    // count listed for the second record. A new key in the news item has to be added to the other
    // record too, or excluded here.
    const expectedKeys = keys(NewsEntity).filter((key) => key !== 'showTimeString' && !video.includes(key));
    expect(keys(HomeNewsResultNewslist)).toEqual(expectedKeys);
  });

  it('the two life tag records differ only in "updatedBy" and "updatedTime"', () => {
    expect(keys(LifeChannelResultChannelKeywordList)).toEqual(keys(LifeHeaderResultChannelKeywordList));
    // Compared by reference as for the banners: a field that uses the same shared F constant in
    // both records drops out, and what remains is typed apart.
    const differing = keys(LifeHeaderResultChannelKeywordList).filter(
      (key) =>
        LifeHeaderResultChannelKeywordList.fields[key as never] !==
        LifeChannelResultChannelKeywordList.fields[key as never],
    );
    expect(differing).toEqual(['updatedBy', 'updatedTime']);
  });

  it('the newcomer and the daily task have the same keys and types', () => {
    // Comparing shapes rather than the definitions themselves leaves the entity names out, which
    // differ by design of the table.
    expect(shape(CheckInResultEveryDayTask)).toEqual(shape(CheckInResultNewHandTask));
  });

  it('every message field is required', () => {
    // 15 is also the record's full key count in the list above, so a new message field that is not
    // marked required leaves this passing but fails the count there.
    expect(required(MessageResultRecords)).toHaveLength(15);
  });
});

describe('the eleven page answers', () => {
  // One parameter sets the kind of both "maxLimit" and "countId", which change together: "int" for
  // the collection page and "any" for the other pages built with this helper.
  const pagingFirst = (records: string, limits: string) => [
    'total:int',
    'current:int',
    'pages:int',
    'size:int',
    'optimizeCountSql:bool',
    `records:entityList<${records}>`,
    `maxLimit:${limits}`,
    'searchCount:bool',
    'orders:anyList',
    `countId:${limits}`,
  ];
  // Holds the same ten keys as the helper above in another order, with "countId" and "maxLimit"
  // fixed to "any".
  const recordsFirst = (records: string) => [
    `records:entityList<${records}>`,
    'total:int',
    'size:int',
    'current:int',
    'orders:anyList',
    'optimizeCountSql:bool',
    'searchCount:bool',
    'countId:any',
    'maxLimit:any',
    'pages:int',
  ];
  // The arguments do not matter, since each text is cut at its first colon: "records:entityList<>"
  // gives "records". The order is that of pagingFirst, so this list suits pages of that order and
  // not those of recordsFirst.
  const all = pagingFirst('', '').map((field) => field.slice(0, field.indexOf(':')));

  // Each row holds the entity, its expected shape and its required keys; an empty list means that
  // no field may be marked required.
  const pages: [EntityDefinition, string[], string[]][] = [
    [ShopRecommendResultEntity, pagingFirst('ShopRecommendResultRecords', 'any'), []],
    [AddressResultEntity, pagingFirst('AddressResultRecords', 'any'), []],
    [IntegralRecordResultEntity, pagingFirst('IntegralRecordResultRecords', 'any'), []],
    [TvColumnResultEntity, recordsFirst('TvColumnResultRecords'), []],
    [BroadcastChannelColumnResultEntity, recordsFirst('BroadcastChannelColumnResultRecords'), []],
    [MessageResultEntity, pagingFirst('MessageResultRecords', 'any'), all],
    [FootprintResultEntity, pagingFirst('FootprintResultRecords', 'any'), all],
    [LikeResultEntity, pagingFirst('LikeResultRecords', 'any'), all],
    [CollectionResultEntity, pagingFirst('CollectionResultRecords', 'int'), all],
    [SubscribeResultEntity, pagingFirst('SubscribeResultRecords', 'any'), all],
    [CommentResultEntity, pagingFirst('CommentResultRecords', 'any'), all],
  ];

  // The name goes in front to fill the %s of the title. The rest parameter named expected hides
  // the outer list of that name inside this callback.
  it.each(pages.map(([entity, ...expected]) => [entity.name, entity, ...expected] as const))(
    '%s has its keys in order and kind, and its required fields',
    (_name, entity, expectedShape, expectedRequired) => {
      expect(shape(entity)).toEqual(expectedShape);
      // Checked apart from the shape, whose texts do not show the flag; the keys must come in
      // field order.
      expect(required(entity)).toEqual(expectedRequired);
    },
  );
});
