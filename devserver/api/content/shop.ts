/*
 * Builds the mall's sample data once at module load and shapes it into answer records on request.
 * The fixed tables are combined by position into GOODS_SAMPLES, which goodsRecord, goodsDetail and
 * goodsImages then turn into list, detail and gallery answers. Stored samples hold bare picture
 * file names; the origin is added only when an answer is built, so the same samples serve any
 * address. Ids derive from positions, so reordering a table changes which goods, types and shops
 * belong together.
 */
import { cycle, minutesAgo, picture, recordId } from './sample.ts';

/** The points mall: goods of both hand-over kinds, types, hotspot cards, the lottery, banners. */

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * A function rather than a constant, so the times are worked out at each call and stay 40 and 2
 * days old while the server runs.
 */
const record = () => ({
  delFlag: '0',
  createdBy: 'admin',
  createdTime: minutesAgo(60 * 24 * 40),
  updatedBy: 'admin',
  updatedTime: minutesAgo(60 * 24 * 2),
});

/**
 * Ids count from 1 while the array counts from 0: the first type gets recordId(800, 1). The icon
 * is a file name here and becomes an address in shopHeader.
 */
export const GOODS_TYPES = ['生活日用', '美食特产', '文创周边', '出行优惠', '亲子乐园', '数码配件'].map(
  (name, index) => ({
    shopGoodsTypeInfoId: recordId(800, index + 1),
    goodsTypeName: name,
    goodsTypeIcon: `type_${pad(index + 1)}.webp`,
  }),
);

export const HOTSPOTS = [
  { shopHotspotInfoId: recordId(810, 1), hotspotName: '限时兑换', hotspotDescription: '每周五上新，数量有限' },
  { shopHotspotInfoId: recordId(810, 2), hotspotName: '到店自取', hotspotDescription: '附近好店，积分当钱花' },
  { shopHotspotInfoId: recordId(810, 3), hotspotName: '新人专享', hotspotDescription: '首次兑换低至 9 积分' },
];

/**
 * The order matters: GOODS_SAMPLES gives pickup goods to the first two shops and express goods to
 * the third.
 */
const SHOPS = [
  {
    shopInfoId: recordId(820, 1),
    shopName: '港城老字号茶庄',
    shopAddress: '港城市老城区人民路 128 号',
    phone: '0574-88001234',
  },
  {
    shopInfoId: recordId(820, 2),
    shopName: '海风文创馆',
    shopAddress: '港城市滨江新区江景路 6 号',
    phone: '0574-88005678',
  },
  {
    shopInfoId: recordId(820, 3),
    shopName: '港灯汇官方商城',
    shopAddress: '港城市高新区创业大道 9 号',
    phone: '0574-88009999',
  },
];

/**
 * Each row is name, description, specifications, points. "as const" keeps the rows as tuples, so
 * destructuring in GOODS_SAMPLES gets a precise type for each position.
 */
const GOODS = [
  ['手工龙井茶 100g', '明前嫩芽，口感鲜爽', ['100g 罐装', '50g 袋装'], 300],
  ['港城地标帆布袋', '原创插画，结实耐用', ['米白', '藏青', '墨绿'], 120],
  ['海鲜礼盒兑换券', '到店凭码领取，当日现捞', ['标准款'], 800],
  ['城市公交月卡', '全市公交不限次', ['学生', '成人'], 500],
  ['亲子乐园门票', '含两大一小入园', ['平日', '周末'], 650],
  ['无线充电器', '15W 快充，兼容主流手机', ['白色', '黑色'], 900],
  ['老字号月饼礼盒', '六种口味，传统手艺', ['六只装', '八只装', '十二只装', '二十只装'], 420],
  ['文创书签套装', '港城八景，金属镂空', ['一套四枚'], 60],
] as const;

export interface GoodsSample {
  shopGoodsInfoId: string;
  goodsName: string;
  needScore: number;
  /**
   * Money to pay on top of the points; it may have a fraction, which goodsRecord drops and
   * goodsDetail keeps.
   */
  needAmount: number;
  /**
   * Zero means out of stock; the samples at index 5 and 16 have none, both of them express goods.
   */
  inventoryCount: number;
  exchangeCount: number;
  /**
   * '1' for pickup at a shop, '2' for express delivery.
   */
  exchangeType: string;
  goodsTypeId: string;
  hotspotId: string;
  shop: (typeof SHOPS)[number];
  goodsSpecification: string[];
  goodsDescription: string;
  /**
   * File name only, without origin or folder.
   */
  picture: string;
  isRecommend: string;
}

