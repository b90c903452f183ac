/*
 * Checks how the app's root hands out repositories and global blocs: a class goes into a
 * `LazyValues` container and an instance comes back. Cases about sharing keep one container and
 * read from it twice; cases about behaviour take a single repository from a container of their
 * own. The repositories reach the user's token and phone through `AppStorageUtil`, so a case saves
 * a value there and then inspects the request a repository builds. No case sends a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type ClassOf, LazyValues } from './app_basic/basic/providers';
import { blocProviders, repositoryProviders } from './app_providers';
import { AppConfigBloc } from './global_bloc/app_config/AppConfigBloc';
import { AuthorizationBloc } from './global_bloc/authorization/AuthorizationBloc';
import { AccountRepository } from './repositories/AccountRepository';
import { CommonRepository } from './repositories/CommonRepository';
import { LifeRepository } from './repositories/LifeRepository';
import { MediaRepository } from './repositories/MediaRepository';
import { MineRepository } from './repositories/MineRepository';
import { NewsRepository } from './repositories/NewsRepository';
import { ShopRepository } from './repositories/ShopRepository';
import { openTestStores } from './testing/openTestStores';
import { AppStorageUtil } from './utils/AppStorageUtil';

beforeEach(async () => {
  await openTestStores();
});

/**
 * Each call builds a separate container, so instances are not shared between two calls. A case
 * that compares instances must therefore hold on to one result, as the first case does with
 * `values`.
 */
const root = () => new LazyValues(repositoryProviders(), undefined);
const made = <T>(type: ClassOf<T>) => root().read(type, 'repository provider');

describe('the root’s repositories', () => {
  // `repositoryProviders` has a single entry, for the base class `AppRepository`, so these seven
  // reads all go through that entry. `toBeInstanceOf` shows that it makes the class asked for, and
  // `toBe` that the second read returns the same object.
  it.each([
    AccountRepository,
    MineRepository,
    CommonRepository,
    NewsRepository,
    ShopRepository,
    LifeRepository,
    MediaRepository,
  ])('give one %o for the whole app', (type: ClassOf<unknown>) => {
    const values = root();
    const first = values.read(type, 'repository provider');
    expect(first).toBeInstanceOf(type);
    expect(values.read(type, 'repository provider')).toBe(first);
  });

  it('make no value of a class they do not provide', () => {
    class Unknown {}
    expect(() => made(Unknown)).toThrow('no repository provider provides Unknown');
  });

  // The same `common` object serves both checks. A token copied at construction would leave the
  // second header unchanged after the save.
  it('read the stored token whenever a request is built, not when they are made', async () => {
    const common = made(CommonRepository);
    expect(common.getAdvertising().headers?.['X-Access-Token']).toBe('');
    await AppStorageUtil.saveUserToken('t-42');
    expect(common.getAdvertising().headers?.['X-Access-Token']).toBe('t-42');
  });

  it('give the account calls the stored phone as the old one', async () => {
    await AppStorageUtil.saveUserPhone('13800000001');
    const account = made(AccountRepository);
    // The captcha is the first argument and the new phone the second; swapping them would still
    // compile, as both are strings.
    expect(account.bindNewPhone('123456', '13900000002').body).toEqual({
      oldPhone: '13800000001',
      newPhone: '13900000002',
      captcha: '123456',
    });
  });
});

describe('the root’s global blocs', () => {
  // The two classes take different ways through `blocProviders`: `AppConfigBloc` has an entry of
  // its own, while `AuthorizationBloc` is made by the general entry for `Bloc`.
  it.each([AuthorizationBloc, AppConfigBloc])('give one %o for the whole app, made on first read', (type) => {
    const values = new LazyValues(blocProviders(), undefined);
    const first = values.read(type as ClassOf<unknown>, 'bloc provider');
    expect(first).toBeInstanceOf(type);
    expect(values.read(type as ClassOf<unknown>, 'bloc provider')).toBe(first);
  });
});
