/*
 * Pins down how the entity definitions treat awkward answers: numbers sent as text, nulls, missing
 * keys, lists with bad elements and JSON held inside text. Most cases send a small piece of JSON
 * through the same parser and converter that answers use, then check the entity or the JSON
 * written back from it. Later groups pass one record through two definitions and cover the helpers
 * that join addresses, copy records and read labels or pictures. The expected values record
 * differences between similar entities, so changing a field's kind in an entity should fail a row
 * here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
// Types named by their text are read from the generated table, as the answer decoder does.
import '../generated/json/entity_table';
import type { EntityDefinition, EntityOf } from '../generated/json/base/entity_schema';
import {
  entityFromJson,
  entityToJson,
  entityToString,
  JsonConvert,
  jsonConvertLog,
} from '../generated/json/base/json_convert';
import { parseJsonText } from '../generated/json/base/json_numbers';
import type { Page } from '../generated/json/base/page_fields';
import { AccountEntity } from './AccountEntity';
import { AddressResultEntity, AddressResultRecords, getAddress } from './AddressResultEntity';
import { AllChannelResultEntity } from './AllChannelResultEntity';
import { AllCommentResultEntity, AllCommentResultUserCommentRecordTwoList } from './AllCommentResultEntity';
import { BroadcastChannelColumnResultEntity } from './BroadcastChannelColumnResultEntity';
import { ChannelItemEntity } from './ChannelItemEntity';
import { ChannelResultEntity } from './ChannelResultEntity';
import {
  CheckInResultEntity,
  CheckInResultEveryDayTask,
  CheckInResultNewHandTask,
  CheckInResultSignIn,
} from './CheckInResultEntity';
import { CollectionResultEntity, type CollectionResultRecords } from './CollectionResultEntity';
import { ColumnDetailHeaderResultEntity } from './ColumnDetailHeaderResultEntity';
import { CommentResultEntity, CommentResultRecords } from './CommentResultEntity';
import { copyWith as copyExchangeBody, ExchangeBodyEntity } from './ExchangeBodyEntity';
import { FootprintResultEntity, FootprintResultRecords } from './FootprintResultEntity';
import {
  HomeComponentResultComponents,
  HomeComponentResultComponentsComponentList,
  HomeComponentResultEntity,
} from './HomeComponentResultEntity';
import { HomeNewsResultEntity, HomeNewsResultNewslist } from './HomeNewsResultEntity';
import { IntegralRankResultEntity } from './IntegralRankResultEntity';
import { IntegralRecordResultEntity, IntegralRecordResultRecords } from './IntegralRecordResultEntity';
import { personalTags, selectedTagPositions, showImages } from './json_text_fields';
import { LifeChannelResultChannelKeywordList } from './LifeChannelResultEntity';
import {
  LifeHeaderResultBannerList,
  LifeHeaderResultChannelKeywordList,
  LifeHeaderResultChannelList,
  LifeHeaderResultEntity,
} from './LifeHeaderResultEntity';
import { LifeNewsResultEntity } from './LifeNewsResultEntity';
import { LikeResultEntity, LikeResultRecords } from './LikeResultEntity';
import { MessageResultEntity } from './MessageResultEntity';
import { NewsEntity } from './NewsEntity';
import { exchangeCode, OrderEntity } from './OrderEntity';
import { OrderListEntity } from './OrderListEntity';
import { QaResultData, QaResultEntity } from './QaResultEntity';
import {
  RadioStationResultBroadcastBannerList,
  RadioStationResultBroadcastChannelList,
  RadioStationResultEntity,
} from './RadioStationResultEntity';
import { ShopDetailResultEntity } from './ShopDetailResultEntity';
import { ShopHeaderResultBannerList, ShopHeaderResultEntity, ShopHeaderResultTypeList } from './ShopHeaderResultEntity';
import { ShopRecommendResultRecords } from './ShopRecommendResultEntity';
import { SpecialInfoEntity } from './SpecialInfoEntity';
import { SubscribeResultEntity } from './SubscribeResultEntity';
import { TvChannelResultEntity, TvChannelResultTvChannelProgrammeVOList } from './TvChannelResultEntity';
import { TvColumnResultEntity } from './TvColumnResultEntity';
import { copyWith as copyProfile, UserInfoResultEntity } from './UserInfoResultEntity';
import { VideoListResultRecords } from './VideoListResultEntity';
import { VoteInfoEntity } from './VoteInfoEntity';

/** Reads an entity from JSON text the way answers are read: numbers keep how they were written. */
function read<D extends EntityDefinition>(entity: D, json: string): EntityOf<D> {
  // The definition passed in drives both the conversion and the static result type, so tests can
  // use the fields without casts.
  return entityFromJson(entity, parseJsonText(json) as Record<string, unknown>);
}

