import type { OperationUi } from '../../../../app_basic/basic/OperationUi';
import type { RegionValue } from '../../../../common_widget/bottom_sheet/CustomRegionSelectorBottomSheet';
import type { UserInfoResultEntity } from '../../../../entity/UserInfoResultEntity';

/** What the personal information page shows. */
export class PersonalInformationState {
  static readonly initial = new PersonalInformationState();

  constructor(
    /** The profile with the edits not saved yet; absent until it is loaded. */
    readonly profile?: UserInfoResultEntity,
    readonly editing = false,
    /** The positions of the chosen tags, each once, in the order they were chosen. */
    readonly selectedTags: readonly number[] = [],
    /** The picture picked for the avatar that is not uploaded yet. */
    readonly avatar?: File,
    /** New for each picked picture (two pictures compare alike as values). */
    readonly avatarGeneration = 0,
    /** The region last chosen, where the region sheet opens again. */
    readonly region?: RegionValue,
    /** New each time the nickname field takes the profile's name (a load). */
    readonly nicknameGeneration = 0,
    readonly operationUi?: OperationUi,
    /** New for every effect, so that the same effect twice is shown twice. */
    readonly effect = 0,
  ) {}

  with(changes: Partial<Omit<PersonalInformationState, 'effect' | 'with'>>): PersonalInformationState {
    const next = { ...this, ...changes };
    return new PersonalInformationState(
      next.profile,
      next.editing,
      next.selectedTags,
      next.avatar,
      next.avatarGeneration,
      next.region,
      next.nicknameGeneration,
      changes.operationUi,
      changes.operationUi ? this.effect + 1 : this.effect,
    );
  }
}
