import { App } from '@capacitor/app';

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

export class NativeAppExit implements AppExit {
  exit(): boolean {
    void App.exitApp();
    return true;
  }
}
