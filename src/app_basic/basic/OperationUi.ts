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

  /** Performs the effects, the loading flag first; a blank toast text shows nothing. */
  observe(): void {
    if (this.loading === true) Overlay.showLoading();
    else if (this.loading === false) Overlay.dismiss();
    if (this.toast?.trim()) {
      Overlay.dismiss();
      toast(this.toast);
    }
    if (this.errorToast?.trim()) {
      Overlay.dismiss();
      errorToast(this.errorToast);
    }
    if (this.goBack === true) {
      Overlay.dismiss();
      NavigatorUtil.goBack();
    }
    if (this.goBackValue !== undefined) {
      Overlay.dismiss();
      NavigatorUtil.goBackWithParams(this.goBackValue);
    }
  }
}
