import { Text } from '../common/Text';
import styles from './dialogs.module.css';

/** The grey strip with the centred title at the top of a dialog. */
export function DialogHeader({ title }: { title: string }) {
  return (
    <div className={styles.header}>
      <Text name="s18c666h1">{title}</Text>
    </div>
  );
}
