import { type ProvidedValue, provide } from './app_basic/basic/providers';
import { toastTextSize } from './app_basic/utils/toastTextSize';
import { AppConfigBloc } from './global_bloc/app_config/AppConfigBloc';
import { AuthorizationBloc } from './global_bloc/authorization/AuthorizationBloc';
import { AccountRepository } from './repositories/AccountRepository';
import { CommonRepository } from './repositories/CommonRepository';
import { LifeRepository } from './repositories/LifeRepository';
import { MediaRepository } from './repositories/MediaRepository';
import { MineRepository } from './repositories/MineRepository';
import { NewsRepository } from './repositories/NewsRepository';
import { ShopRepository } from './repositories/ShopRepository';
import { AppStorageUtil } from './utils/AppStorageUtil';

/** Every request that identifies the user reads the stored token when it is built. */
const token = () => AppStorageUtil.getUerToken();
const storedPhone = () => AppStorageUtil.getUserPhone();

/** The seven repositories of the root, each made on first read; one instance serves the app. */
export function repositoryProviders(): ProvidedValue[] {
  return [
    provide(AccountRepository, () => new AccountRepository(token, storedPhone)),
    provide(MineRepository, () => new MineRepository(token)),
    provide(CommonRepository, () => new CommonRepository(token)),
    provide(NewsRepository, () => new NewsRepository(token)),
    provide(ShopRepository, () => new ShopRepository(token)),
    provide(LifeRepository, () => new LifeRepository(token)),
    provide(MediaRepository, () => new MediaRepository(token)),
  ];
}

/** Toasts take the big text size while the reader has chosen the big texts. */
export function followToastTextSize(bloc: AppConfigBloc): AppConfigBloc {
  toastTextSize.set(!bloc.state.fontSizeFlag);
  bloc.subscribe((state) => toastTextSize.set(!state.fontSizeFlag));
  return bloc;
}

/** The two global blocs, each made on first read and kept while the app runs. */
export function blocProviders(): ProvidedValue[] {
  return [
    provide(AuthorizationBloc, () => new AuthorizationBloc()),
    provide(AppConfigBloc, () => followToastTextSize(new AppConfigBloc())),
  ];
}
