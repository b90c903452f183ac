// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Overlay, type OverlayHandle, overlayStore } from '../overlay/overlay';
import { onToast } from '../overlay/toast';
import { type PlatformServices, setPlatformForTest } from '../platform/platform';
import { NavigatorStack } from '../router/NavigatorStack';
import { setNavigatorController } from '../router/NavigatorUtil';
import { OperationUi, type OperationUiFields } from './OperationUi';

let stack: NavigatorStack;
let toasts: string[];
let stopToasts: () => void;
let handles: OverlayHandle<unknown>[];
/**
 * The promise of the pushed page, which settles with the value that page hands back when it
 * closes.
 */
let backTo: Promise<unknown>;

/**
 * A page opened from a dialog route (as the login page is opened from the first-start notice's
 * link), a dialog of the layer above it, and the loading indicator as the case needs it.
 */
function openScene(loading: boolean) {
  // The stack becomes the navigator before anything opens, because the notice, being `asRoute`,
  // has to land on it as an entry below the page.
  stack = new NavigatorStack('home', (path) => path);
  setNavigatorController(stack);
  handles = [
    Overlay.showDialog('notice', { label: '测试', asRoute: true, dismissOnBack: false, dismissOnTapOutside: false }),
  ];
  backTo = stack.push('/page');
  // Without `asRoute` this dialog stays in the overlay layer: it counts in `layerDialogs` and adds
  // no entry to the stack.
  handles.push(Overlay.showDialog('dialog', { label: '测试' }));
  if (loading) Overlay.showLoading();
}

/** What is open once the effects have been performed. */
function scene() {
  // Dialogs already on their way out are not counted, and an entry without a path is named by its
  // kind, so home reads as `page` and the notice as `popup`.
  return {
    loading: overlayStore.snapshot.loading,
    layerDialogs: overlayStore.snapshot.dialogs.filter((dialog) => !dialog.closing).length,
    stack: stack.open.map((entry) => entry.path ?? entry.kind),
    toasts,
  };
}

beforeEach(() => {
  setPlatformForTest({ keyboard: { hide() {} } } as unknown as PlatformServices);
  toasts = [];
  stopToasts = onToast((message) => toasts.push(`${message.kind} ${message.text}`));
});
afterEach(() => {
  stopToasts();
  // The overlay store is shared by all cases, so a dialog or indicator left open would show up in
  // the next case's scene.
  for (const handle of handles) handle.close();
  overlayStore.dismissLoading();
  setNavigatorController(undefined);
});

/**
 * Bottom to top: the home page, the notice's dialog route and the pushed page. Going back removes
 * just the last one.
 */
const page = ['page', 'popup', '/page'];
const belowPage = ['page', 'popup'];

describe('OperationUi.observe', () => {
  // Each row gives a label, whether the indicator is up beforehand, the fields to perform, and
  // only those parts of the scene that differ from the defaults in the assertion.
  it.each<[string, boolean, OperationUiFields, Partial<ReturnType<typeof scene>>]>([
    ['nothing', true, {}, { loading: true, toasts: [] }],
    ['loading on', false, { loading: true }, { loading: true }],
    [
      'loading off with an error toast',
      true,
      { loading: false, errorToast: '发送失败' },
      { toasts: ['error 发送失败'] },
    ],
    ['only a toast, with the loading indicator up', true, { toast: '发送成功' }, { toasts: ['normal 发送成功'] }],
    ['only a toast, with no loading indicator', false, { toast: '发送成功' }, { toasts: ['normal 发送成功'] }],
    ['a blank toast', false, { toast: ' ' }, { toasts: [] }],
    ['going back', true, { goBack: true }, { stack: belowPage }],
    [
      'every field, loading first',
      false,
      { toast: 't', errorToast: 'e', loading: true },
      { toasts: ['normal t', 'error e'] },
    ],
  ])('%s: closes no dialog, and only its own effects happen', (_label, loading, fields, expected) => {
    openScene(loading);
    new OperationUi(fields).observe();
    // The defaults describe an untouched scene with the indicator down. With every field set,
    // loading is shown first and then closed by the toast, so that row ends at `loading: false`
    // without naming it.
    expect(scene()).toEqual({ loading: false, layerDialogs: 1, stack: page, toasts: [], ...expected });
  });

  it('going back with a value hands it to the page below', async () => {
    openScene(true);
    // `goBackValue` closes the page by itself; setting `goBack` as well would go back twice.
    new OperationUi({ goBackValue: { tab: 3 } }).observe();
    await expect(backTo).resolves.toEqual({ tab: 3 });
    expect(scene()).toEqual({ loading: false, layerDialogs: 1, stack: belowPage, toasts: [] });
  });

  it('is a value: equal fields make equal effects, and it cannot be changed', () => {
    const ui = new OperationUi({ toast: 'a' });
    // `toEqual` compares the fields, as these are two separate objects.
    expect(ui).toEqual(new OperationUi({ toast: 'a' }));
    expect(Object.isFrozen(ui)).toBe(true);
  });
});
