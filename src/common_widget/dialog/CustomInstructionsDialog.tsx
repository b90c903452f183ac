import { Overlay, useOverlayClose } from '../../app_basic/overlay/overlay';
import { textStyleClass } from '../../resource/textStyles';
import { Text } from '../common/Text';
import { DialogFilledButton, DialogOutlinedButton } from './DialogButtons';
import { DialogCard, Gap } from './DialogCard';
import { DialogHeader } from './DialogHeader';
import styles from './dialogs.module.css';

export interface CustomInstructionsDialogProps {
  onAgree: () => void;
  onDisagree: () => void;
  onUserAgreement: () => void;
  onPrivacyPolicy: () => void;
}

const summary =
  '　　请你务必审慎阅读、充分理解“隐私政策”和“用户协议”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。';

/**
 * The first-start notice "用户须知": the two legal links and the choice between refusing and
 * accepting. Only its two buttons close it, each this notice and nothing else.
 */
export function CustomInstructionsDialog({
  onAgree,
  onDisagree,
  onUserAgreement,
  onPrivacyPolicy,
}: CustomInstructionsDialogProps) {
  const close = useOverlayClose();
  return (
    <DialogCard width={300}>
      <DialogHeader title="用户须知" />
      <Gap height={25} />
      <div className={styles.body}>
        <Text name="s15c666h1">{summary}</Text>
        {/* This paragraph keeps the small size whatever the font-size choice. */}
        <p className={`${styles.paragraph} ${textStyleClass('s15c666h1', true)}`}>
          {'　　你可阅读'}
          <button type="button" className={styles.link} onClick={onPrivacyPolicy}>
            《隐私政策》
          </button>
          和
          <button type="button" className={styles.link} onClick={onUserAgreement}>
            《用户协议》
          </button>
          了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。
        </p>
      </div>
      <Gap height={20} />
      <div className={styles.spread}>
        <DialogOutlinedButton
          text="暂不同意"
          onPressed={() => {
            close();
            onDisagree();
          }}
        />
        <DialogFilledButton
          text="接受并授权"
          onPressed={() => {
            close();
            onAgree();
          }}
        />
      </div>
      <Gap height={25} />
    </DialogCard>
  );
}

/**
 * Shows the notice as a dialog route, so that the pages its links open lie above it and lead
 * back to it; neither a tap beside it nor the back key closes it.
 */
CustomInstructionsDialog.show = (
  onDisagree: () => void,
  onAgree: () => void,
  onPrivacyPolicy: () => void,
  onUserAgreement: () => void,
): void => {
  Overlay.showDialog(
    <CustomInstructionsDialog
      onAgree={onAgree}
      onDisagree={onDisagree}
      onPrivacyPolicy={onPrivacyPolicy}
      onUserAgreement={onUserAgreement}
    />,
    { label: '用户须知', dismissOnTapOutside: false, dismissOnBack: false, animation: 'fade', asRoute: true },
  );
};
