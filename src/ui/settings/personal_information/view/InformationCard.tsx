/*
 * Lays out the four profile fields as labelled rows and disables their controls outside editing.
 * Sex goes straight to the bloc as an event, while birthday and city call back to the page, which
 * opens the sheets. The nickname is different: it lives in the input itself and the page reads it
 * through the ref when saving.
 */
import type { ReactNode, RefObject } from 'react';
import { imgPath } from '../../../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../../../../common_widget/common/CustomImageIconWidget';
import { Text } from '../../../../common_widget/common/Text';
import { textStyleClass } from '../../../../resource/textStyles';
import type { PersonalInformationBloc } from '../bloc/PersonalInformationBloc';
import { SetSexEvent } from '../bloc/PersonalInformationEvent';
import type { PersonalInformationState } from '../bloc/PersonalInformationState';
import styles from './PersonalInformationPage.module.css';

/**
 * Puts a label beside whatever control it is given, so that the four rows share one layout.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <Text name="s15c333h1">{label}</Text>
      <div className={styles.rowValue}>{children}</div>
    </div>
  );
}

/** Nickname, sex, birthday and city; each takes input only while editing. */
export function InformationCard({
  state,
  bloc,
  nickname,
  onBirthday,
  onCity,
}: {
  state: PersonalInformationState;
  bloc: PersonalInformationBloc;
  /**
   * Owned by the page and attached to the input below. Typing emits no event, so the bloc learns
   * the new nickname only with the save.
   */
  nickname: RefObject<HTMLInputElement | null>;
  onBirthday: () => void;
  onCity: () => void;
}) {
  const { profile, editing } = state;
  // React applies defaultValue only when the input is mounted, so typed text survives the renders
  // caused by other edits. A newly loaded name shows up only if the card is mounted anew, which
  // the page does through its key. For birthday and city, an empty text counts as absent and gives
  // the prompt to choose.
  return (
    <div className={styles.information}>
      <Row label="昵      称">
        <input
          ref={nickname}
          className={`${styles.nickname} ${textStyleClass('s15c999h1')}`}
          aria-label="昵称"
          defaultValue={profile?.userName ?? ''}
          disabled={!editing}
        />
      </Row>
      <Row label="性      别">
        {(['男', '女'] as const).map((sex) => (
          <button
            key={sex}
            type="button"
            className={styles.sex}
            aria-pressed={profile?.userSex === sex}
            disabled={!editing}
            onClick={() => bloc.add(new SetSexEvent(sex))}
          >
            <CustomImageIconWidget assetPath={imgPath(profile?.userSex === sex ? 'icon_check' : 'icon_uncheck')} />
            <Text name="s12c999h1">{sex}</Text>
          </button>
        ))}
      </Row>
      <Row label="生      日">
        <button type="button" className={styles.pick} disabled={!editing} onClick={onBirthday}>
          <Text name="s15c999h1">{profile?.userBirthday || '选择生日'}</Text>
          <CustomImageIconWidget assetPath={imgPath('icon_right_arrow')} />
        </button>
      </Row>
      <Row label="城      市">
        <button type="button" className={styles.pick} disabled={!editing} onClick={onCity}>
          <Text name="s15c999h1">{profile?.userCity || '选择城市'}</Text>
          <CustomImageIconWidget assetPath={imgPath('icon_right_arrow')} />
        </button>
      </Row>
    </div>
  );
}
