import { randomBytes } from 'node:crypto';
import { BoundedMap } from './bounded.ts';
import { CHANNELS, type ChannelSample, newsItem } from './content/news.ts';
import { cycle, formatDate, minutesAgo, recordId } from './content/sample.ts';
import { GOODS_SAMPLES, type GoodsSample } from './content/shop.ts';

export interface UserRecord {
  id: string;
  phone: string;
  nickName: string;
  avatar: string;
  invitationCode: string;
  /** Points the user can spend. */
  usableScore: number;
  /** Points earned in all. */
  totalIntegral: number;
  sex: string;
  birthday: string;
  city: string;
  /** JSON text of the positions of the labels the user chose. */
  personalSignature: string;
  invitedBy?: UserRecord;
  invitationCount: number;
  createdTime: string;
}

export type AddressRecord = Record<string, unknown> & { userAddressInfoId: string; isFirst: string };
export type OrderRecord = Record<string, unknown> & {
  userScoreExchangeRecordId: string;
  userId: string;
  exchangeStatus: string;
  goodsName: string;
};

export interface ScoreRecord {
  scoreType: '1' | '2';
  score: number;
  scoreName: string;
  scoreDate: string;
}

/** What the server keeps of one user besides the profile. */
export interface UserData {
  addresses: AddressRecord[];
  subscriptions: Map<string, { channelId: string; subscribeDate: string }>;
  likes: Map<string, string>;
  scoreRecords: ScoreRecord[];
  checkIn: { count: number; lastDate: string | undefined };
  channelOrder: string[] | undefined;
  messages: Record<string, string>[];
  opinions: { userOpinion: string; images: string[] }[];
}

/** The development code that every SMS login accepts; there is no SMS gateway here. */
export const DEVELOPMENT_CAPTCHA = '123456';

/** The seven days of a sign-in cycle and the points of each. */
export const CHECK_IN_DAYS = [5, 5, 10, 5, 5, 10, 20].map((score, index) => ({
  attendanceRecordId: recordId(900, index + 1),
  score,
  attendanceName: `第${index + 1}天`,
}));

export interface StoredUpload {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

/**
 * How much one scope keeps of what its requests create; beyond it the oldest goes, so a server
 * under endless load keeps a bounded memory.
 */
export const stateLimits = {
  users: 200,
  sessions: 500,
  pendingCaptchas: 500,
  uploads: 100,
  /** Per user. */
  opinions: 50,
} as const;

/** Everything the stand-in API remembers between calls. It lives in memory and resets on restart. */
export class ApiState {
  readonly users: Map<string, UserRecord> = new BoundedMap(stateLimits.users, (id) => this.forgetUser(id));
  private readonly sessions: Map<string, string> = new BoundedMap(stateLimits.sessions);
  private readonly data = new Map<string, UserData>();
  /** Phones that asked for a code and have not used it yet. */
  readonly pendingCaptchas: Map<string, string> = new BoundedMap(stateLimits.pendingCaptchas);
  readonly orders: OrderRecord[] = [];
  readonly uploads: Map<string, StoredUpload> = new BoundedMap(stateLimits.uploads);
  /**
   * The channel order of the home tab's list, which is asked for without a token: the order last
   * saved in this scope (a scope plays one phone), by a user or a visitor.
   */
  visitorChannelOrder: string[] | undefined;
  /** Stock and exchange counts of the goods, by goods id. */
  readonly stock = new Map<string, { inventoryCount: number; exchangeCount: number }>(
    GOODS_SAMPLES.map((goods) => [
      goods.shopGoodsInfoId,
      { inventoryCount: goods.inventoryCount, exchangeCount: goods.exchangeCount },
    ]),
  );
  private nextNumber = 1;
  private nextUserNumber = 10001;

  /** A fresh record id for things users create. */
  newId(kind: number): string {
    return recordId(kind, 50_000 + this.nextNumber++);
  }