/** One field of an entity read from a one-key object. */
function field(entity: EntityDefinition, key: string, json: string): unknown {
  // The json argument is pasted in raw, so its quotes matter: 35 builds {"randomReadCount":35},
  // while "35" in quotes builds a text value. A field that was left out comes back as undefined.
  return (read(entity, `{"${key}":${json}}`) as Record<string, unknown>)[key];
}

/**
 * Stands in the expected column for a field the entity does not hold, whether because null was
 * sent or because the value could not be converted.
 */
const absent = undefined;

// Bad values are logged by the mapping; the lines are its own concern, not these tests'.
beforeEach(() => {
  // Installed before each test, since many cases feed bad values on purpose and would otherwise
  // fill the test output.
  vi.spyOn(jsonConvertLog, 'write').mockImplementation(() => {});
});

// Rows often pair a key that two entities treat differently, so they should not be made uniform.
// For example, "readCount" given "12" becomes 12 in NewsEntity but stays text in
// HomeNewsResultNewslist.
describe('a field keeps or converts what the answer sends, by its entity and key', () => {
  // biome-ignore format: one case per line
  it.each([
    // news items
    ['NewsEntity', NewsEntity, 'readCount', '"12"', 12],
    ['HomeNewsResultNewslist', HomeNewsResultNewslist, 'readCount', '"12"', '12'],
    ['NewsEntity', NewsEntity, 'randomReadCount', '35', 35],
    ['NewsEntity', NewsEntity, 'randomReadCount', '"35"', '35'],
    ['NewsEntity', NewsEntity, 'showStyle', '2', '2'],
    // home components
    ['HomeComponentResultComponents', HomeComponentResultComponents, 'componentType', '1', '1'],
    ['HomeComponentResultEntity', HomeComponentResultEntity, 'offsetCount', '"12"', 12],
    ['HomeComponentResultComponentsComponentList', HomeComponentResultComponentsComponentList, 'appreciateCount', '"7"', 7],
    ['HomeComponentResultComponentsComponentList', HomeComponentResultComponentsComponentList, 'commentCount', '"7"', '7'],
    // channels and columns
    ['ColumnDetailHeaderResultEntity', ColumnDetailHeaderResultEntity, 'newsCount', '"42"', 42],
    ['ColumnDetailHeaderResultEntity', ColumnDetailHeaderResultEntity, 'columnCode', '5', 5],
    ['ColumnDetailHeaderResultEntity', ColumnDetailHeaderResultEntity, 'subscribe', '1', '1'],
    // votes
    ['VoteInfoEntity', VoteInfoEntity, 'voteStatus', '1', '1'],
    ['VoteInfoEntity', VoteInfoEntity, 'voteDayCount', '"3"', 3],
    ['VoteInfoEntity', VoteInfoEntity, 'voteCount', '"3"', '3'],
    // life
    ['LifeHeaderResultBannerList', LifeHeaderResultBannerList, 'reviewId', '7', 7],
    ['LifeHeaderResultBannerList', LifeHeaderResultBannerList, 'reviewId', '"7"', '7'],
    ['ShopHeaderResultBannerList', ShopHeaderResultBannerList, 'reviewId', '7', '7'],
    ['LifeHeaderResultChannelList', LifeHeaderResultChannelList, 'channelSort', '"3"', 3],
    ['LifeChannelResultChannelKeywordList', LifeChannelResultChannelKeywordList, 'updatedTime', '1714000000000', 1714000000000],
    ['LifeHeaderResultChannelKeywordList', LifeHeaderResultChannelKeywordList, 'updatedTime', '1714000000000', '1714000000000'],
    // television and video
    ['TvChannelResultEntity', TvChannelResultEntity, 'tvChannelSort', '2', 2],
    ['TvChannelResultTvChannelProgrammeVOList', TvChannelResultTvChannelProgrammeVOList, 'watchTimeMillis', '1714000000000', 1714000000000],
    ['TvChannelResultTvChannelProgrammeVOList', TvChannelResultTvChannelProgrammeVOList, 'watchTimeMillis', '"abc"', absent],
    ['VideoListResultRecords', VideoListResultRecords, 'videoTagList', '["美食","探店"]', '["美食","探店"]'],
    ['TvColumnResultEntity', TvColumnResultEntity, 'countId', '"c-1"', 'c-1'],
    ['TvColumnResultEntity', TvColumnResultEntity, 'maxLimit', '{"a":1}', { a: 1 }],
    // radio
    ['RadioStationResultBroadcastBannerList', RadioStationResultBroadcastBannerList, 'bannerUrl', '5', 5],
    ['LifeHeaderResultBannerList', LifeHeaderResultBannerList, 'bannerUrl', '5', '5'],
    ['RadioStationResultBroadcastChannelList', RadioStationResultBroadcastChannelList, 'broadcastChannelSort', '"2"', 2],
    // questionnaires
    ['QaResultData', QaResultData, 'surveyState', '"1"', 1],
    ['QaResultEntity', QaResultEntity, 'success', '"true"', true],
    ['QaResultEntity', QaResultEntity, 'success', '"1"', true],
    ['QaResultEntity', QaResultEntity, 'success', '"0"', false],
    ['QaResultData', QaResultData, 'questions', '[{"q":1},{"q":2}]', [{ q: 1 }, { q: 2 }]],
    // goods
    ['ShopDetailResultEntity', ShopDetailResultEntity, 'needAmount', '12.5', 12.5],
    ['ShopRecommendResultRecords', ShopRecommendResultRecords, 'needAmount', '12.5', 12],
    ['ShopDetailResultEntity', ShopDetailResultEntity, 'goodsSpecification', '["大号","中号","小号"]', ['大号', '中号', '小号']],
    ['ShopHeaderResultTypeList', ShopHeaderResultTypeList, 'createdTime', '1714000000000', 1714000000000],
    ['ShopHeaderResultTypeList', ShopHeaderResultTypeList, 'createdBy', '"admin"', 'admin'],
    ['ShopHeaderResultEntity', ShopHeaderResultEntity, 'lotteryList', '[{"lotteryName":"x"}]', absent],
    // exchange and orders
    ['ExchangeBodyEntity', ExchangeBodyEntity, 'exchangerCount', '"2"', 2],
    ['ExchangeBodyEntity', ExchangeBodyEntity, 'usedScore', '300', '300'],
    // addresses
    ['AddressResultRecords', AddressResultRecords, 'createdTime', '1714000000000', 1714000000000],
    // check-in
    ['CheckInResultSignIn', CheckInResultSignIn, 'isSignIn', '"1"', 1],
    ['CheckInResultEntity', CheckInResultEntity, 'signIn', '[{"count":1}]', absent],
    // user lists
    ['LikeResultEntity', LikeResultEntity, 'maxLimit', '"20"', '20'],
    ['CollectionResultEntity', CollectionResultEntity, 'maxLimit', '"20"', 20],
    ['LikeResultRecords', LikeResultRecords, 'userId', '42', '42'],
    ['FootprintResultRecords', FootprintResultRecords, 'seconds', '"35"', 35],
    ['FootprintResultRecords', FootprintResultRecords, 'seconds', '"abc"', absent],
    // points
    ['IntegralRecordResultRecords', IntegralRecordResultRecords, 'score', '"20"', 20],
    ['IntegralRecordResultRecords', IntegralRecordResultRecords, 'score', '"1.5"', 1],
    // comments
    ['AllCommentResultEntity', AllCommentResultEntity, 'commentContent', '12', '12'],
    ['AllCommentResultUserCommentRecordTwoList', AllCommentResultUserCommentRecordTwoList, 'commentContent', '12', 12],
    ['AllCommentResultEntity', AllCommentResultEntity, 'appreciateCount', '"8"', 8],
    ['AllCommentResultUserCommentRecordTwoList', AllCommentResultUserCommentRecordTwoList, 'appreciateCount', '"8"', 8],
    ['AllCommentResultEntity', AllCommentResultEntity, 'commentLevel', 'null', absent],
    ['AllCommentResultEntity', AllCommentResultEntity, 'newsType', '"image_news"', 'image_news'],
    ['AllCommentResultUserCommentRecordTwoList', AllCommentResultUserCommentRecordTwoList, 'newsType', '"image_news"', 'image_news'],
  ] as const)('%s "%s" given %s holds %j', (_name, entity, key, json, expected) => {
    // The comparison is deep because some rows expect lists or objects, such as {"a":1} for
    // "maxLimit".
    expect(field(entity, key, json)).toEqual(expected);
  });
});

