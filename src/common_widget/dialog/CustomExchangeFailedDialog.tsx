import { Overlay } from '../../app_basic/overlay/overlay';
import { imgPath } from '../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import { Text } from '../common/Text';
import { DialogCard, Gap } from './DialogCard';
import styles from './dialogs.module.css';

/** The notice that the reader's points do not cover an exchange; it has no button. */
export function CustomExchangeFailedDialog() {
  return (
    <DialogCard width={250}>
      <div className={styles.notice}>
        <CustomImageIconWidget assetPath={imgPath('icon_exchange_failed')} />
        <Gap height={15} />
        <Text name="s15c666h1">对不起，您的积分不足</Text>
      </div>
    </DialogCard>
  );
}

const exchangeFailedDialog = <CustomExchangeFailedDialog />;

/** Zooms the notice in above the pages; a tap beside it or the back key closes it. */
CustomExchangeFailedDialog.show = (): void => {
  Overlay.showDialog(exchangeFailedDialog, { label: '兑换失败', animation: 'zoom' });
};
