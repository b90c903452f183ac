import { AccountEntity } from '../../entity/AccountEntity';
import { AddressResultEntity, AddressResultRecords } from '../../entity/AddressResultEntity';
import { AdvertResultEntity } from '../../entity/AdvertResultEntity';
import { AllChannelResultEntity } from '../../entity/AllChannelResultEntity';
import { AllCommentResultEntity, AllCommentResultUserCommentRecordTwoList } from '../../entity/AllCommentResultEntity';
import {
  BroadcastChannelColumnResultEntity,
  BroadcastChannelColumnResultRecords,
} from '../../entity/BroadcastChannelColumnResultEntity';
import { ChannelColumnResultEntity } from '../../entity/ChannelColumnResultEntity';
import { ChannelItemEntity } from '../../entity/ChannelItemEntity';
import { ChannelResultEntity } from '../../entity/ChannelResultEntity';
import {
  CheckInResultEntity,
  CheckInResultEveryDayTask,
  CheckInResultNewHandTask,
  CheckInResultSignIn,
  CheckInResultSignInSignIn,
} from '../../entity/CheckInResultEntity';
import { CollectionResultEntity, CollectionResultRecords } from '../../entity/CollectionResultEntity';
import { ColumnDetailHeaderResultEntity } from '../../entity/ColumnDetailHeaderResultEntity';
import { ColumnDetailNewsResultEntity } from '../../entity/ColumnDetailNewsResultEntity';
import { CommentResultEntity, CommentResultRecords } from '../../entity/CommentResultEntity';
import { ExchangeBodyEntity } from '../../entity/ExchangeBodyEntity';
import { FootprintResultEntity, FootprintResultRecords } from '../../entity/FootprintResultEntity';
import { GoodsImageEntity } from '../../entity/GoodsImageEntity';
import {
  HomeComponentResultComponents,
  HomeComponentResultComponentsComponentList,
  HomeComponentResultEntity,
} from '../../entity/HomeComponentResultEntity';
import { HomeNewsResultEntity, HomeNewsResultNewslist } from '../../entity/HomeNewsResultEntity';
import { ImageInfoEntity } from '../../entity/ImageInfoEntity';
import { IntegralRankResultEntity, IntegralRankResultUserTopDto } from '../../entity/IntegralRankResultEntity';
import { IntegralRecordResultEntity, IntegralRecordResultRecords } from '../../entity/IntegralRecordResultEntity';
import { LifeChannelResultChannelKeywordList, LifeChannelResultEntity } from '../../entity/LifeChannelResultEntity';
import {
  LifeHeaderResultAdvertisingList,
  LifeHeaderResultBannerList,
  LifeHeaderResultChannelKeywordList,
  LifeHeaderResultChannelList,
  LifeHeaderResultEntity,
} from '../../entity/LifeHeaderResultEntity';
import { LifeNewsResultEntity } from '../../entity/LifeNewsResultEntity';
import { LikeResultEntity, LikeResultRecords } from '../../entity/LikeResultEntity';
import { MessageResultEntity, MessageResultRecords } from '../../entity/MessageResultEntity';
import { NewsEntity } from '../../entity/NewsEntity';
import { NewspaperResultEntity } from '../../entity/NewspaperResultEntity';
import { OrderEntity } from '../../entity/OrderEntity';
import { OrderListEntity } from '../../entity/OrderListEntity';
import { QaResultData, QaResultEntity } from '../../entity/QaResultEntity';
import {
  RadioStationResultBroadcastBannerList,
  RadioStationResultBroadcastChannelList,
  RadioStationResultBroadcastColumnList,
  RadioStationResultEntity,
} from '../../entity/RadioStationResultEntity';
import { ShopDetailResultEntity } from '../../entity/ShopDetailResultEntity';
import {
  ShopHeaderResultBannerList,
  ShopHeaderResultCardList,
  ShopHeaderResultEntity,
  ShopHeaderResultLotteryList,
  ShopHeaderResultTypeList,
} from '../../entity/ShopHeaderResultEntity';
import { ShopRecommendResultEntity, ShopRecommendResultRecords } from '../../entity/ShopRecommendResultEntity';
import { SpecialInfoEntity } from '../../entity/SpecialInfoEntity';
import { SubscribeResultEntity, SubscribeResultRecords } from '../../entity/SubscribeResultEntity';
import { TvChannelColumnResultEntity } from '../../entity/TvChannelColumnResultEntity';
import { TvChannelResultEntity, TvChannelResultTvChannelProgrammeVOList } from '../../entity/TvChannelResultEntity';
import { TvColumnResultEntity, TvColumnResultRecords } from '../../entity/TvColumnResultEntity';
import { UserInfoResultEntity } from '../../entity/UserInfoResultEntity';
import { UserTagEntity } from '../../entity/UserTagEntity';
import { VideoListResultEntity, VideoListResultRecords } from '../../entity/VideoListResultEntity';
import { VideoTagResultEntity } from '../../entity/VideoTagResultEntity';
import { VoteInfoEntity } from '../../entity/VoteInfoEntity';
import type { EntityDefinition } from './base/entity_schema';
import { JsonConvert } from './base/json_convert';

