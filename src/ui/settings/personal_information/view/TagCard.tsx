/*
 * Shows the profile's tags as toggle buttons and reports each click to the bloc by position. The
 * card keeps no selection of its own: the pressed look comes back through the bloc's state.
 */
import { Text } from '../../../../common_widget/common/Text';
import type { PersonalInformationBloc } from '../bloc/PersonalInformationBloc';
import { ToggleTagEvent } from '../bloc/PersonalInformationEvent';
import type { PersonalInformationState } from '../bloc/PersonalInformationState';
import { tagNames } from '../bloc/profileFields';
import styles from './PersonalInformationPage.module.css';

/** "个性标签": the tags on offer; several may be chosen, only while editing. */
export function TagCard({ state, bloc }: { state: PersonalInformationState; bloc: PersonalInformationBloc }) {
  const names = state.profile ? tagNames(state.profile) : [];
  // A tag is known by its index in names, so clicking the third button sends 2, and it looks
  // pressed when selectedTags contains 2. Reordering the names would change what a stored
  // selection means.
  return (
    <div className={styles.tags}>
      <Text name="s15c333h1d33" className={styles.tagsHead}>
        个性标签
      </Text>
      <div className={styles.tagGroup}>
        {names.map((name, position) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tag is its position in the list on offer
            key={position}
            type="button"
            className={styles.tag}
            aria-pressed={state.selectedTags.includes(position)}
            disabled={!state.editing}
            onClick={() => bloc.add(new ToggleTagEvent(position))}
          >
            {name}
          </button>
        ))}
      </div>
    </div>
  );
}