// Each row supplies one valid element for its list. The body then builds the null, missing, empty,
// mixed and valid variants from it, so a new list field needs only one more line.
describe('list fields: absent when missing or null, empty when empty or holding a bad element', () => {
  // biome-ignore format: one entity per line
  it.each([
    ['HomeNewsResultEntity', HomeNewsResultEntity, 'newslist', '{"newsTitle":"x"}'],
    ['HomeComponentResultEntity', HomeComponentResultEntity, 'components', '{"componentType":"1"}'],
    ['HomeComponentResultComponents', HomeComponentResultComponents, 'componentList', '{"voteImage":"v.png"}'],
    ['ChannelResultEntity', ChannelResultEntity, 'channelColumnDtoList', '{"columnName":"要闻"}'],
    ['LifeHeaderResultEntity', LifeHeaderResultEntity, 'channelList', '{"channelName":"美食"}'],
    ['LifeNewsResultEntity', LifeNewsResultEntity, 'records', '{"newsTitle":"x"}'],
    ['RadioStationResultEntity', RadioStationResultEntity, 'broadcastChannelList', '{"broadcastChannelName":"交通广播"}'],
    ['QaResultEntity', QaResultEntity, 'data', '{"sid":"s1"}'],
    ['OrderListEntity', OrderListEntity, 'records', '{"goodsName":"茶"}'],
    ['CheckInResultEntity', CheckInResultEntity, 'everyDayTask', '{"taskName":"阅读"}'],
    ['MessageResultEntity', MessageResultEntity, 'records', '{"messageTitle":"通知"}'],
    ['IntegralRankResultEntity', IntegralRankResultEntity, 'userTopDto', '{"userName":"阿明"}'],
    ['AllCommentResultEntity', AllCommentResultEntity, 'userCommentRecordTwoList', '{"userName":"阿明"}'],
  ] as const)('%s "%s"', (_name, entity, key, element) => {
    // An explicit null counts as not sent and does not turn into an empty list.
    expect(field(entity, key, 'null')).toBeUndefined();
    // Checks the key itself, since a key holding undefined would pass a plain value check.
    expect(key in read(entity, '{}')).toBe(false);
    // Writing fills the gap again: the absent list appears as null in the JSON instead of being
    // dropped. The cast to never is needed because the entity is a union of all the row types.
    expect((entityToJson(entity, read(entity, '{}') as never) as Record<string, unknown>)[key]).toBeNull();
    expect(field(entity, key, '[]')).toEqual([]);
    // The 5 is not an object, so the valid element beside it is lost too: the result is an empty
    // list, not a list of one.
    expect(field(entity, key, `[${element},5]`)).toEqual([]);
    // The same element alone is kept, which proves that the 5 emptied the list above and not a
    // mistake in the element.
    expect(field(entity, key, `[${element}]`)).toHaveLength(1);
  });

  it('a bad element empties only its own list', () => {
    // The two lists sit side by side in one answer, and only the second holds a bad element, the
    // text "x".
    const all = read(
      AllChannelResultEntity,
      '{"userChannelInfoDtoList":[{"channelName":"推荐"}],"channelInfoDtos":[{"channelName":"体育"},"x"]}',
    );
    expect(all.channelInfoDtos).toEqual([]);
    expect(all.userChannelInfoDtoList).toEqual([{ channelName: '推荐' }]);
    // The type is given as text, so it is looked up in the generated table that the import at the
    // top loads. Without that import the name could not be relied on to resolve.
    const channels = JsonConvert.fromJsonAsT(
      'List<TvChannelResultEntity>',
      parseJsonText(
        '[{"tvChannelName":"新闻频道","tvChannelProgrammeVOList":[{"watchTime":"08:00"},7]},{"tvChannelName":"生活频道","tvChannelProgrammeVOList":[{"watchTime":"09:00"}]}]',
      ),
    ) as TvChannelResultEntity[];
    // The 7 empties the first channel's schedule only. The channel itself survives, and the second
    // channel keeps its 09:00 programme.
    expect(channels.map((channel) => channel.tvChannelProgrammeVOList)).toEqual([[], [{ watchTime: '09:00' }]]);
  });

  // The expect-error marks are checks in themselves: if a field's type stopped allowing undefined,
  // the mark would have nothing to suppress and type checking would fail.
  it('a required list is absent too when the answer lacks it, and the compiler makes its readers say so', () => {
    // Only "total" is sent, so "records" is undefined and calling map on it throws.
    const messages = read(MessageResultEntity, '{"total":0}');
    // @ts-expect-error "records" may be absent
    expect(() => messages.records.map((message) => message.messageTitle)).toThrow(TypeError);
    // The annotation makes the compiler confirm that the entity still fits the shared Page type.
    // The fallback to an empty list is the pattern readers need when "records" may be missing.
    const collections: Page<CollectionResultRecords> = read(CollectionResultEntity, '{"maxLimit":"20"}');
    expect([collections.maxLimit, collections.records ?? []]).toEqual([20, []]);
    // Sends the phone alone, so the token is undefined and reading its length throws a TypeError.
    const account = read(AccountEntity, '{"phone":"13800001111"}');
    // @ts-expect-error a login answer may lack its token
    expect(() => account.token.length).toThrow(TypeError);
  });

  // This differs from a list field, where a bad element gives an empty list and no error.
  it('a top-level list gives its records, or fails as a whole on an element that is not an object', () => {
    expect(JsonConvert.fromJsonAsT('List<VoteInfoEntity>', [])).toEqual([]);
    // The first element is valid, yet the 5 after it makes the whole call throw, so callers never
    // get a partial list.
    expect(() =>
      JsonConvert.fromJsonAsT('List<AdvertResultEntity>', parseJsonText('[{"advertisingName":"a"},5]')),
    ).toThrow();
  });
});

