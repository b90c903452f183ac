import { BigFontSizeRes } from '../../resource/BigFontSizeRes';
import { SmallFontSizeRes } from '../../resource/SmallFontSizeRes';
import { CustomSwitchSizeTextWidget } from '../common/CustomSwitchSizeTextWidget';
import styles from './dialogs.module.css';

/** The grey strip with the centred title at the top of a dialog. */
export function DialogHeader({ title }: { title: string }) {
  return (
    <div className={styles.header}>
      <CustomSwitchSizeTextWidget
        data={title}
        smallStyle={SmallFontSizeRes.s18c666h1}
        bigStyle={BigFontSizeRes.s18c666h1}
      />
    </div>
  );
}
