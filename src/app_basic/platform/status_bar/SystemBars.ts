/** Whether the status bar's icons are drawn light (on dark content) or dark (on light content). */
export type StatusBarIcons = 'light' | 'dark';

export interface SystemBars {
  /** Transparent status bar over the app, with icons of the given brightness. */
  setStatusBar(icons: StatusBarIcons): void;
  /** The Android navigation bar's colour (0xAARRGGBB) with light or dark icons. */
  setNavigationBar(color: number, icons: StatusBarIcons): void;
  /** Height of the status bar in CSS pixels. */
  statusBarHeight(): number;
  readonly statusBarIcons: StatusBarIcons;
}

/** In a browser there is no status bar to style: the wanted look is only remembered. */
export class WebSystemBars implements SystemBars {
  statusBarIcons: StatusBarIcons = 'dark';
  navigationBar: { color: number; icons: StatusBarIcons } | undefined;

  setStatusBar(icons: StatusBarIcons): void {
    this.statusBarIcons = icons;
  }

  setNavigationBar(color: number, icons: StatusBarIcons): void {
    this.navigationBar = { color, icons };
  }

  statusBarHeight(): number {
    return 0;
  }
}

/** The status-bar plugin loads as the shell starts; each call goes through once it is there, in order. */
export class NativeSystemBars extends WebSystemBars {
  private height = 24;
  private readonly plugin = import('@capacitor/status-bar');

  constructor() {
    super();
    void this.plugin.then(async ({ StatusBar }) => {
      void StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.getInfo();
      const inset = getComputedStyle(document.documentElement).getPropertyValue('--safe-top');
      this.height = Number.parseFloat(inset) || this.height;
    });
  }

  override setStatusBar(icons: StatusBarIcons): void {
    super.setStatusBar(icons);
    void this.plugin.then(({ StatusBar, Style }) => {
      // Style.Dark means light text for a dark background.
      void StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
      void StatusBar.setBackgroundColor({ color: '#00000000' });
    });
  }

  override statusBarHeight(): number {
    return this.height;
  }
}
