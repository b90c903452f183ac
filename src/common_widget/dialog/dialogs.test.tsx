// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProviders, provide } from '../../app_basic/basic/providers';
import { OverlayHost } from '../../app_basic/overlay/OverlayHost';
import { overlayStore } from '../../app_basic/overlay/overlay';
import { onToast, type ToastMessage } from '../../app_basic/overlay/toast';
import { type PlatformServices, setPlatformForTest } from '../../app_basic/platform/platform';
import { AppNavigator } from '../../app_basic/router/AppNavigator';
import { handleBackKey } from '../../app_basic/router/BackKey';
import type { NavigatorStack } from '../../app_basic/router/NavigatorStack';
import { navigatorController } from '../../app_basic/router/NavigatorUtil';
import { AppConfigBloc } from '../../global_bloc/app_config/AppConfigBloc';
import { FontSetOfRoot } from '../../global_bloc/app_config/FontSetOfRoot';
import { openTestStores } from '../../testing/openTestStores';
import { CustomExchangeFailedDialog } from './CustomExchangeFailedDialog';
import { CustomInstructionsDialog } from './CustomInstructionsDialog';
import { CustomLogoutTipDialog } from './CustomLogoutTipDialog';
import { CustomSendGoodsDialog } from './CustomSendGoodsDialog';

/**
 * The subscriber in the setup pushes to this variable, not to one fixed array, so the fresh array
 * assigned before each test receives that test's messages only.
 */
let toasts: ToastMessage[] = [];
let stopToasts: () => void = () => {};

beforeEach(async () => {
  await openTestStores();
  // The stub holds just these two services, and the cast hides that the rest are absent. Code
  // under test that reads another service would find undefined.
  setPlatformForTest({ appExit: { exit: () => false }, keyboard: { hide() {} } } as unknown as PlatformServices);
  toasts = [];
  stopToasts = onToast((message) => toasts.push(message));
  // Only these two timer functions are faked, so promises settle as usual while a test decides
  // when timeouts run. Faking comes before the render, so timeouts set while mounting are under
  // control too.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(
    <BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>
      <AppNavigator home={<p>主页</p>} />
      <OverlayHost />
    </BlocProviders>,
  );
});

// The order matters: everything is closed while the navigator is still mounted, the timeouts this
// leaves are run while timers are still faked, and only then is the tree unmounted. Restoring real
// timers earlier would strand the pending faked timeouts, and they would never fire.
afterEach(async () => {
  // The dialog layer outlives each test's navigator: close what is still open while it lives.
  await act(async () => {
    overlayStore.dismissLoading();
    for (const dialog of overlayStore.snapshot.dialogs) overlayStore.closeDialog(dialog.id);
    for (const entry of stack().open) if (entry.kind === 'popup') stack().close(entry.id);
  });
  act(() => vi.runAllTimers());
  vi.useRealTimers();
  stopToasts();
  cleanup();
  // Unmounting removes rendered trees but not an attribute on the document root, so a font choice
  // left here would reach the next test.
  delete document.documentElement.dataset.font;
});

/**
 * Looked up on each call, because each test mounts a navigator of its own; a stack kept in a
 * constant would belong to an earlier one.
 */
const stack = () => navigatorController() as NavigatorStack;
/** Dialogs still open: the layer's and the navigator's dialog routes, not those fading out. */
const openDialogs = () =>
  overlayStore.snapshot.dialogs.filter((dialog) => !dialog.closing).length +
  stack().open.filter((entry) => entry.kind === 'popup').length;
/**
 * The query gives null instead of throwing when there is no scrim, so this tap may do nothing. A
 * test using it therefore has to assert the resulting dialog count and not rely on the tap having
 * landed.
 */
const tapOutside = () => {
  const scrim = screen.queryByRole('button', { name: '关闭' });
  if (scrim) fireEvent.click(scrim);
};
/**
 * Unlike the scrim lookup, this throws when no button, or more than one, has the label, so a
 * missing button fails the test at the tap.
 */
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const show = (open: () => void) => act(open);

describe('CustomInstructionsDialog', () => {
  // Each callback records its name with the number of dialogs open at that moment. One string thus
  // shows both which action ran and whether the notice had already gone: "agree:0" means closed
  // first, "privacy:1" means still open.
  function showNotice() {
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(`${name}:${openDialogs()}`);
    show(() =>
      CustomInstructionsDialog.show(record('disagree'), record('agree'), record('privacy'), record('agreement')),
    );
    return calls;
  }

  it('shows the notice as a route of the navigator, with its texts and links', () => {
    showNotice();
    expect(screen.getByText('用户须知')).toBeInTheDocument();
    expect(screen.getByText(/请你务必审慎阅读/)).toBeInTheDocument();
    expect(screen.getByText(/了解详细信息。如果你同意/)).toBeInTheDocument();
    expect(stack().top?.kind).toBe('popup');
  });

  it('ignores a tap beside it and the back key', () => {
    showNotice();
    tapOutside();
    act(() => handleBackKey(stack()));
    // Runs any delayed closing before the count is taken, so a notice that closes late would fail
    // here as well.
    act(() => vi.runAllTimers());
    expect(openDialogs()).toBe(1);
  });

  it('runs the links’ actions and stays open', () => {
    const calls = showNotice();
    tap('《隐私政策》');
    tap('《用户协议》');
    expect(calls).toEqual(['privacy:1', 'agreement:1']);
  });

  it.each([
    ['暂不同意', 'disagree:0'],
    ['接受并授权', 'agree:0'],
  ])('"%s" closes the notice before its action runs', (label, call) => {
    const calls = showNotice();
    tap(label);
    expect(calls).toEqual([call]);
  });

  // Two dialogs are open in different places: the notice is a popup route, the logout question
  // lies in the overlay layer. Accepting must remove the route, so the callback counts 1, the
  // logout dialog left above. Closing whatever is topmost would also give 1, which is why the
  // stack and the text are checked too.
  it('a button closes the notice itself, not the dialog opened above it', () => {
    const calls = showNotice();
    show(() => CustomLogoutTipDialog.show(() => {}));
    tap('接受并授权');
    expect(calls).toEqual(['agree:1']);
    expect(stack().open.filter((entry) => entry.kind === 'popup')).toHaveLength(0);
    expect(screen.getByText('确定退出当前账号吗？')).toBeInTheDocument();
  });

  // The stores are reopened with the setting before a new AppConfigBloc is created, and the tree
  // from the setup is unmounted first. No OverlayHost is rendered this time; the notice needs
  // none, being a route of the navigator.
  it('keeps the rich paragraph in the small style when the big texts are chosen', async () => {
    await openTestStores({ FONT_SETTINGS_KEY: 'false' });
    cleanup();
    render(
      <BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>
        <FontSetOfRoot />
        <AppNavigator home={<p>主页</p>} />
      </BlocProviders>,
    );
    showNotice();
    expect(getComputedStyle(screen.getByText(/请你务必审慎阅读/)).fontSize).toBe('calc(18 * var(--w))');
    expect(getComputedStyle(screen.getByText(/了解详细信息/)).fontSize).toBe('calc(15 * var(--w))');
  });
});

