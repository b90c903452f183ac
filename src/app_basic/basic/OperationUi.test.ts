// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setOverlayLayer } from '../overlay/overlay';
import { onToast } from '../overlay/toast';
import { NavigatorStack } from '../router/NavigatorStack';
import { setNavigatorController } from '../router/NavigatorUtil';
import { OperationUi, type OperationUiFields } from './OperationUi';

let calls: string[];

/** A stack that records the pops asked of it instead of closing pages. */
class RecordingStack extends NavigatorStack {
  constructor() {
    super(null, () => null);
  }

  override pop(value?: unknown): boolean {
    calls.push(value === undefined ? 'back' : `back ${JSON.stringify(value)}`);
    return true;
  }
}
let stopToasts: () => void;
beforeEach(() => {
  calls = [];
  setOverlayLayer({ showLoading: () => calls.push('loading'), dismiss: () => calls.push('dismiss') });
  setNavigatorController(new RecordingStack());
  stopToasts = onToast((message) => calls.push(`${message.kind} ${message.text}`));
});
afterEach(() => {
  stopToasts();
  setOverlayLayer(undefined);
  setNavigatorController(undefined);
});

describe('OperationUi.observe', () => {
  it.each<[string, OperationUiFields, string[]]>([
    ['nothing', {}, []],
    ['loading on', { loading: true }, ['loading']],
    [
      'loading off with an error toast',
      { loading: false, errorToast: '发送失败' },
      ['dismiss', 'dismiss', 'error 发送失败'],
    ],
    ['only a toast', { toast: '发送成功' }, ['dismiss', 'normal 发送成功']],
    ['a blank toast', { toast: ' ', loading: false }, ['dismiss']],
    ['going back', { goBack: true, loading: false }, ['dismiss', 'dismiss', 'back']],
    ['going back with a value', { goBackValue: { tab: 3 } }, ['dismiss', 'back {"tab":3}']],
    [
      'every field, loading first',
      { toast: 't', errorToast: 'e', goBack: true, loading: true, goBackValue: { v: 1 } },
      ['loading', 'dismiss', 'normal t', 'dismiss', 'error e', 'dismiss', 'back', 'dismiss', 'back {"v":1}'],
    ],
  ])('%s', (_label, fields, expected) => {
    new OperationUi(fields).observe();
    expect(calls).toEqual(expected);
  });

  it('is a value: equal fields make equal effects, and it cannot be changed', () => {
    const ui = new OperationUi({ toast: 'a' });
    expect(ui).toEqual(new OperationUi({ toast: 'a' }));
    expect(Object.isFrozen(ui)).toBe(true);
  });
});
