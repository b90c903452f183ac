import { Overlay } from '../overlay/overlay';
import { errorToast, toast } from '../overlay/toast';
import { NavigatorUtil } from '../router/NavigatorUtil';

export interface OperationUiFields {
  toast?: string;
  errorToast?: string;
  goBack?: boolean;
  /** true shows the loading indicator, false closes it, absent leaves it as it is. */
  loading?: boolean;
  /** Handed to the page below when this page closes. */
  goBackValue?: Record<string, unknown>;
}

/** The one-shot effects a state carries; a state without effects carries `new OperationUi()`. */
export class OperationUi {
  readonly toast: string | undefined;
  readonly errorToast: string | undefined;
  readonly goBack: boolean | undefined;
  readonly loading: boolean | undefined;
  readonly goBackValue: Record<string, unknown> | undefined;

  constructor(fields: OperationUiFields = {}) {
    this.toast = fields.toast;
    this.errorToast = fields.errorToast;
    this.goBack = fields.goBack;
    this.loading = fields.loading;
    this.goBackValue = fields.goBackValue;
    Object.freeze(this);
  }

  /**
   * Performs the effects, the loading flag first; a blank toast text shows nothing. Each effect
   * after the first closes the loading indicator before it acts, and nothing else: a dialog or
   * sheet stays open until its own handle closes it.
   */
  observe(): void {
    if (this.loading === true) Overlay.showLoading();
    else if (this.loading === false) Overlay.dismissLoading();
    if (this.toast?.trim()) {
      Overlay.dismissLoading();
      toast(this.toast);
    }
    if (this.errorToast?.trim()) {
      Overlay.dismissLoading();
      errorToast(this.errorToast);
    }
    if (this.goBack === true) {
      Overlay.dismissLoading();
      NavigatorUtil.goBack();
    }
    if (this.goBackValue !== undefined) {
      Overlay.dismissLoading();
      NavigatorUtil.goBackWithParams(this.goBackValue);
    }
  }
}

/** The effects a page state may carry, read by `BaseState` for every new state. */
export function operationUiOf(state: unknown): OperationUi | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const effects = (state as { operationUi?: unknown }).operationUi;
  return effects instanceof OperationUi ? effects : undefined;
}
