// A page of the e2e tests only (e2e/dialogs.spec.ts): the centred dialogs over a plain page. Each
// button opens one dialog; ?font=big starts with the big font set.
import { CustomExchangeFailedDialog } from '../../src/common_widget/dialog/CustomExchangeFailedDialog';
import { CustomInstructionsDialog } from '../../src/common_widget/dialog/CustomInstructionsDialog';
import { CustomLogoutTipDialog } from '../../src/common_widget/dialog/CustomLogoutTipDialog';
import { CustomSendGoodsDialog } from '../../src/common_widget/dialog/CustomSendGoodsDialog';
import { mountHarness } from './mountHarness';

/**
 * Writes straight into the DOM, outside React. The result paragraph has no React children, so a
 * new render would not overwrite the text.
 */
const report = (text: string) => {
  const out = document.querySelector('[data-testid="result"]');
  if (out) out.textContent = text;
};

/**
 * Only the logout and the send-goods dialogs leave a trace in the result paragraph: a fixed text
 * for the first, the entered `express` value as JSON for the second.
 */
function Home() {
  // Fills the four callbacks of the instructions dialog, so answering that dialog changes nothing
  // on this page.
  const noop = () => {};
  return (
    <div
      className="page"
      data-harness="dialogs"
      style={{ padding: 20, display: 'grid', gap: 10, alignContent: 'start' }}
    >
      <button type="button" onClick={() => CustomInstructionsDialog.show(noop, noop, noop, noop)}>
        用户须知
      </button>
      <button type="button" onClick={() => CustomLogoutTipDialog.show(() => report('已退出'))}>
        退出登录
      </button>
      <button type="button" onClick={() => CustomSendGoodsDialog.show((express) => report(JSON.stringify(express)))}>
        发货
      </button>
      <button type="button" onClick={() => CustomExchangeFailedDialog.show()}>
        积分不足
      </button>
      <p data-testid="result" />
    </div>
  );
}

void mountHarness(<Home />, { navigator: true });
