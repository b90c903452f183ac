import { useState } from 'react';
import { Overlay, useOverlayClose } from '../../app_basic/overlay/overlay';
import { errorToast } from '../../app_basic/overlay/toast';
import { DialogFilledButton, DialogOutlinedButton } from './DialogButtons';
import { DialogCard, Gap } from './DialogCard';
import { DialogHeader } from './DialogHeader';
import styles from './dialogs.module.css';

/** What the shipping dialog hands over: the courier company and the tracking number, as typed. */
export interface ExpressInfo {
  expressCompany: string;
  expressCode: string;
}

function ExpressField({ hint, value, onChange }: { hint: string; value: string; onChange: (text: string) => void }) {
  return (
    <div className={styles.body}>
      <input
        className={styles.field}
        type="text"
        placeholder={hint}
        aria-label={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

/**
 * The shipping dialog "请输入快递信息": merchant staff type the courier company and the tracking
 * number. Only an empty field is refused; the texts go on exactly as typed.
 */
export function CustomSendGoodsDialog({ onConfirm }: { onConfirm: (express: ExpressInfo) => void }) {
  const close = useOverlayClose();
  const [company, setCompany] = useState('');
  const [code, setCode] = useState('');
  const confirm = () => {
    if (company === '') {
      errorToast('请填写快递名称');
      return;
    }
    if (code === '') {
      errorToast('请填写快递单号');
      return;
    }
    onConfirm({ expressCompany: company, expressCode: code });
    // Its own handle: a loading indicator that onConfirm showed stays up, and this dialog closes.
    close();
  };
  return (
    <DialogCard width={300} height={225}>
      <DialogHeader title="请输入快递信息" />
      <Gap height={25} />
      <ExpressField hint="快递名称" value={company} onChange={setCompany} />
      <Gap height={10} />
      <ExpressField hint="快递单号" value={code} onChange={setCode} />
      <Gap height={20} />
      <div className={styles.centred}>
        <DialogFilledButton text="确定" onPressed={confirm} />
        <DialogOutlinedButton text="取消" onPressed={() => close()} />
      </div>
    </DialogCard>
  );
}

/** Shows the shipping dialog above the pages; a tap beside it or the back key closes it. */
CustomSendGoodsDialog.show = (onConfirm: (express: ExpressInfo) => void): void => {
  Overlay.showDialog(<CustomSendGoodsDialog onConfirm={onConfirm} />, { label: '请输入快递信息', animation: 'fade' });
};