/** 23 goods; pickup goods come from the shops, express goods from the mall. */
export const GOODS_SAMPLES: GoodsSample[] = Array.from({ length: 23 }, (_, index) => {
  // The eight rows repeat, and each repeat gets a round number in its name and 10 more points.
  // Index 9 takes row 1, so its name ends in （2期）, it costs 120 + 10 = 130 points, and 9 % 4 = 1
  // adds 12.5 in money.
  const [name, description, specs, score] = cycle(GOODS, index);
  // Every third item is pickup, and so is each repeat of row 2 (index 2, 10, 18), the seafood
  // voucher whose description says it is collected at the shop.
  const pickup = index % 3 === 0 || index % 8 === 2;
  return {
    shopGoodsInfoId: recordId(830, index + 1),
    goodsName: index < GOODS.length ? name : `${name}（${Math.floor(index / GOODS.length) + 1}期）`,
    needScore: score + (index >= GOODS.length ? 10 : 0),
    needAmount: index % 4 === 1 ? 12.5 : 0,
    inventoryCount: index % 11 === 5 ? 0 : 20 + index * 3,
    exchangeCount: 8 + index * 5,
    exchangeType: pickup ? '1' : '2',
    goodsTypeId: cycle(GOODS_TYPES, index).shopGoodsTypeInfoId,
    hotspotId: cycle(HOTSPOTS, index).shopHotspotInfoId,
    shop: pickup ? cycle(SHOPS.slice(0, 2), index) : (SHOPS[2] as (typeof SHOPS)[number]),
    goodsSpecification: [...specs],
    goodsDescription: description,
    picture: `goods_${pad((index % 8) + 1)}.webp`,
    isRecommend: index % 2 === 0 ? '1' : '0',
  };
});

/**
 * The phone number is in neither goodsRecord nor goodsDetail, so it has to be read from the
 * sample.
 */
export const shopPhone = (goods: GoodsSample) => goods.shop.phone;

/** A goods item as the lists write it: the price in money as a whole number. */
export function goodsRecord(origin: string, goods: GoodsSample) {
  // goodsDetail walks these keys in order and inserts its own after shopName and createdBy;
  // renaming or removing either one silently loses the inserted field.
  return {
    isRecommend: goods.isRecommend,
    exchangeCount: goods.exchangeCount,
    updatedTime: minutesAgo(60 * 24 * 2),
    updatedBy: 'admin',
    needScore: goods.needScore,
    goodsTypeName: GOODS_TYPES.find((type) => type.shopGoodsTypeInfoId === goods.goodsTypeId)?.goodsTypeName ?? '',
    shopInfoId: goods.shop.shopInfoId,
    shopName: goods.shop.shopName,
    inventoryCount: goods.inventoryCount,
    exchangeType: goods.exchangeType,
    delFlag: '0',
    goodsStatus: '1',
    goodsTypeId: goods.goodsTypeId,
    createdBy: 'admin',
    goodsIntroduce: `<p>${goods.goodsDescription}。兑换后请在有效期内使用。</p>`,
    goodsImageUrl: picture(origin, goods.picture),
    createdTime: minutesAgo(60 * 24 * 40),
    goodsName: goods.goodsName,
    needAmount: Math.trunc(goods.needAmount),
    goodsDescription: goods.goodsDescription,
    shopGoodsInfoId: goods.shopGoodsInfoId,
  };
}

/** The detail: the list record with the shop's address, the specifications and the real price. */
export function goodsDetail(origin: string, goods: GoodsSample): Record<string, unknown> {
  // Copied key by key instead of spread, so the extra fields land at fixed places in the JSON key
  // order.
  const detail: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(goodsRecord(origin, goods))) {
    // Puts back the amount the list record truncated: a sample of 12.5 shows 12 in lists and 12.5
    // here.
    detail[key] = key === 'needAmount' ? goods.needAmount : value;
    if (key === 'shopName') detail.shopAddress = goods.shop.shopAddress;
    if (key === 'createdBy') detail.goodsSpecification = goods.goodsSpecification;
  }
  return detail;
}

/**
 * Derives the gallery from the goods number at the end of the id, so the same goods get the same
 * pictures at every call. The first picture equals goods.picture, and the following ones step
 * through the eight goods files, wrapping after 08.
 */