// These fields hold JSON as text inside the answer, so they are parsed a second time, and a
// failure in that step has to end in an empty list instead of an exception.
describe('news pictures and profile labels held as JSON text', () => {
  it.each([
    [
      'one picture',
      '[{"imageUrl":"p.jpg","imageHeight":"480","imageWidth":"640"}]',
      [{ imageUrl: 'p.jpg', imageHeight: '480', imageWidth: '640' }],
    ],
    ['a picture without a height', '[{"imageUrl":"p.jpg"}]', [{ imageUrl: 'p.jpg' }]],
    [
      'sizes written as numbers',
      '[{"imageUrl":"p.jpg","imageHeight":480}]',
      [{ imageUrl: 'p.jpg', imageHeight: '480' }],
    ],
    ['malformed text', '[{"imageUrl":', []],
    ['an object instead of a list', '{"imageUrl":"p.jpg"}', []],
    ['a list with a non-object', '[{"imageUrl":"p.jpg"},3]', []],
    ['the empty text', '', []],
  ])('"showImageList" holding %s', (_case, text, expected) => {
    // A list comes back in every case. A size sent as the number 480 becomes the text "480", a
    // missing size stays missing, and one bad element empties the whole list.
    expect(showImages({ showImageList: text })).toEqual(expected);
  });

  it('a news item without "showImageList" has no pictures', () => {
    // Differs from the empty-text case above: here the field is not there at all, and the result
    // is still a list.
    expect(showImages({})).toEqual([]);
  });

  it('reads the labels on offer and the selected positions, tolerating absent and malformed texts', () => {
    // The second label leaves out its count and delete flag, and the positions mix two usable
    // values with three unusable ones.
    const profile: UserInfoResultEntity = {
      personalSignatureAll:
        '[{"delFlag":"0","personalSignatureCount":"12","personalSignatureName":"摄影","userPersonalSignatureId":"t1"},{"personalSignatureName":"骑行","userPersonalSignatureId":"t2"}]',
      personalSignature: '[0,1,"x",-1,2.5]',
    };
    // The labels go through the tag entity's conversion, so the count "12" becomes 12, and the
    // second label simply lacks the fields it was not given.
    expect(personalTags(profile)).toEqual([
      { delFlag: '0', personalSignatureCount: 12, personalSignatureName: '摄影', userPersonalSignatureId: 't1' },
      { personalSignatureName: '骑行', userPersonalSignatureId: 't2' },
    ]);
    // Only 0 and 1 remain: "x" is not a number, -1 is negative and 2.5 is not whole. Unlike a list
    // of records, a bad entry here drops out alone.
    expect(selectedTagPositions(profile)).toEqual([0, 1]);
    expect(personalTags({})).toEqual([]);
    expect(personalTags({ personalSignatureAll: 'not json' })).toEqual([]);
    // The text {} is valid JSON but not a list, so it gives no positions.
    expect(selectedTagPositions({ personalSignature: '{}' })).toEqual([]);
  });
});

