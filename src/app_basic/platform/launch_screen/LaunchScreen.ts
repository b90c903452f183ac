/** The native launch screen, kept up from process start until the app removes it. */
export interface LaunchScreen {
  /** Removes the launch screen; later calls do nothing. */
  remove(): void;
}

/** Whatever happens during start-up, the launch screen never stays up longer than this. */
export const launchScreenWatchdogMs = 10_000;

/** The boot element of index.html plays the launch screen in a browser. */
export class WebLaunchScreen implements LaunchScreen {
  private removed = false;

  constructor(private readonly document: Document) {
    setTimeout(() => this.remove(), launchScreenWatchdogMs);
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    const boot = this.document.getElementById('launch-screen');
    if (!boot) return;
    boot.classList.add('launch-screen--gone');
    setTimeout(() => boot.remove(), 300);
  }
}

/** On a phone the native launch screen goes too; the boot element lies under it. */
export class NativeLaunchScreen implements LaunchScreen {
  private removed = false;

  constructor(private readonly web: WebLaunchScreen) {
    setTimeout(() => this.remove(), launchScreenWatchdogMs);
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.web.remove();
    void import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide());
  }
}
