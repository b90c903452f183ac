/*
 * Puts the profile page together: it creates the bloc, starts the load and draws a title bar with
 * the avatar, information and tag cards below. The bloc's state decides what is shown, and taps go
 * back to it as events. The page itself handles what needs the browser or a dialog: the picture
 * picker, the date and region sheets, and the nickname field, whose text it reads at the moment of
 * saving.
 */
import { useRef } from 'react';
import { BaseState } from '../../../../app_basic/basic/BaseState';
import { useBloc, useRepository } from '../../../../app_basic/basic/providers';
import { pickPicturesForUpload } from '../../../../app_basic/platform/photos/uploadPicture';
import { platform } from '../../../../app_basic/platform/platform';
import { CustomDateSelectorBottomSheet } from '../../../../common_widget/bottom_sheet/CustomDateSelectorBottomSheet';
import { CustomRegionSelectorBottomSheet } from '../../../../common_widget/bottom_sheet/CustomRegionSelectorBottomSheet';
import { CustomCardWidget } from '../../../../common_widget/cards/CustomCardWidget';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../common_widget/common/Text';
import { AuthorizationBloc } from '../../../../global_bloc/authorization/AuthorizationBloc';
import { AccountRepository } from '../../../../repositories/AccountRepository';
import { PersonalInformationBloc } from '../bloc/PersonalInformationBloc';
import {
  AvatarPickedEvent,
  EditEvent,
  GetUserInfoEvent,
  SaveUserInfoEvent,
  SetBirthdayEvent,
  SetCityEvent,
} from '../bloc/PersonalInformationEvent';
import type { PersonalInformationState } from '../bloc/PersonalInformationState';
import { birthdayDate } from '../bloc/profileFields';
import { AvatarCard } from './AvatarCard';
import { InformationCard } from './InformationCard';
import styles from './PersonalInformationPage.module.css';
import { TagCard } from './TagCard';

/** An avatar is shown small: a picture of 640 pixels at most is plenty. */
const avatarSize = { maxSide: 640, quality: 0.85 };

/** "个人中心": the profile, viewed and edited. */
export function PersonalInformationPage() {
  const accountRepository = useRepository(AccountRepository);
  const authorization = useBloc(AuthorizationBloc);
  // Made here because two places need it: the information card attaches it to its input, and the
  // title bar's button reads the value for SaveUserInfoEvent.
  const nickname = useRef<HTMLInputElement>(null);
  // The load event is added as the bloc is created, so the page needs no separate step to start
  // loading.
  return (
    <BaseState<PersonalInformationState, PersonalInformationBloc>
      createBloc={() => new PersonalInformationBloc(accountRepository, authorization).add(new GetUserInfoEvent())}
      blocWidgetBuilder={(state, bloc) => {
        // The picker has three outcomes. A picture is sent to the bloc, an empty result sends
        // nothing and leaves the page as it was, and a rejection sends undefined, which the bloc
        // answers with an error text.
        const { profile, editing } = state;
        // The browser opens its file chooser only from the tap itself, so the picker is asked here.
        const pickAvatar = () =>
          pickPicturesForUpload(platform().photos, { source: 'prompt' }, avatarSize).then(
            ([picture]) => picture && bloc.add(new AvatarPickedEvent(picture)),
            () => bloc.add(new AvatarPickedEvent(undefined)),
          );
        // Until a profile is loaded only the title bar is drawn, and its button has no effect
        // because the bloc ignores EditEvent. The keys on two cards mount them anew:
        // avatarGeneration changes with each picked picture, nicknameGeneration with each
        // successful load, which lets the nickname input take the loaded name. A key that changed
        // with every edit would throw away a nickname being typed. The date sheet gets the
        // profile's birthday as its start, or undefined if that text cannot be read.
        return (
          <div className={`page ${styles.page}`} data-page="PersonalInformationPage">
            <CustomTitleBarWidget
              title="个人中心"
              isDark
              elevation={0}
              centerTitle
              backgroundColor={0xffffffff}
              actions={
                <button
                  type="button"
                  className={styles.action}
                  onClick={() =>
                    bloc.add(editing ? new SaveUserInfoEvent(nickname.current?.value ?? '') : new EditEvent())
                  }
                >
                  <Text name="s11c333h1" fixed>
                    {editing ? '保存' : '修改'}
                  </Text>
                </button>
              }
            />
            {profile && (
              <div className={styles.body}>
                <CustomCardWidget margin="calc(10 * var(--w))">
                  <AvatarCard
                    picture={state.avatar}
                    key={state.avatarGeneration}
                    address={profile.userImage ?? ''}
                    editing={editing}
                    onTap={pickAvatar}
                  />
                </CustomCardWidget>
                <CustomCardWidget margin="0 calc(10 * var(--w)) calc(10 * var(--w))">
                  <InformationCard
                    key={state.nicknameGeneration}
                    state={state}
                    bloc={bloc}
                    nickname={nickname}
                    onBirthday={() =>
                      void CustomDateSelectorBottomSheet.show(
                        (date) => bloc.add(new SetBirthdayEvent(date)),
                        birthdayDate(profile.userBirthday),
                      )
                    }
                    onCity={() =>
                      void CustomRegionSelectorBottomSheet.show(
                        (region) => bloc.add(new SetCityEvent(region)),
                        state.region,
                      )
                    }
                  />
                </CustomCardWidget>
                <CustomCardWidget margin="0 calc(10 * var(--w)) calc(10 * var(--w))">
                  <TagCard state={state} bloc={bloc} />
                </CustomCardWidget>
              </div>
            )}
          </div>
        );
      }}
    />
  );
}
