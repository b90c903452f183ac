export interface AppExit {
  /** Leaves the app where the platform allows it; tells whether it could. */
  exit(): boolean;
}

/** A browser page cannot close itself. */
export class WebAppExit implements AppExit {
  exit(): boolean {
    return false;
  }
}

/** The shell's app plugin comes with the exit, the only time it is needed. */
export class NativeAppExit implements AppExit {
  exit(): boolean {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
    return true;
  }
}
