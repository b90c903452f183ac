import { OperationUi } from '../../../../app_basic/basic/OperationUi';
import type { GoodsImageEntity } from '../../../../entity/GoodsImageEntity';
import type { ShopDetailResultEntity } from '../../../../entity/ShopDetailResultEntity';
import type { UserInfoResultEntity } from '../../../../entity/UserInfoResultEntity';

/** The goods as the page shows it: absent until both its pictures and its detail have loaded. */
export interface LoadedGoods {
  readonly detail: ShopDetailResultEntity;
  readonly pictures: readonly GoodsImageEntity[];
}

/** What the goods detail page draws: the loaded goods, and the effects of the last step. */
export abstract class CommodityDetailPageState {
  constructor(
    readonly goods: LoadedGoods | undefined,
    readonly operationUi: OperationUi,
  ) {}

  /** The information, the description and "立即兑换" show only for loaded goods with a picture. */
  get showsGoods(): boolean {
    return this.goods !== undefined && this.goods.pictures.length > 0;
  }
}

/** The steps of loading the goods. */
export class CommodityDetailPageInitial extends CommodityDetailPageState {
  constructor(goods?: LoadedGoods, operationUi = new OperationUi()) {
    super(goods, operationUi);
  }
}

/** The steps of fetching the profile for the specification sheet; the sheet opens on the profile. */
export class ExchangeState extends CommodityDetailPageState {
  constructor(
    goods: LoadedGoods | undefined,
    operationUi: OperationUi,
    readonly userInfo?: UserInfoResultEntity,
  ) {
    super(goods, operationUi);
  }
}
