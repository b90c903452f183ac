import { imgPath } from '../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import { Text } from '../common/Text';
import styles from './ShareSheets.module.css';

/** One choice of a share sheet: its label and its picture's name. */
export interface ShareChoice {
  label: string;
  picture: string;
}

/** The choices in four equal square columns; a tap on a choice's picture or label passes its position. */
export function ShareChoiceGrid({
  choices,
  onChoose,
  underTitle = false,
}: {
  choices: readonly ShareChoice[];
  onChoose: (position: number) => void;
  /** Under a sheet's title bar: set apart from it. */
  underTitle?: boolean;
}) {
  return (
    <ul className={underTitle ? `${styles.grid} ${styles.gridUnderTitle}` : styles.grid}>
      {choices.map((choice, position) => (
        <li key={choice.label} className={styles.cell}>
          <button type="button" className={styles.choice} onClick={() => onChoose(position)}>
            <CustomImageIconWidget
              assetPath={imgPath(choice.picture)}
              width="calc(45 * var(--w))"
              height="calc(45 * var(--w))"
            />
            <Text name="s12c666h1" className={styles.label}>
              {choice.label}
            </Text>
          </button>
        </li>
      ))}
    </ul>
  );
}
