import { Overlay, useOverlayClose } from '../../app_basic/overlay/overlay';
import { Text } from '../common/Text';
import { DialogFilledButton, DialogOutlinedButton } from './DialogButtons';
import { DialogCard, Gap } from './DialogCard';
import { DialogHeader } from './DialogHeader';
import styles from './dialogs.module.css';

export interface CustomConfirmDialogProps {
  title: string;
  message: string;
  onConfirm: () => void;
}

/** A question to confirm: "取消" only closes it, "确定" closes it and confirms. */
export function CustomConfirmDialog({ title, message, onConfirm }: CustomConfirmDialogProps) {
  const close = useOverlayClose();
  return (
    <DialogCard width={300}>
      <DialogHeader title={title} />
      <Gap height={25} />
      <div className={styles.body}>
        <Text name="s15c666h1">{message}</Text>
      </div>
      <Gap height={20} />
      <div className={styles.centred}>
        <DialogFilledButton text="取消" onPressed={() => close()} />
        <DialogOutlinedButton
          text="确定"
          onPressed={() => {
            close();
            onConfirm();
          }}
        />
      </div>
      <Gap height={25} />
    </DialogCard>
  );
}

/** Shows the question above the pages; a tap beside it or the back key closes it without confirming. */
CustomConfirmDialog.show = (props: CustomConfirmDialogProps): void => {
  Overlay.showDialog(<CustomConfirmDialog {...props} />, { label: props.title, animation: 'fade' });
};
