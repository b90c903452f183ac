import type { DateValue } from '../../../../common_widget/bottom_sheet/CustomDateSelectorBottomSheet';
import type { RegionValue } from '../../../../common_widget/bottom_sheet/CustomRegionSelectorBottomSheet';

/** What the personal information page's bloc is told. */
export abstract class PersonalInformationEvent {}

export class GetUserInfoEvent extends PersonalInformationEvent {}

/** "修改": the profile can be edited. */
export class EditEvent extends PersonalInformationEvent {}

export class SetSexEvent extends PersonalInformationEvent {
  constructor(readonly sex: '男' | '女') {
    super();
  }
}

/** The date sheet's choice. */
export class SetBirthdayEvent extends PersonalInformationEvent {
  constructor(readonly date: DateValue) {
    super();
  }
}

/** The region sheet's choice. */
export class SetCityEvent extends PersonalInformationEvent {
  constructor(readonly region: RegionValue) {
    super();
  }
}

/** A tap on the tag at this position of the tags on offer: chosen, or no longer. */
export class ToggleTagEvent extends PersonalInformationEvent {
  constructor(readonly position: number) {
    super();
  }
}

/** A picture was picked for the avatar, prepared for the upload; or it could not be read. */
export class AvatarPickedEvent extends PersonalInformationEvent {
  constructor(readonly picture: File | undefined) {
    super();
  }
}

/** "保存", with the nickname as typed. */
export class SaveUserInfoEvent extends PersonalInformationEvent {
  constructor(readonly nickname: string) {
    super();
  }
}