  userByPhone(phone: string): UserRecord {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    const id = recordId(100, this.nextUserNumber++);
    const user: UserRecord = {
      id,
      phone,
      nickName: `港城用户${phone.slice(-4)}`,
      avatar: '',
      invitationCode: `6${id.slice(-5)}`,
      usableScore: 520,
      totalIntegral: 860,
      sex: '',
      birthday: '',
      city: '',
      personalSignature: '[]',
      invitationCount: 0,
      createdTime: minutesAgo(60 * 24 * 90),
    };
    this.users.set(id, user);
    this.data.set(id, seedUserData(this, user));
    return user;
  }

  userData(userId: string): UserData {
    const data = this.data.get(userId);
    if (!data) throw new Error(`no data for user ${userId}`);
    return data;
  }

  openSession(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, userId);
    return token;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** The user a token is a session of; none when the token is unknown or its user was forgotten. */
  userIdOf(token: string | undefined): string | undefined {
    const userId = token ? this.sessions.get(token) : undefined;
    return userId !== undefined && this.users.has(userId) ? userId : undefined;
  }

  get sessionCount(): number {
    return this.sessions.size;
  }

  /** A user dropped to make room takes their data and orders along. */
  private forgetUser(userId: string): void {
    this.data.delete(userId);
    const kept = this.orders.filter((order) => order.userId !== userId);
    this.orders.splice(0, this.orders.length, ...kept);
  }

