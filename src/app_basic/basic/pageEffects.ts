import { OperationUi } from './OperationUi';

const loadingOn = new OperationUi({ loading: true });

/**
 * The effects of a page's request, one per outcome: it begins with the loading indicator, and
 * every end closes it, with a toast or an error toast when there is one to show.
 */
export const pageEffects = {
  /** The request has begun: the loading indicator shows. */
  loading(): OperationUi {
    return loadingOn;
  },
  /** The request is over: the loading indicator closes, and the toast shows when given. */
  done(toast?: string): OperationUi {
    return new OperationUi({ loading: false, toast });
  },
  /** The request failed: the loading indicator closes and the error toast shows. */
  failed(errorToast: string): OperationUi {
    return new OperationUi({ loading: false, errorToast });
  },
};
