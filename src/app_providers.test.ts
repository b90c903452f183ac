import { beforeEach, describe, expect, it } from 'vitest';
import { blocProviders, repositoryProviders } from './app_providers';
import { AppConfigBloc } from './global_bloc/app_config/AppConfigBloc';
import { AuthorizationBloc } from './global_bloc/authorization/AuthorizationBloc';
import type { AccountRepository } from './repositories/AccountRepository';
import type { CommonRepository } from './repositories/CommonRepository';
import { openTestStores } from './testing/openTestStores';
import { AppStorageUtil } from './utils/AppStorageUtil';

beforeEach(async () => {
  await openTestStores();
});

const made = <T>(index: number) => repositoryProviders()[index]?.create() as T;

describe('the root’s repositories', () => {
  it('are the seven repositories, in order', () => {
    expect(repositoryProviders().map((value) => value.type.name)).toEqual([
      'AccountRepository',
      'MineRepository',
      'CommonRepository',
      'NewsRepository',
      'ShopRepository',
      'LifeRepository',
      'MediaRepository',
    ]);
  });

  it('read the stored token whenever a request is built, not when they are made', async () => {
    const common = made<CommonRepository>(2);
    expect(common.getAdvertising().headers?.['X-Access-Token']).toBe('');
    await AppStorageUtil.saveUserToken('t-42');
    expect(common.getAdvertising().headers?.['X-Access-Token']).toBe('t-42');
  });

  it('give the account calls the stored phone as the old one', async () => {
    await AppStorageUtil.saveUserPhone('13800000001');
    const account = made<AccountRepository>(0);
    expect(account.bindNewPhone('123456', '13900000002').body).toEqual({
      oldPhone: '13800000001',
      newPhone: '13900000002',
      captcha: '123456',
    });
  });
});

describe('the root’s global blocs', () => {
  it('are AuthorizationBloc and AppConfigBloc, in order', () => {
    expect(blocProviders().map((value) => value.type)).toEqual([AuthorizationBloc, AppConfigBloc]);
  });
});