// One entity is written to JSON and read with another definition. This works only while the two
// use the same key names, so renaming a key on one side would silently lose its value.
describe('records read again as other records', () => {
  const special =
    '{"newsHotspotInfoId":"hs-1","newsChannelName":"本地","newsChannelId":"ch-2","newsHotspotName":"城市更新","newsHotspotImage":"h.png","imageSize":"1.2MB","recentUpdateTime":"2027-03-01 10:00:00","newsHotspotSort":1,"showStartTime":"2027-03-01","showEndTime":null,"showFlag":"1","delFlag":"0","createdBy":"编辑部","createdTime":"2027-02-28","updatedBy":"编辑部","updatedTime":"2027-03-01"}';

  it('a special becomes a component item with its 16 values and nothing else', () => {
    // Writing the special first yields all its keys, unset ones as null. Reading that as a
    // component item then keeps the keys the item also declares.
    const item = entityFromJson(
      HomeComponentResultComponentsComponentList,
      entityToJson(SpecialInfoEntity, read(SpecialInfoEntity, special)),
    );
    const values = Object.keys(item);
    // Of the 16 keys written, the null one is skipped on reading, which leaves 15.
    expect(values).toHaveLength(15); // "showEndTime" was null
    expect(item.recentUpdateTime).toBe('2027-03-01 10:00:00');
    expect(item.newsHotspotSort).toBe(1);
    const withoutTime = entityFromJson(
      HomeComponentResultComponentsComponentList,
      entityToJson(SpecialInfoEntity, { newsHotspotName: 'x' }),
    );
    // The unset time was written as null on the way, and reading turns that back into a missing
    // key, so no null reaches the item.
    expect('recentUpdateTime' in withoutTime).toBe(false);
  });

  it('a component made of already converted items holds equal items and an empty news list', () => {
    // Reads the special's JSON straight into a component item, so the list below already holds
    // entities and not raw answer data.
    const items = [
      entityFromJson(HomeComponentResultComponentsComponentList, parseJsonText(special) as Record<string, unknown>),
    ];
    const component = entityFromJson(HomeComponentResultComponents, { componentList: items, componentListNews: [] });
    // Converting the items a second time must change nothing, otherwise building a component from
    // existing items would alter their values.
    expect(component.componentList).toEqual(items);
    expect(component.componentListNews).toEqual([]);
    // Fields left out of the input stay out: the component gets no default type.
    expect('componentType' in component).toBe(false);
  });

  it('a short-video item becomes a short video whose counts are integers', () => {
    // In the component item "commentCount" stays the text "7", while "appreciateCount" is already
    // converted to 9. The short video must turn both kinds into integers.
    const item = read(
      HomeComponentResultComponentsComponentList,
      '{"videoInfoId":"v1","videoTitle":"早市","commentCount":"7","shareCount":"3","appreciateCount":"9","randomReadCount":"120","bannerName":"x"}',
    );
    const video = entityFromJson(
      VideoListResultRecords,
      entityToJson(HomeComponentResultComponentsComponentList, item),
    );
    // "bannerName" is gone because a short video has no such field, and the nulls written for the
    // item's unset fields did not come through either.
    expect(video).toEqual({
      videoInfoId: 'v1',
      videoTitle: '早市',
      commentCount: 7,
      shareCount: 3,
      appreciateCount: 9,
      randomReadCount: 120,
    });
    // An empty object gives an empty entity: counts do not default to 0.
    expect(entityFromJson(VideoListResultRecords, {})).toEqual({});
  });

  it('a newcomer task and a daily task read from one object are equal and write the same object', () => {
    // One text feeds both task definitions, so a difference in the results can only come from the
    // definitions.
    const task =
      '{"taskType":"1","taskCode":"READ","userTaskInfoId":"t1","scoreTotal":"30","taskName":"阅读新闻","taskScore":5,"isComplete":"0"}';
    const newcomer = read(CheckInResultNewHandTask, task);
    const daily = read(CheckInResultEveryDayTask, task);
    expect(daily).toEqual(newcomer);
    // Comparing text is stricter than comparing objects, since it also requires both definitions
    // to write their keys in the same order.
    expect(entityToString(CheckInResultEveryDayTask, daily)).toBe(entityToString(CheckInResultNewHandTask, newcomer));
  });

  it('a second-level comment writes the same object as a user comment with equal values', () => {
    // The input is built from the definition's own field list, so a field added there is covered
    // at once. Counts and "commentLevel" get 1 and the rest get a text such as "v-userId", values
    // meant to pass through conversion unchanged.
    const json = Object.fromEntries(
      Object.keys(CommentResultRecords.fields).map((key) => [
        key,
        key.endsWith('Count') || key === 'commentLevel' ? 1 : `v-${key}`,
      ]),
    );
    // If either definition gained, lost or converted a key differently, the two written objects
    // would no longer match.
    expect(
      entityToJson(
        AllCommentResultUserCommentRecordTwoList,
        entityFromJson(AllCommentResultUserCommentRecordTwoList, json),
      ),
    ).toEqual(entityToJson(CommentResultRecords, entityFromJson(CommentResultRecords, json)));
  });

  it('a radio programme page converts by its name although no request asks for it', () => {
    // No test above uses this entity, so this lookup by text checks that it is listed in the
    // generated table.
    const page = JsonConvert.fromJsonAsT(
      'BroadcastChannelColumnResultEntity',
      parseJsonText('{"records":[{"watchCount":"8"}],"total":1,"pages":1}'),
    );
    // The programme inside the page is converted as well: its "watchCount" goes from "8" to 8.
    expect(page).toEqual({ records: [{ watchCount: 8 }], total: 1, pages: 1 });
    // The name carried by the definition has to equal the text used for the lookup.
    expect(BroadcastChannelColumnResultEntity.name).toBe('BroadcastChannelColumnResultEntity');
  });
});

