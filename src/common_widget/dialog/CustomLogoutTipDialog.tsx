import { Overlay, useOverlayClose } from '../../app_basic/overlay/overlay';
import { Text } from '../common/Text';
import { DialogFilledButton, DialogOutlinedButton } from './DialogButtons';
import { DialogCard, Gap } from './DialogCard';
import { DialogHeader } from './DialogHeader';
import styles from './dialogs.module.css';

/** The logout confirmation "温馨提示": "取消" only closes it, "确定" closes it and confirms. */
export function CustomLogoutTipDialog({ onConfirm }: { onConfirm: () => void }) {
  const close = useOverlayClose();
  return (
    <DialogCard width={300}>
      <DialogHeader title="温馨提示" />
      <Gap height={25} />
      <div className={styles.body}>
        <Text name="s15c666h1">确定退出当前账号吗？</Text>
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

/** Shows the confirmation above the pages; a tap beside it or the back key closes it without confirming. */
CustomLogoutTipDialog.show = (onConfirm: () => void): void => {
  Overlay.showDialog(<CustomLogoutTipDialog onConfirm={onConfirm} />, { label: '温馨提示', animation: 'fade' });
};