export function goodsImages(origin: string, goods: GoodsSample) {
  // Gives one to five pictures. Goods number 9 gets 9 % 5 + 1 = 5, files 01 to 05; number 5 gets
  // one.
  const count = (Number(goods.shopGoodsInfoId.slice(-2)) % 5) + 1;
  // Image ids are the goods number times 10 plus the position, 90 to 94 for goods 9. With at most
  // five pictures, ids of neighbouring goods can't collide.
  return Array.from({ length: count }, (_, index) => ({
    updatedTime: minutesAgo(60 * 24 * 2),
    updatedBy: 'admin',
    createdBy: 'admin',
    shopGoodsImageInfoId: recordId(840, Number(goods.shopGoodsInfoId.slice(-3)) * 10 + index),
    shopInfoId: goods.shop.shopInfoId,
    shopName: goods.shop.shopName,
    createdTime: minutesAgo(60 * 24 * 40),
    shopGoodsImageUrl: picture(
      origin,
      `goods_${pad(((Number(goods.shopGoodsInfoId.slice(-2)) + index - 1) % 8) + 1)}.webp`,
    ),
    delFlag: '0',
    shopGoodsInfoId: goods.shopGoodsInfoId,
  }));
}

/**
 * Collects what the mall's front page shows in one answer. Times are computed per call; the
 * negative minutes in endTime put the banners' end 25 days ahead, so they stay current however
 * long the server runs.
 */
export function shopHeader(origin: string, webOrigin: string) {
  // The two banners differ in urlType, 'app' then 'web', and use the files banner_03 and
  // banner_04. In typeList, updatedTime alternates between epoch milliseconds (even index) and a
  // formatted string (odd index), so a reader must accept both. lotteryList is a single object
  // despite its name.
  return {
    bannerList: ['积分兑好礼 每周五上新', '签到领积分 好物免费拿'].map((name, index) => ({
      bannerInfoId: recordId(850, index + 1),
      bannerName: name,
      bannerSynopsis: '',
      urlType: index === 0 ? 'app' : 'web',
      bannerUrl: `${webOrigin}/#/activity?id=mall${index + 1}`,
      bannerPlate: 'mall',
      bannerImage: picture(origin, `banner_${pad(index + 3)}.webp`),
      startTime: minutesAgo(60 * 24 * 5),
      endTime: minutesAgo(-60 * 24 * 25),
      editId: recordId(102, 1),
      editName: '商城运营',
      editTime: minutesAgo(60 * 24 * 5),
      reviewId: recordId(102, 2),
      reviewName: '运营主管',
      reviewTime: minutesAgo(60 * 24 * 5),
      releaseId: recordId(102, 2),
      releaseName: '运营主管',
      releaseTime: minutesAgo(60 * 24 * 5),
      advertisingStatus: '1',
      clickCount: 566 + index,
      ...record(),
    })),
    typeList: GOODS_TYPES.map((type, index) => ({
      updatedTime: index % 2 ? minutesAgo(60 * 24) : Date.now() - 86_400_000,
      goodsTypeIcon: picture(origin, type.goodsTypeIcon),
      updatedBy: 'admin',
      shopGoodsTypeInfoId: type.shopGoodsTypeInfoId,
      createdBy: 'admin',
      goodsTypeName: type.goodsTypeName,
      createdTime: minutesAgo(60 * 24 * 40),
      delFlag: '0',
    })),
    cardList: HOTSPOTS.map((hotspot, index) => ({
      updatedTime: minutesAgo(60 * 24),
      shopHotspotInfoId: hotspot.shopHotspotInfoId,
      updatedBy: 'admin',
      createdBy: 'admin',
      hotspotDescription: hotspot.hotspotDescription,
      createdTime: minutesAgo(60 * 24 * 40),
      delFlag: '0',
      hotspotBackground: picture(origin, `hotspot_${pad(index + 1)}.webp`),
      hotspotName: hotspot.hotspotName,
    })),
    lotteryList: {
      updatedTime: minutesAgo(60 * 24),
      updatedBy: 'admin',
      needScore: 20,
      createdBy: 'admin',
      lotteryImage: picture(origin, 'lottery.webp'),
      lotteryRule: '每次抽奖消耗 20 积分，每天最多 5 次。',
      createdTime: minutesAgo(60 * 24 * 40),
      lotterySubtitle: '100% 中奖',
      lotteryStatus: '1',
      delFlag: '0',
      lotteryName: '积分大转盘',
      lotteryInfoId: recordId(860, 1),
    },
  };
}
