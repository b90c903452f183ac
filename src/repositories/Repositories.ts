/*
 * Describes the object that groups the repositories under short keys. It holds types only, so
 * whoever builds that object creates the instances and gives each its token source.
 */
import type { AccountRepository } from './AccountRepository';
import type { CommonRepository } from './CommonRepository';
import type { LifeRepository } from './LifeRepository';
import type { MediaRepository } from './MediaRepository';
import type { MineRepository } from './MineRepository';
import type { NewsRepository } from './NewsRepository';
import type { ShopRepository } from './ShopRepository';

/** The seven repositories of the app, one of each. */
export interface Repositories {
  account: AccountRepository;
  common: CommonRepository;
  news: NewsRepository;
  life: LifeRepository;
  media: MediaRepository;
  mine: MineRepository;
  shop: ShopRepository;
}
