import { Overlay } from '../../app_basic/overlay/overlay';
import { CustomConfirmDialog } from './CustomConfirmDialog';

/** The logout confirmation "温馨提示": "取消" only closes it, "确定" closes it and confirms. */
export function CustomLogoutTipDialog({ onConfirm }: { onConfirm: () => void }) {
  return <CustomConfirmDialog title="温馨提示" message="确定退出当前账号吗？" onConfirm={onConfirm} />;
}

/** Shows the confirmation above the pages; a tap beside it or the back key closes it without confirming. */
CustomLogoutTipDialog.show = (onConfirm: () => void): void => {
  Overlay.showDialog(<CustomLogoutTipDialog onConfirm={onConfirm} />, { label: '温馨提示', animation: 'fade' });
};
