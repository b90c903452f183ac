/*
 * Turns the profile page's events into states and into requests to the account repository. Edits
 * change the profile held in the state and send nothing; a save reads that state, uploads a picked
 * avatar if there is one, then sends the profile with the nickname and the chosen tags. Loads and
 * saves emit a loading state first and end with a done or failed effect. After a successful save
 * the authorization bloc is told to refresh its user info.
 */
import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../app_basic/basic/bloc/Bloc';
import { pageEffects } from '../../../../app_basic/basic/pageEffects';
import { dataOf, failureOf } from '../../../../app_basic/net/Result';
import type { UserInfoResultEntity } from '../../../../entity/UserInfoResultEntity';
import {
  type AuthorizationEvent,
  RefreshUserInfoEvent,
} from '../../../../global_bloc/authorization/AuthorizationEvent';
import type { AccountRepository } from '../../../../repositories/AccountRepository';
import { multipartFileFromPath } from '../../../../repositories/MultipartFile';
import {
  AvatarPickedEvent,
  EditEvent,
  GetUserInfoEvent,
  type PersonalInformationEvent,
  SaveUserInfoEvent,
  SetBirthdayEvent,
  SetCityEvent,
  SetSexEvent,
  ToggleTagEvent,
} from './PersonalInformationEvent';
import { PersonalInformationState } from './PersonalInformationState';
import { birthdayText, cityText, savedTagPositions } from './profileFields';

/**
 * The profile page: loads the profile, keeps the edits until "保存", then uploads a newly picked
 * avatar and sends the whole edited profile. The page leaves editing only when the save went
 * through; an uploaded picture is not uploaded again.
 */
export class PersonalInformationBloc extends BaseBloc<PersonalInformationEvent, PersonalInformationState> {
  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly authorization: { add(event: AuthorizationEvent): unknown },
  ) {
    super(PersonalInformationState.initial);
    this.on(GetUserInfoEvent, (_event, emit) => this._onGetUserInfoEvent(emit));
    // Without a loaded profile nothing is emitted, so editing can be true only when there is a
    // profile to edit.
    this.on(EditEvent, (_event, emit) => this.state.profile && emit(this.state.with({ editing: true })));
    this.on(SetSexEvent, (event, emit) => this.edit(emit, { userSex: event.sex }));
    this.on(SetBirthdayEvent, (event, emit) => this.edit(emit, { userBirthday: birthdayText(event.date) }));
    // The profile keeps the city as one joined text, which cannot be split into its levels again;
    // the region is therefore kept beside it for the sheet.
    this.on(SetCityEvent, (event, emit) => this.edit(emit, { userCity: cityText(event.region) }, event.region));
    this.on(ToggleTagEvent, (event, emit) => this._onToggleTagEvent(event, emit));
    this.on(AvatarPickedEvent, (event, emit) => this._onAvatarPickedEvent(event, emit));
    this.on(SaveUserInfoEvent, (event, emit) => this._onSaveUserInfoEvent(event, emit));
  }

  /** An edit of the profile, taken only while editing. */
  private edit(
    emit: Emitter<PersonalInformationState>,
    fields: Partial<UserInfoResultEntity>,
    region = this.state.region,
  ) {
    const { profile, editing } = this.state;
    // `with` does not carry operationUi over, so an edit's state has no effect and does not repeat
    // an earlier one.
    if (profile && editing) emit(this.state.with({ profile: { ...profile, ...fields }, region }));
  }

  private async _onGetUserInfoEvent(emit: Emitter<PersonalInformationState>): Promise<void> {
    emit(this.state.with({ operationUi: pageEffects.loading() }));
    const result = await this.request(this.accountRepository.getUserInfo());
    const profile = dataOf(result);
    if (!profile) {
      // The profile is not touched here: a failed first load leaves it absent, a failed reload
      // leaves the former one in place.
      emit(this.state.with({ operationUi: pageEffects.failed(failureOf(result)?.message ?? '获取失败') }));
      return;
    }
    // The saved tags are chosen once, here: a tag deselected while editing stays deselected.
    emit(
      this.state.with({
        profile,
        selectedTags: savedTagPositions(profile),
        nicknameGeneration: this.state.nicknameGeneration + 1,
        operationUi: pageEffects.done(),
      }),
    );
  }

  private _onToggleTagEvent(event: ToggleTagEvent, emit: Emitter<PersonalInformationState>): void {
    if (!this.state.profile || !this.state.editing) return;
    const tags = this.state.selectedTags;
    // A new position goes to the end and a chosen one is filtered out: with [2], a tap on 0 gives
    // [2, 0], and a tap on 2 then gives [0]. Both ways build a new array, as the state's array is
    // read-only.
    const selectedTags = tags.includes(event.position)
      ? tags.filter((position) => position !== event.position)
      : [...tags, event.position];
    emit(this.state.with({ selectedTags }));
  }

  private _onAvatarPickedEvent(event: AvatarPickedEvent, emit: Emitter<PersonalInformationState>): void {
    if (!this.state.editing) return;
    if (!event.picture) {
      // An avatar picked earlier stays in the state; only the error is added.
      emit(this.state.with({ operationUi: pageEffects.failed('图片读取失败') }));
      return;
    }
    emit(this.state.with({ avatar: event.picture, avatarGeneration: this.state.avatarGeneration + 1 }));
  }

  private async _onSaveUserInfoEvent(event: SaveUserInfoEvent, emit: Emitter<PersonalInformationState>): Promise<void> {
    const { profile, editing, avatar, selectedTags } = this.state;
    // Checked before the loading state is emitted, so a refused save leaves no trace in the
    // states.
    if (!profile || !editing) return;
    emit(this.state.with({ operationUi: pageEffects.loading() }));
    let shown = profile;
    if (avatar) {
      const upload = await this.request(
        this.accountRepository.postUserAvatar(multipartFileFromPath(avatar.name, avatar)),
      );
      // Ends the save before the edit is sent. Avatar, edits and editing stay as they are, so the
      // next save starts with the upload again.
      if (failureOf(upload)) {
        emit(this.state.with({ operationUi: pageEffects.failed('头像上传失败请重试') }));
        return;
      }
      // The uploaded picture's address becomes the avatar; the picture is not sent again.
      const address = dataOf(upload)?.trim();
      if (address) shown = { ...profile, userImage: address };
    }
    // The tags are written as savedTagPositions reads them: [0, 2] becomes the text "[0,2]".
    const edited = { ...shown, userName: event.nickname, personalSignature: JSON.stringify(selectedTags) };
    const saved = await this.request(this.accountRepository.modifyUserInfo(edited));
    if (failureOf(saved)) {
      // Keeps `shown`, not `edited`: the uploaded picture's address stays in the profile, while
      // the refused nickname does not enter it. With the avatar cleared, the next save sends the
      // edit alone.
      emit(this.state.with({ profile: shown, avatar: undefined, operationUi: pageEffects.failed('保存失败') }));
      return;
    }
    emit(
      this.state.with({
        profile: edited,
        editing: false,
        avatar: undefined,
        operationUi: pageEffects.done(dataOf(saved)?.trim() || '保存成功'),
      }),
    );
    // Reached only after the edit went through; both failure branches return earlier.
    this.authorization.add(RefreshUserInfoEvent.instance);
  }
}
