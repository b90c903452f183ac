import { AccountRepository } from '../repositories/AccountRepository';
import { CommonRepository } from '../repositories/CommonRepository';
import { LifeRepository } from '../repositories/LifeRepository';
import { MediaRepository } from '../repositories/MediaRepository';
import { MineRepository } from '../repositories/MineRepository';
import { NewsRepository } from '../repositories/NewsRepository';
import type { Repositories } from '../repositories/Repositories';
import { ShopRepository } from '../repositories/ShopRepository';

/** A value, or where to read it whenever a request is built. */
export type Source = string | (() => string);

const read = (source: Source) => (typeof source === 'string' ? () => source : source);

/** The seven repositories over one login token and one stored phone, as the app's root builds them. */
export function makeRepositories(token: Source, phone: Source = ''): Repositories {
  const tokenSource = read(token);
  return {
    account: new AccountRepository(tokenSource, read(phone)),
    common: new CommonRepository(tokenSource),
    news: new NewsRepository(tokenSource),
    life: new LifeRepository(tokenSource),
    media: new MediaRepository(tokenSource),
    mine: new MineRepository(tokenSource),
    shop: new ShopRepository(tokenSource),
  };
}