  /** Adds or takes points, with the record the points list shows. */
  addScore(user: UserRecord, score: number, scoreName: string): void {
    user.usableScore += score;
    if (score > 0) user.totalIntegral += score;
    this.userData(user.id).scoreRecords.unshift({
      scoreType: score >= 0 ? '1' : '2',
      score: Math.abs(score),
      scoreName,
      scoreDate: minutesAgo(0),
    });
  }
}

const today = () => formatDate(new Date());

/** A new user starts with some history, so that every list of the user centre has content. */
function seedUserData(state: ApiState, user: UserRecord): UserData {
  const local = CHANNELS[1] as ChannelSample;
  const subscriptions = new Map(
    local.columns
      .slice(0, 2)
      .map((column) => [column.columnId, { channelId: column.channelId, subscribeDate: minutesAgo(60 * 24 * 12) }]),
  );
  // The channel's first five news, without making its whole feed for each new user.
  const liked = Array.from({ length: 5 }, (_, index) => newsItem('', local, index));
  const messages = Array.from({ length: 15 }, (_, index) => ({
    updatedTime: minutesAgo(index * 400),
    messageSendTime: minutesAgo(index * 400),
    updatedBy: 'system',
    userPhone: user.phone,
    messageId: recordId(910, index + 1),
    messageTitle: cycle(
      [
        '签到提醒：今天还没有签到哦',
        '您兑换的商品已发货',
        '您的评论收到了新的回复',
        '系统通知：隐私政策更新',
        '积分到账通知',
      ],
      index,
    ),
    clickTime: index % 3 === 0 ? '' : minutesAgo(index * 400 - 30),
    userName: user.nickName,
    delFlag: '0',
    userId: user.id,
    isClick: index % 3 === 0 ? '0' : '1',
    createdBy: 'system',
    createdTime: minutesAgo(index * 400),
    userMessageRecordId: state.newId(911),
    messageContent:
      index % 4 === 3
        ? ''
        : cycle(
            [
              '连续签到 7 天可得 60 积分。',
              '快递单号已更新，请注意查收。',
              '“说得太对了，支持！”',
              '我们更新了隐私政策，请查看详情。',
              '签到奖励 5 积分已到账。',
            ],
            index,
          ),
  }));
  const data: UserData = {
    addresses: [],
    subscriptions,
    likes: new Map(liked.map((news, index) => [news.newsInfoId, minutesAgo(60 * 24 * (index + 1))])),
    scoreRecords: [
      { scoreType: '1', score: 200, scoreName: '新用户注册', scoreDate: minutesAgo(60 * 24 * 90) },
      { scoreType: '1', score: 5, scoreName: '每日签到', scoreDate: minutesAgo(60 * 24 * 2) },
      { scoreType: '1', score: 5, scoreName: '每日签到', scoreDate: minutesAgo(60 * 24) },
      { scoreType: '2', score: 120, scoreName: '兑换 港城地标帆布袋', scoreDate: minutesAgo(60 * 20) },
    ],
    checkIn: { count: 2, lastDate: formatDate(new Date(Date.now() - 86_400_000)) },
    channelOrder: undefined,
    messages,
    opinions: [],
  };
  data.addresses.push(
    address(state, user, {
      contactsName: '陈晓',
      contactsPhone: user.phone,
      province: '浙江省',
      city: '宁波市',
      area: '海曙区',
      contactsAddress: '中山西路 88 号 3 幢 502 室',
      isFirst: '1',
    }),
    address(state, user, {
      contactsName: '陈晓',
      contactsPhone: '13957400000',
      province: '浙江省',
      city: '宁波市',
      area: '鄞州区',
      contactsAddress: '天童南路 588 号 港灯汇大厦 12 楼',
      isFirst: '0',
    }),
  );
  for (const [index, status] of ['0', '1', '2', '3', '1', '0'].entries()) {
    const goods = GOODS_SAMPLES.find(
      (item) =>
        (status === '0' || status === '1' ? item.exchangeType === '1' : item.exchangeType === '2') &&
        Number(item.shopGoodsInfoId.slice(-2)) > index,
    ) as GoodsSample;
    state.orders.push(
      order(
        state,
        user,
        goods,
        goods.goodsSpecification[0] ?? '',
        1,
        status,
        data.addresses[0] as AddressRecord,
        60 * 24 * (index + 1),
      ),
    );
  }
  return data;
}

export function address(state: ApiState, user: UserRecord, fields: Record<string, unknown>): AddressRecord {
  return {
    updatedTime: minutesAgo(0),
    updatedBy: user.id,
    city: '',
    userAddressInfoId: state.newId(920),
    userName: user.nickName,
    delFlag: '0',
    area: '',
    userId: user.id,
    contactsName: '',
    isFirst: '0',
    contactsPhone: '',
    province: '',
    createdBy: user.id,
    contactsAddress: '',
    createdTime: minutesAgo(0),
    ...fields,
  } as AddressRecord;
}

/** An order in the server's order record; the status codes are those of the merchant lists. */
export function order(
  state: ApiState,
  user: UserRecord,
  goods: GoodsSample,
  specification: string,
  count: number,
  status: string,
  delivery: AddressRecord | undefined,
  minutes = 0,
): OrderRecord {
  const pickup = goods.exchangeType === '1';
  const id = state.newId(930);
  const date = minutesAgo(minutes);
  const written = status === '1';
  const shipped = status === '3';
  return {
    exchangeDate: date,
    userScoreExchangeRecordId: id,
    goodsId: goods.shopGoodsInfoId,
    checkUserId: written ? recordId(102, 9) : '',
    shopName: goods.shop.shopName,
    exchangeType: goods.exchangeType,
    delFlag: '0',
    exchangeAddress:
      pickup || !delivery ? '' : `${delivery.province}${delivery.city}${delivery.area}${delivery.contactsAddress}`,
    exchangeStatus: status,
    expressCompany: shipped ? '顺丰速运' : '',
    expressCode: shipped ? `SF${id.slice(-10)}` : '',
    exchangeGoodsSpecification: specification,
    shopAddress: goods.shop.shopAddress,
    shopContactPhone: goods.shop.phone,
    exchangerCount: count,
    checkUserName: written ? '店员小王' : '',
    createdTime: date,
    goodsImage: `/static/pictures/${goods.picture}`,
    shopId: goods.shop.shopInfoId,
    goodsName: goods.goodsName,
    exchangeCode: `HX${id.slice(-12)}`,
    updatedTime: date,
    updatedBy: user.id,
    contactName: pickup ? user.nickName : String(delivery?.contactsName ?? ''),
    userName: user.nickName,
    checkDate: written ? minutesAgo(Math.max(0, minutes - 60)) : '',
    userId: user.id,
    exchangeExpirationDate: formatDate(new Date(Date.now() + 30 * 86_400_000)),
    createdBy: user.id,
    orderCode: `DD${id.slice(-12)}`,
    contactPhone: pickup ? user.phone : String(delivery?.contactsPhone ?? ''),
    usedScore: String(goods.needScore * count),
    goodsInfo: goods.goodsDescription,
  };
}

export { today };