describe('CustomLogoutTipDialog', () => {
  // Each way of closing is wrapped in a function because the table is built before any dialog
  // exists.
  it.each([
    ['"取消"', () => tap('取消')],
    ['a tap beside it', tapOutside],
    ['the back key', () => act(() => handleBackKey(stack()))],
  ])('%s closes it and runs nothing', (_case, close) => {
    const onConfirm = vi.fn();
    show(() => CustomLogoutTipDialog.show(onConfirm));
    expect(screen.getByText('确定退出当前账号吗？')).toBeInTheDocument();
    close();
    // No timers need to run first, since dialogs already fading out are left out of the count.
    expect(openDialogs()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"确定" closes it, then confirms', () => {
    // Starts at -1, which no count can be, so a final 0 proves both that the callback ran and that
    // the dialog had closed by then.
    let openWhenConfirmed = -1;
    show(() => CustomLogoutTipDialog.show(() => (openWhenConfirmed = openDialogs())));
    tap('确定');
    expect(openWhenConfirmed).toBe(0);
  });
});

describe('CustomSendGoodsDialog', () => {
  const type = (hint: string, text: string) =>
    fireEvent.change(screen.getByLabelText(hint), { target: { value: text } });

  // With both fields empty the message is about the company, so that field is checked first.
  // Exactly one error toast is expected, not one for each empty field.
  it.each([
    ['both fields empty', '', '', '请填写快递名称'],
    ['only the company filled', '顺丰速运', '', '请填写快递单号'],
    ['only the number filled', '', 'SF1234567890', '请填写快递名称'],
  ])('refuses %s and stays open', (_case, company, code, message) => {
    const onConfirm = vi.fn();
    show(() => CustomSendGoodsDialog.show(onConfirm));
    type('快递名称', company);
    type('快递单号', code);
    tap('确定');
    expect(toasts).toEqual([{ text: message, kind: 'error' }]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(openDialogs()).toBe(1);
  });

  // The order is the reverse of the logout dialog: the callback still counts 1 open dialog, and
  // the count falls to 0 afterwards. The single space as number passes, so the texts are neither
  // trimmed nor treated as blank.
  it('hands over both texts as typed (spaces count), then closes', () => {
    let handed: unknown;
    let openWhenConfirmed = -1;
    show(() =>
      CustomSendGoodsDialog.show((express) => {
        handed = express;
        openWhenConfirmed = openDialogs();
      }),
    );
    type('快递名称', ' 顺丰速运 ');
    type('快递单号', ' ');
    tap('确定');
    expect(handed).toEqual({ expressCompany: ' 顺丰速运 ', expressCode: ' ' });
    expect(openWhenConfirmed).toBe(1);
    expect(openDialogs()).toBe(0);
    expect(toasts).toEqual([]);
  });

  // The indicator appears during the callback, before the dialog closes, so closing must target
  // the dialog itself and not whatever was shown last.
  it('closes itself and leaves up a loading indicator that the confirmation showed', () => {
    show(() => CustomSendGoodsDialog.show(() => overlayStore.showLoading()));
    type('快递名称', '顺丰速运');
    type('快递单号', 'SF1234567890');
    tap('确定');
    expect(openDialogs()).toBe(0);
    expect(overlayStore.snapshot.loading).toBe(true);
  });

  it('"取消" closes it without handing anything over', () => {
    const onConfirm = vi.fn();
    show(() => CustomSendGoodsDialog.show(onConfirm));
    type('快递名称', '顺丰速运');
    tap('取消');
    expect(openDialogs()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('CustomExchangeFailedDialog', () => {
  it('zooms in with its picture and text and closes on a tap beside it', () => {
    show(() => CustomExchangeFailedDialog.show());
    expect(screen.getByText('对不起，您的积分不足')).toBeInTheDocument();
    const picture = document.querySelector('[data-overlay="dialog"] img');
    expect(picture?.getAttribute('src')).toBe('/assets/image/icon_exchange_failed.png');
    // Matched by pattern, because a CSS module may put generated text around the class name.
    expect(screen.getByRole('dialog').className).toMatch(/zoom/);
    // The scrim is the one button present, so the dialog has none of its own and is left by the
    // tap beside it.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['关闭']);
    tapOutside();
    expect(openDialogs()).toBe(0);
  });
});
