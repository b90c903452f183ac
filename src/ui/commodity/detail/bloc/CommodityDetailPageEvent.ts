/** What the goods detail page asks of its bloc. */
export abstract class CommodityDetailPageEvent {}

/** Loads the pictures, then the detail, of the page's goods; added once, when the bloc is made. */
export class GetCommodityDetailEvent extends CommodityDetailPageEvent {}

/** "立即兑换" of a logged-in reader: the profile with the usable points, fetched anew on every tap. */
export class ExchangeEvent extends CommodityDetailPageEvent {}
