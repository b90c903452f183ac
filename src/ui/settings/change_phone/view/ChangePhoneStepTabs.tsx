/*
 * Draws the step indicator of the phone change page as an ordered list and marks the current step
 * by its colours and through aria-current.
 */
import { Text } from '../../../../common_widget/common/Text';
import styles from './ChangePhonePage.module.css';

/**
 * The order matters: a tab's position decides when it is active, while number is only its key and
 * visible text.
 */
const steps = [
  { number: '1', label: '验证原号码', shape: styles.arrow },
  { number: '2', label: '绑定新手机', shape: styles.notch },
] as const;

/** The two steps as arrow-shaped tabs: the left one points into the notch of the right one. */
export function ChangePhoneStepTabs({ step }: { step: 1 | 2 }) {
  return (
    <ol className={styles.steps} aria-label="更换手机号的步骤">
      {steps.map(({ number, label, shape }, index) => {
        // index counts from 0 and step from 1, so in step 2 the entry at index 1 is active.
        const active = index + 1 === step;
        return (
          <li
            key={number}
            className={`${styles.step} ${shape} ${active ? styles.active : ''}`}
            aria-current={active ? 'step' : undefined}
          >
            <span className={styles.stepNumber}>
              {active ? (
                <Text name="s12c333h1" color={0xffff6166}>
                  {number}
                </Text>
              ) : (
                <Text name="s12cfffh1">{number}</Text>
              )}
            </span>
            <Text name={active ? 's15cfffh1d33' : 's15c999h1d33'}>{label}</Text>
          </li>
        );
      })}
    </ol>
  );
}