// The rule running through this group is that reading leaves unset fields out, while writing puts
// every declared key back with null.
describe('writing', () => {
  it('a channel without an icon is saved with "channelIcon" null', () => {
    // The exact text is compared, so the order matters too: "channelIcon" comes first although
    // only "channelName" was given.
    expect(entityToString(ChannelItemEntity, entityFromJson(ChannelItemEntity, { channelName: '体育' }))).toBe(
      '{"channelIcon":null,"channelName":"体育"}',
    );
  });

  it('an account writes phone, userID and token in this order', () => {
    // The input lists the keys in the reverse order to show that the output does not follow it.
    const account = read(AccountEntity, '{"token":"t","userID":"u","phone":"13800001111"}');
    expect(entityToString(AccountEntity, account)).toBe('{"phone":"13800001111","userID":"u","token":"t"}');
  });

  it('a page answer with unset required fields still writes every key, as null', () => {
    // Only "total" has a value. "countId" was sent as null and "records" not at all, and both end
    // up as null in the output.
    const json = entityToJson(MessageResultEntity, read(MessageResultEntity, '{"total":3,"countId":null}'));
    // Ten is the number of declared page fields, so adding one to the shared page means updating
    // this count.
    expect(Object.keys(json)).toHaveLength(10);
    expect(json).toMatchObject({ total: 3, records: null, countId: null });
    for (const page of [
      FootprintResultEntity,
      LikeResultEntity,
      CollectionResultEntity,
      SubscribeResultEntity,
      CommentResultEntity,
    ]) {
      // On reading, the null "countId" must leave no key behind in any of these pages, even where
      // the field is declared as required.
      expect('countId' in read(page, '{"countId":null}')).toBe(false);
    }
  });

  it('a footprint read from only its title writes nineteen keys, eighteen of them null', () => {
    const json = entityToJson(FootprintResultRecords, read(FootprintResultRecords, '{"newsTitle":"地铁新线开通"}'));
    // Nineteen declared fields minus the one title gives 18 nulls.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(18);
    expect(Object.keys(json)).toHaveLength(19);
  });

  it('a points page read from only its total writes ten keys, "records" null; rankings tell [] from missing', () => {
    // Only the two keys shown are compared; the other keys of the page may hold anything.
    expect(entityToJson(IntegralRecordResultEntity, read(IntegralRecordResultEntity, '{"total":4}'))).toMatchObject({
      total: 4,
      records: null,
    });
    // An empty ranking that was sent and a ranking that was not sent stay distinguishable, so a
    // screen can treat them differently.
    expect(read(IntegralRankResultEntity, '{"userTopDto":[]}').userTopDto).toEqual([]);
    expect(read(IntegralRankResultEntity, '{}').userTopDto).toBeUndefined();
  });

  it('"questions" and "orders" are written back as they came', () => {
    // The nested objects have no definition of their own and must survive reading and writing
    // untouched, including the inner list of options.
    const qa = read(QaResultData, '{"questions":[{"id":1,"options":["是","否"]}]}');
    expect(entityToJson(QaResultData, qa).questions).toEqual([{ id: 1, options: ['是', '否'] }]);
    const page = read(TvColumnResultEntity, '{"orders":[{"column":"watchDate","asc":false}]}');
    // The false value must also come back as false and not be taken for something unset.
    expect(entityToJson(TvColumnResultEntity, page).orders).toEqual([{ column: 'watchDate', asc: false }]);
  });

  it('a header without a lottery writes "lotteryList" null; goods without specifications write null', () => {
    // The answer has no lottery key at all, and writing still produces one. The same holds for the
    // goods specifications below, where null is written and not an empty list.
    expect(
      entityToJson(ShopHeaderResultEntity, read(ShopHeaderResultEntity, '{"bannerList":[]}')).lotteryList,
    ).toBeNull();
    expect(entityToJson(ShopDetailResultEntity, read(ShopDetailResultEntity, '{}')).goodsSpecification).toBeNull();
  });

  it('a new address is sent with its id, default mark and record keeping as null', () => {
    // Gives only the six values a user would fill in; every other declared key has to come from
    // the writing step.
    const body = entityToJson(
      AddressResultRecords,
      entityFromJson(AddressResultRecords, {
        contactsName: '林晓',
        province: '浙江省',
        city: '杭州市',
        area: '西湖区',
        contactsAddress: '文三路 88 号',
        contactsPhone: '13900002222',
      }),
    );
    // The id must be present as null and not missing, because the whole set of keys is what gets
    // sent.
    expect(body).toMatchObject({
      userAddressInfoId: null,
      isFirst: null,
      createdBy: null,
      createdTime: null,
      contactsName: '林晓',
    });
    // "createdTime" keeps its numeric form through reading and writing, so it is sent back as a
    // number and not as text.
    expect(
      entityToJson(AddressResultRecords, read(AddressResultRecords, '{"createdTime":1714000000000}')).createdTime,
    ).toBe(1714000000000);
    // A null element counts as a bad one, so the valid address beside it is dropped as well.
    expect(read(AddressResultEntity, '{"records":[{"city":"x"},null]}').records).toEqual([]);
  });
});

