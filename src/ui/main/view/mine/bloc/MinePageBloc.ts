import { BaseBloc } from '../../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../../app_basic/basic/bloc/Bloc';
import { pageEffects } from '../../../../../app_basic/basic/pageEffects';
import { dataOf, failureOf } from '../../../../../app_basic/net/Result';
import { LogE } from '../../../../../app_basic/utils/log';
import type { UserInfoResultEntity } from '../../../../../entity/UserInfoResultEntity';
import type { AuthenticationStatus } from '../../../../../global_bloc/authorization/AuthenticationStatus';
import type { AccountRepository } from '../../../../../repositories/AccountRepository';
import type { IntegralDetailResult } from '../../../../../routes/user_centre';
import { AppStorageUtil } from '../../../../../utils/AppStorageUtil';
import { type MainPageEvent, SwitchTabEvent } from '../../../bloc/MainPageEvent';
import { type MainPageState, RefreshUserInfoState } from '../../../bloc/MainPageState';
import {
  GetUserInfoEvent,
  IntegralDetailClosedEvent,
  LoginStateEvent,
  type MinePageEvent,
  VersionReadEvent,
} from './MinePageEvent';
import { MinePageInitial } from './MinePageState';

const fetchFailedText = '个人信息获取失败';
/** The shell's index of this tab; it announces every tap on the tab with it. */
export const mineTabIndex = 4;
const tabCount = 5;

/** A state the bloc follows: its current value and every new one. */
export interface Signal<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** The stored profile copy, which the header shows while logged in until a fetch brings one. */
const storedProfile = (): UserInfoResultEntity | undefined =>
  AppStorageUtil.getUerToken() === '' ? undefined : AppStorageUtil.getUserInfo();

/** The tab a closing points detail page asks for ({index: 3} for the points mall), when it is one of the shell's. */
function tabIndexOf(result: IntegralDetailResult | undefined): number | undefined {
  const index = result?.index;
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < tabCount ? index : undefined;
}

/**
 * The mine tab: fetches the profile when it is made, on every login or profile refresh, and on
 * every tap on the tab; stores it with its invitation code and points total for the pages that
 * read them. Only the answer of the latest fetch counts, and none that a logout overtook.
 */
export class MinePageBloc extends BaseBloc<MinePageEvent, MinePageInitial> {
  /** Fetches started, and logouts; an answer counts only while its number is the latest. */
  private fetches = 0;
  private readonly unsubscribe: (() => void)[];

  constructor(
    private readonly accountRepository: AccountRepository,
    authorization: Signal<AuthenticationStatus>,
    private readonly mainPage: Signal<MainPageState> & { add(event: MainPageEvent): unknown },
    appVersion: () => Promise<string>,
  ) {
    const isLogin = authorization.state.isLogin;
    super(new MinePageInitial(isLogin, undefined, isLogin ? storedProfile() : undefined));
    this.on(GetUserInfoEvent, (_event, emit) => this._onGetUserInfoEvent(emit));
    this.on(LoginStateEvent, (event, emit) => this._onLoginStateEvent(event, emit));
    this.on(VersionReadEvent, (event, emit) => emit(this.state.with({ version: event.version })));
    this.on(IntegralDetailClosedEvent, (event) => this._onIntegralDetailClosedEvent(event));
    this.unsubscribe = [
      authorization.subscribe((status) =>
        this.add(new LoginStateEvent(status.isLogin, status.refreshFlag !== undefined)),
      ),
      mainPage.subscribe((state) => {
        if (state instanceof RefreshUserInfoState && state.tabIndex === mineTabIndex) this.add(new GetUserInfoEvent());
      }),
    ];
    appVersion().then(
      (version) => this.add(new VersionReadEvent(version)),
      (error: unknown) => LogE(`app version not read: ${String(error)}`),
    );
  }

  private async _onGetUserInfoEvent(emit: Emitter<MinePageInitial>): Promise<void> {
    if (AppStorageUtil.getUerToken() === '') return;
    const fetch = ++this.fetches;
    const result = await this.request(this.accountRepository.getUserInfo());
    if (fetch !== this.fetches) return;
    const profile = dataOf(result);
    if (profile) {
      void AppStorageUtil.saveUserInfo(profile);
      void AppStorageUtil.saveUserInvitationCode(profile.invitationCode ?? '');
      void AppStorageUtil.saveUserTotalIntegral(String(profile.userScoreTotal ?? 0));
      emit(this.state.with({ userInfo: profile, header: profile }));
      return;
    }
    const message = failureOf(result)?.message;
    emit(
      this.state.with({
        userInfo: undefined,
        header: storedProfile(),
        operationUi: pageEffects.failed(message ?? fetchFailedText),
      }),
    );
  }

  private _onLoginStateEvent(event: LoginStateEvent, emit: Emitter<MinePageInitial>): void {
    if (event.isLogin || event.refresh) {
      emit(this.state.with({ isLogin: event.isLogin, header: this.state.header ?? storedProfile() }));
      this.add(new GetUserInfoEvent());
      return;
    }
    // A logout: what only the user may see goes, and an answer still on its way is dropped.
    this.fetches++;
    emit(new MinePageInitial(false, undefined, undefined, this.state.version));
  }

  private _onIntegralDetailClosedEvent(event: IntegralDetailClosedEvent): void {
    const index = tabIndexOf(event.result);
    if (index === undefined) return;
    LogE(`result ${JSON.stringify(event.result)}`);
    this.mainPage.add(new SwitchTabEvent(index));
  }

  override async close(): Promise<void> {
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    await super.close();
  }
}