/** Every entity the converter knows, in the converter table's order (the list test's candidates). */
export const entityTable = [
  AccountEntity,
  AddressResultEntity,
  AddressResultRecords,
  AdvertResultEntity,
  AllChannelResultEntity,
  AllCommentResultEntity,
  AllCommentResultUserCommentRecordTwoList,
  BroadcastChannelColumnResultEntity,
  BroadcastChannelColumnResultRecords,
  ChannelItemEntity,
  ChannelResultEntity,
  ChannelColumnResultEntity,
  CheckInResultEntity,
  CheckInResultNewHandTask,
  CheckInResultEveryDayTask,
  CheckInResultSignIn,
  CheckInResultSignInSignIn,
  CollectionResultEntity,
  CollectionResultRecords,
  ColumnDetailHeaderResultEntity,
  ColumnDetailNewsResultEntity,
  CommentResultEntity,
  CommentResultRecords,
  ExchangeBodyEntity,
  FootprintResultEntity,
  FootprintResultRecords,
  GoodsImageEntity,
  HomeComponentResultEntity,
  HomeComponentResultComponents,
  HomeComponentResultComponentsComponentList,
  NewsEntity,
  HomeNewsResultEntity,
  HomeNewsResultNewslist,
  ImageInfoEntity,
  IntegralRankResultEntity,
  IntegralRankResultUserTopDto,
  IntegralRecordResultEntity,
  IntegralRecordResultRecords,
  LifeChannelResultEntity,
  LifeChannelResultChannelKeywordList,
  LifeHeaderResultEntity,
  LifeHeaderResultBannerList,
  LifeHeaderResultChannelList,
  LifeHeaderResultChannelKeywordList,
  LifeHeaderResultAdvertisingList,
  LifeNewsResultEntity,
  LikeResultEntity,
  LikeResultRecords,
  MessageResultEntity,
  MessageResultRecords,
  NewspaperResultEntity,
  OrderEntity,
  OrderListEntity,
  QaResultEntity,
  QaResultData,
  RadioStationResultEntity,
  RadioStationResultBroadcastBannerList,
  RadioStationResultBroadcastChannelList,
  RadioStationResultBroadcastColumnList,
  ShopDetailResultEntity,
  ShopHeaderResultEntity,
  ShopHeaderResultBannerList,
  ShopHeaderResultTypeList,
  ShopHeaderResultCardList,
  ShopHeaderResultLotteryList,
  ShopRecommendResultEntity,
  ShopRecommendResultRecords,
  SpecialInfoEntity,
  SubscribeResultEntity,
  SubscribeResultRecords,
  TvChannelColumnResultEntity,
  TvChannelResultEntity,
  TvChannelResultTvChannelProgrammeVOList,
  TvColumnResultEntity,
  TvColumnResultRecords,
  UserInfoResultEntity,
  UserTagEntity,
  VideoListResultEntity,
  VideoListResultRecords,
  VideoTagResultEntity,
  VoteInfoEntity,
] as const satisfies readonly EntityDefinition[];

// The converter reads a type named by its text (a request's result type) from this table.
JsonConvert.knowEntities(entityTable);