// Covers the plain functions that sit next to the entities and work on values already read.
describe('the members beyond the mapping', () => {
  it('getAddress joins province, city, district and street with nothing between; a missing part adds nothing', () => {
    // The space in the result comes from the street text itself; the function adds no separator.
    expect(getAddress({ province: '浙江省', city: '杭州市', area: '西湖区', contactsAddress: '文三路 88 号' })).toBe(
      '浙江省杭州市西湖区文三路 88 号',
    );
    // An empty city leaves no gap: the province is followed directly by the district.
    expect(getAddress({ province: '北京市', city: '', area: '朝阳区', contactsAddress: '建国路 1 号' })).toBe(
      '北京市朝阳区建国路 1 号',
    );
    // Missing parts must not show up as the word undefined in the joined address.
    expect(getAddress({ city: '杭州市' })).toBe('杭州市');
  });

  it("the exchange body's copyWith replaces only what it is given, the empty text included", () => {
    // Starts with both the exchange type and the address id empty, so the steps below can fill
    // them one after the other.
    const body = read(
      ExchangeBodyEntity,
      '{"exchangeGoodsSpecification":"500g","exchangeType":"","exchangerCount":2,"goodsId":"g-1","usedScore":"300","balance":"700","userAddressInfoId":""}',
    );
    const withType = copyExchangeBody(body, { exchangeType: '2' });
    expect(withType).toEqual({ ...body, exchangeType: '2' });
    // Copies the earlier copy and not the original, so the type "2" set before has to be carried
    // along with the new address id.
    const withAddress = copyExchangeBody(withType, { userAddressInfoId: 'ad-1' });
    expect(withAddress).toEqual({ ...body, exchangeType: '2', userAddressInfoId: 'ad-1' });
    // An empty text is a real value and replaces "ad-1"; a copy that tested for truthiness would
    // wrongly keep the old id.
    expect(copyExchangeBody(withAddress, { userAddressInfoId: '' }).userAddressInfoId).toBe('');
    const same = copyExchangeBody(body, {});
    expect(same).toEqual(body);
    // Even without edits a new object is returned, so changing the copy cannot change the
    // original.
    expect(same).not.toBe(body);
    // After all the copies above, the body read at the start still has its empty type.
    expect(body.exchangeType).toBe('');
    // An empty text is written as an empty text; only unset fields become null.
    expect(entityToJson(ExchangeBodyEntity, body).userAddressInfoId).toBe('');
  });

  it("the profile's copyWith keeps what it is not given and round-trips through the stored JSON", () => {
    // The score arrives as the text "860" and is held as a number, so the comparison at the end
    // covers a converted value too.
    const profile = read(
      UserInfoResultEntity,
      '{"userName":"晓风","userSex":"女","userUsableScore":"860","personalSignature":"[0]"}',
    );
    const same = copyProfile(profile, {});
    expect(same).toEqual(profile);
    expect(same).not.toBe(profile);
    // An empty name clears the old one, because the copy skips only undefined and null.
    expect(copyProfile(profile, { userName: '' })).toEqual({ ...profile, userName: '' });
    // A key that is present but undefined counts as not given: the old name stays, and the city is
    // added to a profile that had none.
    expect(copyProfile(profile, { userName: undefined, userCity: '浙江省杭州市西湖区' })).toEqual({
      ...profile,
      userCity: '浙江省杭州市西湖区',
    });
    // Writing adds null for every unset field and reading drops those nulls again, so the restored
    // profile equals the first one and gains no extra keys.
    expect(entityFromJson(UserInfoResultEntity, JSON.parse(entityToString(UserInfoResultEntity, profile)))).toEqual(
      profile,
    );
  });

  it('an order gives its write-off code, or nothing', () => {
    // The code passes through unchanged, and an order without one gives undefined instead of an
    // empty text, so callers can test for its presence.
    expect(exchangeCode(read(OrderEntity, '{"exchangeCode":"HX20270301001"}'))).toBe('HX20270301001');
    expect(exchangeCode(read(OrderEntity, '{}'))).toBeUndefined();
  });
});
